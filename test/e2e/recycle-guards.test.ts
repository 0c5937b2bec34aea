// What keeps the renderer the app would replace out of sight while the page is busy with the user: each guard
// holds past the delay in turn, the next one taking over before the last lets go, and the renderer goes once
// none holds.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { xdotool } from '../support/app-process.js';
import { sleep } from '../support/desktop.js';
import { DECISION_MS, recycle, REPLACED, withRecyclePage } from '../support/recycle-page.js';
import { startSession } from '../support/session.js';

await startSession();

interface Guard {
  readonly name: string;
  readonly on: string;
  readonly off: string;
  /** The page's report once it holds, and what it says then. */
  readonly report: string;
  readonly holding: Record<string, unknown>;
}

// Full screen first: it is entered while the window is seen, as a user enters it. Leaving it lays the window out
// again, which shows a window that was unmapped behind GTK's back: each guard has the whole delay out of sight.
const GUARDS: readonly Guard[] = [
  { name: 'the page in full screen', on: 'fullScreen(true)', off: 'fullScreen(false)', report: 'full-screen', holding: { on: true } },
  { name: 'sound playing', on: 'playSound(true)', off: 'playSound(false)', report: 'sound', holding: { playing: true } },
];

describe('the renderer kept out of sight while the page is busy with the user', () => {
  it(`past the delay while ${GUARDS.map((guard) => guard.name).join(', then ')}; replaced once none holds`, () =>
    withRecyclePage(async ({ explorer, logged, waitForLog, inPage }) => {
      const firstRenderers = explorer.renderers();
      let previous: Guard | undefined;
      for (const guard of GUARDS) {
        await inPage(guard.on);
        const { value } = await explorer.site.waitForReport(guard.report, 10_000);
        assert.deepEqual(value, guard.holding, `${guard.name}: the page's report`);
        if (previous !== undefined) await inPage(previous.off);
        await xdotool('windowunmap', explorer.window);
        await sleep(DECISION_MS);
        assert.equal(logged(REPLACED), 0, `replaced while ${guard.name}`);
        assert.deepEqual(explorer.renderers(), firstRenderers, `the renderer while ${guard.name}`);
        previous = guard;
      }
      if (previous !== undefined) await inPage(previous.off);
      // Two polls and the page's answer.
      await waitForLog(REPLACED, 2 * recycle.pollSeconds * 1000 + 10_000);
      await xdotool('windowmap', explorer.window);
      assert.equal(explorer.webViewLog('the renderer died').length, 0, explorer.app.stderr.slice(-3000));
    }));
});
