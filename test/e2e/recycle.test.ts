// The renderer the app replaces while its window is out of sight, and the page it brings back where the user
// left it: with a storage log past the bound, as the engine leaves it while the page lives.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { engineMemory } from '../../src/platforms/desktop/engine-memory.js';
import { xdotool } from '../support/app-process.js';
import { assertAppUpWithBar } from '../support/checks.js';
import { sleep } from '../support/desktop.js';
import { Explorer, testSiteDirs } from '../support/explorer.js';

const MIB = 1024 * 1024;
const recycle = engineMemory.recycle ?? assert.fail('no recycle row in the engine memory table');
// Past the delay out of sight, two polls and the page's answer.
const DECISION_MS = (recycle.hiddenSeconds + 2 * recycle.pollSeconds + 5) * 1000;
const REPLACED = 'the renderer is replaced and the page restored';
const KEPT = 'the page holds unsaved work, its renderer is kept';

interface Found {
  readonly search: string;
  readonly scrollY: number;
  readonly note: string;
  readonly historyLength: number;
  readonly keysKept: number;
  readonly timeOrigin: number;
}

/** Every local-storage log under `dir`, with its size. */
function localStorageLogs(dir: string): { path: string; bytes: number }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('localstorage.sqlite3-wal'))
    .map((path) => ({ path, bytes: statSync(join(dir, path)).size }));
}

describe('the renderer replaced while the window is out of sight', () => {
  const userHome = mkdtempSync(join(tmpdir(), 'vantrel-user-'));
  after(() => rmSync(userHome, { recursive: true, force: true }));
  const commands = join(userHome, 'hook-commands');

  it('never while the window is seen or the page holds unsaved work; once out of sight, the page comes back at its address, history, scroll position and field, with every key kept and the storage log folded', (t) =>
    Explorer.run({ page: 'recycle.html', siteDir: testSiteDirs, userHome, env: { HOOK_COMMANDS: commands } }, async (explorer) => {
      const inPage = async (script: string): Promise<void> => {
        writeFileSync(commands, script);
        explorer.app.child.kill('SIGUSR2');
        await explorer.site.waitFor(`the hook ran ${script}`, () => (explorer.app.stderr.includes(`hook: ran ${script}`) ? true : undefined), 10_000);
      };
      const logged = (what: string): number => explorer.webViewLog().filter((line) => line.includes(what)).length;
      const waitForLog = (what: string, timeoutMs: number): Promise<true> =>
        explorer.site
          .waitFor(what, () => (logged(what) > 0 ? true : undefined), timeoutMs)
          .catch((error: unknown) => {
            throw new Error(`${String(error)}\n${explorer.app.stderr.slice(-3000)}`);
          });
      const found = (report: { value: unknown }): Omit<Found, 'timeOrigin'> => {
        const { timeOrigin: _origin, ...rest } = report.value as Found;
        return rest;
      };
      const placed = await explorer.site.waitForReport('placed', 90_000);
      const place = { search: '?second', scrollY: 1500, note: 'typed before leaving', historyLength: 2, keysKept: 50 };
      assert.deepEqual(found(placed), place, 'the place the user leaves');
      const logBytes = (): number => localStorageLogs(join(userHome, 'data')).reduce((sum, log) => sum + log.bytes, 0);
      await explorer.site.waitForReport('churned', 90_000);
      // The network process writes the log a moment after the page.
      const before = await explorer.site
        .waitFor('a storage log past the bound', () => (logBytes() > recycle.storageLogMiB * MIB ? logBytes() : undefined), 10_000)
        .catch(() => assert.fail(`the storage log holds ${(logBytes() / MIB).toFixed(1)} MiB, no more than the bound`));
      const firstRenderers = explorer.renderers();

      // Seen for longer than the delay: never.
      await sleep(DECISION_MS);
      assert.equal(logged(REPLACED), 0, 'replaced while the window was seen');

      // Out of sight while the page holds unsaved work: asked once, and kept.
      await inPage('holdUnsavedWork(true)');
      await xdotool('windowunmap', explorer.window);
      await waitForLog(KEPT, DECISION_MS + 10_000);
      await sleep(3 * recycle.pollSeconds * 1000);
      assert.equal(logged(KEPT), 1, 'asked once while out of sight');
      assert.equal(logged(REPLACED), 0, 'replaced while the page held unsaved work');
      assert.deepEqual(explorer.renderers(), firstRenderers);

      // Seen again, the work saved, then out of sight once more: replaced unseen.
      await xdotool('windowmap', explorer.window);
      await inPage('holdUnsavedWork(false)');
      await xdotool('windowunmap', explorer.window);
      await waitForLog(REPLACED, DECISION_MS + 10_000);
      t.diagnostic(explorer.webViewLog().find((line) => line.includes(REPLACED)) ?? '');
      assert.notDeepEqual(explorer.renderers(), firstRenderers, 'the renderer after its replacement');
      const back = await explorer.site.waitFor(
        'the page back after the replacement',
        () => explorer.site.reportsOf('recycle-page').find((report) => (report.value as Found).timeOrigin > (placed.value as Found).timeOrigin),
        30_000,
      );
      await xdotool('windowmap', explorer.window);
      assert.deepEqual(found(back), place, 'the page back where the user left it');
      const after = localStorageLogs(join(userHome, 'data'));
      // Folded: what is left is at most the page's last writes, not the session's.
      assert.ok(
        after.every((log) => log.bytes < Math.min(before / 8, (recycle.storageLogMiB * MIB) / 4)),
        `the storage log after the replacement: ${JSON.stringify(after)}, ${(before / MIB).toFixed(1)} MiB before`,
      );
      assert.equal(explorer.webViewLog('the renderer died').length, 0, explorer.app.stderr.slice(-3000));
      await assertAppUpWithBar(explorer, 'recycled');
    }));
});
