
// @ts-expect-error
import WebKit from './webkit-6.0.js';
/**
 * Passes on WebKit as webkit-6.0.js loaded it, default export only.
 */
export default WebKit;

