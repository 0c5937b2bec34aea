/**
 * Without this export, the file would hold no module syntax.
 */
export {}

