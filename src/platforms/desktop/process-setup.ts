// Process-wide settings that must be in place before GTK or the engine start.
import GLib from 'gi://GLib';
import { renderingEnvironment } from './rendering-choice.js';

// The engine keeps website data under the program name; under gjs that is "gjs" for every app.
GLib.set_prgname('vantrel-explorer');
// GTK_THEME beats any theme set in code: the app is light whatever the desktop asks for.
GLib.unsetenv('GTK_THEME');
// English (United States) is the only locale the app supports, so GTK's own texts are English.
GLib.setenv('LANGUAGE', 'en_US', true);
// The first GPU's render node is always renderD128.
const hasGpu = GLib.file_test('/dev/dri/renderD128', GLib.FileTest.EXISTS);
for (const [name, value] of Object.entries(renderingEnvironment((name) => GLib.getenv(name), hasGpu))) GLib.setenv(name, value, true);
