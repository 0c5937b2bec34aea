
// @ts-expect-error
import HarfBuzz from 'gi://HarfBuzz?version=0.0';
/**
 * Default export is the whole HarfBuzz namespace, loaded as version 0.0.
 */
export default HarfBuzz;

