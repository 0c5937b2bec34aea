// Loaded by the timeline launchers after the process settings and before the app (or the bare engine): writes
// one stderr line "timeline NAME MICROSECONDS" (CLOCK_MONOTONIC) per step of the start-up, and the longest frame
// (below). It only listens; every handler of its own returns nothing, so the program carries on as without it. It
// touches no engine state before the program has made its own (program name, network session).
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

const marked = new Set();
function mark(name) {
  if (marked.has(name)) return;
  marked.add(name);
  printerr(`timeline ${name} ${GLib.get_monotonic_time()}`);
}

mark('libraries');

// GtkApplication's own startup handler runs gtk_init before any connected one.
const run = Gtk.Application.prototype.run;
Gtk.Application.prototype.run = function (...args) {
  this.connect('startup', () => {
    mark('gtk');
    // Emitted just before the engine spawns a web process, which it does once a view is made.
    WebKit.WebContext.get_default().connect('initialize-web-process-extensions', () => mark('webprocess'));
  });
  return run.apply(this, args);
};

// The app makes a web context of its own, which spawns the web process; the bare engine uses the default one.
const initContext = WebKit.WebContext.prototype._init;
WebKit.WebContext.prototype._init = function (...args) {
  const result = initContext.apply(this, args);
  this.connect('initialize-web-process-extensions', () => mark('webprocess'));
  return result;
};

// The longest the window's main thread spent in one frame before the page's first bytes came: a view the engine
// makes wait for its web process holds a frame for up to 500 ms. One stderr line "held MILLISECONDS".
let longestFrameUs = 0;
let heldReported = false;
function reportHeld() {
  if (heldReported) return;
  heldReported = true;
  printerr(`held ${Math.round(longestFrameUs / 1000)}`);
}

const present = Gtk.Window.prototype.present;
Gtk.Window.prototype.present = function (...args) {
  if (!marked.has('window')) {
    this.connect('map', () => mark('window'));
    this.connect('realize', (window) => {
      const clock = window.get_frame_clock();
      let frameStart = 0;
      clock.connect('before-paint', () => {
        frameStart = GLib.get_monotonic_time();
      });
      clock.connect('after-paint', () => {
        if (!heldReported) longestFrameUs = Math.max(longestFrameUs, GLib.get_monotonic_time() - frameStart);
      });
    });
  }
  return present.apply(this, args);
};

const loadUri = WebKit.WebView.prototype.load_uri;
WebKit.WebView.prototype.load_uri = function (...args) {
  this.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.STARTED) mark('started');
    if (event === WebKit.LoadEvent.COMMITTED) {
      mark('committed');
      reportHeld();
    }
  });
  return loadUri.apply(this, args);
};
