
// @ts-expect-error
import GObject from 'gi://GObject?version=2.0';
/**
 * The live GObject namespace from introspection, not a copy of it.
 */
export default GObject;

