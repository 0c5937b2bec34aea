
// @ts-expect-error
import GModule from './gmodule-2.0.js';
/**
 * Takes GModule through gmodule-2.0.js, which alone names its version.
 */
export default GModule;

