
// @ts-expect-error
import Gtk from 'gi://Gtk?version=4.0';
/**
 * Gtk 3 and 4 can't share a process; this asks for 4.0.
 */
export default Gtk;

