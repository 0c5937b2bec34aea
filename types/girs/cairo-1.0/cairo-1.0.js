
// @ts-expect-error
import cairo from 'gi://cairo?version=1.0';
/**
 * The namespace object GJS loads for version 1.0, passed on unchanged.
 */
export default cairo;

