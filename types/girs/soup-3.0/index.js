
// @ts-expect-error
import Soup from './soup-3.0.js';
/**
 * Forwards Soup from soup-3.0.js, so the version string isn't repeated.
 */
export default Soup;

