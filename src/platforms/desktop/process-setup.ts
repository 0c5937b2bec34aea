// Process-wide settings that must be in place before GTK or the engine start.
import GLib from 'gi://GLib';

// The engine keeps website data under the program name; under gjs that is "gjs" for every app.
GLib.set_prgname('vantrel-explorer');
// GTK_THEME beats any theme set in code: the app is light whatever the desktop asks for.
GLib.unsetenv('GTK_THEME');
// English (United States) is the only locale the app supports, so GTK's own texts are English.
GLib.setenv('LANGUAGE', 'en_US', true);
// Without a GPU render node GTK's GL renderer runs on software Mesa and holds about 100 MiB more than its cairo
// renderer for the same frames (374 against 266 MiB for the app, measured under Xvfb). A GPU keeps GTK's choice.
// The first GPU's render node is always renderD128.
const hasGpu = GLib.file_test('/dev/dri/renderD128', GLib.FileTest.EXISTS);
if (GLib.getenv('GSK_RENDERER') === null && !hasGpu) GLib.setenv('GSK_RENDERER', 'cairo', true);
