// Process-wide settings that must be in place before GTK or the engine start.
import GLib from 'gi://GLib';

// The engine keeps website data under the program name; under gjs that is "gjs" for every app.
GLib.set_prgname('vantrel-explorer');
// GTK_THEME beats any theme set in code: the app is light whatever the desktop asks for.
GLib.unsetenv('GTK_THEME');
// English (United States) is the only locale the app supports, so GTK's own texts are English.
GLib.setenv('LANGUAGE', 'en_US', true);
