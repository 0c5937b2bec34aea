/**
 * Importing this doesn't load PangoCairo; it has no imports at all.
 */
export {}

