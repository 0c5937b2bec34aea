
// @ts-expect-error
import GLib from 'gi://GLib?version=2.0';
/**
 * The import above throws at load time if GLib 2.0 can't be found.
 */
export default GLib;

