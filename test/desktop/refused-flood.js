// Shows a page that navigates to http: as fast as its timers let it, each navigation refused, in the desktop
// engine as the app makes it, for the seconds given (default 10), and prints, as JSON, how many navigations the
// page made, how often the engine ran a script in the page for the app, how many garbage collections the app
// asked for, and this process's private memory at the flood's first second and at its end. Run with gjs -m.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { whenRefusing } from '../../build/desktop/platforms/desktop/refusals/content-filter.js';
import { DesktopEngine } from '../../build/desktop/platforms/desktop/engine/engine.js';
import { creationDefaults, pageEventAnswers } from '../../build/desktop/webview/index.js';
import { prepareRulesInTemporaryFolder } from './refusal-rules.js';

const seconds = Number(System.programArgs[0] ?? '') || 10;
const PAGE = `<!doctype html><html><body><script>
  let changes = 0;
  const next = () => { changes += 1; location.href = 'http://vantrel.invalid/refused-' + changes; setTimeout(next, 0); };
  next();
</script></body></html>`;

Gtk.init();
const app = new Gtk.Application({ application_id: 'com.vantrel.test.RefusedFlood' });
let collections = 0;
const collect = System.gc;
System.gc = () => {
  collections += 1;
  collect();
};

const removeRules = prepareRulesInTemporaryFolder();
const engine = new DesktopEngine();
const view = engine.view;
// A refused load fails before it commits, and finishes all the same; the page's own load is the one other that finishes.
let finished = 0;
view.connect('load-changed', (_view, event) => {
  if (event === WebKit.LoadEvent.FINISHED) finished += 1;
});
for (const setting of creationDefaults) engine.applySetting(setting);
engine.attachCallbacks(pageEventAnswers, { show() {}, hide() {}, rendererGone: () => printerr('refused flood: the renderer died') });
engine.setJavaScriptEnabled(true);
// Every script the app runs in a page goes through this call.
let evaluations = 0;
const evaluate = WebKit.WebView.prototype.evaluate_javascript;
view.evaluate_javascript = (...args) => {
  evaluations += 1;
  return evaluate.apply(view, args);
};
const window = new Gtk.Window({ default_width: 600, default_height: 400, child: view });
window.present();

const privateKiB = () => {
  const [, bytes] = GLib.file_get_contents('/proc/self/smaps_rollup');
  const text = new TextDecoder().decode(bytes);
  const field = (name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(text)?.[1] ?? 0);
  return field('Private_Clean') + field('Private_Dirty');
};

const loop = GLib.MainLoop.new(null, false);
const after = (ms, then) =>
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
    then();
    return GLib.SOURCE_REMOVE;
  });
const outcome = { seconds };
void whenRefusing(view).then(() => {
  view.load_html(PAGE, 'https://vantrel.invalid/');
  after(1000, () => {
    outcome.evaluationsAtFirstSecond = evaluations;
    outcome.collectionsAtFirstSecond = collections;
    outcome.privateKiBAtFirstSecond = privateKiB();
  });
  after(seconds * 1000, () => {
    outcome.evaluations = evaluations;
    outcome.refused = finished - 1;
    outcome.collections = collections;
    outcome.privateKiB = privateKiB();
    evaluate.call(view, 'changes', -1, null, null, null, (_view, result) => {
      try {
        outcome.changes = view.evaluate_javascript_finish(result).to_int32();
      } catch (error) {
        outcome.error = String(error);
      }
      outcome.uri = view.get_uri();
      loop.quit();
    });
  });
});
loop.run();
engine.dispose();
window.destroy();
removeRules();
void app;
print(JSON.stringify(outcome));
