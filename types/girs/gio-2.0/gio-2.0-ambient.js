/**
 * Nothing runs here; the empty export keeps it a module.
 */
export {}

