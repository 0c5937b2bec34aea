
// @ts-expect-error
import WebKit from 'gi://WebKit?version=6.0';
/**
 * The 6.0 namespace, under the same specifier that routed-trust.js imports.
 */
export default WebKit;

