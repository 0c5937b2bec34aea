
// @ts-expect-error
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
/**
 * JavaScriptCore 6.0 as GJS supplies it, with no members changed.
 */
export default JavaScriptCore;

