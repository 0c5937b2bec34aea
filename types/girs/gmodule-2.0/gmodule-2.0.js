
// @ts-expect-error
import GModule from 'gi://GModule?version=2.0';
/**
 * GModule at version 2.0, exported whole rather than by member.
 */
export default GModule;

