
// @ts-expect-error
import Graphene from './graphene-1.0.js';
/**
 * Relays the default of graphene-1.0.js without touching the namespace.
 */
export default Graphene;

