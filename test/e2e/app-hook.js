// The end-to-end runs' watcher of the app (launch.js hands it to the app's start). It gives the test what a
// person at the machine would have (a mock camera and microphone unless asked not to, a way to change the text
// scale, and on a display with no input device a way to drive the window and the page), a way to end the
// renderer as the engine does at its memory limit, and lines on stderr for what the test cannot see from outside:
// each build, each view's web context and its memory settings, each time the engine asks the app for a
// permission, the view's realizing and the window's first frame, each load started or failed, the certificate
// faults of a refused load, the view's inspector setting. It changes nothing else: it sees each engine view before the app connects anything,
// and every handler of its own returns false, so the engine's and the app's handling goes on.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { addUnixSignal } from '../../build/desktop/platforms/desktop/host/unix-signal.js';

let latestView = null;

// The memory settings the app made its web context with, as it hands them over.
const contextSettings = new WeakMap();
const cacheModelNames = Object.fromEntries(
  Object.entries(WebKit.CacheModel)
    .filter(([, value]) => typeof value === 'number')
    .map(([name, value]) => [value, name]),
);

function watch(view) {
  latestView = new WeakRef(view);
  const context = view.get_context();
  printerr(
    `hook: web context ${context === WebKit.WebContext.get_default() ? 'default' : 'own'} memory ${contextSettings.get(context)?.join(' ') ?? 'engine defaults'} cache ${cacheModelNames[context.get_cache_model()]}`,
  );
  // Without a capture device the engine never asks the app about the camera; only tests turn on mock devices,
  // and a test of the devices as users have them turns them off with HOOK_REAL_CAPTURE_DEVICES.
  if (GLib.getenv('HOOK_REAL_CAPTURE_DEVICES') === null) {
    view.get_settings().enable_mock_capture_devices = true;
    printerr('hook: mock capture devices on');
  }
  // Connected before the app's own handler, which answers and stops the signal.
  view.connect('permission-request', (_view, request) => {
    printerr(`hook: asked ${request.constructor.name}`);
    return false;
  });
  // Returns false: the engine's own failure page still shows.
  view.connect('load-failed', (_view, _event, uri, error) => {
    printerr(`hook: load failed ${uri}: ${error.message}`);
    return false;
  });
  view.connect('load-failed-with-tls-errors', (_view, uri, _certificate, errors) => {
    const names = Object.keys(Gio.TlsCertificateFlags).filter(
      (name) => name !== 'NO_FLAGS' && name !== 'VALIDATE_ALL' && (errors & Gio.TlsCertificateFlags[name]) !== 0,
    );
    printerr(`hook: tls errors ${uri}: ${names.join(' ')}`);
    return false;
  });
  // The address the view has been asked for when the window is shown and realizes it, and when the window's first
  // frame lays it out; none if no load yet.
  const realized = view.connect('realize', () => {
    view.disconnect(realized);
    printerr(`hook: realized ${view.get_uri() ?? 'before any load'}`);
    const clock = view.get_frame_clock();
    const laidOut = clock.connect('layout', () => {
      clock.disconnect(laidOut);
      printerr(`hook: first frame ${view.get_uri() ?? 'before any load'}`);
    });
  });
  view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.STARTED) printerr(`hook: load started ${view.get_uri()}`);
    if (event === WebKit.LoadEvent.COMMITTED) printerr(`hook: developer extras ${view.get_settings().enable_developer_extras}`);
  });
}

/** The observer for the app's start. */
export function testHook() {
  // SIGUSR1 raises the text scale, as a person would in the desktop's settings.
  addUnixSignal(GLib.PRIORITY_DEFAULT, 10, () => {
    const settings = Gtk.Settings.get_default();
    settings.gtk_xft_dpi = (settings.gtk_xft_dpi > 0 ? settings.gtk_xft_dpi : 96 * 1024) + 12 * 1024;
    printerr(`hook: text scale ${settings.gtk_xft_dpi}`);
    return GLib.SOURCE_CONTINUE;
  });
  // SIGUSR2 carries out what the file named by HOOK_COMMANDS holds, for a display that has no input device to
  // drive the app with (a headless Wayland compositor): "maximize" or "unmaximize" for the window, as a person
  // would ask of it, or else a script for the page, which runs with user activation as a click's handler would.
  // Without that file it ends the renderer as the engine does at the memory limit: the process goes, then the
  // view says why.
  addUnixSignal(GLib.PRIORITY_DEFAULT, 12, () => {
    const view = latestView?.deref();
    if (GLib.getenv('HOOK_COMMANDS') === null) {
      view?.terminate_web_process();
      view?.emit('web-process-terminated', WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT);
      printerr('hook: renderer ended at the memory limit');
      return GLib.SOURCE_CONTINUE;
    }
    const [, bytes] = GLib.file_get_contents(GLib.getenv('HOOK_COMMANDS'));
    const command = new TextDecoder().decode(bytes).trim();
    const window = Gio.Application.get_default()?.get_active_window();
    if (command === 'maximize') window?.maximize();
    else if (command === 'unmaximize') window?.unmaximize();
    else view?.evaluate_javascript(command, -1, null, null, null, null);
    printerr(`hook: ran ${command}`);
    return GLib.SOURCE_CONTINUE;
  });
  let builds = 0;
  return {
    webContext(context, properties) {
      const settings = properties.memory_pressure_settings;
      if (!settings) return;
      contextSettings.set(context, [
        settings.get_memory_limit(),
        settings.get_conservative_threshold(),
        settings.get_strict_threshold(),
        settings.get_kill_threshold(),
        settings.get_poll_interval(),
      ]);
    },
    engineView: watch,
    built() {
      builds += 1;
      printerr(`hook: build ${builds}`);
    },
  };
}
