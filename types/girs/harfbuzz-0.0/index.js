
// @ts-expect-error
import HarfBuzz from './harfbuzz-0.0.js';
/**
 * Passes through the namespace that harfbuzz-0.0.js gets from GJS.
 */
export default HarfBuzz;

