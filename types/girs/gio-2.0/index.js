
// @ts-expect-error
import Gio from './gio-2.0.js';
/**
 * Re-exports Gio from gio-2.0.js, where version 2.0 is requested.
 */
export default Gio;

