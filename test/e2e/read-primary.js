// What a middle click in another app would paste: prints the X PRIMARY selection's text as JSON (null when
// there is none) and exits. `gjs -m read-primary.js`.
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

Gtk.init();
const loop = new GLib.MainLoop(null, false);
Gdk.Display.get_default()
  .get_primary_clipboard()
  .read_text_async(null, (clipboard, result) => {
    let text = null;
    try {
      text = clipboard.read_text_finish(result);
    } catch {
      // No owner, or nothing offered as text.
    }
    print(JSON.stringify(text));
    loop.quit();
  });
loop.run();
