
// @ts-expect-error
import GdkPixbuf from './gdkpixbuf-2.0.js';
/**
 * Entry module that passes on what gdkpixbuf-2.0.js loaded.
 */
export default GdkPixbuf;

