
// @ts-expect-error
import JavaScriptCore from './javascriptcore-6.0.js';
/**
 * Loads JavaScriptCore through its versioned sibling and forwards the default.
 */
export default JavaScriptCore;

