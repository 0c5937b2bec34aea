/**
 * Contains no statements to run, only the marker for a module.
 */
export {}

