
// @ts-expect-error
import Pango from './pango-1.0.js';
/**
 * Pango's package entry; loading and version choice happen in pango-1.0.js.
 */
export default Pango;

