// The app's routed launch (tools/routed-launch.js) from its unbundled modules, unchanged but for one row: the
// recycle row's delays and bounds, so that the app replaces its renderer each time its window has been out of
// sight for a second, whatever the renderer holds. The bundle has a copy of the row of its own, which no other
// module can reach. SIGUSR2 runs a garbage collection; SIGWINCH writes GJS's heap to GROWTH_HEAP_DUMP.
import GLib from 'gi://GLib';
import System from 'system';
import { engineMemory } from '../build/desktop/platforms/desktop/memory-and-storage/engine-memory.js';
import { addUnixSignal } from '../build/desktop/platforms/desktop/host/unix-signal.js';
import { setUpProcess, startDesktopApp } from '../build/desktop/platforms/desktop/desktop-app.js';
import { trustRoutedHost } from '../tools/routed-trust.js';

// For experiments: HOOK_NO_OWN_BOUND=1 leaves the app's own-process bound out; HOOK_KEEP_RECYCLE=1 its recycle row.
if (GLib.getenv('HOOK_NO_OWN_BOUND') === '1') delete engineMemory.ownProcess;
if (GLib.getenv('HOOK_KEEP_RECYCLE') !== '1')
  engineMemory.recycle = { ...engineMemory.recycle, hiddenSeconds: 1, pollSeconds: 1, rendererGrowthMiB: Number.NEGATIVE_INFINITY, storageLogMiB: 0 };

addUnixSignal(GLib.PRIORITY_DEFAULT, 12, () => {
  System.gc();
  printerr('recycle-hook: collected');
  return GLib.SOURCE_CONTINUE;
});
addUnixSignal(GLib.PRIORITY_DEFAULT, 28, () => {
  const path = GLib.getenv('GROWTH_HEAP_DUMP');
  if (path !== null) System.dumpHeap(path);
  printerr(`recycle-hook: heap written to ${path}`);
  return GLib.SOURCE_CONTINUE;
});

setUpProcess();
trustRoutedHost();
startDesktopApp();
