/**
 * Has no run-time content: ambient module declarations exist only for the compiler.
 */
export {}

