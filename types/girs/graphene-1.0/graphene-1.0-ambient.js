/**
 * Placeholder module: the matching declarations are erased before run time.
 */
export {}

