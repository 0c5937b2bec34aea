// Runs the desktop host on a tree that breaks the toolkit's screen contract, as the first argument says: `home`
// (a page frame as the page frame's body; the error goes to stderr) or `modal` (a text as a modal page's content; the
// error is printed as JSON). Run with gjs -m.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import { GtkHost } from '../../build/desktop/platforms/desktop/host/host.js';
import { ApplicationShell, ElementTree, PageFrame, PlatformView, StatelessElement, Text, TopBar } from '../../build/desktop/toolkit/index.js';

const broken = System.programArgs[0];
const report = (error) => print(JSON.stringify({ name: error.name, message: error.message }));

class Screen extends StatelessElement {
  build(context) {
    if (broken === 'modal') {
      // Once the window shows: a page whose content no host can show.
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        try {
          context.navigator.push({ content: new Text('x'), fullScreen: true, onClosedBySystem() {} });
        } catch (error) {
          report(error);
        }
        return GLib.SOURCE_REMOVE;
      });
    }
    const frame = (body) => new PageFrame({ topBar: new TopBar({ title: new Text('bar') }), body });
    const body = broken === 'home' ? frame(new Text('no view')) : new PlatformView(new Gtk.Label({ label: 'view' }));
    return new ApplicationShell({ title: 'T', home: frame(body) });
  }
}

// What the host throws while it activates, GJS writes to stderr as a JS ERROR and goes on. Once the main loop
// has run all else, the application ends.
GLib.idle_add(GLib.PRIORITY_LOW, () => {
  Gio.Application.get_default()?.quit();
  return GLib.SOURCE_REMOVE;
});
new GtkHost('com.vantrel.test.HostContract').run(new ElementTree(new Screen()));
