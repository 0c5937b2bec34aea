// A test file that the harness's own test runs in a child runner: its first test starts the app against the
// local site and a helper, writes down every process they run, and then never ends by itself. How it is
// ended is the child runner's business (HARNESS_TEST_TIMEOUT_MS, the runner's limit, a kill).
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { it } from 'node:test';
import { commandOf, isRunning, processTree, startTimeOf } from '../../tools/process-tree.js';
import { startTestProcess } from './app-process.js';
import { Explorer } from './explorer.js';
import { startSession } from './session.js';

export interface Recorded {
  readonly pid: number;
  readonly start: string;
  readonly command: string;
}

/** What the file's first test writes down: the processes, and the number of the file's X display. */
export interface FileRecord {
  readonly processes: Recorded[];
  readonly display: number;
}

/** Whether a process written down earlier still runs: the same pid with the same start time, not a zombie. */
export function stillRunning({ pid, start }: Recorded): boolean {
  return startTimeOf(pid) === start && isRunning(pid);
}

const recordFile = process.env['HARNESS_RECORD_FILE'] ?? '';
const timeoutMs = Number(process.env['HARNESS_TEST_TIMEOUT_MS'] ?? Infinity);

if (recordFile !== '') {
  await startSession();
  it('starts the app and a helper, then waits for ever', { timeout: timeoutMs }, async () => {
    const explorer = await Explorer.open();
    const helper = startTestProcess('sleep', ['600'], { stdio: 'ignore' });
    await explorer.site.waitForReport('home');
    const pids = [...processTree(explorer.app.pid), helper.pid];
    assert.ok(
      pids.some((pid) => commandOf(pid)?.endsWith('/WebKitWebProcess')),
      'the renderer runs',
    );
    const processes = pids.map((pid): Recorded => ({ pid, start: startTimeOf(pid) ?? '', command: commandOf(pid) ?? '' }));
    const record: FileRecord = { processes, display: Number((process.env['DISPLAY'] ?? '').slice(1)) };
    writeFileSync(recordFile, JSON.stringify(record));
    await new Promise(() => undefined);
  });

  it('the next test finds none of them running', () => {
    const { processes } = JSON.parse(readFileSync(recordFile, 'utf8')) as FileRecord;
    assert.deepEqual(processes.filter(stillRunning), []);
  });
}
