
// @ts-expect-error
import freetype2 from 'gi://freetype2?version=2.0';
/**
 * Importers get the GJS namespace object itself, pinned to 2.0 by the import.
 */
export default freetype2;

