// Loaded by launch.js before the app, in end-to-end runs only. It gives the test what a person at the machine
// would have (a mock camera and microphone unless asked not to, a way to change the text scale) and lines on
// stderr for what the test cannot see from outside: each rebuild, each time the engine asks the app for a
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

const prepared = new WeakSet();
let latestView = null;
function prepare(view) {
  if (prepared.has(view)) return;
  prepared.add(view);
  latestView = new WeakRef(view);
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

// SIGUSR1 raises the text scale, as a person would in the desktop's settings.
// GJS 1.82 warns on GLib's name for it and has it in GLibUnix, which GJS 1.74 lacks.
const signalAdd = (() => {
  try {
    return imports.gi.GLibUnix.signal_add_full;
  } catch {
    return GLib.unix_signal_add;
  }
})();
signalAdd(GLib.PRIORITY_DEFAULT, 10, () => {
  const settings = Gtk.Settings.get_default();
  settings.gtk_xft_dpi = (settings.gtk_xft_dpi > 0 ? settings.gtk_xft_dpi : 96 * 1024) + 12 * 1024;
  printerr(`hook: text scale ${settings.gtk_xft_dpi}`);
  return GLib.SOURCE_CONTINUE;
});

// SIGUSR2 carries out what the file named by HOOK_COMMANDS holds, for a display that has no input device to drive
// the app with (a headless Wayland compositor): "maximize" or "unmaximize" for the window, as a person would ask
// of it, or else a script for the page, which runs with user activation as a click's handler would.
if (GLib.getenv('HOOK_COMMANDS') !== null) {
  signalAdd(GLib.PRIORITY_DEFAULT, 12, () => {
    const [, bytes] = GLib.file_get_contents(GLib.getenv('HOOK_COMMANDS'));
    const command = new TextDecoder().decode(bytes).trim();
    const window = Gio.Application.get_default()?.get_active_window();
    if (command === 'maximize') window?.maximize();
    else if (command === 'unmaximize') window?.unmaximize();
    else latestView?.deref()?.evaluate_javascript(command, -1, null, null, null, null);
    printerr(`hook: ran ${command}`);
    return GLib.SOURCE_CONTINUE;
  });
}
