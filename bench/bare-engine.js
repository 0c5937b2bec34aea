// The baseline: the least GJS needs to show the routed start page in a GTK 4 window with a header bar over a
// WebKitGTK view. The routed launch's own trust and the same kind of data folder as the app's, so only the
// app's own code differs. Environment: ROUTED_HOST, ROUTED_CERT (see routed-trust.js), BARE_TITLE (the header
// bar text), BARE_LOAD_FIRST (set: the page is asked for before the window is shown, the app's order).
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { trustRoutedHost } from '../tools/routed-trust.js';
import { setUpBareProcess } from './bare-process-setup.js';

setUpBareProcess();
trustRoutedHost();

const host = GLib.getenv('ROUTED_HOST');
const loadFirst = GLib.getenv('BARE_LOAD_FIRST') !== null;

const app = new Gtk.Application({ application_id: 'com.vantrel.BareEngine' });
app.connect('activate', () => {
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 900, default_height: 700 });
  window.set_titlebar(new Gtk.HeaderBar({ title_widget: new Gtk.Label({ label: GLib.getenv('BARE_TITLE') ?? '', css_classes: ['title'] }) }));
  const view = new WebKit.WebView();
  window.set_child(view);
  // The app's order, or a plain GTK program's: the window shown, then the page asked for.
  if (loadFirst) {
    view.load_uri(`https://${host}/`);
    window.present();
  } else {
    window.present();
    view.load_uri(`https://${host}/`);
  }
});
// Only the program name: any other argument makes GApplication try to open it as a file.
app.run([System.programInvocationName]);
