/**
 * Runs no code; importing it has no side effects.
 */
export {}

