/*
 * One window and one page serve both tests: the hook opens them and keeps the first report with a
 * scrolled position as the baseline. Each test then applies a change from outside, waits until it
 * took effect, and compares request counts, load time and scroll position. The order matters,
 * since the rebuild runs in the window already resized by the first test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { xdotool } from '../support/app-process.js';
import { sleep } from '../support/desktop.js';
import { Explorer } from '../support/explorer.js';
import { hookLine } from '../support/hook-lines.js';
import { startSession } from '../support/session.js';

await startSession();

interface ScrollReport {
  readonly scrollY: number;
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly loadedAt: number;
}

describe('what the app is shown on changes, the page stays', () => {
  let explorer: Explorer;
  let loaded: ScrollReport;

  const latest = (): ScrollReport => explorer.site.reportsOf('scroll').at(-1)?.value as ScrollReport;

  before(async () => {
    explorer = await Explorer.open({ page: 'scroll.html' });
    // The page scrolls itself down on load.
    loaded = (
      await explorer.site.waitFor('the page scrolled down', () =>
        explorer.site.reportsOf('scroll').find((report) => (report.value as ScrollReport).scrollY > 0),
      )
    ).value as ScrollReport;
  });
  after(() => explorer.close());

  const changes = [
    {
      name: 'a window resize',
      change: () => xdotool('windowsize', explorer.window, '1000', '760'),
      // The page sees its new size, so the change did reach it.
      settled: () => (latest().innerWidth !== loaded.innerWidth ? true : undefined),
    },
    {
      name: 'a rebuild after a change of text scale',
      // The signal returns before the rebuild is done, so the wait for the build line numbered 2
      // is what ties the comparison to a finished rebuild. That is why settled below can answer
      // true at once.
      change: async () => {
        process.kill(explorer.app.pid, 'SIGUSR1');
        await explorer.app.waitForStderr(hookLine('build', '2'));
      },
      settled: () => true as const,
    },
  ];
  for (const { name, change, settled } of changes) {
    it(`${name}: no new request and the same scroll position`, async () => {
      const requestsBefore = explorer.site.requests.length;
      await change();
      await explorer.site.waitFor(`the page after ${name}`, settled);
      // A few of the page's own reports, for a reload or a jump to show.
      await sleep(1000);
      assert.equal(explorer.site.requests.length, requestsBefore, 'requests after the change');
      // Counted since the window opened, so it must still be 1 in the second test.
      assert.equal(explorer.requestsFor('/'), 1);
      const now = latest();
      // The page scrolls itself down on every load, so a reload could end at the same scrollY; a
      // changed loadedAt would still give it away.
      assert.equal(now.loadedAt, loaded.loadedAt, 'the page was not loaded again');
      assert.equal(now.scrollY, loaded.scrollY);
    });
  }
});
