
// @ts-expect-error
import Gsk from './gsk-4.0.js';
/**
 * Default re-export; changing Gsk's version is done in gsk-4.0.js.
 */
export default Gsk;

