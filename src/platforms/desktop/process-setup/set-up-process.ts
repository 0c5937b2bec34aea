// Process-wide settings that must be in place before GTK or the engine start; importing GTK and WebKit starts
// neither (GJS 1.74), so a launcher imports everything first and then calls the steps in order.
import GLib from 'gi://GLib';
import { GPU_RENDER_NODE, TARGET_GTK, renderingEnvironment, type GtkVersion } from './rendering-choice.js';

export function setUpProcess(): void {
  // The engine keeps website data under the program name; under gjs that is "gjs" for every app.
  GLib.set_prgname('vantrel-explorer');
  // GTK_THEME beats any theme set in code: the app is light whatever the desktop asks for.
  GLib.unsetenv('GTK_THEME');
  // English (United States) is the only locale the app supports, so GTK's own texts are English.
  GLib.setenv('LANGUAGE', 'en_US', true);
  const hasGpu = GLib.file_test(GPU_RENDER_NODE, GLib.FileTest.EXISTS);
  for (const [name, value] of Object.entries(renderingEnvironment((name) => GLib.getenv(name), hasGpu, runningGtk()))) GLib.setenv(name, value, true);
}

/**
 * The GTK this process loads. Loading its library does not start it: what it reads from the environment it reads
 * at Gtk.init(). Not a static import, so that a missing GTK is left to the installed launcher's check for missing
 * packages (the GTK the app is built for, meanwhile).
 */
function runningGtk(): GtkVersion {
  try {
    imports.gi.versions['Gtk'] = '4.0';
    const gtk = imports.gi['Gtk'] as { get_major_version(): number; get_minor_version(): number };
    return { major: gtk.get_major_version(), minor: gtk.get_minor_version() };
  } catch {
    return TARGET_GTK;
  }
}
