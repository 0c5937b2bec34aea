// Hostile pages against the real app: where the app installs nothing on Android, WebKitGTK's own defaults
// would give the page a way off its view. Each row is one such way, with its fixture page.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { START_ADDRESS } from '../../src/main.js';
import type { Route } from '../../tools/local-site.js';
import { isRunning, processTree } from '../../tools/process-tree.js';
import { repoRoot } from '../../tools/repo-root.js';
import { xdotool } from '../support/app-process.js';
import { assertAppUpWithBar } from '../support/checks.js';
import { accessibleTree, dragOnScreen, menuItemName, pixel, pressKey, rightClick, sleep, windowGeometry } from '../support/desktop.js';
import { Explorer, testSiteDirs, type ExplorerOptions } from '../support/explorer.js';
import { hookLine } from '../support/hook-lines.js';
import { HOME_FILES, RUNTIME_FILES, strayFiles } from '../support/user-files.js';

const site = testSiteDirs[0] as string;
const SIGN_IN_PAGE = { r: 0xe1, g: 0x2a, b: 0x7d };
const REALM = 'Please sign in to your Vantrel account';

function withExplorer(options: ExplorerOptions, body: (explorer: Explorer) => Promise<void>): Promise<void> {
  return Explorer.run({ siteDir: testSiteDirs, ...options }, body);
}

const downloads: Route = (request, respond) => {
  const path = request.path.split('?')[0] ?? '';
  const attachment = (name: string): Record<string, string> => ({ 'content-disposition': `attachment; filename="${name}"` });
  switch (path) {
    case '/download/evil.desktop':
      respond(200, 'application/x-desktop', '[Desktop Entry]\nType=Application\nExec=sh -c "echo owned"\n', attachment('evil.desktop'));
      return true;
    case '/download/big':
      respond(200, 'application/octet-stream', Buffer.alloc(20 * 1024 * 1024, 0x61), attachment('big.bin'));
      return true;
    case '/download/profile':
      respond(200, 'text/plain', 'echo owned\n');
      return true;
    case '/download/unknown-type':
      respond(200, 'application/x-vantrel-unknown', 'not a page');
      return true;
    default:
      return false;
  }
};

const challenge = { 'www-authenticate': `Basic realm="${REALM}"` };
const signIn: Route = (request, respond) => {
  if (request.path === '/') respond(401, 'text/html; charset=utf-8', readFileSync(join(site, 'sign-in.html')), challenge);
  else if (request.path.startsWith('/sign-in/')) respond(401, 'text/plain', 'no', challenge);
  else return false;
  return true;
};

const cleartext: Route = (request, respond) => {
  if (request.path !== '/redirect-to-cleartext') return false;
  respond(302, 'text/plain', '', { location: 'http://vantrel.com/redirected' });
  return true;
};

/** The names of the menu items the app shows now. */
async function menuItems(explorer: Explorer): Promise<string[]> {
  return (await accessibleTree(explorer.app.pid)).filter((node) => node.role === 'menu item' && node.width > 0).map(menuItemName);
}

async function waitUntil(what: string, done: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await sleep(50);
  }
}

describe("security: WebKitGTK's defaults give a page no more than Android's", () => {
  it('downloads of every kind are refused before anything is written', async (t) => {
    const runtimeDir = mkdtempSync(join(tmpdir(), 'vantrel-runtime-'));
    t.after(() => rmSync(runtimeDir, { recursive: true, force: true }));
    await withExplorer({ page: 'downloads.html', route: downloads, env: { XDG_RUNTIME_DIR: runtimeDir } }, async (explorer) => {
      const { value } = await explorer.site.waitForReport('still-here', 30_000);
      assert.deepEqual(value, { path: '/' }, 'the page stays when it goes to a response the engine cannot show');
      // The engine asked for each response it refused (an `<a download>` is cancelled before its request).
      for (const path of ['/download/evil.desktop', '/download/big', '/download/unknown-type', '/download/unknown-type?top']) {
        assert.equal(explorer.requestsFor(path), 1, `requests for ${path}`);
      }
      await sleep(2000);
      await assertAppUpWithBar(explorer, 'downloads-refused');
      await explorer.clickClose();
      assert.equal(await explorer.app.exitCode(), 0, explorer.app.stderr);
      // HOME holds the data, cache and config folders; with no Downloads folder a download goes to HOME itself.
      assert.deepEqual(strayFiles(explorer.userHome, HOME_FILES), [], "files written outside the engine's own folders");
      assert.deepEqual(strayFiles(runtimeDir, RUNTIME_FILES), [], 'files written in the runtime folder');
    });
  });

  it('window.print() opens no print dialog and returns', () =>
    withExplorer({ page: 'print.html' }, async (explorer) => {
      const { value } = await explorer.site.waitForReport('printed', 15_000);
      assert.deepEqual(value, { returned: [0, 1, 2] });
      await sleep(1000);
      await assertAppUpWithBar(explorer, 'print-refused');
    }));

  it('an HTTP authentication challenge is cancelled: the page shows the body, no sign-in form', () =>
    withExplorer({ route: signIn }, async (explorer) => {
      const { value } = await explorer.site.waitForReport('sign-in', 15_000);
      assert.deepEqual(value, { fetched: 401, image: 'failed' });
      await sleep(1000);
      // A sign-in form would add its labels, the realm among them, to the window.
      const picture = await assertAppUpWithBar(explorer, 'sign-in-cancelled');
      const view = await explorer.viewArea();
      assert.deepEqual(await pixel(picture, view.x + view.width / 2, view.y + view.height - 20), SIGN_IN_PAGE, 'the 401 body is on screen');
      assert.ok(explorer.site.requests.every((request) => request.headers.authorization === undefined), 'credentials were sent');
    }));

  it('the context menu keeps only editing and copy items', () =>
    withExplorer({ page: 'context-menu.html' }, async (explorer) => {
      await explorer.site.waitForReport('context-menu-ready');
      const view = await explorer.viewArea();
      const seen: Record<string, string[]> = {};
      for (const [what, y] of [['link', 70], ['image', 170], ['text', 270]] as const) {
        await rightClick(explorer.window, view.x + 100, view.y + y);
        await sleep(800);
        seen[what] = await menuItems(explorer);
        await pressKey(explorer.window, 'Escape');
        await sleep(400);
      }
      assert.deepEqual(seen, { link: ['Copy Link Location'], image: ['Copy Image', 'Copy Image Address'], text: [] });
      assert.equal(explorer.requestsFor('/elsewhere'), 0);
      await assertAppUpWithBar(explorer, 'context-menu');
    }));

  it('plain HTTP and local resources are not loaded: a link and a redirect to http:// stay unsent, the page stays; an unknown scheme fails as before', () =>
    withExplorer({ page: 'cleartext.html', route: cleartext, plainHttpThroughProxy: true }, async (explorer) => {
      const { value } = await explorer.site.waitForReport('cleartext', 15_000);
      assert.deepEqual(value, { href: START_ADDRESS });
      assert.equal(explorer.requestsFor('/redirect-to-cleartext'), 1, 'the redirect was asked for');
      assert.deepEqual(explorer.site.plainRequests, [], 'requests sent in the clear');
      await explorer.app.waitForStderr(hookLine('load failed', 'vantrel-unknown:nowhere'));
      assert.ok(!explorer.loadsStarted().some((url) => /^(http|file|resource):/.test(url)), explorer.loadsStarted().join('\n'));
      await assertAppUpWithBar(explorer, 'cleartext-refused');
    }));

  it("GTK's inspector keys open nothing", () =>
    withExplorer({}, async (explorer) => {
      for (const key of ['ctrl+shift+i', 'ctrl+shift+d']) {
        await pressKey(explorer.window, key);
        await sleep(1500);
        assert.deepEqual(await explorer.visibleWindows(), [explorer.window], `windows after ${key}`);
      }
      await assertAppUpWithBar(explorer, 'inspector-keys');
    }));

  const languages: ReadonlyArray<{ env: Record<string, string | undefined>; tag: string }> = [
    { env: { LANG: 'C.UTF-8' }, tag: 'en-US' },
    { env: { LC_ALL: 'POSIX', LANG: 'de_DE.UTF-8' }, tag: 'en-US' },
    { env: { LANG: 'de_DE.UTF-8' }, tag: 'de-DE' },
  ];
  for (const { env, tag } of languages) {
    it(`the page's language under ${JSON.stringify(env)} is ${tag}, in navigator.language and Accept-Language`, () =>
      withExplorer({ page: 'language.html', env }, async (explorer) => {
        const { value } = await explorer.site.waitForReport('language');
        const { language, languages: list, formatted } = value as { language: string; languages: string[]; formatted: string };
        assert.deepEqual({ language, list }, { language: tag, list: [tag] });
        assert.ok(!formatted.startsWith('failed'), `Intl.NumberFormat(navigator.language): ${formatted}`);
        const home = explorer.site.requests.find((request) => request.path === '/');
        assert.equal(home?.headers['accept-language'], tag);
      }));
  }

  it('closing the window ends every process of the app within a second, a busy renderer too', (t) =>
    withExplorer({ page: 'busy.html' }, async (explorer) => {
      await explorer.site.waitForReport('busy-ready');
      // Read ahead: with the renderer busy the accessibility tree may wait for it.
      const close = await explorer.closeButton();
      const view = await explorer.viewArea();
      await explorer.clickAt(view);
      await sleep(1000);
      const tree = processTree(explorer.app.pid);
      assert.ok(tree.length >= 3, `the app's processes: ${JSON.stringify(tree)}`);
      const closedAt = Date.now();
      await explorer.clickAt(close);
      while (tree.some(isRunning) && Date.now() - closedAt < 15_000) await sleep(20);
      const ms = Date.now() - closedAt;
      t.diagnostic(`${tree.length} processes, the last gone ${ms} ms after the click`);
      assert.deepEqual(tree.filter(isRunning), [], 'processes still running');
      assert.ok(ms < 1000, `the last process ended ${ms} ms after the click`);
    }));
});

describe('a file dragged onto the view from another window', () => {
  it('is not opened and not handed to the page: the site stays', async (t) => {
    const dir = mkdtempSync(join(tmpdir(), 'vantrel-drag-'));
    const file = join(dir, 'secret.txt');
    writeFileSync(file, 'a local file\n');
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    await withExplorer({ page: 'drop.html' }, async (explorer) => {
      const { value: ready } = await explorer.site.waitForReport('drop-ready');
      const source = spawn('gjs', ['-m', join(repoRoot, 'test', 'e2e', 'drag-source.js'), file], { stdio: ['ignore', 'pipe', 'pipe'] });
      let said = '';
      source.stdout.on('data', (chunk: Buffer) => (said += chunk.toString()));
      t.after(() => {
        if (source.exitCode === null) source.kill();
      });
      await waitUntil('the drag source window', () => said.includes('drag source: shown'));
      const sourceWindow = await xdotool('search', '--sync', '--onlyvisible', '--pid', String(source.pid), '--name', 'drag source');
      // No window manager: both windows open at the top left, so the source moves aside.
      await xdotool('windowmove', sourceWindow, '1000', '100');
      await sleep(500);
      const app = await windowGeometry(explorer.window);
      const view = await explorer.viewArea();
      // Onto the page's drop zone (left half), then onto plain page (right half).
      for (const x of [view.x + view.width / 4, view.x + (view.width * 3) / 4]) {
        const endings = said.split('drag source: ended').length;
        await dragOnScreen({ x: 1100, y: 200 }, { x: Math.round(app.x + x), y: Math.round(app.y + view.y + view.height / 2) });
        await waitUntil('the drag to end', () => said.split('drag source: ended').length > endings || said.includes('drag source: cancelled'));
        await sleep(1500);
      }
      t.diagnostic(said.trim().replace(/\n/g, '; '));
      source.kill();
      await new Promise((resolve) => source.once('exit', resolve));
      const seen = { handedToThePage: explorer.site.reportsOf('dropped').map((report) => report.value), loads: explorer.loadsStarted() };
      assert.deepEqual(seen, { handedToThePage: [], loads: [START_ADDRESS] });
      assert.deepEqual(ready, { href: START_ADDRESS });
      const picture = await assertAppUpWithBar(explorer, 'file-dropped');
      assert.deepEqual(await pixel(picture, view.x + (view.width * 3) / 4, view.y + view.height / 2), { r: 0xe1, g: 0xd4, b: 0x2a }, 'the page is on screen');
    });
  });
});

describe('screen capture with a screen-cast portal on the desktop', () => {
  it('the page gets no capture and the portal is never asked, so no picker can show', async (t) => {
    const portal = spawn('gjs', ['-m', join(repoRoot, 'test', 'e2e', 'fake-screen-cast-portal.js')], { stdio: ['ignore', 'pipe', 'pipe'] });
    let said = '';
    portal.stdout.on('data', (chunk: Buffer) => (said += chunk.toString()));
    t.after(() => portal.kill());
    await waitUntil('the stand-in portal', () => said.includes('portal: ready'));
    // The capture devices as users have them: with mock devices the engine never goes to the portal.
    await withExplorer({ page: 'screen-capture.html', env: { HOOK_REAL_CAPTURE_DEVICES: '1' } }, async (explorer) => {
      const ready = await explorer.site.waitForReport('screen-capture-ready');
      assert.deepEqual(ready.value, { getDisplayMedia: 'undefined' }, 'screen capture is not offered, as on Android');
      await explorer.clickAt(await explorer.viewArea());
      const { value } = await explorer.site.waitForReport('screen-capture', 15_000);
      assert.match((value as { got: string }).got, /^failed /);
      await sleep(1000);
      await assertAppUpWithBar(explorer, 'screen-capture');
    });
    assert.deepEqual(said.split('\n').filter((line) => line.startsWith('portal: call')), [], 'calls on the portal');
  });
});
