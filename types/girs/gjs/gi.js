/*
 * Re-exports GJS's built-in gi module: its default and `require`.
 */
import Gi, { require } from 'gi';

export { require };
export default Gi;


