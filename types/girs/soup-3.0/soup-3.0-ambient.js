/**
 * Soup's ambient declarations have no run-time part, hence no exports.
 */
export {}

