// A renderer that dies while the window is out of sight: the fresh view brings the page back where the user left
// it. One that dies while seen is replaced by the start address, as a crash in front of the user always was.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { START_ADDRESS } from '../../src/main.js';
import { xdotool } from '../support/app-process.js';
import { sleep } from '../support/desktop.js';
import { found, pageBack, PLACE, PLACE_RESTORED, withRecyclePage } from '../support/recycle-page.js';
import { startSession } from '../support/session.js';

await startSession();

const CASES = [
  { window: 'out of sight', hide: true, restored: true },
  { window: 'seen', hide: false, restored: false },
] as const;

describe('a renderer that dies', () => {
  for (const { window, hide, restored } of CASES) {
    it(`while the window is ${window}: the fresh view's page ${restored ? 'at the place the user left' : 'at the start address'}`, () =>
      withRecyclePage(async ({ explorer, placed }) => {
        if (hide) await xdotool('windowunmap', explorer.window);
        // Out of sight for a moment only: the death, not the time, is what brings the place back.
        await sleep(1000);
        for (const pid of explorer.renderers()) process.kill(pid, 'SIGKILL');
        const back = await pageBack(explorer, placed, 'the page in the fresh view');
        if (hide) await xdotool('windowmap', explorer.window);
        const log = explorer.webViewLog().join('\n');
        if (restored) assert.deepEqual(found(back), PLACE, log);
        else {
          // The start page goes on to its second page by itself, which may report first: neither is the place.
          const { scrollY, note } = found(back);
          assert.deepEqual({ scrollY, note }, { scrollY: 0, note: '' }, log);
        }
        assert.equal(explorer.webViewLog(PLACE_RESTORED).length, restored ? 1 : 0, log);
        // A death all the same, counted against the budget; its line says what the fresh view shows.
        const fresh = restored ? 'a fresh view brings the page back where the user left it' : `a fresh view loads ${START_ADDRESS}`;
        assert.deepEqual(explorer.webViewLog('the renderer died'), [`web view: the renderer died; ${fresh}`], log);
      }, 'nothing'));
  }
});
