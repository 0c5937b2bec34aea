// Prints, as JSON, every boolean WebKit setting of a fresh view before and after the desktop engine has applied
// the creation defaults and switched JavaScript on, plus the signal handlers and controllers it added, the
// engine's features it turns off, and what is left of its handlers and controllers once it is disposed. Run
// with gjs -m.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { WebKitEngine } from '../../build/desktop/platforms/desktop/engine.js';
import { creationDefaults, pageEventAnswers } from '../../build/desktop/webview/index.js';

Gtk.init();
// The engine ends its renderer when the application shuts down, so it wants one, as in the app.
const app = new Gtk.Application({ application_id: 'com.vantrel.test.EngineSettings' });
const primaryHandlers = () => GObject.signal_has_handler_pending(Gdk.Display.get_default().get_primary_clipboard(), GObject.signal_lookup('changed', Gdk.Clipboard), 0, false);
const appShutdownHandlers = () => GObject.signal_has_handler_pending(app, GObject.signal_lookup('shutdown', Gio.Application), 0, false);
const snapshot = (settings) => Object.fromEntries(
  GObject.Object.list_properties.call(WebKit.Settings)
    .filter((param) => param.value_type === GObject.TYPE_BOOLEAN)
    .map((param) => [param.name, settings[param.name.replace(/-/g, '_')]]),
);
const signals = ['create', 'decide-policy', 'load-failed-with-tls-errors', 'authenticate', 'script-dialog', 'run-file-chooser', 'permission-request', 'enter-fullscreen', 'leave-fullscreen', 'web-process-terminated', 'context-menu', 'print', 'user-message-received', 'show-notification', 'run-color-chooser', 'options-menu', 'show-option-menu', 'query-permission-state'];
const connected = (view) => signals.filter((name) => GObject.signal_has_handler_pending(view, GObject.signal_lookup(name, WebKit.WebView), 0, false));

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

const engine = new WebKitEngine();
const before = snapshot(engine.view.get_settings());
const scrollBefore = controllersOf(engine.view, Gtk.EventControllerScroll);
const dropBefore = controllersOf(engine.view, Gtk.DropTargetAsync);
const featuresBefore = features(engine.view.get_settings());
const primaryBefore = primaryHandlers();
for (const setting of creationDefaults) engine.applySetting(setting);
engine.attachCallbacks(pageEventAnswers, { show() {}, hide() {}, rendererGone() {} });
engine.setJavaScriptEnabled(true);
const after = snapshot(engine.view.get_settings());
const attached = {
  connected: connected(engine.view),
  addedScrollControllers: controllersOf(engine.view, Gtk.EventControllerScroll) - scrollBefore,
  addedDropTargets: controllersOf(engine.view, Gtk.DropTargetAsync) - dropBefore,
  appShutdownHandler: appShutdownHandlers(),
  primarySelectionHandler: !primaryBefore && primaryHandlers(),
  overviewFollowsLoads: overviewFollowsLoads(engine.view),
};
engine.dispose();
print(JSON.stringify({
  before, after, ...attached,
  features: Object.fromEntries(['ScreenCapture', 'MediaSession', 'PDFJSViewer'].map((name) => [name, { before: featuresBefore[name], after: features(engine.view.get_settings())[name] }])),
  disposed: {
    connected: connected(engine.view),
    scrollControllers: controllersOf(engine.view, Gtk.EventControllerScroll) - scrollBefore,
    dropTargets: controllersOf(engine.view, Gtk.DropTargetAsync) - dropBefore,
    appShutdownHandler: appShutdownHandlers(),
    primarySelectionHandler: primaryHandlers(),
    overviewFollowsLoads: overviewFollowsLoads(engine.view),
  },
}));
