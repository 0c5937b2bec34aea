/**
 * Emits no values; WebKit is loaded by webkit-6.0.js, not here.
 */
export {}

