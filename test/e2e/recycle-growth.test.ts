// The renderer the app replaces out of sight once it has grown past its level after the first load, with the
// storage log well under its own bound: the growth alone is reason enough.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { xdotool } from '../support/app-process.js';
import { DECISION_MS, found, pageBack, HELD_MIB, MIB, PLACE, recycle, REPLACED, withRecyclePage } from '../support/recycle-page.js';
import { startSession } from '../support/session.js';

await startSession();

/** The renderers' anonymous memory, MiB. */
function anonymousMiB(pids: readonly number[]): number {
  return pids.reduce((sum, pid) => sum + Number(/^RssAnon:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024, 0);
}

describe('the renderer replaced out of sight once it has grown past its bound', () => {
  it(`a page that holds ${HELD_MIB} MiB of its own comes back at its place in a renderer that holds none of it`, (t) =>
    withRecyclePage(async ({ explorer, placed, logBytes, waitForLog }) => {
      assert.ok(logBytes() < (recycle.storageLogMiB * MIB) / 4, `the storage log at ${(logBytes() / MIB).toFixed(1)} MiB`);
      const grown = anonymousMiB(explorer.renderers());
      await xdotool('windowunmap', explorer.window);
      await waitForLog(REPLACED, DECISION_MS + 10_000);
      t.diagnostic(explorer.webViewLog().find((line) => line.includes(REPLACED)) ?? '');
      const back = await pageBack(explorer, placed, 'the page back after the replacement');
      await xdotool('windowmap', explorer.window);
      assert.deepEqual(found(back), PLACE, 'the page back where the user left it');
      const after = anonymousMiB(explorer.renderers());
      t.diagnostic(`the renderers at ${grown.toFixed(0)} MiB before, ${after.toFixed(0)} MiB after`);
      assert.ok(after < grown - HELD_MIB / 2, `the renderers at ${grown.toFixed(0)} MiB before, ${after.toFixed(0)} MiB after`);
      assert.equal(explorer.webViewLog('the renderer died').length, 0, explorer.app.stderr.slice(-3000));
    }, 'memory'));
});
