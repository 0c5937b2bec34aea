// Makes a bare desktop engine whose refusal rules fail in the way the first argument names, asks it to load a
// page, and prints, as JSON, whether the rules failed, and whether the view started any load; the app's log is
// on stderr. `compile`: rules
// that do not compile; `folder`: a cache folder that cannot be made, its path under a file; `unprepared`: rules
// never prepared. Run with gjs -m.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import { prepareRefusals, whenRefusing } from '../../build/desktop/platforms/desktop/refusals/content-filter.js';
import { DesktopEngine } from '../../build/desktop/platforms/desktop/engine/engine.js';
import { creationDefaults, pageEventAnswers } from '../../build/desktop/webview/index.js';
import { removeTree } from './refusal-rules.js';

const PAGE = 'https://refusals.test/';
const failure = System.programArgs[0];
const loop = new GLib.MainLoop(null, false);

Gtk.init();
new Gtk.Application({ application_id: 'com.vantrel.test.RefusalFailures' });
const folder = GLib.dir_make_tmp('vantrel-rules-XXXXXX');
const file = GLib.build_filenamev([folder, 'a-file']);
GLib.file_set_contents(file, '');
if (failure === 'compile') prepareRefusals(folder, '[{"trigger": {"url-filter": "("}, "action": {"type": "block"}}]');
else if (failure === 'folder') prepareRefusals(GLib.build_filenamev([file, 'content-filters']));
else if (failure !== 'unprepared') throw new Error(`refusal-failures: no failure ${failure}`);

const engine = new DesktopEngine();
let loads = 0;
engine.view.connect('load-changed', () => void (loads += 1));
for (const setting of creationDefaults) engine.applySetting(setting);
engine.attachCallbacks(pageEventAnswers, { show() {}, hide() {}, rendererGone() {} });
engine.loadUrl(PAGE, {});
let settled = 'no';
whenRefusing(engine.view)
  .then(
    () => void (settled = 'refusing'),
    () => void (settled = 'failed'),
  )
  .finally(() => loop.quit());
GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, 20, () => {
  loop.quit();
  return GLib.SOURCE_REMOVE;
});
loop.run();
// A load that went ahead anyway would have started by now.
GLib.timeout_add(GLib.PRIORITY_DEFAULT, 500, () => {
  loop.quit();
  return GLib.SOURCE_REMOVE;
});
loop.run();
print(JSON.stringify({ settled, loads, uri: engine.view.get_uri() }));
engine.dispose();
removeTree(Gio.File.new_for_path(folder));
