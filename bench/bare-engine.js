// The baseline: the least GJS needs to show the routed start page in a GTK 4 window with a header bar over a
// WebKitGTK view. Same trust and the same kind of data folder as the app's routed launch, so only the app's
// own code differs. Environment: ROUTED_HOST, ROUTED_CERT, BARE_TITLE (the header bar text).
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';

// The engine's data folders are named after the program; under gjs that would be "gjs".
GLib.set_prgname('vantrel-bare-engine');
const host = GLib.getenv('ROUTED_HOST');
const certFile = GLib.getenv('ROUTED_CERT');
if (!host || !certFile) throw new Error('bare engine: set ROUTED_HOST and ROUTED_CERT');
WebKit.NetworkSession.get_default().allow_tls_certificate_for_host(Gio.TlsCertificate.new_from_file(certFile), host);

const app = new Gtk.Application({ application_id: 'com.vantrel.BareEngine' });
app.connect('activate', () => {
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 900, default_height: 700 });
  window.set_titlebar(new Gtk.HeaderBar({ title_widget: new Gtk.Label({ label: GLib.getenv('BARE_TITLE') ?? '', css_classes: ['title'] }) }));
  const view = new WebKit.WebView();
  window.set_child(view);
  // Load after present, as the app does (its load is queued and runs once activation returns).
  window.present();
  view.load_uri(`https://${host}/`);
});
// Only the program name: any other argument makes GApplication try to open it as a file.
app.run([System.programInvocationName]);
