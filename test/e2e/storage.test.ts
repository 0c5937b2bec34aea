import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { commandOf, isRunning, processTree } from '../../tools/process-tree.js';
import { appId } from '../../tools/package.js';
import { runInGroup, startSession } from '../support/session.js';
import { Explorer, testSiteDirs } from '../support/explorer.js';

await startSession();

describe('website data across a restart', () => {
  const userHome = mkdtempSync(join(tmpdir(), 'vantrel-user-'));
  after(() => rmSync(userHome, { recursive: true, force: true }));

  // Each run loads the page once; the page counts the visits it finds in local storage and in a cookie.
  const runs = [
    { name: 'first start: nothing stored yet', expected: { localBefore: null, cookieBefore: null, session: '1' } },
    { name: 'after a restart with the same data folders: both read back', expected: { localBefore: '1', cookieBefore: '1', session: '1' } },
  ];
  for (const run of runs) {
    it(run.name, async () => {
      await Explorer.run({ page: 'storage.html', userHome }, async (explorer) => {
        const { value } = await explorer.site.waitForReport('storage');
        assert.deepEqual(value, run.expected);
        // Closed as a person would, so the engine writes what it holds.
        await explorer.clickClose();
        assert.equal(await explorer.app.exitCode(), 0, explorer.app.stderr);
      });
    });
  }
});

describe('local storage written and deleted across restarts and a killed network process', () => {
  const userHome = mkdtempSync(join(tmpdir(), 'vantrel-user-'));
  after(() => rmSync(userHome, { recursive: true, force: true }));

  // Each run reads back what the run before kept, keeps its own, then writes and deletes until it ends.
  const runs = [
    { name: 'first start, window closed: the log is written back', runsBefore: 0, end: 'close' },
    { name: 'restart, then the network process killed', runsBefore: 1, end: 'kill the network process' },
    { name: 'restart after the kill, ended by SIGTERM: the app quits and the log is written back', runsBefore: 2, end: 'SIGTERM' },
    { name: 'restart after SIGTERM, window closed: all read back and the log written back', runsBefore: 3, end: 'close' },
  ] as const;
  for (const run of runs) {
    it(run.name, async () => {
      await Explorer.run({ page: 'storage-churn.html', siteDir: testSiteDirs, userHome }, async (explorer) => {
        const { value } = await explorer.site.waitForReport('storage');
        assert.deepEqual(value, { runs: run.runsBefore, smallIntact: true, largeIntact: true, deletedStayed: true });
        // Closed or killed while the page goes on writing and deleting, with a log of some 20 MB by then.
        const churned = await explorer.site.waitFor(
          '100 churn steps',
          () => explorer.site.reportsOf('churned').find((report) => (report.value as { step: number }).step >= 100),
          30_000,
        );
        assert.equal((churned.value as { deleted: boolean }).deleted, true);
        const logsBefore = localStorageLogs(join(userHome, 'data'));
        if (run.end === 'kill the network process') {
          const network = processTree(explorer.app.pid).filter((pid) => commandOf(pid)?.endsWith('/WebKitNetworkProcess') ?? false);
          assert.equal(network.length, 1, `network processes: ${network.join(', ')}`);
          process.kill(network[0] as number, 'SIGKILL');
          while (isRunning(network[0] as number)) await new Promise((resolve) => setTimeout(resolve, 50));
        }
        if (run.end === 'SIGTERM') explorer.app.child.kill('SIGTERM');
        else await explorer.clickClose();
        const exitCode = await explorer.app.exitCode();
        if (run.end !== 'kill the network process') {
          const logs = localStorageLogs(join(userHome, 'data'));
          // The page deleted all it churned: what is left of the log is a fraction of what went through it.
          assert.ok(
            logs.every((log) => log.bytes < 1024 * 1024),
            `after: ${JSON.stringify(logs)}, before closing: ${JSON.stringify(logsBefore)}`,
          );
        }
        assert.equal(exitCode, 0, explorer.app.stderr);
      });
    });
  }
});

describe("clearing the site's data, as the desktop entry's action asks the running app over the session bus", () => {
  const userHome = mkdtempSync(join(tmpdir(), 'vantrel-user-'));
  after(() => rmSync(userHome, { recursive: true, force: true }));
  const nothing = { cookie: null, local: null, indexedDB: null, cache: 0 };
  // What is not the site's: other apps' files in the same folders, and the app's own compiled rules.
  const others = ['data/another-app/kept', 'cache/another-app/kept', 'config/another-app/kept', 'data/kept-beside'];
  const rulesOf = (): string[] => readdirSync(join(userHome, 'cache', 'vantrel-explorer', 'content-filters')).sort();

  it('takes every kind of data the site stored, one it stores as it is left too, and nothing else; the page starts afresh', () =>
    Explorer.run({ page: 'site-data.html', siteDir: testSiteDirs, userHome }, async (explorer) => {
      assert.deepEqual((await explorer.site.waitForReport('site-data-found')).value, nothing);
      await explorer.site.waitForReport('site-data-stored');
      for (const file of others) {
        mkdirSync(join(userHome, file, '..'), { recursive: true });
        writeFileSync(join(userHome, file), file);
      }
      const rules = rulesOf();
      const objectPath = `/${appId.replaceAll('.', '/')}`;
      await runInGroup('gdbus', [
        'call',
        '--session',
        '--dest',
        appId,
        '--object-path',
        objectPath,
        '--method',
        'org.freedesktop.Application.ActivateAction',
        'clear-site-data',
        '[]',
        '{}',
      ]);
      const found = await explorer.site.waitFor('the page loaded again', () => explorer.site.reportsOf('site-data-found')[1]);
      assert.deepEqual(found.value, nothing, 'what the page found after the clearing');
      const loads = explorer.site.requests.filter((request) => request.path === '/');
      assert.equal(loads.length, 2, 'loads of the start page');
      assert.equal(loads[1]?.headers.cookie, undefined, 'cookies sent with the load after the clearing');
      for (const file of others)
        assert.equal(existsSync(join(userHome, file)) && readFileSync(join(userHome, file), 'utf8'), file, `${file} is left as it was`);
      assert.deepEqual(rulesOf(), rules, 'the compiled refusal rules');
      await explorer.site.waitForReport('site-data-stored');
      await explorer.clickClose();
      assert.equal(await explorer.app.exitCode(), 0, explorer.app.stderr);
    }));

  it('after a restart the site finds only what it stored since', () =>
    Explorer.run({ page: 'site-data.html', siteDir: testSiteDirs, userHome }, async (explorer) => {
      const { value } = await explorer.site.waitForReport('site-data-found');
      // The page loaded after the clearing may also have stored its leaving cookie as the app closed: whether the
      // page hears of its end before its renderer is ended is a race, and either way it was stored since.
      const { cookie, ...rest } = value as { cookie: string };
      assert.ok(cookie === 'kept=1' || cookie === 'kept=1; unload=1', `the cookies found: ${cookie}`);
      assert.deepEqual(rest, { local: '1', indexedDB: '1', cache: 1 });
    }));
});

/** Every local-storage log under `dir`, with its size. */
function localStorageLogs(dir: string): { path: string; bytes: number }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('localstorage.sqlite3-wal'))
    .map((path) => ({ path, bytes: statSync(join(dir, path)).size }));
}
