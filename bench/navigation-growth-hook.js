// Imported before the launcher (the app's routed launch or the bare engine), which it leaves unchanged: two
// signals of the bench's own: SIGUSR2 runs a garbage collection, SIGWINCH writes GJS's heap to GROWTH_HEAP_DUMP.
// SIGUSR1 is the engine's: JavaScriptCore suspends its threads with it for its own collector.
import GLib from 'gi://GLib';
import System from 'system';
import { addUnixSignal } from '../build/desktop/platforms/desktop/host/unix-signal.js';

const SIGUSR2 = 12;
const SIGWINCH = 28;

addUnixSignal(GLib.PRIORITY_DEFAULT, SIGUSR2, () => {
  System.gc();
  printerr('growth-hook: collected');
  return GLib.SOURCE_CONTINUE;
});
addUnixSignal(GLib.PRIORITY_DEFAULT, SIGWINCH, () => {
  const path = GLib.getenv('GROWTH_HEAP_DUMP');
  if (path !== null) System.dumpHeap(path);
  printerr(`growth-hook: heap written to ${path}`);
  return GLib.SOURCE_CONTINUE;
});
