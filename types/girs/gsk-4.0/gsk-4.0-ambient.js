/**
 * Supplies an importable module, though Gsk's ambient declarations emit nothing.
 */
export {}

