/*
 * Kills the renderer until the app's budget of replacements is used up, and checks both sides of
 * that limit. Each kill within the budget must bring a new renderer, one new request and the new
 * page's colour on screen. The kill after that must leave the app running with its header bar and
 * a line of text, but no web view. The suite is one long test on one Explorer, because the deaths
 * must add up in the same app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BAR_TEXT, START_ADDRESS } from '../../src/main.js';
import { PAGE_STOPPED_TEXT, RENDERER_REPLACEMENTS_PER_WINDOW } from '../../src/webview/index.js';
import type { Route } from '../../tools/local-site.js';
import { assertAppUpWithBar } from '../support/checks.js';
import { accessibleTree, lightness, pixel, screenshot, sleep, webViewNode } from '../support/desktop.js';
import { Explorer, testSiteDirs } from '../support/explorer.js';
import { SETTLE_MS } from '../support/network-faults.js';
import { startSession } from '../support/session.js';

await startSession();

describe('the renderer process is killed again and again', () => {
  // Each load of "/" gets its own colour, so a live page tells itself apart from a frozen last frame.
  const colours = ['#e1d42a', '#7d2ae1', '#e12a2a', '#2ae1d4', '#000000'];
  // Cuts the colour into pairs of hex digits: '#e1d42a' gives r 225, g 212, b 42, the form the
  // pixel comparisons use.
  const rgb = (hex: string) => ({ r: parseInt(hex.slice(1, 3), 16), g: parseInt(hex.slice(3, 5), 16), b: parseInt(hex.slice(5, 7), 16) });
  // Longer than the old rule's 10 s, far shorter than the budget's window.
  const KILL_INTERVAL_MS = 12_000;
  let explorer: Explorer;
  // Counted here: the first request may come before the app's window is found and `explorer` is set.
  let homeRequests = 0;
  const homeRoute: Route = (request, respond) => {
    if (request.path !== '/') return false;
    homeRequests += 1;
    // Load 1 takes the first colour, at index 0. A load beyond the list would be black.
    const n = homeRequests;
    respond(
      200,
      'text/html; charset=utf-8',
      `<!doctype html><body style="background:${colours[n - 1] ?? '#000'}"><script src="report.js"></script><script>report('loaded', ${n})</script></body>`,
    );
    return true;
  };
  // Insists on exactly one renderer, so the signal can't hit an unexpected process, and returns
  // the killed pid so the caller can check that another took its place.
  const killRenderer = (): number => {
    const pids = explorer.renderers();
    assert.equal(pids.length, 1, `renderers in the app's tree: ${JSON.stringify(pids)}`);
    process.kill(pids[0] as number, 'SIGKILL');
    return pids[0] as number;
  };
  const deathLines = (): string[] => explorer.webViewLog('the renderer died');

  before(async () => {
    explorer = await Explorer.open({ siteDir: testSiteDirs, route: homeRoute });
    await explorer.site.waitForReport('loaded');
  });
  after(() => explorer.close());

  it(`each of the first ${RENDERER_REPLACEMENTS_PER_WINDOW} deaths gets a fresh view that loads the start address once; after the next a line says the page stopped`, async () => {
    let lastLoad = Date.now();
    // Starts at 2 because the setup has seen load 1. A budget of 3 would make this loads 2, 3 and
    // 4, one for each death.
    for (let load = 2; load <= RENDERER_REPLACEMENTS_PER_WINDOW + 1; load += 1) {
      // Sleeps only for what is left of the interval: if the last load was 4 s ago, 8 s remain.
      await sleep(lastLoad + KILL_INTERVAL_MS - Date.now());
      const killed = killRenderer();
      const { at } = await explorer.site.waitFor(`load ${load}`, () => explorer.site.reportsOf('loaded').find((report) => report.value === load));
      // Takes the time of the report itself, so the checks that follow count towards the interval
      // and don't lengthen it.
      lastLoad = at;
      // Leaves time for a second, unwanted request to arrive before the requests are counted.
      await sleep(1000);
      assert.deepEqual(
        explorer.site.requests.filter((request) => request.path === '/').map((request) => request.method),
        Array(load).fill('GET'),
        'one new GET of "/"',
      );
      assert.notDeepEqual(explorer.renderers(), [killed], 'a new renderer');
      const picture = await assertAppUpWithBar(explorer, `renderer-replaced-${load - 1}`);
      const view = await explorer.viewArea();
      // The colour at the centre must be this load's: load 2 has colours[1], '#7d2ae1'. A frozen
      // picture of load 1 would still show '#e1d42a'.
      assert.deepEqual(await pixel(picture, view.x + view.width / 2, view.y + view.height / 2), rgb(colours[load - 1] as string), `load ${load} is on screen`);
    }
    assert.deepEqual(deathLines(), Array(RENDERER_REPLACEMENTS_PER_WINDOW).fill(`web view: the renderer died; a fresh view loads ${START_ADDRESS}`));
    // Measured while there still is a web view; after the next kill there is none to measure, and
    // the last pixel check needs its place.
    const view = await explorer.viewArea();
    await sleep(lastLoad + KILL_INTERVAL_MS - Date.now());
    // One death more than the budget allows.
    killRenderer();
    await explorer.app.waitForStderr('the view leaves the screen and a line of text says the page stopped');
    // That nothing is loaded or started can only be shown by waiting first.
    await sleep(SETTLE_MS);
    assert.equal(explorer.requestsFor('/'), RENDERER_REPLACEMENTS_PER_WINDOW + 1, 'no new GET of "/"');
    // The last death is logged too, so there is one line more than there were replacements.
    assert.equal(deathLines().length, RENDERER_REPLACEMENTS_PER_WINDOW + 1, explorer.app.stderr);
    assert.deepEqual(explorer.renderers(), [], 'no renderer started again');
    // The bar and the line, and no web view: not the frozen last frame.
    assert.ok(explorer.app.running, `the app exited:\n${explorer.app.stderr}`);
    assert.deepEqual(await explorer.visibleWindows(), [explorer.window], 'the app shows one window');
    const tree = await accessibleTree(explorer.app.pid);
    assert.equal(webViewNode(tree), undefined, `no web view left: ${JSON.stringify(tree)}`);
    const labels = tree.filter((node) => node.role === 'label');
    // Both lists are sorted, as the order of the labels in the accessibility tree is not what is
    // tested.
    assert.deepEqual(labels.map((node) => node.name).sort(), [BAR_TEXT, PAGE_STOPPED_TEXT].sort(), 'the bar text and the line are the only labels of the app');
    assert.ok(
      labels.every((node) => node.width > 0 && node.height > 0),
      'both have a size on screen',
    );
    const picture = await screenshot('renderer-given-up', explorer.window);
    // Above the centred line, where the last page's colour was.
    const left = await pixel(picture, view.x + view.width / 2, view.y + view.height / 4);
    // The last load is one more than the budget, so its colour stands at the index equal to the
    // budget.
    assert.notDeepEqual(left, rgb(colours[RENDERER_REPLACEMENTS_PER_WINDOW] as string), 'the last page is gone from the screen');
    assert.ok(lightness(await pixel(picture, 100, 25)) > 0.7, 'the header bar is drawn');
  });
});
