/**
 * Deliberately harmless to import: it defines and exports no values.
 */
export {}

