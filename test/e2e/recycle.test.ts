// The renderer the app replaces while its window is out of sight, and the page it brings back where the user
// left it: with a storage log past the bound, as the engine leaves it while the page lives.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { xdotool } from '../support/app-process.js';
import { assertAppUpWithBar } from '../support/checks.js';
import { DECISION_MS, found, pageBack, MIB, PLACE, recycle, REPLACED, withRecyclePage } from '../support/recycle-page.js';
import { startSession } from '../support/session.js';

await startSession();

describe('the renderer replaced while the window is out of sight', () => {
  it('the page comes back at its address, history, scroll position and field, with every key kept and the storage log folded', (t) =>
    withRecyclePage(async ({ explorer, placed, logBytes, waitForLog }) => {
      const before = logBytes();
      const firstRenderers = explorer.renderers();
      await xdotool('windowunmap', explorer.window);
      await waitForLog(REPLACED, DECISION_MS + 10_000);
      t.diagnostic(explorer.webViewLog().find((line) => line.includes(REPLACED)) ?? '');
      assert.notDeepEqual(explorer.renderers(), firstRenderers, 'the renderer after its replacement');
      const back = await pageBack(explorer, placed, 'the page back after the replacement');
      await xdotool('windowmap', explorer.window);
      assert.deepEqual(found(back), PLACE, 'the page back where the user left it');
      // Folded: what is left is at most the page's last writes, not the session's.
      const after = logBytes();
      assert.ok(
        after < Math.min(before / 8, (recycle.storageLogMiB * MIB) / 4),
        `the storage log after the replacement: ${(after / MIB).toFixed(1)} MiB, ${(before / MIB).toFixed(1)} MiB before`,
      );
      t.diagnostic(`the storage log ${(before / MIB).toFixed(1)} MiB before, ${(after / MIB).toFixed(1)} MiB after`);
      assert.equal(explorer.webViewLog('the renderer died').length, 0, explorer.app.stderr.slice(-3000));
      await assertAppUpWithBar(explorer, 'recycled');
    }));
});
