// Prepares the refusal rules three times in one cache folder, the engine's store watched, and prints, as JSON,
// what each start asked of the store and what came back: a first start, with no folder yet; a start with the
// rules stored; a start whose folder is there without them. Run with gjs -m.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { prepareRefusals, refusalsSettled } from '../../build/desktop/platforms/desktop/refusals/content-filter.js';
import { removeTree } from './refusal-rules.js';

const calls = [];
const store = WebKit.UserContentFilterStore.prototype;
for (const step of ['load', 'save']) {
  const ask = store[step];
  store[step] = function (...args) {
    calls.push(step);
    return ask.apply(this, args);
  };
  const finish = store[`${step}_finish`];
  store[`${step}_finish`] = function (...args) {
    try {
      const filter = finish.apply(this, args);
      calls.push(`${step} done`);
      return filter;
    } catch (error) {
      calls.push(`${step} failed`);
      throw error;
    }
  };
}

async function start() {
  calls.length = 0;
  prepareRefusals(folder);
  await refusalsSettled();
  return [...calls];
}

const home = GLib.dir_make_tmp('vantrel-store-XXXXXX');
const folder = GLib.build_filenamev([home, 'content-filters']);
const loop = new GLib.MainLoop(null, false);
const starts = {};
(async () => {
  starts.first = await start();
  starts.stored = await start();
  const children = Gio.File.new_for_path(folder).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  for (let info = children.next_file(null); info !== null; info = children.next_file(null)) GLib.unlink(GLib.build_filenamev([folder, info.get_name()]));
  starts.emptied = await start();
})()
  .catch((error) => logError(error))
  .finally(() => loop.quit());
loop.run();
print(JSON.stringify(starts));
removeTree(Gio.File.new_for_path(home));
