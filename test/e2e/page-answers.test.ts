/*
 * Each check spawns gjs on a script under test/desktop and judges what it prints. The first group
 * passes changes to the answers table as a JSON argument and compares the parsed reply with a
 * whole expected object. The second hands over a case name and looks for the refusal's error text,
 * on stderr for the home page and as JSON on stdout for the modal page.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { pageEventAnswers } from '../../src/webview/index.js';
import { repoRoot } from '../../tools/repo-root.js';
import { startSession } from '../support/session.js';

await startSession();

/** Runs one of the bare-engine GJS scripts; what it printed, on both streams. */
const gjs = (script: string, argument: string): { stdout: string; stderr: string } =>
  spawnSync('gjs', ['-m', join(repoRoot, 'test', 'desktop', script), argument], { encoding: 'utf8', timeout: 60_000 });

/**
 * JSON has no undefined, so alert's result is expected as the text 'undefined'.
 */
interface Got {
  readonly alert: string;
  readonly confirm: boolean;
  readonly prompt: string | null;
  readonly geolocation: 'denied' | 'not denied';
}

/** What a page gets from a bare desktop engine handed the answers table with `changes`. */
function pageGets(changes: Partial<Record<keyof typeof pageEventAnswers, unknown>>): Got {
  const { stdout, stderr } = gjs('page-answers.js', JSON.stringify(changes));
  // Output that is not an object fails here with the script's stderr as the message; JSON.parse
  // alone would report only a syntax error.
  assert.ok(stdout.startsWith('{'), stderr);
  return JSON.parse(stdout) as Got;
}

describe('the desktop engine answers the page from the table it was handed', () => {
  // The first row takes its expectations from the imported table and follows edits to it. The
  // second overrides three answers with literals, so an engine that ignored the table it was
  // handed could not satisfy both rows.
  const rows: ReadonlyArray<{ name: string; changes: Partial<Record<keyof typeof pageEventAnswers, unknown>>; got: Got }> = [
    {
      name: "the component's own table",
      changes: {},
      got: {
        alert: 'undefined',
        confirm: pageEventAnswers.confirm.answer,
        prompt: pageEventAnswers.prompt.answer,
        geolocation: pageEventAnswers.geolocationPrompt.answer.allow ? 'not denied' : 'denied',
      },
    },
    {
      name: 'a table that confirms, types "x" and allows geolocation',
      changes: { confirm: true, prompt: 'x', geolocationPrompt: { allow: true, retain: true } },
      got: { alert: 'undefined', confirm: true, prompt: 'x', geolocation: 'not denied' },
    },
  ];
  for (const row of rows) {
    it(row.name, () => assert.deepEqual(pageGets(row.changes), row.got));
  }
});

describe("the desktop host keeps the toolkit's screen contract", () => {
  it('refuses a home page whose body is neither a platform view nor a text, with the shared error', () => {
    assert.match(gjs('host-contract.js', 'home').stderr, /TypeError: A page frame's body must be a platform view or a text, not a frame node/);
  });

  it("refuses a modal page's content that is no platform view, with the shared error", () => {
    assert.deepEqual(JSON.parse(gjs('host-contract.js', 'modal').stdout), {
      name: 'TypeError',
      message: "A modal page's content must be a platform view, not a text node",
    });
  });
});
