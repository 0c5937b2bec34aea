// What keeps the renderer the app would replace out of sight: the window seen, and a page that holds unsaved work.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { xdotool } from '../support/app-process.js';
import { sleep } from '../support/desktop.js';
import { DECISION_MS, KEPT, recycle, REPLACED, withRecyclePage } from '../support/recycle-page.js';
import { startSession } from '../support/session.js';

await startSession();

describe('the renderer kept', () => {
  it('while the window is seen, past the delay; out of sight while the page holds unsaved work, asked once', () =>
    withRecyclePage(async ({ explorer, logged, waitForLog, inPage }) => {
      const firstRenderers = explorer.renderers();
      // Nothing is unsaved yet, so through this whole delay the visible window is what has to hold
      // the renderer.
      await sleep(DECISION_MS);
      assert.equal(logged(REPLACED), 0, 'replaced while the window was seen');
      // Set before the window is hidden, so the page already holds the work when the delay out of
      // sight begins.
      await inPage('holdUnsavedWork(true)');
      await xdotool('windowunmap', explorer.window);
      await waitForLog(KEPT, DECISION_MS + 10_000);
      // Two more poll intervals give the app the chance to ask again; a second KEPT line would
      // make the count below 2.
      await sleep(2 * recycle.pollSeconds * 1000);
      assert.equal(logged(KEPT), 1, 'asked once while out of sight');
      assert.equal(logged(REPLACED), 0, 'replaced while the page held unsaved work');
      // The same process ids show that the renderer stayed, whatever the log says.
      assert.deepEqual(explorer.renderers(), firstRenderers);
      await xdotool('windowmap', explorer.window);
      assert.equal(explorer.webViewLog('the renderer died').length, 0, explorer.app.stderr.slice(-3000));
    }));
});
