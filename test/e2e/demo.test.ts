// `npm run demo` leaves nothing behind however it is ended: its site's folder holds a private key.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { commandOf, processTree, startTimeOf } from '../../tools/process-tree.js';
import { repoRoot } from '../../tools/repo-root.js';
import { startTestProcess } from '../support/app-process.js';
import { sleep } from '../support/desktop.js';
import { removeWithFile, runTemp, startSession } from '../support/session.js';
import { stillRunning, type Recorded } from '../support/outliving-test-file.js';

await startSession();

const demo = join(repoRoot, 'build', 'node', 'tools', 'demo.js');

describe("the demo removes its site's certificate and key however it is ended", () => {
  // With `group` false only the demo gets the signal, so the app ends only if the demo's end
  // brings that about; with it true both get the signal at once, as from a terminal.
  const rows: ReadonlyArray<{ name: string; signal: NodeJS.Signals; group: boolean }> = [
    { name: 'SIGTERM', signal: 'SIGTERM', group: false },
    { name: 'SIGINT to the demo alone', signal: 'SIGINT', group: false },
    { name: 'Ctrl+C: SIGINT to the demo and the app', signal: 'SIGINT', group: true },
    { name: 'SIGHUP', signal: 'SIGHUP', group: false },
  ];
  for (const row of rows) {
    it(row.name, async () => {
      // Not in this file's folder: the engine's socket paths under the demo's home would pass their limit.
      const base = mkdtempSync(join(runTemp, 'vantrel-demo-'));
      removeWithFile(base);
      const temp = join(base, 'tmp');
      mkdirSync(temp);
      try {
        // TMPDIR points at a folder that starts empty, so whatever is found there later came from
        // this run.
        const run = startTestProcess(process.execPath, [demo], {
          stdio: ['ignore', 'pipe', 'pipe'],
          env: { ...process.env, HOME: join(base, 'h'), TMPDIR: temp },
        });
        // The page's report shows that site and app are both up before the signal goes out. The
        // `m` flag lets `^` match at any line of the output gathered so far.
        for (const deadline = Date.now() + 30_000; !/^page .* reports /m.test(run.stdout); await sleep(100)) {
          if (!run.running || Date.now() > deadline) throw new Error(`the demo's page reported nothing:\n${run.stdout}\n${run.stderr}`);
        }
        // Taken before the signal: once the demo is gone, its children can no longer be found from
        // its pid. Start time and command go along because a pid can be reused.
        const processes = processTree(run.pid).map((pid): Recorded => ({ pid, start: startTimeOf(pid) ?? '', command: commandOf(pid) ?? '' }));
        assert.ok(processes.length >= 2, 'the demo and its app');
        // Without this check, the later one for an empty folder would also pass if nothing had
        // ever been written.
        assert.notDeepEqual(readdirSync(temp), [], 'the site wrote no certificate');
        // A negative pid signals the whole process group of that id, so the demo has to lead its
        // own group.
        process.kill(row.group ? -run.pid : run.pid, row.signal);
        await run.exitCode(20_000);
        assert.deepEqual(readdirSync(temp), [], `left behind:\n${run.stderr}`);
        // The engine's processes go a moment after the app.
        for (const deadline = Date.now() + 5000; processes.some(stillRunning) && Date.now() < deadline; await sleep(100));
        // The wait above gives up silently after 5 s; this is what fails, listing the processes
        // left.
        assert.deepEqual(processes.filter(stillRunning), [], 'still running');
      } finally {
        rmSync(base, { recursive: true, force: true });
      }
    });
  }
});
