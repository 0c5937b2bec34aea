// Prints, as JSON, every boolean WebKit setting of a bare view and of the desktop engine's once it has applied
// the creation defaults and switched JavaScript on, the view signals it connected and the controllers it added,
// the engine's features it turns off, what the engine does when its renderer dies, and what is left of its
// handlers and controllers once it is disposed. With `--without-feature NAME` WebKitGTK is made to lack that
// feature (the engine logs to stderr what it could not do). Run with gjs -m.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { DesktopEngine } from '../../build/desktop/platforms/desktop/engine/engine.js';
import { creationDefaults, pageEventAnswers } from '../../build/desktop/webview/index.js';
import { prepareRulesInTemporaryFolder } from './refusal-rules.js';

Gtk.init();
// The engine ends its renderer when the application shuts down, so it wants one, as in the app.
const app = new Gtk.Application({ application_id: 'com.vantrel.test.EngineSettings' });
const primaryHandlers = () =>
  GObject.signal_has_handler_pending(Gdk.Display.get_default().get_primary_clipboard(), GObject.signal_lookup('changed', Gdk.Clipboard), 0, false);
const appShutdownHandlers = () => GObject.signal_has_handler_pending(app, GObject.signal_lookup('shutdown', Gio.Application), 0, false);
const snapshot = (settings) =>
  Object.fromEntries(
    GObject.Object.list_properties
      .call(WebKit.Settings)
      .filter((param) => param.value_type === GObject.TYPE_BOOLEAN)
      .map((param) => [param.name, settings[param.name.replace(/-/g, '_')]]),
  );
// Every signal of the view's own class, so that no name the engine does not have is counted as unconnected.
const viewSignals = GObject.signal_list_ids(WebKit.WebView.$gtype).map((id) => GObject.signal_name(id));
const connected = (view) => viewSignals.filter((name) => GObject.signal_has_handler_pending(view, GObject.signal_lookup(name, WebKit.WebView), 0, false));

const [flag, missingFeature] = System.programArgs;
if (flag === '--without-feature') {
  const all = WebKit.Settings.get_all_features;
  // A feature list as WebKitGTK would give it without that feature.
  WebKit.Settings.get_all_features = () => {
    const list = all();
    const kept = [];
    for (let i = 0; i < list.get_length(); i += 1) if (list.get(i).get_identifier() !== missingFeature) kept.push(list.get(i));
    return { get_length: () => kept.length, get: (index) => kept[index] };
  };
}

const controllersOf = (view, type) => {
  const controllers = view.observe_controllers();
  let count = 0;
  for (let i = 0; i < controllers.get_n_items(); i += 1) if (controllers.get_item(i) instanceof type) count += 1;
  return count;
};
// The overview row's load handler is the only one on load-changed that resets the zoom when a load commits; the
// engine has a handler of its own on that signal, so it is seen by what it does.
const overviewFollowsLoads = (view) => {
  view.zoom_level = 0.5;
  view.emit('load-changed', WebKit.LoadEvent.COMMITTED);
  const followed = view.zoom_level === 1;
  view.zoom_level = 1;
  return followed;
};
const features = (settings) => {
  const all = WebKit.Settings.get_all_features();
  const enabled = {};
  for (let i = 0; i < all.get_length(); i += 1) enabled[all.get(i).get_identifier()] = settings.get_feature_enabled(all.get(i));
  return enabled;
};

const removeRules = prepareRulesInTemporaryFolder();
// The engine refuses what Android refuses as it makes its view: a bare view of the same kind is what it started from.
const bare = new WebKit.WebView();
const connectedBefore = connected(bare);
const before = snapshot(bare.get_settings());
const scrollBefore = controllersOf(bare, Gtk.EventControllerScroll);
const dropBefore = controllersOf(bare, Gtk.DropTargetAsync);
const featuresBefore = features(bare.get_settings());
const primaryBefore = primaryHandlers();
const engine = new DesktopEngine();
for (const setting of creationDefaults) engine.applySetting(setting);
let rendererGone = 0;
engine.attachCallbacks(pageEventAnswers, { show() {}, hide() {}, rendererGone: () => (rendererGone += 1) });
engine.setJavaScriptEnabled(true);
const after = snapshot(engine.view.get_settings());
const attached = {
  connected: connected(engine.view).filter((name) => !connectedBefore.includes(name)),
  addedScrollControllers: controllersOf(engine.view, Gtk.EventControllerScroll) - scrollBefore,
  addedDropTargets: controllersOf(engine.view, Gtk.DropTargetAsync) - dropBefore,
  appShutdownHandler: appShutdownHandlers(),
  primarySelectionHandler: !primaryBefore && primaryHandlers(),
  overviewFollowsLoads: overviewFollowsLoads(engine.view),
};
engine.dispose();
// What a crashed renderer emits, on an engine of its own: the death disconnects handlers the dispose check counts.
const crashing = new DesktopEngine();
for (const setting of creationDefaults) crashing.applySetting(setting);
crashing.attachCallbacks(pageEventAnswers, { show() {}, hide() {}, rendererGone: () => (rendererGone += 1) });
crashing.view.emit('web-process-terminated', WebKit.WebProcessTerminationReason.CRASHED);
const rendererGoneOnCrash = rendererGone;
crashing.dispose();
removeRules();
print(
  JSON.stringify({
    before,
    after,
    ...attached,
    rendererGoneOnCrash,
    features: Object.fromEntries(
      ['ScreenCapture', 'MediaSession', 'PDFJSViewer'].map((name) => [
        name,
        { before: featuresBefore[name], after: features(engine.view.get_settings())[name] },
      ]),
    ),
    disposed: {
      connected: connected(engine.view).filter((name) => !connectedBefore.includes(name)),
      scrollControllers: controllersOf(engine.view, Gtk.EventControllerScroll) - scrollBefore,
      dropTargets: controllersOf(engine.view, Gtk.DropTargetAsync) - dropBefore,
      appShutdownHandler: appShutdownHandlers(),
      primarySelectionHandler: primaryHandlers(),
      overviewFollowsLoads: overviewFollowsLoads(engine.view),
    },
  }),
);
