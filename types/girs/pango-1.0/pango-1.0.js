
// @ts-expect-error
import Pango from 'gi://Pango?version=1.0';
/**
 * Passes on Pango 1.0; a failed load stops importers from running.
 */
export default Pango;

