import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { commandOf, isRunning, processTree } from '../../tools/process-tree.js';
import { Explorer, testSiteDirs } from '../support/explorer.js';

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

/** Every local-storage log under `dir`, with its size. */
function localStorageLogs(dir: string): { path: string; bytes: number }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('localstorage.sqlite3-wal'))
    .map((path) => ({ path, bytes: statSync(join(dir, path)).size }));
}
