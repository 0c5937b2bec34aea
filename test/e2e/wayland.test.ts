// The app on a Wayland desktop, as GNOME and KDE run today: weston with its headless backend, the app with
// GDK_BACKEND=wayland and no X server in reach. What the display server decides is checked where it shows: in
// weston's own log of what the app asked of it, in weston's screenshots and in the page's reports.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe } from 'node:test';
import { promisify } from 'node:util';
import { BAR_TEXT, START_ADDRESS, START_HOST } from '../../src/main.js';
import { LocalSite, type Route } from '../../tools/local-site.js';
import { isRunning, processTree } from '../../tools/process-tree.js';
import { appId } from '../../tools/package.js';
import { repoRoot } from '../../tools/repo-root.js';
import { AppProcess, xdotool } from '../support/app-process.js';
import { menusOver } from '../support/context-menu.js';
import { accessibleTree, pressAccessibleButton, sleep, withoutEngineGlNotice, type Geometry } from '../support/desktop.js';
import { siteDir } from '../support/explorer.js';
import { hookValues } from '../support/hook-lines.js';
import { Weston, hasWeston, westonMajor } from '../support/weston.js';
import { skippable } from '../support/skipping.js';
import { spawnInGroup, startSession } from '../support/session.js';

await startSession();

const run = promisify(execFile);
const SCREEN = { width: 1280, height: 1024 };
const PAGE_COLOUR = '#2f8bc9';
const BOX_COLOUR = '#e12a7d';
const SOURCE_COLOUR = '#2ae1a1';
const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Wayland</title>
<style>html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; } #box { width: 200px; height: 120px; background: ${BOX_COLOUR}; }</style></head>
<body><div id="box"></div><script src="report.js"></script><script>
  const size = () => ({ innerWidth, innerHeight });
  report('ready', size());
  document.addEventListener('fullscreenchange', () => report('fullscreen', { on: document.fullscreenElement !== null, ...size() }));
  addEventListener('resize', () => report('resize', size()));
</script></body></html>`;

interface Size {
  readonly innerWidth: number;
  readonly innerHeight: number;
}

/** The box around the pixels of one colour in a picture, and how many there are. */
async function colourArea(file: string, colour: string): Promise<Geometry & { pixels: number }> {
  // weston's pixman renderer shows the page's colours exactly.
  const mask = [file, '-alpha', 'off', '-fill', 'white', '-opaque', colour, '-fill', 'black', '+opaque', 'white'];
  // Counted from the histogram: a mean over a million pixels is a few pixels off.
  const histogram = (await run('convert', [...mask, '-format', '%c', 'histogram:info:-'])).stdout;
  const count = (name: string): number => Number(new RegExp(`^\\s*(\\d+):.*\\b${name}$`, 'm').exec(histogram)?.[1] ?? 0);
  const pixels = count('white');
  const all = pixels + count('black');
  if (pixels === 0) return { x: 0, y: 0, width: 0, height: 0, pixels };
  // Trimming a picture of one colour leaves nothing to measure.
  if (pixels === all) return { x: 0, y: 0, ...SCREEN, pixels };
  // Opening the mask drops stray specks of the colour elsewhere on the desktop from the box.
  const [width, height, x, y] = (await run('convert', [...mask, '-morphology', 'Open', 'Square:3', '-format', '%@', 'info:'])).stdout
    .trim()
    .split(/[x+]/)
    .map(Number) as [number, number, number, number];
  return { x, y, width, height, pixels };
}

/** Ends what a lane started, the compositor last: the app and the site first, whatever fails. */
async function closeLane(app: AppProcess | undefined, site: LocalSite | undefined, weston: Weston | undefined, home: string | undefined): Promise<void> {
  try {
    await app?.stop();
    await site?.close();
  } finally {
    await weston?.stop();
    if (home !== undefined) rmSync(home, { recursive: true, force: true });
  }
}

describe('on Wayland: weston, headless', () => {
  const { it, before, after } = skippable(!hasWeston && "Debian's weston is not installed");
  let weston: Weston;
  let site: LocalSite;
  let app: AppProcess;
  let home: string;
  const commands = (): string => join(home, 'hook-commands');
  let ready: Size;

  /** Has the page run `script` as a click's handler would (weston's headless backend has no input device). */
  const inPage = async (script: string): Promise<void> => {
    writeFileSync(commands(), script);
    process.kill(app.pid, 'SIGUSR2');
    await app.waitForStderr(`hook: ran ${script}`);
  };
  const reports = (name: string): Size[] => site.reportsOf(name).map((report) => report.value as Size);
  // The page hears of its new size before weston shows the frame drawn at it: under load a screenshot taken at
  // once can still hold the old one.
  const pageAreaOnceWide = async (name: string, width: number): Promise<Geometry & { pixels: number }> => {
    let page = await colourArea(await weston.screenshot(name), PAGE_COLOUR);
    for (const deadline = Date.now() + 5_000; page.width !== width && Date.now() < deadline; await sleep(250)) {
      page = await colourArea(await weston.screenshot(name), PAGE_COLOUR);
    }
    return page;
  };
  const barLabels = async (): Promise<string[]> => (await accessibleTree(app.pid)).filter((node) => node.role === 'label').map((node) => node.name);

  before(async () => {
    weston = await Weston.start(SCREEN);
    const route: Route = (request, respond) => (request.path === '/' ? (respond(200, 'text/html; charset=utf-8', PAGE), true) : false);
    site = await LocalSite.start({ host: START_HOST, siteDir, home: 'index.html', route });
    site.reachable = true;
    home = mkdtempSync(join(tmpdir(), 'vantrel-user-'));
    app = AppProcess.launch({ site, host: START_HOST, home, env: { ...weston.clientEnv(), HOOK_COMMANDS: join(home, 'hook-commands') } });
    ready = (await site.waitForReport('ready', 30_000)).value as Size;
  });
  after(() => closeLane(app, site, weston, home));

  it('starts as a Wayland client, paints the page and draws the bar', async () => {
    await weston.waitForLog(/xdg_toplevel@\d+\.set_app_id/);
    let page = { x: 0, y: 0, width: 0, height: 0, pixels: 0 };
    for (const deadline = Date.now() + 15_000; Date.now() < deadline && page.width < ready.innerWidth; await sleep(250)) {
      page = await colourArea(await weston.screenshot('wayland-start'), PAGE_COLOUR);
    }
    // The page's colour fills the view: as wide as the page says it is, and the bar above it.
    assert.equal(page.width, ready.innerWidth, `the page as weston shows it: ${JSON.stringify(page)}`);
    assert.ok(page.height >= ready.innerHeight - 1 && page.pixels >= ready.innerWidth * ready.innerHeight * 0.9, JSON.stringify(page));
    assert.deepEqual(await barLabels(), [BAR_TEXT]);
    // GTK reads a Wayland desktop's settings from its portal, which the test's session bus does not have.
    const stderr = withoutEngineGlNotice(app.stderr).replace(/^.*Gdk-WARNING.*Failed to read portal settings.*\n/m, '');
    assert.ok(!/WARNING|CRITICAL|cannot open display/i.test(stderr), app.stderr);
  });

  it('names its window "Vantrel Explorer" and gives the application id to the compositor', async () => {
    const frames = (await accessibleTree(app.pid)).filter((node) => node.role === 'frame').map((node) => node.name);
    assert.deepEqual(frames, ['Vantrel Explorer']);
    assert.deepEqual(
      [...weston.log.matchAll(/xdg_toplevel@\d+\.set_app_id\("([^"]*)"\)/g)].map((found) => found[1]),
      [appId],
    );
    const titles = [...weston.log.matchAll(/xdg_toplevel@\d+\.set_title\("([^"]*)"\)/g)].map((found) => found[1]);
    assert.equal(titles.at(-1), 'Vantrel Explorer', `titles asked for: ${JSON.stringify(titles)}`);
  });

  it('full screen in and out: the compositor gives the page the whole output and the window back, no reload', async () => {
    const fullscreenRequests = (): number => (weston.log.match(/xdg_toplevel@\d+\.set_fullscreen\(/g) ?? []).length;
    const before = fullscreenRequests();
    const pageBefore = await colourArea(await weston.screenshot('wayland-fullscreen-before'), PAGE_COLOUR);
    const resizesBefore = reports('resize').length;
    await inPage("document.getElementById('box').requestFullscreen()");
    await site.waitFor('full screen on', () =>
      site
        .reportsOf('fullscreen')
        .map((report) => report.value as Size & { on: boolean })
        .find((report) => report.on),
    );
    assert.equal(fullscreenRequests(), before + 1, 'the window asked weston for full screen');
    // The page hears of full screen before the compositor has given the window its size.
    await site.waitFor(`the whole output, among ${JSON.stringify(reports('resize'))}`, () =>
      reports('resize')
        .slice(resizesBefore)
        .find((size) => size.innerWidth === SCREEN.width && size.innerHeight === SCREEN.height),
    );
    // Weston 14's desktop shell gives a full-screen window the output's size but leaves it where it was, its
    // part beyond the output cut off: a bare GTK window fares the same there. The bar (and the window's shadow)
    // are gone either way.
    const inPlace = westonMajor() >= 14;
    const covers = (box: Geometry & { pixels: number }): boolean =>
      box.x + box.width === SCREEN.width && box.y + box.height === SCREEN.height && box.pixels === box.width * box.height;
    let box = { x: -1, y: -1, width: 0, height: 0, pixels: 0 };
    for (const deadline = Date.now() + 5_000; Date.now() < deadline && !covers(box); await sleep(250)) {
      box = await colourArea(await weston.screenshot('wayland-fullscreen-on'), BOX_COLOUR);
    }
    const seen = JSON.stringify(box);
    assert.ok(covers(box), `the box fills the window to the output's edges: ${seen}`);
    if (inPlace) assert.ok(box.x <= pageBefore.x && box.y < pageBefore.y - 20, `no bar over the box: ${seen}, the page was at ${JSON.stringify(pageBefore)}`);
    else assert.deepEqual({ x: box.x, y: box.y }, { x: 0, y: 0 }, `the box covers the output, no bar: ${seen}`);

    // Counted before the call: under load the page can report its old size before the call's own answer is back.
    const resizes = reports('resize').length;
    await inPage('document.exitFullscreen()');
    await site.waitFor('full screen off', () =>
      site
        .reportsOf('fullscreen')
        .map((report) => report.value as Size & { on: boolean })
        .find((report) => !report.on),
    );
    assert.ok(/xdg_toplevel@\d+\.unset_fullscreen\(\)/.test(weston.log), 'the window asked weston to end full screen');
    // The page hears of the end of full screen before the view has its old size back.
    await site.waitFor(`the view it had, among ${JSON.stringify(reports('resize'))}`, () =>
      reports('resize')
        .slice(resizes)
        .find((size) => size.innerWidth === ready.innerWidth && size.innerHeight === ready.innerHeight),
    );
    const page = await pageAreaOnceWide('wayland-fullscreen-off', ready.innerWidth);
    assert.equal(page.width, ready.innerWidth);
    assert.deepEqual(await barLabels(), [BAR_TEXT]);
    assert.equal(site.requests.filter((request) => request.path === '/').length, 1, 'the page was not loaded again');
  });

  it('a resize by the compositor (maximize, then back) lays the page out again without a reload', async () => {
    const resizes = reports('resize').length;
    await inPage('maximize');
    const maximized = await site.waitFor('a larger view', () =>
      reports('resize')
        .slice(resizes)
        .find((size) => size.innerWidth > ready.innerWidth),
    );
    assert.ok(/xdg_toplevel@\d+\.set_maximized\(\)/.test(weston.log), 'the window asked weston to maximize it');
    // desktop-shell's panel keeps its strip of the output.
    assert.equal(maximized.innerWidth, SCREEN.width);
    assert.ok(maximized.innerHeight > ready.innerHeight && maximized.innerHeight < SCREEN.height, JSON.stringify(maximized));
    const page = await pageAreaOnceWide('wayland-maximized', SCREEN.width);
    assert.equal(page.width, SCREEN.width);
    await inPage('unmaximize');
    await site.waitFor(`the view as it was, among ${JSON.stringify(reports('resize'))}`, () =>
      reports('resize')
        .slice(resizes)
        .find((size) => size.innerWidth === ready.innerWidth && size.innerHeight === ready.innerHeight),
    );
    assert.equal(site.requests.filter((request) => request.path === '/').length, 1, 'the page was not loaded again');
    assert.deepEqual(await barLabels(), [BAR_TEXT]);
  });

  it('its Close button ends the app and every process it started', async () => {
    const tree = processTree(app.pid);
    assert.ok(tree.length >= 3, `the app, its web and network processes: ${JSON.stringify(tree)}`);
    await pressAccessibleButton(app.pid, 'Close');
    assert.equal(await app.exitCode(10_000), 0);
    for (const deadline = Date.now() + 5_000; tree.some(isRunning) && Date.now() < deadline;) await sleep(100);
    assert.deepEqual(tree.filter(isRunning), [], 'no process of the app left');
    assert.ok(/xdg_toplevel@\d+\.destroy\(\)/.test(weston.log), 'the window went from weston');
  });
});

// A page of one colour, so that weston's screenshot shows where the view is, with a link, an image and text on it.
const INPUT_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Wayland input</title>
<style>html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; font: 20px sans-serif } .at { position: absolute; left: 100px; display: block; width: 200px; height: 60px }</style></head>
<body><a class="at" style="top: 100px" href="/elsewhere">A link to elsewhere</a>
<img class="at" style="top: 200px" alt="" src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='200' height='60'%3E%3Crect width='200' height='60' fill='%23e12a7d'/%3E%3C/svg%3E">
<p class="at" style="top: 300px; margin: 0">Plain text on the page.</p>
<script src="report.js"></script><script>report('ready', { innerWidth, innerHeight });
  // The whole page would take a dropped file.
  addEventListener('dragover', (event) => event.preventDefault());
  addEventListener('drop', (event) => {
    event.preventDefault();
    report('dropped', { files: [...event.dataTransfer.files].map((file) => file.name) });
  });
  addEventListener('contextmenu', (event) => report('contextmenu', { x: event.clientX, y: event.clientY }));</script></body></html>`;

const hookLoads = (stderr: string): string[] => hookValues(stderr, 'load started');

/** weston's output window on the X display (xdotool's search does not find it by name). */
async function westonWindow(): Promise<string> {
  for (const deadline = Date.now() + 10_000; Date.now() < deadline; await sleep(100)) {
    const found = /^\s*(0x[0-9a-f]+) "Weston Compositor/m.exec((await run('xwininfo', ['-root', '-children'])).stdout);
    if (found !== null) return String(Number(found[1]));
  }
  throw new Error('no weston window on the X display');
}

describe('on Wayland: weston on the X display, with a pointer and a keyboard', () => {
  const { it, before, after } = skippable(!hasWeston && "Debian's weston is not installed");
  // weston's headless backend has no input device; its X11 backend turns what the X pointer and keyboard do in its
  // window into Wayland input for its clients. The app itself gets no X display.
  const OUTPUT = { width: 1024, height: 768 };
  let weston: Weston;
  let site: LocalSite;
  let app: AppProcess;
  let home: string;
  let output: string;
  let view: Geometry;

  const toplevels = (): number => (weston.log.match(/xdg_surface@\d+\.get_toplevel\(/g) ?? []).length;
  const key = async (keys: string): Promise<void> => {
    await xdotool('windowfocus', '--sync', output);
    await xdotool('key', keys);
  };
  const clickInPage = async (x: number, y: number, button: '1' | '3'): Promise<void> => {
    await xdotool('mousemove', '--window', output, String(view.x + x), String(view.y + y), 'click', button);
  };

  before(async () => {
    weston = await Weston.start(OUTPUT, 'x11');
    output = await westonWindow();
    const route: Route = (request, respond) => (request.path === '/' ? (respond(200, 'text/html; charset=utf-8', INPUT_PAGE), true) : false);
    site = await LocalSite.start({ host: START_HOST, siteDir, home: 'index.html', route });
    site.reachable = true;
    home = mkdtempSync(join(tmpdir(), 'vantrel-user-'));
    app = AppProcess.launch({ site, host: START_HOST, home, env: weston.clientEnv() });
    const ready = (await site.waitForReport('ready', 30_000)).value as Size;
    for (const deadline = Date.now() + 15_000; Date.now() < deadline; await sleep(250)) {
      const page = await colourArea(await weston.screenshot('wayland-input'), PAGE_COLOUR);
      view = { x: page.x, y: page.y, width: page.width, height: page.height };
      if (page.width === ready.innerWidth) break;
    }
    assert.equal(view.width, ready.innerWidth, "the view found on weston's output");
    // weston takes the X pointer as its own only once it enters its window: from outside, then in.
    await xdotool('mousemove', String(OUTPUT.width + 100), String(OUTPUT.height + 100));
    await sleep(200);
    await xdotool('mousemove', '--window', output, String(view.x + view.width / 2), String(view.y + view.height / 2));
    await sleep(200);
  });
  after(() => closeLane(app, site, weston, home));

  it('the context menu, a Wayland popup, keeps only the copy items', async () => {
    const seen = await menusOver(app.pid, { link: 130, image: 230, text: 330 }, { open: (y) => clickInPage(150, y, '3'), close: () => key('Escape') });
    assert.equal(site.reportsOf('contextmenu').length, 3, 'the page had each right click');
    assert.deepEqual(seen, { link: ['Copy Link Location'], image: ['Copy Image', 'Copy Image Address'], text: [] });
    assert.equal(site.requests.filter((request) => request.path === '/elsewhere').length, 0);
  });

  it('a file dragged from another Wayland window is neither opened nor handed to the page', async (t) => {
    const dir = mkdtempSync(join(tmpdir(), 'vantrel-drag-'));
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    const file = join(dir, 'secret.txt');
    writeFileSync(file, 'a local file\n');
    const source = spawnInGroup('gjs', ['-m', join(repoRoot, 'test', 'e2e', 'drag-source.js'), file, SOURCE_COLOUR], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...weston.clientEnv() } as NodeJS.ProcessEnv,
    });
    let said = '';
    source.stdout?.on('data', (chunk: Buffer) => (said += chunk.toString()));
    let from = { x: 0, y: 0, width: 0, height: 0, pixels: 0 };
    for (const deadline = Date.now() + 15_000; Date.now() < deadline && from.pixels < 100 * 100; await sleep(250)) {
      from = await colourArea(await weston.screenshot('wayland-drag-source'), SOURCE_COLOUR);
    }
    assert.ok(from.pixels >= 100 * 100, `the drag source on weston's output: ${JSON.stringify(from)}`);
    // Onto the view where the source does not cover it: its side away from the source.
    const to = { x: from.x > view.x + view.width / 2 ? view.x + 80 : view.x + view.width - 80, y: view.y + view.height - 80 };
    const start = { x: Math.round(from.x + from.width / 2), y: Math.round(from.y + from.height / 2) };
    await xdotool('mousemove', '--window', output, String(start.x), String(start.y));
    await sleep(200);
    await xdotool('mousedown', '1');
    for (let step = 1; step <= 20; step += 1) {
      await xdotool(
        'mousemove',
        '--window',
        output,
        String(Math.round(start.x + ((to.x - start.x) * step) / 20)),
        String(Math.round(start.y + ((to.y - start.y) * step) / 20)),
      );
      await sleep(30);
    }
    await sleep(500);
    await xdotool('mouseup', '1');
    for (const deadline = Date.now() + 10_000; Date.now() < deadline && !/drag source: (ended|cancelled)/.test(said); await sleep(100));
    t.diagnostic(said.trim().replace(/\n/g, '; '));
    assert.ok(/wl_data_device@\d+\.start_drag\(/.test(weston.log), 'a Wayland drag was started');
    assert.match(said, /drag source: (ended|cancelled)/, 'the drag ended');
    // Dropped over the app, which took it and finished nothing: the source heard it was cancelled.
    assert.ok(/-> wl_data_device@\d+\.drop\(\)/.test(weston.log), 'the file was dropped');
    assert.ok(!/wl_data_source@\d+\.dnd_finished\(\)/.test(weston.log), 'a drop was taken');
    await sleep(1000);
    assert.deepEqual(site.reportsOf('dropped'), [], 'the page got no file');
    assert.deepEqual(hookLoads(app.stderr), [START_ADDRESS], 'nothing else was loaded');
    assert.ok(app.running);
  });

  it('Ctrl+Shift+I and Ctrl+Shift+D open no window', async () => {
    // A click on plain page gives the app the keyboard.
    await clickInPage(600, 400, '1');
    const before = toplevels();
    for (const keys of ['ctrl+shift+i', 'ctrl+shift+d']) {
      await key(keys);
      await sleep(1500);
      assert.equal(toplevels(), before, `windows after ${keys}`);
    }
    // The keys did reach the app: the same keyboard leaves a page's own key to it (Escape on the home page).
    assert.ok(/wl_keyboard@\d+\.enter\(/.test(weston.log), 'the app had the keyboard');
    assert.ok(app.running);
  });
});
