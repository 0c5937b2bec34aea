/*
 * Ends the app's renderer over and over and reads the app's own log lines to check that each view
 * it makes gets the configured memory and cache settings. The first suite shares one Explorer,
 * opened before its tests, and numbers the loads of "/" so that each fresh view can be told from
 * the one before. The second suite opens its own Explorer with two pages that move forward and
 * back by themselves, and judges the cache by what they report and by the requests counted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { START_ADDRESS } from '../../src/main.js';
import { engineMemory } from '../../src/platforms/desktop/memory-and-storage/engine-memory.js';
import { RENDERER_REPLACEMENTS_PER_WINDOW } from '../../src/webview/index.js';
import type { Route } from '../../tools/local-site.js';
import { assertAppUpWithBar } from '../support/checks.js';
import { Explorer, testSiteDirs } from '../support/explorer.js';
import { hookValues } from '../support/hook-lines.js';
import { startSession } from '../support/session.js';

await startSession();

describe("the engine's memory settings", () => {
  let explorer: Explorer;
  // Counted here: the first request may come before the app's window is found and `explorer` is set.
  let homeRequests = 0;
  // Claims only "/" and returns false for other paths, report.js included. The request count is
  // written into the page, so the page reports which load it is.
  const homeRoute: Route = (request, respond) => {
    if (request.path !== '/') return false;
    homeRequests += 1;
    respond(200, 'text/html; charset=utf-8', `<!doctype html><body><script src="report.js"></script><script>report('loaded', ${homeRequests})</script></body>`);
    return true;
  };
  // Looks for the report that carries this load's number, so a report left from an earlier load
  // can't end the wait.
  const loaded = (load: number) => explorer.site.waitFor(`load ${load}`, () => explorer.site.reportsOf('loaded').find((report) => report.value === load));

  before(async () => {
    explorer = await Explorer.open({ siteDir: testSiteDirs, route: homeRoute });
    await loaded(1);
  });
  after(() => explorer.close());

  it('every view gets them, a fresh one after a renderer death too, and ends at the memory limit leave the crash budget whole', async () => {
    const { webProcess } = engineMemory;
    // Puts an underscore before each capital and then raises all letters, so a value such as
    // webBrowser would become WEB_BROWSER.
    const cacheModel = engineMemory.cacheModel.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();
    const expected = `own memory ${webProcess.limitMiB} ${webProcess.conservative} ${webProcess.strict} ${webProcess.kill} ${webProcess.pollSeconds} cache ${cacheModel}`;
    // The setup has already waited for load 1, so the first end leads to load 2.
    let load = 1;
    // As many ends at the limit as the crash budget allows crashes, then that many crashes: each is replaced.
    for (const end of [...Array<'limit'>(RENDERER_REPLACEMENTS_PER_WINDOW).fill('limit'), ...Array<'crash'>(RENDERER_REPLACEMENTS_PER_WINDOW).fill('crash')]) {
      // Looked up again in each round, since the process found in the round before has been
      // replaced.
      const [renderer] = explorer.renderers();
      assert.ok(renderer, 'a renderer runs');
      // This signal goes to the app's process, not to the renderer; the log lines compared below
      // show these ends recorded as the memory limit's.
      if (end === 'limit') process.kill(explorer.app.pid, 'SIGUSR2');
      else process.kill(renderer, 'SIGKILL');
      load += 1;
      await loaded(load);
      assert.equal(explorer.requestsFor('/'), load, 'one new GET of "/" for each end');
      assert.notDeepEqual(explorer.renderers(), [renderer], 'a new renderer');
    }
    // By now load is one more than twice the replacement budget: a budget of 3 would give 7 lines,
    // one for the first view and six for the fresh ones.
    assert.deepEqual(hookValues(explorer.app.stderr, 'web context'), Array(load).fill(expected), 'the first view and each fresh one');
    const fresh = (what: string): string => `web view: ${what}; a fresh view loads ${START_ADDRESS}`;
    // The order counts here: the full number of crashes is still replaced after all the limit
    // ends, which shows that those took nothing from the budget.
    assert.deepEqual(explorer.webViewLog(), [
      ...Array(RENDERER_REPLACEMENTS_PER_WINDOW).fill(fresh('the engine ended the renderer over its memory limit')),
      ...Array(RENDERER_REPLACEMENTS_PER_WINDOW).fill(fresh('the renderer died')),
    ]);
    await assertAppUpWithBar(explorer, 'renderer-after-memory-limit');
  });
});

describe("the engine's cache model keeps back and forward as users know them", () => {
  // A page left for another comes back from the back/forward cache, as it is, rather than loaded again.
  const route: Route = (request, respond) => {
    const page = { '/': 'first', '/second': 'second' }[request.path];
    if (page === undefined) return false;
    // On the first showing persisted is false, so the page moves on after 300 ms. When it is
    // restored persisted is true and it only reports, which keeps the two pages from going round
    // forever.
    const script =
      page === 'first'
        ? "addEventListener('pageshow', (event) => { report('shown', event.persisted); if (!event.persisted) setTimeout(() => { location.href = '/second'; }, 300); });"
        : "report('second', true); setTimeout(() => history.back(), 300);";
    // no-cache asks for a check with the server before a stored response is reused but, unlike
    // no-store, doesn't forbid keeping it.
    respond(200, 'text/html; charset=utf-8', `<!doctype html><body><script src="report.js"></script><script>${script}</script></body>`, {
      'cache-control': 'no-cache',
    });
    return true;
  };

  it('going back shows the page kept in the back/forward cache, with no new request', async () => {
    await Explorer.run({ siteDir: testSiteDirs, route }, async (explorer) => {
      await explorer.site.waitFor('the first page shown twice', () => (explorer.site.reportsOf('shown').length >= 2 ? true : undefined));
      assert.deepEqual(
        explorer.site.reportsOf('shown').map((report) => report.value),
        [false, true],
        'shown, then shown again from the cache',
      );
      assert.equal(explorer.requestsFor('/'), 1, 'one GET of "/"');
      assert.equal(explorer.requestsFor('/second'), 1);
    });
  });
});
