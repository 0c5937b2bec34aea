// What fails in the desktop's refusals is named in the log: rules that fail leave nothing loaded and the log says
// which load failed and why, with no rejection left for the run time to report unnamed; a row that fails says which.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { repoRoot } from '../../tools/repo-root.js';
import { startSession } from '../support/session.js';

// The suites below are registered only once this settles; if it rejects, the file fails before any
// test runs.
await startSession();

/**
 * Shape of the JSON the child prints. The cast checks nothing at run time; the strict `deepEqual`
 * does, so an added field fails the test too.
 */
interface Outcome {
  readonly settled: string;
  readonly loads: number;
  readonly uri: string | null;
}

/**
 * `failure` is the child's argument. `why` has to match the line that names the load, so a reason
 * logged on another line does not count; the closing `.+` demands some text after "failed: ".
 */
const rows: readonly { readonly failure: string; readonly name: string; readonly why: RegExp }[] = [
  { failure: 'compile', name: 'rules that do not compile', why: /compiling the refusal rules in \S+ failed: .+/ },
  { failure: 'folder', name: 'a cache folder that cannot be made', why: /compiling the refusal rules in \S+\/a-file\/content-filters failed: .+/ },
  { failure: 'unprepared', name: 'rules never prepared', why: /the refusal rules were never prepared|a web view without the refusal rules/ },
];

describe('a load whose refusal rules fail', () => {
  for (const row of rows) {
    it(`${row.name}: nothing loads, and the log names the load and the failure`, () => {
      const child = spawnSync('gjs', ['-m', join(repoRoot, 'test', 'desktop', 'refusal-failures.js'), row.failure], { encoding: 'utf8', timeout: 60_000 });
      // Checked before parsing, so a child that printed no result, or was killed at the timeout,
      // fails with its stderr and not with a JSON syntax error.
      assert.ok(child.stdout.startsWith('{'), child.stderr);
      const outcome = JSON.parse(child.stdout) as Outcome;
      const line = child.stderr.split('\n').find((logged) => logged.includes('web view: loadUrl https://refusals.test/ failed: '));
      assert.ok(line, `no line names the load: ${child.stderr}`);
      assert.match(line, row.why);
      assert.deepEqual(outcome, { settled: 'failed', loads: 0, uri: null }, 'nothing loaded');
      assert.doesNotMatch(child.stderr, /Unhandled promise rejection/);
    });
  }
});

describe("the view's refusals", () => {
  it('are carried out row by row: a row that fails is logged by name, the others hold, and their undoing takes each back', () => {
    const child = spawnSync('gjs', ['-m', join(repoRoot, 'test', 'desktop', 'view-refusals.js')], { encoding: 'utf8', timeout: 60_000 });
    assert.ok(child.stdout.startsWith('{'), child.stderr);
    assert.match(child.stderr, /web view: the desktop could not refuse what Android refuses for print: no printing here/);
    // `print` is the row that fails, so it is false in both states; the other three go from true
    // to false, which shows that each was in force before its undoing.
    assert.deepEqual(JSON.parse(child.stdout), {
      held: { print: false, authenticate: true, 'context-menu': true, 'load-failed': true },
      undone: { print: false, authenticate: false, 'context-menu': false, 'load-failed': false },
    });
  });
});
