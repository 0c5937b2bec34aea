/**
 * No run-time exports: importing this loads an empty module.
 */
export {};


