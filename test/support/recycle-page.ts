// The recycle page (test/e2e/site/recycle.html) in the app: the place the user leaves on it, its storage log, the
// app's log lines about its renderer and the scripts the test runs in it.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { engineMemory } from '../../src/platforms/desktop/memory-and-storage/engine-memory.js';
import { sleep } from './desktop.js';
import type { Report } from '../../tools/local-site.js';
import { Explorer, testSiteDirs } from './explorer.js';

export const MIB = 1024 * 1024;
export const recycle = engineMemory.recycle ?? assert.fail('no recycle row in the engine memory table');
/** Past the delay out of sight, two polls and the page's answer. */
export const DECISION_MS = (recycle.hiddenSeconds + 2 * recycle.pollSeconds + 5) * 1000;
export const REPLACED = 'the renderer is replaced and the page restored';
export const PLACE_RESTORED = 'the fresh view brings the page back';
export const KEPT = 'the page holds unsaved work, its renderer is kept';
/** Where the page leaves the user: its second address, scrolled, a field filled in, its 50 keys kept. */
export const PLACE = { search: '?second', scrollY: 1500, note: 'typed before leaving', historyLength: 2, keysKept: 50 };

export interface Found {
  readonly search: string;
  readonly scrollY: number;
  readonly note: string;
  readonly historyLength: number;
  readonly keysKept: number;
  readonly timeOrigin: number;
}

export interface RecyclePage {
  readonly explorer: Explorer;
  /** The report of the page once the user has left it at its place. */
  readonly placed: { value: unknown };
  /** The site's storage logs, bytes. */
  logBytes(): number;
  /** The app's web view log lines that say `what`. */
  logged(what: string): number;
  waitForLog(what: string, timeoutMs: number): Promise<true>;
  /** Runs `script` in the page through the test hook. */
  inPage(script: string): Promise<void>;
}

/** The place a report found, without the time its document started. */
export function found(report: { value: unknown }): Omit<Found, 'timeOrigin'> {
  const { timeOrigin: _origin, ...rest } = report.value as Found;
  return rest;
}

/** The page's first report from a document that started after `placed`'s: the page its fresh renderer shows. */
export function pageBack(explorer: Explorer, placed: { value: unknown }, what: string): Promise<Report> {
  const placedAt = (placed.value as Found).timeOrigin;
  return explorer.site.waitFor(what, () => explorer.site.reportsOf('recycle-page').find((report) => (report.value as Found).timeOrigin > placedAt), 30_000);
}

/** Every local-storage log under `dir`, with its size. */
export function localStorageLogs(dir: string): { path: string; bytes: number }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('localstorage.sqlite3-wal'))
    .map((path) => ({ path, bytes: statSync(join(dir, path)).size }));
}

/** What the page holds past the app's bound once the user has left it: the storage log, memory of its own, or nothing. */
export type Held = 'storage log' | 'memory' | 'nothing';
/** Memory the page holds, MiB: past the renderer's growth bound by half. */
export const HELD_MIB = Math.ceil(recycle.rendererGrowthMiB * 1.5);

/** Runs the app on the page until the user has left it at its place with `held` past its bound, then `body`. */
export async function withRecyclePage(body: (page: RecyclePage) => Promise<void>, held: Held = 'storage log'): Promise<void> {
  const userHome = mkdtempSync(join(tmpdir(), 'vantrel-user-'));
  const commands = join(userHome, 'hook-commands');
  try {
    await Explorer.run({ page: 'recycle.html', siteDir: testSiteDirs, userHome, env: { HOOK_COMMANDS: commands } }, async (explorer) => {
      const logged = (what: string): number => explorer.webViewLog().filter((line) => line.includes(what)).length;
      const logBytes = (): number => localStorageLogs(join(userHome, 'data')).reduce((sum, log) => sum + log.bytes, 0);
      const placed = await explorer.site.waitForReport('placed', 90_000);
      assert.deepEqual(found(placed), PLACE, 'the place the user leaves');
      const inPage = async (script: string): Promise<void> => {
        writeFileSync(commands, script);
        explorer.app.child.kill('SIGUSR2');
        await explorer.site.waitFor(`the hook ran ${script}`, () => (explorer.app.stderr.includes(`hook: ran ${script}`) ? true : undefined), 10_000);
      };
      if (held === 'storage log') {
        await inPage('churnStorage()');
        await explorer.site.waitForReport('churned', 90_000);
        // The network process writes the log a moment after the page.
        await explorer.site
          .waitFor('a storage log past the bound', () => (logBytes() > recycle.storageLogMiB * MIB ? true : undefined), 10_000)
          .catch(() => assert.fail(`the storage log holds ${(logBytes() / MIB).toFixed(1)} MiB, no more than the bound`));
      } else if (held === 'memory') {
        // Once the app has taken the renderer's level after the first load, at its next poll.
        await sleep(2 * recycle.pollSeconds * 1000);
        await inPage(`holdMemory(${HELD_MIB})`);
        await explorer.site.waitForReport('held', 60_000);
      }
      await body({
        explorer,
        placed,
        logBytes,
        logged,
        waitForLog: (what, timeoutMs) =>
          explorer.site
            .waitFor(what, () => (logged(what) > 0 ? true : undefined), timeoutMs)
            .catch((error: unknown) => {
              throw new Error(`${String(error)}\n${explorer.app.stderr.slice(-3000)}`);
            }),
        inPage,
      });
    });
  } finally {
    rmSync(userHome, { recursive: true, force: true });
  }
}
