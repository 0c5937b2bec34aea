// Hands a bare desktop engine the page-event answers table with the changes given as JSON in the first argument,
// opens a page that asks for each answer that carries a value (confirm, prompt, geolocation, and an alert
// beside them), and prints, as JSON, what the page got. Run with gjs -m.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import { DesktopEngine } from '../../build/desktop/platforms/desktop/engine/engine.js';
import { creationDefaults, pageEventAnswers } from '../../build/desktop/webview/index.js';
import { prepareRulesInTemporaryFolder } from './refusal-rules.js';

const changes = JSON.parse(System.programArgs[0] ?? '{}');
const answers = Object.fromEntries(
  Object.entries(pageEventAnswers).map(([event, row]) => [event, event in changes ? { ...row, answer: changes[event] } : row]),
);

Gtk.init();
// The engine ends its renderer when the application shuts down, so it wants one, as in the app.
new Gtk.Application({ application_id: 'com.vantrel.test.PageAnswers' });
const removeRules = prepareRulesInTemporaryFolder();
const engine = new DesktopEngine();
for (const setting of creationDefaults) engine.applySetting(setting);
engine.attachCallbacks(answers, { show() {}, hide() {}, rendererGone() {} });
engine.setJavaScriptEnabled(true);
// Shown, as in the app: the page is visible when it asks.
const window = new Gtk.Window({ child: engine.view, default_width: 400, default_height: 300 });
window.present();

const loop = new GLib.MainLoop(null, false);
let exitCode = 1;
engine.view.connect('notify::title', (view) => {
  if (!view.title?.startsWith('{')) return;
  print(view.title);
  exitCode = 0;
  loop.quit();
});
GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, 30, () => {
  printerr('page-answers: the page reported nothing within 30 s');
  loop.quit();
  return GLib.SOURCE_REMOVE;
});

const page = `<!doctype html><script>
  const got = { alert: String(alert('hello')), confirm: confirm('sure?'), prompt: prompt('name?', 'suggested') };
  const done = (geolocation) => { document.title = JSON.stringify({ ...got, geolocation }); };
  // Allowed, the request goes on to find a position, which may fail for want of a location service: not a refusal.
  navigator.geolocation.getCurrentPosition(() => done('not denied'), (error) => done(error.code === error.PERMISSION_DENIED ? 'denied' : 'not denied'), { timeout: 5000 });
</script>`;
engine.view.load_html(page, 'https://answers.test/');
loop.run();
engine.dispose();
removeRules();
System.exit(exitCode);
