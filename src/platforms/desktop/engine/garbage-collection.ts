// GJS frees the wrappers a native call leaves behind (a signal's arguments, an async call's task) only at a
// collection, and it collects by what JavaScript allocates: the app's process runs too little JavaScript to bring
// one when a page makes the engine call it without end.
import GLib from 'gi://GLib';
import System from 'system';

/**
 * Returns what to call each time such wrappers are left: every `every` calls it asks for one collection, as soon
 * as the main loop gets to it and at least `gapMs` after the one before, so a flood of any rate costs at most
 * that share of the process's time. Calls while one is asked for count towards the next.
 */
export function collectEvery(every: number, gapMs = 0): () => void {
  let calls = 0;
  let queued = false;
  let lastAtMs = Number.NEGATIVE_INFINITY;
  return () => {
    calls += 1;
    if (queued || calls < every) return;
    queued = true;
    const waitMs = Math.max(0, Math.ceil(lastAtMs + gapMs - GLib.get_monotonic_time() / 1000));
    // At the default priority: a flood keeps the main loop busy, and an idle callback would never come.
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, waitMs, () => {
      queued = false;
      calls = 0;
      lastAtMs = GLib.get_monotonic_time() / 1000;
      System.gc();
      return GLib.SOURCE_REMOVE;
    });
  };
}
