// A bare WebKitGTK view whose page hands the engine one string of `chars` characters, as an alert() or as its
// document.title, and prints, as JSON, this process's peak resident memory in MiB before and after it arrives.
// Nothing of the app runs: what grows is the engine's own copy. `gjs -m huge-string.js alert|title <chars>`.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

const [kind, chars] = [ARGV[0], Number(ARGV[1])];
const peakMiB = () => Number(/^VmHWM:\s+(\d+) kB/m.exec(new TextDecoder().decode(GLib.file_get_contents('/proc/self/status')[1]))[1]) / 1024;

Gtk.init();
const loop = new GLib.MainLoop(null, false);
const view = new WebKit.WebView();
const window = new Gtk.Window({ child: view, default_width: 400, default_height: 300 });
let before = 0;
const done = () => {
  // What the engine holds once it has handed the string on.
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, 1000, () => {
    const peak = Math.round(peakMiB());
    print(JSON.stringify({ kind, chars, beforeMiB: Math.round(before), peakMiB: peak, titleLength: view.get_title()?.length ?? 0 }));
    loop.quit();
    return GLib.SOURCE_REMOVE;
  });
};
// Answered at once, without reading the message.
view.connect('script-dialog', () => {
  if (kind === 'alert') done();
  return true;
});
// The title the view hands out is cut to 1,000 characters (WebKitGTK 2.50), so reading it copies little.
let finished = false;
// The page's own title can reach the view after its load has finished (a loaded machine): the string is handed
// over only once both are in, so what is read at the end is what the page had.
const begin = () => {
  if (!finished || before > 0 || view.get_title() !== 't') return;
  before = peakMiB();
  const script = kind === 'alert' ? 'alert(huge)' : 'document.title = huge';
  // Nothing comes back: the script ends in undefined.
  view.evaluate_javascript(`const huge = 'x'.repeat(${chars}); ${script}; undefined;`, -1, null, null, null, null);
};
view.connect('notify::title', () => {
  if (kind === 'title' && before > 0 && view.get_title() !== 't') done();
  else begin();
});
view.connect('load-changed', (_view, event) => {
  if (event !== WebKit.LoadEvent.FINISHED) return;
  finished = true;
  begin();
});
window.present();
view.load_html('<!doctype html><title>t</title><p>page', 'https://example.com/');
GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, 120, () => {
  print(JSON.stringify({ kind, chars, timedOut: true }));
  loop.quit();
  return GLib.SOURCE_REMOVE;
});
loop.run();
