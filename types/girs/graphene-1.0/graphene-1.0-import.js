/**
 * Optional chaining and the `{}` fallback avoid throwing where `imports` is absent.
 */
const gi = globalThis.imports?.gi || {};
export default gi;

