
// @ts-expect-error
import cairo from './cairo-1.0.js';
/**
 * Forwards the default export; the version is pinned in cairo-1.0.js.
 */
export default cairo;

