/**
 * Empty at run time, as ambient module declarations produce no JavaScript.
 */
export {};


