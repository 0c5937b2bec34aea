import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { BAR_TEXT, SHELL_TITLE, START_ADDRESS } from '../../src/main.js';
import { TARGET_GTK } from '../../src/platforms/desktop/process-setup/rendering-choice.js';
import { repoRoot } from '../../tools/repo-root.js';
import { xdotool } from '../support/app-process.js';
import { accessibleTree, gtkVersion, screenshot } from '../support/desktop.js';
import { Explorer } from '../support/explorer.js';
import { hookValues } from '../support/hook-lines.js';
import { startSession } from '../support/session.js';

await startSession();

// What WebKitGTK itself puts on a top-level navigation over HTTP/1.1; anything else came from the app.
const ENGINE_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'connection',
  'host',
  'user-agent',
  'sec-fetch-dest',
  'sec-fetch-mode',
  'sec-fetch-site',
  'sec-fetch-user',
  'upgrade-insecure-requests',
]);

describe('first launch on the home page', () => {
  let explorer: Explorer;

  before(async () => {
    explorer = await Explorer.open();
    // The tests below read the recorded requests and reports without waiting, so the page must
    // have reported before the first of them starts.
    await explorer.site.waitForReport('home');
  });
  after(() => explorer.close());

  it('asks for "/" once, with a plain GET carrying only the engine\'s own headers', () => {
    const home = explorer.site.requests.filter((request) => request.path === '/');
    assert.equal(home.length, 1, `requests for "/": ${JSON.stringify(home)}`);
    // Strict equality compares objects by identity, and filter keeps the same objects. So this
    // fails if anything at all was requested before "/", even when "/" itself was asked for only
    // once.
    const [first] = explorer.site.requests;
    assert.equal(first, home[0], 'the first request is the one for "/"');
    assert.equal(first?.method, 'GET');
    assert.equal(first?.bodyLength, 0);
    const extra = Object.keys(first?.headers ?? {}).filter((name) => !ENGINE_HEADERS.has(name));
    assert.deepEqual(extra, [], `headers beyond the engine's own: ${JSON.stringify(first?.headers)}`);
    assert.equal(first?.headers.host, 'vantrel.com');
  });

  it("runs the page's inline script on the first load", () => {
    const [home] = explorer.site.reportsOf('home');
    assert.equal(home?.page, '/');
    assert.equal((home?.value as { language: string }).language, 'en-US');
  });

  // Drawn before its page was asked for, the view's next frame could hold the app for 500 ms, waiting for the new
  // renderer's first frame: the page's load started about half a second late. Shown before the load, the window's
  // realizing and mapping ran ahead of the engine's start of the renderer instead of beside it.
  it('has asked for the page when the window shows the web view and when it first draws it', () => {
    assert.deepEqual(hookValues(explorer.app.stderr, 'realized'), [START_ADDRESS]);
    assert.deepEqual(hookValues(explorer.app.stderr, 'first frame'), [START_ADDRESS]);
  });

  it('names the window without the symbol and shows the symbol in the bar', async () => {
    const title = await xdotool('getwindowname', explorer.window);
    assert.equal(title, SHELL_TITLE);
    const labels = (await accessibleTree(explorer.app.pid)).filter((node) => node.role === 'label').map((node) => node.name);
    assert.ok(labels.includes(BAR_TEXT), `labels read over AT-SPI: ${JSON.stringify(labels)}`);
    assert.ok(!title.includes('📈'), 'the title has no symbol');
    // Keeps the two checks above apart: if both constants held the same text, a match on each
    // would not show that title and bar differ.
    assert.notEqual(title, BAR_TEXT);
  });

  it('leaves a picture of the home page', async () => {
    const file = await screenshot('home', explorer.window);
    // The README shows the app on the release it is built for.
    const { major, minor } = gtkVersion();
    // On another GTK release the test still passes once the screenshot is taken, but the picture
    // in docs stays as it was.
    if (major !== TARGET_GTK.major || minor !== TARGET_GTK.minor) return;
    mkdirSync(join(repoRoot, 'docs'), { recursive: true });
    copyFileSync(file, join(repoRoot, 'docs', 'screenshot.png'));
  });

  it('ends with status 0 when the window is closed', async () => {
    await explorer.clickClose();
    assert.equal(await explorer.app.exitCode(), 0, explorer.app.stderr);
  });
});

describe("the window's start", () => {
  // Built only once the content filter was loaded, the window waited for it on top of its own building.
  it('builds the window and its content while what the first load waits for is on its way, and shows them once the load it lets go is asked for', () => {
    const { stdout, stderr } = spawnSync('gjs', ['-m', join(repoRoot, 'test', 'desktop', 'start-order.js')], { encoding: 'utf8', timeout: 60_000 });
    assert.deepEqual(JSON.parse(stdout.trim() || 'null'), ['built', 'settled', 'load asked for', 'mapped'], stderr);
  });
});

describe('the refusal rules at start-up', () => {
  // A first start that tried to load them first heard of the failure only once the window was built, and the
  // window then waited for the compiling as well.
  it('are compiled at once on a first start, loaded when stored, and compiled again when the folder has lost them', () => {
    const { stdout, stderr } = spawnSync('gjs', ['-m', join(repoRoot, 'test', 'desktop', 'refusal-store.js')], { encoding: 'utf8', timeout: 60_000 });
    assert.deepEqual(
      JSON.parse(stdout.trim() || 'null'),
      {
        first: ['save', 'save done'],
        stored: ['load', 'load done'],
        emptied: ['load', 'load failed', 'save', 'save done'],
      },
      stderr,
    );
  });
});
