// What the app's own process keeps over a time out of sight and a replacement of its renderer: nothing beyond a
// little slack, as the bare engine's stays flat doing the same. The app's polls of its own memory and its
// renderers' run every second the whole time, and what each leaves must not pile up.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { xdotool } from '../support/app-process.js';
import { sleep } from '../support/desktop.js';
import { DECISION_MS, found, pageBack, PLACE, REPLACED, withRecyclePage } from '../support/recycle-page.js';
import { startSession } from '../support/session.js';

await startSession();

// Over the minute and more out of sight the app grew 12–15 MiB here while its polls' leftovers piled up; with
// them collected it ends 1–2 MiB over where it was.
const SLACK_MIB = 4;
// The replacement leaves the process a few MiB over its level for a few seconds, until it has let go of what the
// new renderer's start took: the lowest reading over this long is its level.
const SETTLE_MS = 10_000;

/** The process's anonymous memory, MiB: what it allocated itself. */
function anonymousMiB(pid: number): number {
  return Number(/^Anonymous:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'))?.[1] ?? Number.NaN) / 1024;
}

/** The lowest of a reading a second over `SETTLE_MS`. */
async function levelMiB(pid: number): Promise<number> {
  let lowest = Number.POSITIVE_INFINITY;
  for (let waited = 0; waited < SETTLE_MS; waited += 1000) {
    lowest = Math.min(lowest, anonymousMiB(pid));
    await sleep(1000);
  }
  return lowest;
}

describe("the app's own process across a replacement of its renderer out of sight", () => {
  it(`ends within ${SLACK_MIB} MiB of its level before the window was hidden`, (t) =>
    withRecyclePage(async ({ explorer, placed, waitForLog }) => {
      const before = await levelMiB(explorer.app.pid);
      await xdotool('windowunmap', explorer.window);
      await waitForLog(REPLACED, DECISION_MS + 10_000);
      const back = await pageBack(explorer, placed, 'the page back after the replacement');
      await xdotool('windowmap', explorer.window);
      assert.deepEqual(found(back), PLACE, 'the page back where the user left it');
      const after = await levelMiB(explorer.app.pid);
      t.diagnostic(`the app's own process at ${before.toFixed(1)} MiB before, ${after.toFixed(1)} MiB after`);
      assert.ok(after - before < SLACK_MIB, `the app's own process at ${before.toFixed(1)} MiB before, ${after.toFixed(1)} MiB after the replacement`);
    }, 'memory'));
});
