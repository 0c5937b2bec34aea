// A bare WebKitGTK view for bench/file-redirect.ts: it loads the routed start page, with the app's refusal rules
// when PROBE_RULES is set, and prints "probe: renderer gone" when its renderer ends. Environment as for
// bare-engine.js.
import './bare-process-setup.js';
import '../tools/routed-trust.js';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { REFUSAL_RULES } from '../build/desktop/platforms/desktop/refusals/content-filter.js';

const host = GLib.getenv('ROUTED_HOST');
const rulesFolder = GLib.getenv('PROBE_RULES');

function withRules(view, then) {
  if (rulesFolder === null) return then();
  const store = WebKit.UserContentFilterStore.new(rulesFolder);
  store.save('probe', new TextEncoder().encode(REFUSAL_RULES), null, (_store, result) => {
    view.get_user_content_manager().add_filter(store.save_finish(result));
    then();
  });
}

const app = new Gtk.Application({ application_id: 'com.vantrel.FileRedirectProbe' });
app.connect('activate', () => {
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 900, default_height: 700 });
  const view = new WebKit.WebView();
  window.set_child(view);
  window.present();
  view.connect('web-process-terminated', () => printerr('probe: renderer gone'));
  withRules(view, () => view.load_uri(`https://${host}/`));
});
app.run([System.programInvocationName]);
