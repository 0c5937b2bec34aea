// The bare engine (bare-engine.js's window and view) that replaces its renderer as the app does out of sight, on
// SIGUSR2: the view's session state kept, the renderer ended, the state restored and its current item shown. With
// BARE_NEW_VIEW=1 the state goes to a new view instead, which takes the old one's place in the window, as after a
// renderer death. SIGUSR1 is the engine's own. Environment otherwise as for bare-engine.js.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { trustRoutedHost } from '../tools/routed-trust.js';
import { setUpBareProcess } from './bare-process-setup.js';
import { addUnixSignal } from '../build/desktop/platforms/desktop/host/unix-signal.js';

setUpBareProcess();
trustRoutedHost();

const app = new Gtk.Application({ application_id: 'com.vantrel.BareEngine' });
app.connect('activate', () => {
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 900, default_height: 700 });
  window.set_titlebar(new Gtk.HeaderBar({ title_widget: new Gtk.Label({ label: GLib.getenv('BARE_TITLE') ?? '', css_classes: ['title'] }) }));
  let view = new WebKit.WebView();
  window.set_child(view);
  window.present();
  view.load_uri(`https://${GLib.getenv('ROUTED_HOST')}/`);
  addUnixSignal(GLib.PRIORITY_DEFAULT, 12, () => {
    const state = view.get_session_state();
    view.terminate_web_process();
    if (GLib.getenv('BARE_NEW_VIEW') === '1') {
      view = new WebKit.WebView();
      window.set_child(view);
    }
    view.restore_session_state(state);
    const current = view.get_back_forward_list().get_current_item();
    if (current !== null) view.go_to_back_forward_list_item(current);
    printerr(`recycle-bare: replaced, back at ${current?.get_uri()}`);
    return GLib.SOURCE_CONTINUE;
  });
});
app.run([System.programInvocationName]);
