// The harness itself: no process a test starts outlives the test, and an app that ends with no window because
// another instance holds its name is reported as such.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { START_HOST } from '../../src/main.js';
import { commandOf, processTree } from '../../tools/process-tree.js';
import { repoRoot } from '../../tools/repo-root.js';
import { AppProcess, startTestProcess, type TestProcess } from '../support/app-process.js';
import { sleep } from '../support/desktop.js';
import { Explorer } from '../support/explorer.js';
import { xSocketFile, xSocketLeft } from '../support/group-kill.js';
import { FILE_DISPLAYS, removeWithFile, runTemp, startSession } from '../support/session.js';
import { stillRunning, type FileRecord, type Recorded } from '../support/outliving-test-file.js';

await startSession();

/**
 * Built from the repository root, so the path holds whatever folder the tests are started from. It
 * names the compiled JavaScript, which must exist before this suite runs.
 */
const testFile = join(repoRoot, 'build', 'node', 'test', 'support', 'outliving-test-file.js');
// Far above the app's start to its first page here (about 1 s; 4 s on a loaded machine).
const TEST_LIMIT_MS = 12_000;

/** The file's own process under the runner (the runner's command line names the file too). */
function fileProcess(runner: TestProcess): number | undefined {
  // The order of the tests matters: `/proc` is read only for descendants whose command ends in
  // `node`, and the runner itself is ruled out first. The result is undefined once no such process
  // is left.
  return processTree(runner.pid).find(
    (pid) => pid !== runner.pid && (commandOf(pid) ?? '').endsWith('node') && readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('outliving-test-file.js'),
  );
}

/**
 * Polls every 100 ms. The condition is checked before the deadline, so one that already holds
 * returns at once, and one that comes true during the last sleep still counts.
 */
async function until(what: string, condition: () => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`no ${what} after ${timeoutMs} ms`);
    await sleep(100);
  }
}

describe('no process a test starts outlives the test, nor any file it made, however the test ends', () => {
  // `testLimitMs` reaches the child test through its environment, while `runnerLimitMs` is both
  // the runner's `--test-timeout` and the longest wait for its exit. In the first row 12 s runs
  // out long before 120 s, so the test's own limit ends it; in the second only the runner has the
  // 12 s limit. Rows with `end` don't wait for a limit: they kill a process as soon as the list is
  // recorded.
  const rows: ReadonlyArray<{ name: string; testLimitMs?: number; runnerLimitMs: number; end?: (runner: TestProcess) => void; summary?: RegExp }> = [
    { name: 'the test times out', testLimitMs: TEST_LIMIT_MS, runnerLimitMs: 120_000, summary: /^# pass 1\n# fail 0\n# cancelled 1$/m },
    { name: "the runner's time limit ends the file", runnerLimitMs: TEST_LIMIT_MS, summary: /^# cancelled 1$/m },
    { name: "the file's process is killed with SIGKILL", runnerLimitMs: 120_000, end: (runner) => process.kill(fileProcess(runner) ?? 0, 'SIGKILL') },
    { name: 'the runner is killed with SIGKILL', runnerLimitMs: 120_000, end: (runner) => runner.child.kill('SIGKILL') },
  ];

  for (const row of rows) {
    it(row.name, async () => {
      // The child's own temporary folder, which must be empty once it has ended; the record is kept beside it.
      // Not in this file's folder: the app's runtime folder, inside the child's, would take socket paths past
      // their limit (108 bytes).
      const dir = mkdtempSync(join(runTemp, 'vantrel-harness-'));
      removeWithFile(dir);
      const recordFile = `${dir}.json`;
      let recorded: Recorded[] = [];
      const runner = startTestProcess(process.execPath, ['--test', '--test-reporter=tap', `--test-timeout=${row.runnerLimitMs}`, testFile], {
        stdio: ['ignore', 'pipe', 'pipe'],
        // Without the variable by which node's runner tells a file it runs under a runner, or it runs nothing.
        env: {
          ...process.env,
          NODE_TEST_CONTEXT: undefined,
          TMPDIR: dir,
          HARNESS_RECORD_FILE: recordFile,
          ...(row.testLimitMs !== undefined && { HARNESS_TEST_TIMEOUT_MS: String(row.testLimitMs) }),
        },
      });
      try {
        await until('list of processes from the test', () => existsSync(recordFile) || !runner.running, TEST_LIMIT_MS);
        assert.ok(existsSync(recordFile), `the child runner ended first:\n${runner.stdout}\n${runner.stderr}`);
        const record = JSON.parse(readFileSync(recordFile, 'utf8')) as FileRecord;
        recorded = record.processes;
        assert.ok(recorded.filter(stillRunning).length >= 5, `the app, its web, network and sandbox processes and the helper: ${JSON.stringify(recorded)}`);
        assert.notDeepEqual(readdirSync(dir), [], 'the child wrote nothing in its temporary folder');
        assert.ok(existsSync(xSocketFile(record.display)), `no socket of the X display :${record.display}`);
        row.end?.(runner);
        await runner.exitCode(row.runnerLimitMs);
        await until('end of every process the test started', () => !recorded.some(stillRunning), 5000).catch(() => undefined);
        assert.deepEqual(recorded.filter(stillRunning), [], 'still running after the test ended');
        await until('an empty temporary folder', () => readdirSync(dir).length === 0 && !xSocketLeft(record.display), 5000).catch(() => undefined);
        assert.deepEqual(readdirSync(dir), [], 'left in the temporary folder');
        assert.equal(xSocketLeft(record.display), false, `the socket of the X display :${record.display} is left`);
        if (row.summary) assert.match(runner.stdout, row.summary, runner.stdout);
      } finally {
        // Left running, the app would hold its name on the bus and fail every later test.
        for (const leftover of recorded.filter(stillRunning)) process.kill(leftover.pid, 'SIGKILL');
        await runner.stop();
        rmSync(dir, { recursive: true, force: true });
        rmSync(recordFile, { force: true });
      }
    });
  }
});

describe('an app that exits before showing a window', () => {
  it('while another instance runs: the error names the process that holds the name', async () => {
    await Explorer.run({}, async (first) => {
      const home = mkdtempSync(join(tmpdir(), 'vantrel-user-'));
      try {
        const second = AppProcess.launch({ site: first.site, host: START_HOST, home });
        // The backslashes are doubled because the pattern is built from a string: `\\.` becomes
        // `\.`, a literal dot.
        await assert.rejects(
          second.window(),
          new RegExp(`^Error: exited before showing a window \\(com\\.vantrel\\.Explorer on the session bus is held by process ${first.app.pid}, gjs\\)`),
        );
      } finally {
        rmSync(home, { recursive: true, force: true });
      }
    });
  });

  it('with no other instance: the error says that none holds the name', async () => {
    // A display no server of this suite takes.
    const display = FILE_DISPLAYS.last + 60_000;
    assert.equal(existsSync(`/tmp/.X11-unix/X${display}`), false, `a server listens on :${display}`);
    await Explorer.open({ env: { DISPLAY: `:${display}` } }).then(
      () => assert.fail('a window without a display'),
      (error: Error) => assert.match(String(error), /^Error: exited before showing a window \(no process holds com\.vantrel\.Explorer on the session bus\)/),
    );
  });
});
