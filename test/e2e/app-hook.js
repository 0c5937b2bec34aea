// Loaded by launch.js before the app, in end-to-end runs only. It gives the test what a
// person at the machine would have: a mock camera and microphone, a way to change the text scale, and a
// line on stdout for each rebuild, and it changes nothing else.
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

function findWebView(widget) {
  if (widget instanceof WebKit.WebView) return widget;
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) {
    const found = findWebView(child);
    if (found) return found;
  }
  return null;
}

// Without a capture device the engine never asks the app about the camera; only tests turn on mock devices.
GLib.timeout_add(GLib.PRIORITY_DEFAULT, 20, () => {
  for (const window of Gtk.Window.list_toplevels()) {
    const view = findWebView(window);
    if (view) {
      view.get_settings().enable_mock_capture_devices = true;
      printerr('hook: mock capture devices on');
      return GLib.SOURCE_REMOVE;
    }
  }
  return GLib.SOURCE_CONTINUE;
});

// SIGUSR1 raises the text scale, as a person would in the desktop's settings.
GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, 10, () => {
  const settings = Gtk.Settings.get_default();
  settings.gtk_xft_dpi = (settings.gtk_xft_dpi > 0 ? settings.gtk_xft_dpi : 96 * 1024) + 12 * 1024;
  printerr(`hook: text scale ${settings.gtk_xft_dpi}`);
  return GLib.SOURCE_CONTINUE;
});
