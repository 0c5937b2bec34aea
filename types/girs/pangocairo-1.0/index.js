
// @ts-expect-error
import PangoCairo from './pangocairo-1.0.js';
/**
 * Re-exports PangoCairo's default, the same object pangocairo-1.0.js holds.
 */
export default PangoCairo;

