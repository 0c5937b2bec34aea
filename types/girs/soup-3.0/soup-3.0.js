
// @ts-expect-error
import Soup from 'gi://Soup?version=3.0';
/**
 * Soup 2.4 and 3.0 can't share a process; this loads 3.0.
 */
export default Soup;

