
// @ts-expect-error
import Gtk from './gtk-4.0.js';
/**
 * Importing this loads Gtk 4.0 through the sibling module.
 */
export default Gtk;

