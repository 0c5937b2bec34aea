
// @ts-expect-error
import freetype2 from './freetype2-2.0.js';
/**
 * Same object as freetype2-2.0.js exports; no wrapper is added here.
 */
export default freetype2;

