/**
 * Exports nothing; its type declarations have no JavaScript to run.
 */
export {}

