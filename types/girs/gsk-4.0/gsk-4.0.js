
// @ts-expect-error
import Gsk from 'gi://Gsk?version=4.0';
/**
 * Gsk pinned to 4.0, matching the version its types describe.
 */
export default Gsk;

