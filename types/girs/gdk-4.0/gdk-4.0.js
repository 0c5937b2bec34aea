
// @ts-expect-error
import Gdk from 'gi://Gdk?version=4.0';
/**
 * Version 4.0 is requested explicitly, so GJS doesn't choose one itself.
 */
export default Gdk;

