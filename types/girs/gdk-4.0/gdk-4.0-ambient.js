/**
 * An empty module, so importing it succeeds and does nothing.
 */
export {}

