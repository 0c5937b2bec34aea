// Loaded by launch.js before the app, in end-to-end runs only. It gives the test what a person at the machine
// would have (a mock camera and microphone unless asked not to, a way to change the text scale), a way to end the
// renderer as the engine does at its memory limit, and lines on stderr for what the test cannot see from outside:
// each rebuild, each view's web context and its memory settings, each time the engine asks the app for a
// permission, each load started or failed, the certificate faults of a refused load, the view's inspector
// setting. It changes nothing else: every handler of its own returns false, so the engine's and the app's
// handling goes on.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

import { ElementTree } from '../../build/desktop/toolkit/tree.js';

const rebuild = ElementTree.prototype.rebuild;
let builds = 0;
ElementTree.prototype.rebuild = function (...args) {
  builds += 1;
  printerr(`hook: build ${builds}`);
  return rebuild.apply(this, args);
};

// The memory settings each web context was made with: the engine has no call that reads them back.
const contextSettings = new WeakMap();
const initContext = WebKit.WebContext.prototype._init;
WebKit.WebContext.prototype._init = function (properties, ...rest) {
  const settings = properties?.memory_pressure_settings;
  const result = initContext.call(this, properties, ...rest);
  if (settings) {
    contextSettings.set(this, [settings.get_memory_limit(), settings.get_conservative_threshold(), settings.get_strict_threshold(), settings.get_kill_threshold(), settings.get_poll_interval()]);
  }
  return result;
};
const cacheModelNames = Object.fromEntries(Object.entries(WebKit.CacheModel).filter(([, value]) => typeof value === 'number').map(([name, value]) => [value, name]));

let latestView;
const prepared = new WeakSet();
function prepare(view) {
  if (prepared.has(view)) return;
  prepared.add(view);
  latestView = view;
  const context = view.get_context();
  printerr(`hook: web context ${context === WebKit.WebContext.get_default() ? 'default' : 'own'} memory ${contextSettings.get(context)?.join(' ') ?? 'engine defaults'} cache ${cacheModelNames[context.get_cache_model()]}`);
  // Without a capture device the engine never asks the app about the camera; only tests turn on mock devices,
  // and a test of the devices as users have them turns them off with HOOK_REAL_CAPTURE_DEVICES.
  if (GLib.getenv('HOOK_REAL_CAPTURE_DEVICES') === null) {
    view.get_settings().enable_mock_capture_devices = true;
    printerr('hook: mock capture devices on');
  }
  // Returns false: the engine's own failure page still shows.
  connect.call(view, 'load-failed', (_view, _event, uri, error) => {
    printerr(`hook: load failed ${uri}: ${error.message}`);
    return false;
  });
  connect.call(view, 'load-failed-with-tls-errors', (_view, uri, _certificate, errors) => {
    const names = Object.keys(Gio.TlsCertificateFlags).filter((name) => name !== 'NO_FLAGS' && name !== 'VALIDATE_ALL' && (errors & Gio.TlsCertificateFlags[name]) !== 0);
    printerr(`hook: tls errors ${uri}: ${names.join(' ')}`);
    return false;
  });
  connect.call(view, 'load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.STARTED) printerr(`hook: load started ${view.get_uri()}`);
    if (event === WebKit.LoadEvent.COMMITTED) printerr(`hook: developer extras ${view.get_settings().enable_developer_extras}`);
  });
}

// The app connects its handlers before it loads anything, so this is early enough for the first page. The app's
// permission handler answers and stops the signal, so a handler of ours would never run: wrap the app's instead.
const connect = WebKit.WebView.prototype.connect;
WebKit.WebView.prototype.connect = function (signal, handler) {
  prepare(this);
  if (signal !== 'permission-request') return connect.call(this, signal, handler);
  return connect.call(this, signal, (view, request, ...rest) => {
    printerr(`hook: asked ${request.constructor.name}`);
    return handler(view, request, ...rest);
  });
};

// SIGUSR2 ends the renderer as the engine does at the memory limit: the process goes, then the view says why.
GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, 12, () => {
  latestView?.terminate_web_process();
  latestView?.emit('web-process-terminated', WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT);
  printerr('hook: renderer ended at the memory limit');
  return GLib.SOURCE_CONTINUE;
});

// SIGUSR1 raises the text scale, as a person would in the desktop's settings.
GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, 10, () => {
  const settings = Gtk.Settings.get_default();
  settings.gtk_xft_dpi = (settings.gtk_xft_dpi > 0 ? settings.gtk_xft_dpi : 96 * 1024) + 12 * 1024;
  printerr(`hook: text scale ${settings.gtk_xft_dpi}`);
  return GLib.SOURCE_CONTINUE;
});
