
// @ts-expect-error
import PangoCairo from 'gi://PangoCairo?version=1.0';
/**
 * One default object carries PangoCairo's functions; there are no named exports.
 */
export default PangoCairo;

