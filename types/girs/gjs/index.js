
// @ts-expect-error
import gjs from './gjs.js';
/**
 * Passes on the default only; named `imports` comes from gjs.js.
 */
export default gjs;

