// The bare engine (bare-engine.js) given the app's refusal rules through the engine's own content filter, and the
// least that keeps a page whose navigation was refused: a load-failed handler that only stops the engine's error
// page, which would otherwise replace the page at its first refusal and end a flood. No other handler of the
// app's, so what a flood of refused navigations costs the app beyond this is the app's own doing. The rules are compiled into its cache folder, as the app's are. Environment as for
// bare-engine.js.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { REFUSAL_RULES } from '../build/desktop/platforms/desktop/refusals/content-filter.js';
import { trustRoutedHost } from '../tools/routed-trust.js';
import { setUpBareProcess } from './bare-process-setup.js';

setUpBareProcess();
trustRoutedHost();

const host = GLib.getenv('ROUTED_HOST');
const store = WebKit.UserContentFilterStore.new(GLib.build_filenamev([GLib.get_user_cache_dir(), 'vantrel-filtered-engine', 'content-filters']));

const app = new Gtk.Application({ application_id: 'com.vantrel.FilteredEngine' });
app.connect('activate', () => {
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 900, default_height: 700 });
  window.set_titlebar(new Gtk.HeaderBar({ title_widget: new Gtk.Label({ label: GLib.getenv('BARE_TITLE') ?? '', css_classes: ['title'] }) }));
  const view = new WebKit.WebView();
  view.connect('load-failed', () => true);
  window.set_child(view);
  window.present();
  // As the app does: nothing loads before the rules are in the view.
  store.save('refusals', new TextEncoder().encode(REFUSAL_RULES), null, (_store, saved) => {
    view.get_user_content_manager().add_filter(store.save_finish(saved));
    view.load_uri(`https://${host}/`);
  });
});
// Only the program name: any other argument makes GApplication try to open it as a file.
app.run([System.programInvocationName]);
