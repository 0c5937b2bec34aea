
// @ts-expect-error
import Gdk from './gdk-4.0.js';
/**
 * Default export only: Gdk's classes are reached as its properties.
 */
export default Gdk;

