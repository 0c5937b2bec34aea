// A collection now and then for handlers a page can make run without end.
import GLib from 'gi://GLib';
import System from 'system';

// Each run of a script handler leaves GJS wrappers (the signal's arguments) that only a collection frees, and GJS
// collects by what JavaScript allocates: on a busy machine a refused-navigation flood left 0.16–0.25 KiB a run
// in the app's process and nothing was ever freed; with a collection a second it stayed flat (GJS 1.74).
const RUNS_PER_COLLECTION = 100;
// A collection takes a few milliseconds: a flood of any rate costs at most this share of the process's time.
const COLLECTION_GAP_MS = 1000;

let runs = 0;
let queued = false;
let lastAtMs = Number.NEGATIVE_INFINITY;

/** Counts one run of such a handler; every so many, a collection follows once the last is a gap behind. */
export function handlerRan(): void {
  runs += 1;
  if (queued || runs < RUNS_PER_COLLECTION) return;
  queued = true;
  const waitMs = Math.max(0, Math.ceil(lastAtMs + COLLECTION_GAP_MS - GLib.get_monotonic_time() / 1000));
  // At the default priority: a flood keeps the main loop busy, and an idle one would never come.
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, waitMs, () => {
    queued = false;
    runs = 0;
    lastAtMs = GLib.get_monotonic_time() / 1000;
    System.gc();
    return GLib.SOURCE_REMOVE;
  });
}
