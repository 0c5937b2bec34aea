
// @ts-expect-error
import Graphene from 'gi://Graphene?version=1.0';
/**
 * Must stay a default export, because graphene-1.0.d.ts declares Graphene that way.
 */
export default Graphene;

