
// @ts-expect-error
import GLib from './glib-2.0.js';
/**
 * Forwards GLib's namespace object, so both modules export the same one.
 */
export default GLib;

