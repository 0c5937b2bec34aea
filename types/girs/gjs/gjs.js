/**
 * Exposes GJS's global `imports`, or an empty object where it's missing.
 */
const imports = globalThis.imports || {};

export { imports }
export default imports;


