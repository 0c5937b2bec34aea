/**
 * A module with no exports: GObject's ambient types need no code.
 */
export {}

