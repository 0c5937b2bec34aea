
// @ts-expect-error
import GObject from './gobject-2.0.js';
/**
 * Run-time side of index.d.ts, which declares the same default export.
 */
export default GObject;

