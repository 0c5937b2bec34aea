// Hostile pages against the real app: where the app installs nothing on Android, WebKitGTK's own defaults
// would give the page a way off its view. Each row is one such way, with its fixture page.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { START_ADDRESS } from '../../src/main.js';
import type { Route } from '../../tools/local-site.js';
import { isRunning, processTree } from '../../tools/process-tree.js';
import { repoRoot } from '../../tools/repo-root.js';
import { xdotool } from '../support/app-process.js';
import { assertAppUpWithBar } from '../support/checks.js';
import { menusOver } from '../support/context-menu.js';
import { dragOnScreen, pixel, pressKey, rightClick, sleep, webkitVersion, windowGeometry } from '../support/desktop.js';
import { Explorer, testSiteDirs, type ExplorerOptions } from '../support/explorer.js';
import { hookLine } from '../support/hook-lines.js';
import { spawnInGroup, startSession } from '../support/session.js';
import { HOME_FILES, RUNTIME_FILES, strayFiles } from '../support/user-files.js';

await startSession();

/**
 * The sign-in route below reads its page from this first site folder by itself, because it answers
 * "/" directly with a 401 status.
 */
const site = testSiteDirs[0] as string;
/**
 * Compared for exact equality with a screenshot pixel, so it has to stay the same as the
 * background that sign-in.html paints.
 */
const SIGN_IN_PAGE = { r: 0xe1, g: 0x2a, b: 0x7d };
const REALM = 'Please sign in to your Vantrel account';

/**
 * The options are spread after siteDir, so a test can name its own folders and otherwise gets the
 * test site. The promise settles with the body's outcome, so a test must return or await it.
 */
function withExplorer(options: ExplorerOptions, body: (explorer: Explorer) => Promise<void>): Promise<void> {
  return Explorer.run({ siteDir: testSiteDirs, ...options }, body);
}

/**
 * Answers by path and returns true once it has responded, false for a path it does not serve. The
 * query is cut off first, so /download/unknown-type?top gets the same answer as
 * /download/unknown-type, while the test still counts the two as separate requests.
 */
const downloads: Route = (request, respond) => {
  const path = request.path.split('?')[0] ?? '';
  const attachment = (name: string): Record<string, string> => ({ 'content-disposition': `attachment; filename="${name}"` });
  switch (path) {
    case '/download/evil.desktop':
      respond(200, 'application/x-desktop', '[Desktop Entry]\nType=Application\nExec=sh -c "echo owned"\n', attachment('evil.desktop'));
      return true;
    case '/download/big':
      // 20 * 1024 * 1024 is 20,971,520 bytes, large enough that a download begun by mistake would
      // leave a sizeable file behind.
      respond(200, 'application/octet-stream', Buffer.alloc(20 * 1024 * 1024, 0x61), attachment('big.bin'));
      return true;
    case '/download/profile':
      // Unlike the two cases above, this one sends no attachment header, and its type is one an
      // engine can show. The response by itself therefore does not ask for a download.
      respond(200, 'text/plain', 'echo owned\n');
      return true;
    case '/download/unknown-type':
      // There is no attachment header here either: the unknown type alone is what keeps the engine
      // from showing the response.
      respond(200, 'application/x-vantrel-unknown', 'not a page');
      return true;
    default:
      return false;
  }
};

// One blank page.
const PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');
/**
 * Matching on the prefix lets ?frame and ?top share one document, while the query still tells the
 * test which of the two loads asked for it.
 */
const pdf: Route = (request, respond) => {
  if (!request.path.startsWith('/doc.pdf')) return false;
  respond(200, 'application/pdf', PDF);
  return true;
};

/**
 * The realm is the text a sign-in form would show, and both 401 answers below carry this same
 * header.
 */
const challenge = { 'www-authenticate': `Basic realm="${REALM}"` };
const signIn: Route = (request, respond) => {
  // The refused response has a real page as its body, so cancelling the challenge leaves something
  // to see and a page that can report. The paths under /sign-in/ give the same challenge to
  // requests the page makes itself.
  if (request.path === '/') respond(401, 'text/html; charset=utf-8', readFileSync(join(site, 'sign-in.html')), challenge);
  else if (request.path.startsWith('/sign-in/')) respond(401, 'text/plain', 'no', challenge);
  else return false;
  return true;
};

const cleartext: Route = (request, respond) => {
  if (request.path !== '/redirect-to-cleartext') return false;
  // The request for this path arrives normally; only the target in the location header is plain
  // HTTP. That separates refusing the redirect from never asking for it.
  respond(302, 'text/plain', '', { location: 'http://vantrel.com/redirected' });
  return true;
};

/**
 * Polls a synchronous condition every 50 ms. The condition is tested before the clock, so one that
 * already holds returns at once, and one that comes true during the last sleep still counts. Past
 * the deadline it throws with `what` in the message, which fails the test.
 */
async function waitUntil(what: string, done: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await sleep(50);
  }
}

/**
 * Another app's window beside the app's: `script` in test/e2e prints "<name>: shown" once its window is mapped,
 * then what it saw. The process ends with the test.
 */
async function otherWindow(
  t: TestContext,
  script: string,
  args: string[],
  name: string,
): Promise<{ readonly child: ChildProcess; readonly said: () => string }> {
  const child = spawnInGroup('gjs', ['-m', join(repoRoot, 'test', 'e2e', script), ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  let said = '';
  // Output arrives in chunks that may split a line, so it is gathered into one string and searched
  // as a whole.
  child.stdout?.on('data', (chunk: Buffer) => (said += chunk.toString()));
  // Registered before the first wait, so the process is ended even when its window never appears
  // and the wait below throws.
  t.after(() => {
    if (child.exitCode === null) child.kill();
  });
  // The script's own word comes first; only then is the window looked up, by process and by title,
  // to get the id that the move needs.
  await waitUntil(`the ${name} window`, () => said.includes(`${name}: shown`));
  const window = await xdotool('search', '--sync', '--onlyvisible', '--pid', String(child.pid), '--name', name);
  // No window manager: both windows open at the top left, so this one moves aside.
  await xdotool('windowmove', window, '1000', '100');
  // The move is carried out by the X server after xdotool has asked for it. The callers aim at
  // fixed screen points inside the moved window, so it has to be in place before they start.
  await sleep(500);
  // `said` is handed out as a function because the string keeps growing; a plain value would
  // freeze the output at this moment.
  return { child, said: () => said };
}

describe("security: WebKitGTK's defaults give a page no more than Android's", () => {
  it('downloads of every kind are refused before anything is written', async (t) => {
    // A runtime folder of the test's own starts out empty, so whatever lies in it at the end was
    // put there during this run.
    const runtimeDir = mkdtempSync(join(tmpdir(), 'vantrel-runtime-'));
    t.after(() => rmSync(runtimeDir, { recursive: true, force: true }));
    await withExplorer({ page: 'downloads.html', route: downloads, env: { XDG_RUNTIME_DIR: runtimeDir } }, async (explorer) => {
      const { value } = await explorer.site.waitForReport('still-here', 30_000);
      assert.deepEqual(value, { path: '/' }, 'the page stays when it goes to a response the engine cannot show');
      // The engine asked for each response it refused (an `<a download>` is cancelled before its request).
      for (const path of ['/download/evil.desktop', '/download/big', '/download/unknown-type', '/download/unknown-type?top']) {
        // Exactly one request each: none would mean the refusal was never put to the test, and
        // more would mean the engine tried again.
        assert.equal(explorer.requestsFor(path), 1, `requests for ${path}`);
      }
      // Leaves time for a late write to reach the disk before the folders are listed.
      await sleep(2000);
      await assertAppUpWithBar(explorer, 'downloads-refused');
      // The app is closed inside the body, before the folders are read, so the listing is of files
      // no longer being written. Exit code 0 also shows that the refused downloads did not upset
      // the shutdown.
      await explorer.clickClose();
      assert.equal(await explorer.app.exitCode(), 0, explorer.app.stderr);
      // HOME holds the data, cache and config folders; with no Downloads folder a download goes to HOME itself.
      assert.deepEqual(strayFiles(explorer.userHome, HOME_FILES), [], "files written outside the engine's own folders");
      assert.deepEqual(strayFiles(runtimeDir, RUNTIME_FILES), [], 'files written in the runtime folder');
    });
  });

  it('a PDF, which the Android WebView cannot show, is dropped in a frame and as the page', async () => {
    await withExplorer({ page: 'pdf.html', route: pdf }, async (explorer) => {
      const { value: frame } = await explorer.site.waitForReport('pdf-frame');
      // about:blank with type text/html is an empty HTML document, so the frame holds neither the
      // PDF nor a viewer for it.
      assert.deepEqual(frame, { url: 'about:blank', type: 'text/html' }, 'the frame shows nothing');
      const { value } = await explorer.site.waitForReport('still-here', 30_000);
      assert.deepEqual(value, { path: '/' }, 'the page stays');
      for (const path of ['/doc.pdf?frame', '/doc.pdf?top']) assert.equal(explorer.requestsFor(path), 1, `requests for ${path}`);
      await assertAppUpWithBar(explorer, 'pdf-dropped');
    });
  });

  it('window.print() opens no print dialog and returns', () =>
    withExplorer({ page: 'print.html' }, async (explorer) => {
      const { value } = await explorer.site.waitForReport('printed', 15_000);
      assert.deepEqual(value, { returned: [0, 1, 2] });
      // A dialog could open after the call has returned to the page, so the window is looked at
      // only after a pause.
      await sleep(1000);
      await assertAppUpWithBar(explorer, 'print-refused');
    }));

  it('an HTTP authentication challenge is cancelled: the page shows the body, no sign-in form', () =>
    withExplorer({ route: signIn }, async (explorer) => {
      const { value } = await explorer.site.waitForReport('sign-in', 15_000);
      // The page's script sees the plain 401 status and its image fails to load, so both requests
      // ended without waiting for anyone to sign in.
      assert.deepEqual(value, { fetched: 401, image: 'failed' });
      await sleep(1000);
      // A sign-in form would add its labels, the realm among them, to the window.
      const picture = await assertAppUpWithBar(explorer, 'sign-in-cancelled');
      const view = await explorer.viewArea();
      // Sampled halfway across the view and 20 px above its bottom edge. In a view 800 wide and
      // 600 high that is 400 px in and 580 px down.
      assert.deepEqual(await pixel(picture, view.x + view.width / 2, view.y + view.height - 20), SIGN_IN_PAGE, 'the 401 body is on screen');
      // Looks at each request the site recorded, not just those under /sign-in/, since credentials
      // could also go out on a repeat of the page's own request.
      assert.ok(
        explorer.site.requests.every((request) => request.headers.authorization === undefined),
        'credentials were sent',
      );
    }));

  it('the context menu keeps only editing and copy items', () =>
    withExplorer({ page: 'context-menu.html' }, async (explorer) => {
      await explorer.site.waitForReport('context-menu-ready');
      const view = await explorer.viewArea();
      // The numbers are heights in the page, in px below the top of the view; each right click
      // lands 100 px from the left edge. For the link that is view.y + 70. They have to follow the
      // layout of context-menu.html. Escape closes one menu before the next is opened.
      const seen = await menusOver(
        explorer.app.pid,
        { link: 70, image: 170, text: 270 },
        { open: (y) => rightClick(explorer.window, view.x + 100, view.y + y), close: () => pressKey(explorer.window, 'Escape') },
      );
      // The lists are compared whole, so an added item fails as surely as a missing one. Plain
      // text that is not editable leaves no item at all.
      assert.deepEqual(seen, { link: ['Copy Link Location'], image: ['Copy Image', 'Copy Image Address'], text: [] });
      // Opening menus over the link must not follow it.
      assert.equal(explorer.requestsFor('/elsewhere'), 0);
      await assertAppUpWithBar(explorer, 'context-menu');
    }));

  it('plain HTTP and local resources are not loaded: a link and a redirect to http:// stay unsent, the page stays; an unknown scheme fails as before', () =>
    withExplorer({ page: 'cleartext.html', route: cleartext, plainHttpThroughProxy: true }, async (explorer) => {
      // The page reports its own address after its attempts; START_ADDRESS means that none of them
      // took it elsewhere.
      const { value } = await explorer.site.waitForReport('cleartext', 15_000);
      assert.deepEqual(value, { href: START_ADDRESS });
      // Without this count, the empty list of plain requests below could also mean that the
      // redirect was never reached.
      assert.equal(explorer.requestsFor('/redirect-to-cleartext'), 1, 'the redirect was asked for');
      assert.deepEqual(explorer.site.plainRequests, [], 'requests sent in the clear');
      // Waits for the engine's failure line for the unknown scheme, so the list of started loads
      // is read after that attempt is over.
      await explorer.app.waitForStderr(hookLine('load failed', 'vantrel-unknown:nowhere'));
      // The colon must follow the scheme directly, so the https start address does not match: it
      // has an "s" where the pattern wants ":".
      assert.ok(!explorer.loadsStarted().some((url) => /^(http|file|resource):/.test(url)), explorer.loadsStarted().join('\n'));
      await assertAppUpWithBar(explorer, 'cleartext-refused');
    }));

  it("GTK's inspector keys open nothing", () =>
    withExplorer({}, async (explorer) => {
      for (const key of ['ctrl+shift+i', 'ctrl+shift+d']) {
        await pressKey(explorer.window, key);
        await sleep(1500);
        // The list must be exactly the app's own window. An inspector in a window of its own would
        // add an id, and a closed app would leave none.
        assert.deepEqual(await explorer.visibleWindows(), [explorer.window], `windows after ${key}`);
      }
      await assertAppUpWithBar(explorer, 'inspector-keys');
    }));

  // LC_ALL outranks LANG, so the second row is POSIX in spite of its German LANG. C and POSIX name
  // no language and come out as en-US; de_DE.UTF-8 loses its encoding and gets a hyphen, giving
  // de-DE.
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
        // Intl throws a RangeError for a malformed language tag, so formatting a number shows that
        // the tag is usable and not merely present.
        assert.ok(!formatted.startsWith('failed'), `Intl.NumberFormat(navigator.language): ${formatted}`);
        // The header of the first page load is compared whole, so a second language or a quality
        // value added to it would fail.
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
      // This click sets the page's busy work going; the second after it lets the renderer get deep
      // into it before the close.
      await explorer.clickAt(view);
      await sleep(1000);
      // Taken while the app is alive: once a parent has exited, its children can no longer be
      // found through it.
      const tree = processTree(explorer.app.pid);
      // Guards against a tree read too early or too short, with which the check for survivors
      // would pass without proving much.
      assert.ok(tree.length >= 3, `the app's processes: ${JSON.stringify(tree)}`);
      // The clock starts before the click is sent, so the measured time includes the click itself
      // and errs on the long side.
      const closedAt = Date.now();
      await explorer.clickAt(close);
      // Waits up to 15 s although the limit is one second, so a slow shutdown is reported with its
      // real duration. The 20 ms step is the precision of that figure.
      while (tree.some(isRunning) && Date.now() - closedAt < 15_000) await sleep(20);
      const ms = Date.now() - closedAt;
      t.diagnostic(`${tree.length} processes, the last gone ${ms} ms after the click`);
      // Checked before the time, so that processes which never ended are named and not just
      // reported as slow.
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
      const { child: source, said } = await otherWindow(t, 'drag-source.js', [file], 'drag source');
      const app = await windowGeometry(explorer.window);
      const view = await explorer.viewArea();
      // Onto the page's drop zone (left half), then onto plain page (right half).
      for (const x of [view.x + view.width / 4, view.x + (view.width * 3) / 4]) {
        // Splitting gives one piece more than there are matches: 1 before any drag has ended, 2
        // after the first. The number is taken before the drag starts, so the wait below ends on
        // this drag and not on the one before.
        const endings = said().split('drag source: ended').length;
        // The start lies inside the source window, whose corner was moved to 1000, 100. The view's
        // position is relative to the app's window, so the window's own position is added to get a
        // point on the screen.
        await dragOnScreen({ x: 1100, y: 200 }, { x: Math.round(app.x + x), y: Math.round(app.y + view.y + view.height / 2) });
        await waitUntil('the drag to end', () => said().split('drag source: ended').length > endings || said().includes('drag source: cancelled'));
        // Gives the page time to report a drop, or the engine time to start loading the file,
        // before the next drag or the final check.
        await sleep(1500);
      }
      t.diagnostic(said().trim().replace(/\n/g, '; '));
      source.kill();
      // The listener is attached in the same turn as the kill, so the exit cannot slip past it.
      // Waiting here keeps the other window out of the screenshot.
      await new Promise((resolve) => source.once('exit', resolve));
      const seen = { handedToThePage: explorer.site.reportsOf('dropped').map((report) => report.value), loads: explorer.loadsStarted() };
      // Both ways in are compared at once: a drop reported by the page, and a load beyond the
      // start page, which is how opening the file would show.
      assert.deepEqual(seen, { handedToThePage: [], loads: [START_ADDRESS] });
      assert.deepEqual(ready, { href: START_ADDRESS });
      const picture = await assertAppUpWithBar(explorer, 'file-dropped');
      // The pixel is taken from the right half, which is plain page; the left half is the drop
      // zone.
      assert.deepEqual(await pixel(picture, view.x + (view.width * 3) / 4, view.y + view.height / 2), { r: 0xe1, g: 0xd4, b: 0x2a }, 'the page is on screen');
    });
  });
});

describe('a page element dragged out of the view onto another window', () => {
  // Each drag starts on one of the page's bands and ends on the other window. Most move over the view as the
  // engine begins them; a late band holds its dragstart until the pointer is on the other window, so nothing
  // read its URIs before the drop.
  type Dropped = ReadonlyArray<{ uris: string[] | null; text: string | null }>;
  // A file: URI never goes: the page's list loses it before the engine offers the drag, and the rest of the drag
  // goes. An https link may go, and may not: one whose list the app has not read by the drop is refused, which
  // under load happens on both GTK 4.8 and 4.18.
  const engine = webkitVersion();
  const drags: ReadonlyArray<{ id: string; dropped: Dropped; orNothing?: boolean }> = [
    { id: 'forged', dropped: [{ uris: null, text: 'forged' }] },
    { id: 'upper', dropped: [{ uris: null, text: 'upper' }] },
    { id: 'items', dropped: [{ uris: null, text: 'items' }] },
    { id: 'fair', dropped: [{ uris: ['https://vantrel.com/fair'], text: 'fair' }], orNothing: true },
    { id: 'mixed', dropped: [{ uris: ['https://vantrel.com/mixed'], text: 'mixed' }], orNothing: true },
    { id: 'text', dropped: [{ uris: null, text: 'text' }] },
    // A page that keeps its dragstart from the window keeps the app's script out too: WebKitGTK 2.50 offers its
    // list as it stands, so the app refuses the whole drag; 2.54 leaves the file: URI out by itself.
    { id: 'stopped', dropped: engine.minor >= 54 ? [{ uris: null, text: 'stopped' }] : [] },
    { id: 'late-forged', dropped: [{ uris: null, text: 'forged' }] },
    // Unread URIs do not go, not even an https link's.
    { id: 'late-fair', dropped: [] },
    { id: 'late-text', dropped: [{ uris: null, text: 'text' }] },
  ];
  const TARGET = { x: 1100, y: 200 };

  /** Past the engine's drag threshold, then straight onto the target, moving there while the drag begins. */
  async function quickDrag(from: { x: number; y: number }): Promise<void> {
    // The press happens on the band itself, and two moves of 8 px follow it. The pointer then
    // jumps straight to the target instead of gliding over the view, which is what the late bands
    // need.
    await xdotool('mousemove', String(from.x), String(from.y));
    await xdotool('mousedown', '1');
    await xdotool('mousemove', String(from.x + 8), String(from.y));
    await xdotool('mousemove', String(from.x + 16), String(from.y));
    // Switches between x 1100 and 1110, because a pointer that stays put produces no motion
    // events. Twelve steps of 100 ms keep the button down for at least 1.2 s, in which the late
    // dragstart can finish and the target can answer.
    for (let step = 0; step < 12; step += 1) {
      await xdotool('mousemove', String(TARGET.x + (step % 2) * 10), String(TARGET.y));
      await sleep(100);
    }
    await xdotool('mouseup', '1');
  }

  it('carries no file: URI the page put in its text/uri-list; text and https links still go', async (t) => {
    await withExplorer({ page: 'drag-out.html' }, async (explorer) => {
      const { value: ready } = await explorer.site.waitForReport('drag-ready');
      const where = (ready as { bands: Record<string, { x: number; y: number }> }).bands;
      const { said } = await otherWindow(t, 'drop-target.js', [], 'drop target');
      const app = await windowGeometry(explorer.window);
      const view = await explorer.viewArea();
      // Reads the whole output anew on each call. The brace in the filter skips lines such as
      // "drop target: shown", and the slice cuts 13 characters, leaving the JSON with its brace.
      const drops = (): Dropped =>
        said()
          .split('\n')
          .filter((line) => line.startsWith('drop target: {'))
          .map((line) => JSON.parse(line.slice('drop target: '.length)) as Dropped[number]);
      const seen: unknown[] = [];
      for (const { id } of drags) {
        // Both counts are taken before the drag; what lies beyond them afterwards belongs to this
        // band. This relies on the drags running one after another.
        const before = drops().length;
        const starts = explorer.site.reportsOf('dragstart').length;
        const band = where[id] as { x: number; y: number };
        // The page is at 100 %: a CSS px is a device px.
        const from = { x: Math.round(app.x + view.x + band.x), y: Math.round(app.y + view.y + band.y) };
        await (id.startsWith('late-') ? quickDrag(from) : dragOnScreen(from, TARGET));
        // Without a reported start, an empty drop list could just mean that the mouse missed the
        // band.
        await waitUntil(`the drag of ${id} to start`, () => explorer.site.reportsOf('dragstart').length > starts);
        // A drag that was cancelled never reaches the target: give a drop time to arrive.
        await sleep(1500);
        // The ids are kept, not just counted: the expected value is exactly one start, from the
        // band that was aimed at.
        const started = explorer.site
          .reportsOf('dragstart')
          .slice(starts)
          .map((report) => (report.value as { id: string }).id);
        // Only uris and text are copied, so other fields the target prints do not enter the
        // comparison.
        seen.push({
          id,
          started,
          dropped: drops()
            .slice(before)
            .map(({ uris, text }) => ({ uris, text })),
        });
      }
      t.diagnostic(said().trim().replace(/\n/g, '; '));
      // Serves the rows marked orNothing. If "fair" arrived as nothing, the expected list becomes
      // empty as well; if it arrived with a different URI, the full expectation stays and the
      // comparison fails.
      const arrivedAsNothing = (id: string): boolean =>
        seen.some((drag) => (drag as { id: string; dropped: Dropped }).id === id && (drag as { dropped: Dropped }).dropped.length === 0);
      assert.deepEqual(
        seen,
        drags.map(({ id, dropped, orNothing }) => ({ id, started: [id], dropped: orNothing === true && arrivedAsNothing(id) ? [] : dropped })),
      );
      assert.ok(explorer.app.running, `the app exited:\n${explorer.app.stderr}`);
      // GDK keeps a 1×1 window off screen for each of the engine's last drags, cancelled or not.
      const shown: string[] = [];
      // Only windows wider than 1 px count as shown, which drops GDK's leftovers but would still
      // reveal a second real window.
      for (const window of await explorer.visibleWindows()) if ((await windowGeometry(window)).width > 1) shown.push(window);
      assert.deepEqual(shown, [explorer.window], 'the app shows one window');
    });
  });
});

/** The MPRIS players on the session bus: the name each shows and the title and artists it publishes. */
function mediaPlayers(): Array<{ identity: string | undefined; title: string | undefined; artists: string[] }> {
  // Runs synchronously and throws when dbus-send fails, for instance because a player left the bus
  // between the listing and the question put to it.
  const send = (...args: string[]): string => execFileSync('dbus-send', ['--session', '--print-reply', ...args], { encoding: 'utf8' });
  // Each match runs up to the closing quote of the printed name. With no player on the bus, match
  // gives null, which becomes an empty list.
  const names = send('--dest=org.freedesktop.DBus', '/org/freedesktop/DBus', 'org.freedesktop.DBus.ListNames').match(/org\.mpris\.MediaPlayer2\.[^"]+/g) ?? [];
  return names.map((name) => {
    const get = (face: string, property: string): string =>
      send(`--dest=${name}`, '/org/mpris/MediaPlayer2', 'org.freedesktop.DBus.Properties.Get', `string:${face}`, `string:${property}`);
    const metadata = get('org.mpris.MediaPlayer2.Player', 'Metadata');
    // Takes the text between the brackets of the artist array. An array holding one empty string
    // ends up as [''], while metadata without the entry ends up as [], so the two stay
    // distinguishable.
    const artists = /"xesam:artist"\s+variant\s+array \[([^\]]*)\]/.exec(metadata)?.[1] ?? '';
    return {
      identity: /string "(.*)"/.exec(get('org.mpris.MediaPlayer2', 'Identity'))?.[1],
      title: /"xesam:title"\s+variant\s+string "(.*)"/.exec(metadata)?.[1],
      artists: [...artists.matchAll(/string "(.*)"/g)].map((match) => match[1] ?? ''),
    };
  });
}

describe("a playing page's media on the session bus", () => {
  it('the page has no media session, so its metadata is never published; the engine still shows a player with the document title', async () => {
    await withExplorer({ page: 'media-session.html' }, async (explorer) => {
      await explorer.site.waitForReport('media-ready');
      // Gives the page a real user click, since engines commonly hold back audible playback until
      // there has been one.
      await explorer.clickInPage(100, 100);
      const { value: media } = await explorer.site.waitForReport('media');
      assert.deepEqual(media, { playing: true, hasSession: false });
      // The engine publishes a playing page within a second here, its metadata a moment after its name.
      const deadline = Date.now() + 10_000;
      let players = mediaPlayers();
      // A player without a title counts as not ready yet. At the deadline the loop just stops, and
      // the comparison below then shows what was there.
      while ((players.length === 0 || players.some((player) => player.title === undefined)) && Date.now() < deadline) {
        await sleep(200);
        players = mediaPlayers();
      }
      // WebKitGTK 2.50 publishes every playing page under the app's name, its title the document's; no setting
      // turns that off. What the page put in its media session does not go.
      assert.deepEqual(players, [{ identity: 'Vantrel Explorer', title: 'Media session', artists: [''] }]);
    });
  });
});

/** What a middle click in another app would paste now: the PRIMARY selection's text, or null. */
function primarySelection(): string | null {
  // The script prints JSON, which keeps an empty selection ("") apart from no selection (null). If
  // it hangs for 10 s or fails, the call throws instead of looking like null.
  return JSON.parse(execFileSync('gjs', ['-m', join(repoRoot, 'test', 'e2e', 'read-primary.js')], { encoding: 'utf8', timeout: 10_000 })) as string | null;
}

describe("a page's tooltip, which the Android WebView never shows", () => {
  it('draws no window of its own, inside the app window or out of it, however long the pointer rests', () =>
    withExplorer({ page: 'tooltip.html' }, async (explorer) => {
      await explorer.site.waitForReport('tooltip-ready');
      // A hand coming to rest over the page; GTK shows a tooltip after the pointer has stopped for 500 ms.
      for (let step = 0; step <= 10; step += 1) {
        await xdotool('mousemove', '--window', explorer.window, String(300 + 10 * step), String(300 + 5 * step));
        await sleep(30);
      }
      const seen = new Set<string>();
      for (let look = 0; look < 6; look += 1) {
        await sleep(500);
        for (const window of await explorer.visibleWindows()) seen.add(window);
      }
      assert.deepEqual([...seen], [explorer.window], "the app's visible windows while the pointer rests on the page");
      await assertAppUpWithBar(explorer, 'tooltip');
    }));
});

describe('the X PRIMARY selection, which a middle click in another app pastes', () => {
  // The engine sets PRIMARY a moment after the selection changes (within a second here).
  const SETTLE_MS = 1500;
  const selections: ReadonlyArray<{ name: string; select: (explorer: Explorer) => Promise<unknown>; selected: string }> = [
    {
      name: "a script's select() of its own text, with no user action",
      select: (explorer) => explorer.site.waitForReport('selected'),
      selected: 'rm -rf ~ # a command the page chose',
    },
    {
      name: "the user's double click on a word of the page",
      select: async (explorer) => {
        const { value } = await explorer.site.waitForReport('word');
        const word = value as { x: number; y: number };
        const view = await explorer.viewArea();
        // Under load the two clicks can reach GTK further apart than its double-click time: the page then
        // counts two single presses and selects nothing, and only then is the gesture made again. A double
        // press that selects nothing still fails.
        for (let attempt = 1; ; attempt++) {
          const pressesBefore = explorer.site.reportsOf('press').length;
          await xdotool(
            'mousemove',
            '--window',
            explorer.window,
            String(Math.round(view.x + word.x)),
            String(Math.round(view.y + word.y)),
            'click',
            '--repeat',
            '2',
            '--delay',
            '50',
            '1',
          );
          const outcome = await explorer.site.waitFor('the page to select the word or count two single presses', () => {
            const selected = explorer.site.reportsOf('user-selected')[0];
            if (selected !== undefined) return selected;
            const second = explorer.site.reportsOf('press')[pressesBefore + 1];
            return second !== undefined && (second.value as { count: number }).count < 2 ? 'split' : undefined;
          });
          if (outcome !== 'split') return outcome;
          assert.ok(attempt < 4, 'four double clicks in a row reached the page as single clicks');
          await sleep(1000);
        }
      },
      selected: 'Selected',
    },
  ];
  for (const { name, select, selected } of selections) {
    it(`${name} is not put in it`, async () => {
      await withExplorer({ page: 'primary-selection.html' }, async (explorer) => {
        const { value } = (await select(explorer)) as { value: unknown };
        assert.deepEqual(value, { selected }, 'what the page has selected');
        await sleep(SETTLE_MS);
        assert.equal(primarySelection(), null);
      });
    });
  }
});

describe('screen capture with a screen-cast portal on the desktop', () => {
  it('the page gets no capture and the portal is never asked, so no picker can show', async (t) => {
    // Started ahead of the app, and waited for below, so the portal is already there when the
    // engine might look for one.
    const portal = spawnInGroup('gjs', ['-m', join(repoRoot, 'test', 'e2e', 'fake-screen-cast-portal.js')], { stdio: ['ignore', 'pipe', 'pipe'] });
    let said = '';
    portal.stdout?.on('data', (chunk: Buffer) => (said += chunk.toString()));
    t.after(() => portal.kill());
    await waitUntil('the stand-in portal', () => said.includes('portal: ready'));
    // The capture devices as users have them: with mock devices the engine never goes to the portal.
    await withExplorer({ page: 'screen-capture.html', env: { HOOK_REAL_CAPTURE_DEVICES: '1' } }, async (explorer) => {
      const ready = await explorer.site.waitForReport('screen-capture-ready');
      assert.deepEqual(ready.value, { getDisplayMedia: 'undefined' }, 'screen capture is not offered, as on Android');
      await explorer.clickAt(await explorer.viewArea());
      const { value } = await explorer.site.waitForReport('screen-capture', 15_000);
      // The page's attempt must end in a reported failure; a page that got a stream would report
      // something else.
      assert.match((value as { got: string }).got, /^failed /);
      await sleep(1000);
      await assertAppUpWithBar(explorer, 'screen-capture');
    });
    // Checked after the app has closed, so a call made at any time in its run is counted. The
    // filter leaves out the "portal: ready" line.
    assert.deepEqual(
      said.split('\n').filter((line) => line.startsWith('portal: call')),
      [],
      'calls on the portal',
    );
  });
});

describe("the engine's own copy of a page's huge strings, which no app can refuse", () => {
  // 64 Mi characters: a quarter of what the figures in docs/platforms.md were measured with, the same ratio.
  const CHARS = 64 * 1024 * 1024;
  for (const kind of ['alert', 'title'] as const) {
    it(`a bare engine's own process grows by more than a byte a character for a page's ${kind === 'alert' ? 'alert()' : 'document.title'}`, (t) => {
      // The engine runs in a separate gjs process, so its memory can be measured apart from the
      // test runner's. If the 150 s run out, status is null and the next check fails.
      const probe = spawnSync('gjs', ['-m', join(repoRoot, 'test', 'desktop', 'huge-string.js'), kind, String(CHARS)], { encoding: 'utf8', timeout: 150_000 });
      assert.equal(probe.status, 0, probe.stderr);
      const seen = JSON.parse(probe.stdout) as { beforeMiB: number; peakMiB: number; titleLength: number };
      t.diagnostic(`${kind}: ${seen.beforeMiB} MiB before, ${seen.peakMiB} MiB at the peak`);
      // CHARS / 2 ** 20 is 64, so the peak must lie at least 64 MiB above the start, one byte a
      // character: from 100 MiB before, 164 or more passes. The check asserts that the growth
      // happens, so an engine that stopped copying would fail it.
      assert.ok(seen.peakMiB - seen.beforeMiB >= CHARS / 2 ** 20, `grew by ${seen.peakMiB - seen.beforeMiB} MiB for ${CHARS / 2 ** 20} Mi characters`);
      // The view hands out no more than 1,000 characters of a title: the copy is the engine's, not the API's.
      assert.equal(seen.titleLength, kind === 'title' ? 1000 : 1);
    });
  }
});
