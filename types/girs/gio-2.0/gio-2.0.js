
// @ts-expect-error
import Gio from 'gi://Gio?version=2.0';
/**
 * Importers share this one namespace object, since modules evaluate once.
 */
export default Gio;

