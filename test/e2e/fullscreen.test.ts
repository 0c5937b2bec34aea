/*
 * Takes a page in and out of full screen with real clicks and key presses, and checks the window
 * from outside by its size, pixels and labels. The first suite goes through three ways out on one
 * page, in order, and the page numbers its changes so that each step waits for its own. The size
 * measured before the first change is what each return is compared with. The second suite opens
 * its own Explorer to see where key presses go after Escape.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BAR_TEXT } from '../../src/main.js';
import { accessibleTree, click, lightness, pixel, pressKey, screenshot, sleep, windowGeometry, type Geometry } from '../support/desktop.js';
import { Explorer, testSiteDirs } from '../support/explorer.js';
import { startSession } from '../support/session.js';

await startSession();

/**
 * n is the running number of the change, starting at 1; on tells whether full screen began or
 * ended.
 */
interface FullScreenReport {
  readonly n: number;
  readonly on: boolean;
}

/**
 * The size of the test's screen. The window must match it in full screen, and its centre is where
 * the page's box is clicked.
 */
const SCREEN = { width: 1280, height: 1024 };
// The box the page puts in full screen is this colour (#e12a7d).
const BOX = { r: 0xe1, g: 0x2a, b: 0x7d };

describe('full screen in and out', () => {
  let explorer: Explorer;
  let windowed: Geometry;

  // Looks the change up by number, so a report from an earlier round can't pass for the one
  // awaited.
  const nextChange = async (n: number): Promise<FullScreenReport> =>
    (
      await explorer.site.waitFor(`full-screen change ${n}`, () =>
        explorer.site.reportsOf('fullscreen').find((report) => (report.value as FullScreenReport).n === n),
      )
    ).value as FullScreenReport;

  // Waits for the page's report first and then 300 ms more, since the window may still be changing
  // size when the page hears of the change.
  const enter = async (n: number, name: string): Promise<void> => {
    // requestFullscreen needs user activation: a real click on the page.
    await click(explorer.window, windowed.width / 2, windowed.height / 2);
    assert.equal((await nextChange(n)).on, true);
    await sleep(300);
    const geometry = await windowGeometry(explorer.window);
    assert.deepEqual({ width: geometry.width, height: geometry.height }, SCREEN, 'the window fills the screen');
    // No header bar: the box's colour reaches the top of the screen.
    const file = await screenshot(`fullscreen-${name}-on`);
    // When windowed, the header bar covers the top rows of the window, so the box's colour this
    // high up means that the bar is gone.
    assert.deepEqual(await pixel(file, 100, 10), BOX);
  };

  const assertBackOnPage = async (name: string): Promise<void> => {
    await sleep(300);
    const geometry = await windowGeometry(explorer.window);
    // Compares the whole geometry, where entering compares only width and height.
    assert.deepEqual(geometry, windowed, 'the window is back to its size');
    const file = await screenshot(`fullscreen-${name}-off`, explorer.window);
    assert.ok(lightness(await pixel(file, 100, 25)) > 0.7, 'the header bar is back');
    const labels = (await accessibleTree(explorer.app.pid)).filter((node) => node.role === 'label').map((node) => node.name);
    assert.deepEqual(labels, [BAR_TEXT]);
    assert.ok(explorer.app.running);
    assert.equal(explorer.requestsFor('/'), 1, 'the page was not loaded again');
  };

  before(async () => {
    explorer = await Explorer.open({ page: 'fullscreen.html' });
    await explorer.site.waitForReport('fullscreen-ready');
    // Measured once, before any change, so a window that came back slightly different each time
    // could not shift the baseline.
    windowed = await windowGeometry(explorer.window);
  });
  after(() => explorer.close());

  // In order, on one page: each way out must leave the page and the Explorer screen as they were.
  const ways = [
    {
      name: "Escape, the desktop's Back",
      leave: async () => pressKey(explorer.window, 'Escape'),
    },
    {
      name: 'document.exitFullscreen() from the page',
      // The page leaves full screen when its box is clicked.
      leave: async () => click(explorer.window, SCREEN.width / 2, SCREEN.height / 2),
    },
    {
      name: 'Escape again, after the page has left once itself',
      leave: async () => pressKey(explorer.window, 'Escape'),
    },
  ];
  ways.forEach((way, index) => {
    it(way.name, async () => {
      // Each way uses two changes: the first has 1 and 2, the second 3 and 4, the third 5 and 6.
      const n = 2 * index + 1;
      await enter(n, `${index + 1}`);
      await way.leave();
      assert.equal((await nextChange(n + 1)).on, false);
      await assertBackOnPage(`${index + 1}`);
    });
  });

  it('a late end of full screen leaves the Explorer screen open', async () => {
    // Whatever the engine still sends after the last way out must not close the home page.
    await sleep(1000);
    // Three ways make six changes; a seventh would be one that no test asked for.
    assert.equal(explorer.site.reportsOf('fullscreen').length, 2 * ways.length, 'no full-screen change of its own');
    await assertBackOnPage('late');
  });
});

describe('the keyboard after full screen', () => {
  it('keys typed after Escape has left full screen reach the page, without a click', () =>
    Explorer.run({ siteDir: testSiteDirs, page: 'fullscreen-keys.html' }, async (explorer) => {
      await explorer.site.waitForReport('keys-ready');
      // Reads the reports anew on each call, so the waits below see changes as they arrive.
      const changes = (): boolean[] => explorer.site.reportsOf('fullscreen').map((report) => (report.value as { on: boolean }).on);
      await explorer.clickInPage(300, 300);
      // Waits for exactly one change: if full screen ended again at once, the count would pass 1
      // and the wait could fail.
      await explorer.site.waitFor('full screen', () => (changes().length === 1 ? true : undefined));
      await sleep(300);
      await pressKey(explorer.window, 'Escape');
      await explorer.site.waitFor('the end of full screen', () => (changes().length === 2 ? true : undefined));
      await sleep(300);
      // No click comes between Escape and these keys, because a click could itself give the page
      // the focus that is being tested.
      for (let key = 0; key < 5; key += 1) await pressKey(explorer.window, 'a');
      await sleep(1000);
      assert.deepEqual(changes(), [true, false]);
      // Exactly five, so a lost key press fails the test just as a doubled one does.
      assert.equal(explorer.site.reportsOf('keys').length, 5, 'key presses that reached the page');
    }));
});
