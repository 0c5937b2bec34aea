import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { repoRoot } from '../../tools/repo-root.js';
import { xdotool } from '../support/app-process.js';
import { pixel, screenshot, sleep, type Rgb } from '../support/desktop.js';
import { Explorer, testSiteDirs, type ExplorerOptions } from '../support/explorer.js';
import { hookLine, hookValues } from '../support/hook-lines.js';
import { startSession } from '../support/session.js';

await startSession();

/** What a fixture page reports of itself: innerWidth is the width the view shows, in CSS px. */
interface Seen {
  readonly innerWidth: number;
  readonly scrollWidth: number;
  readonly loadedAt: number;
}

const FLOOR = 0.25;
// Long enough after the page's first report for the load to finish and the zoom to follow: here the zoom came
// before the page's first report, 100 ms after its script started.
const SETTLE_MS = 1500;

function open(page: string, options: ExplorerOptions = {}): Promise<Explorer> {
  return Explorer.open({ siteDir: testSiteDirs, page, ...options });
}

/** The page's last report once it has settled, and the web view's width in device px. */
async function settled(explorer: Explorer, path: string): Promise<{ seen: Seen; view: number }> {
  const reports = (): Seen[] =>
    explorer.site
      .reportsOf('overview')
      .filter((report) => report.page === path)
      .map((report) => report.value as Seen);
  await explorer.site.waitFor(`a report from ${path}`, () => reports()[0]);
  await sleep(SETTLE_MS);
  const seen = reports().at(-1) as Seen;
  return { seen, view: (await explorer.viewArea()).width };
}

const near = (a: Rgb, b: Rgb): boolean => Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b) <= 30;

describe('overview: content wider than the view opens zoomed out to its whole width', () => {
  const cases: ReadonlyArray<{ name: string; page: string; check: (seen: Seen, view: number) => void }> = [
    {
      name: 'fixed content 2,000 px wide fits the view',
      page: 'overview-wide.html',
      check: (seen) => {
        assert.ok(seen.innerWidth >= 2000 && seen.innerWidth <= 2001, `the view shows ${seen.innerWidth} CSS px of 2,000`);
        assert.equal(seen.scrollWidth, seen.innerWidth, 'nothing lies beyond the visible width');
      },
    },
    {
      name: 'a page of ordinary width stays at 100 %',
      page: 'overview-ordinary.html',
      check: (seen, view) => assert.deepEqual([seen.innerWidth, seen.scrollWidth], [view, view]),
    },
    {
      name: 'a viewport meta width of 3,000 with ordinary content stays at 100 %, laid out at the view width',
      page: 'overview-meta.html',
      check: (seen, view) => assert.deepEqual([seen.innerWidth, seen.scrollWidth], [view, view]),
    },
    {
      name: 'a quirks-mode page with 2,000 px of content fits the view',
      page: 'overview-quirks-wide.html',
      check: (seen) => assert.ok(seen.innerWidth >= 2000 && seen.innerWidth <= 2001, `the view shows ${seen.innerWidth} CSS px of 2,000`),
    },
    {
      name: 'a body 2,000 px wide that clips its own wider content, under a root that scrolls, fits its 2,000 px',
      page: 'overview-clipped-wide.html',
      check: (seen) => assert.ok(seen.innerWidth >= 2000 && seen.innerWidth <= 2001, `the view shows ${seen.innerWidth} CSS px of 2,000`),
    },
    {
      name: 'an off-canvas menu that the page clips with overflow-x: hidden stays at 100 %',
      page: 'overview-offcanvas.html',
      check: (seen, view) => assert.equal(seen.innerWidth, view),
    },
    {
      name: 'a quirks-mode page whose root is 40 px wide, with 400 px of content, stays at 100 %',
      page: 'overview-quirks.html',
      check: (seen, view) => assert.equal(seen.innerWidth, view),
    },
    {
      name: 'a page claiming 1,000,000 px stops at the 25 % floor',
      page: 'overview-absurd.html',
      check: (seen, view) => assert.equal(seen.innerWidth, view / FLOOR),
    },
  ];
  for (const { name, page, check } of cases) {
    it(name, async () => {
      const explorer = await open(page);
      try {
        const { seen, view } = await settled(explorer, '/');
        check(seen, view);
      } finally {
        await explorer.close();
      }
    });
  }

  it('the wide page shows both ends of its content on screen', async () => {
    const explorer = await open('overview-wide.html');
    try {
      await settled(explorer, '/');
      const area = await explorer.viewArea();
      const shot = await screenshot('overview-wide', explorer.window);
      const y = area.y + 50;
      // The content's green left end and red right end, each 40 CSS px: a few device px at the view's edges.
      const left = await pixel(shot, area.x + 5, y);
      const right = await pixel(shot, area.x + area.width - 6, y);
      assert.ok(near(left, { r: 0, g: 0xcc, b: 0 }), `left edge ${JSON.stringify(left)}`);
      assert.ok(near(right, { r: 0xee, g: 0, b: 0 }), `right edge ${JSON.stringify(right)}`);
    } finally {
      await explorer.close();
    }
  });

  it('a second load, of an ordinary page after a wide one, is back at 100 %', async () => {
    // The wide page goes on to the ordinary one by itself once its whole width is in view.
    const explorer = await open('overview-wide.html', {
      route: (request, respond) =>
        request.path === '/' && (respond(302, 'text/plain', '', { location: '/overview-wide.html?next=/overview-ordinary.html' }), true),
    });
    try {
      const { seen, view } = await settled(explorer, '/overview-ordinary.html');
      const wide = explorer.site
        .reportsOf('overview')
        .filter((report) => report.page === '/overview-wide.html')
        .map((report) => report.value as Seen);
      assert.ok(
        wide.some((report) => report.innerWidth >= 2000),
        `the wide page was zoomed out first: ${JSON.stringify(wide)}`,
      );
      assert.deepEqual([seen.innerWidth, seen.scrollWidth], [view, view]);
    } finally {
      await explorer.close();
    }
  });

  it('ctrl+scroll goes on from the floor: further out stays at 25 %, in zooms in', async () => {
    const explorer = await open('overview-absurd.html');
    try {
      const { view } = await settled(explorer, '/');
      const area = await explorer.viewArea();
      const scroll = async (button: '4' | '5'): Promise<Seen> => {
        await xdotool(
          'mousemove',
          '--window',
          explorer.window,
          String(area.x + area.width / 2),
          String(area.y + area.height / 2),
          'keydown',
          'ctrl',
          'click',
          button,
          'keyup',
          'ctrl',
        );
        return (await settled(explorer, '/')).seen;
      };
      assert.equal((await scroll('5')).innerWidth, view / FLOOR, 'zooming out at the floor');
      const zoomedIn = (await scroll('4')).innerWidth;
      assert.ok(zoomedIn < view / FLOOR && zoomedIn > view, `zooming in shows ${zoomedIn} CSS px in a view of ${view}`);
    } finally {
      await explorer.close();
    }
  });

  describe('what the app is shown on changes, the zoom stays', () => {
    // How much larger the engine then draws every page, at any zoom.
    const changes: ReadonlyArray<{ name: string; change: (explorer: Explorer) => Promise<unknown>; scale: (explorer: Explorer) => number }> = [
      { name: 'a window resize', change: (explorer) => xdotool('windowsize', explorer.window, '900', '700'), scale: () => 1 },
      {
        name: 'a rebuild after a change of text scale',
        change: async (explorer) => {
          process.kill(explorer.app.pid, 'SIGUSR1');
          await explorer.app.waitForStderr(hookLine('build', '2'));
        },
        // WebKitGTK 2.50 scales the whole page by the new text scale, on top of its zoom level.
        scale: (explorer) => {
          const dpi = Number(hookValues(explorer.app.stderr, 'text scale')[0]);
          return dpi / (dpi - 12 * 1024);
        },
      },
    ];
    for (const { name, change, scale } of changes) {
      it(`${name}: nothing is loaded again and the page keeps its zoom`, async () => {
        const explorer = await open('overview-wide.html');
        try {
          // Device px of the view per CSS px the page shows.
          const zoom = (width: { seen: Seen; view: number }): number => width.view / width.seen.innerWidth;
          const before = await settled(explorer, '/');
          assert.ok(zoom(before) < 1, 'the page opened zoomed out');
          const requests = explorer.site.requests.length;
          await change(explorer);
          const after = await settled(explorer, '/');
          assert.equal(explorer.site.requests.length, requests, 'requests after the change');
          assert.equal(after.seen.loadedAt, before.seen.loadedAt, 'the page was not loaded again');
          const expected = zoom(before) * scale(explorer);
          assert.ok(Math.abs(zoom(after) - expected) < 0.003, `zoom ${zoom(before)} before, ${zoom(after)} after, ${expected} expected`);
        } finally {
          await explorer.close();
        }
      });
    }
  });
});

describe('overview: which load a width belongs to', () => {
  it('a width read from a page that has since been replaced zooms nothing; a failed reading is logged; a load that never committed is not measured; every value read is let go at once, and every 100th answer brings a collection', () => {
    const probe = spawnSync('gjs', ['-m', join(repoRoot, 'test', 'desktop', 'overview-zoom.js')], { encoding: 'utf8' });
    assert.equal(probe.status, 0, probe.stderr);
    assert.deepEqual(JSON.parse(probe.stdout), {
      // Held until GJS collects, a value keeps the engine's script heap in the app's process.
      answered: { zoom: 0.5, isolatedWorld: true, released: [true] },
      // The page measured is still shown until the next one commits.
      nextLoad: { whileItStarts: 0.5, onceCommitted: 1 },
      answerAfterALaterCommit: { zoom: 1, released: [true] },
      unreadableAnswer: { zoom: 1, released: [true] },
      // Rounded down from 0.56274…: 1000 / 0.5627 lays out 1,777.1 px, not a fraction short of the content.
      fractionalFit: 0.5627,
      failedReading: 1,
      // A page can refuse itself hundreds of navigations a second: none of them runs a script in the page.
      loadsThatNeverCommitted: { measurements: 1, zoom: 0.5 },
      // GJS collects by what JavaScript allocates, which this process does little of: the wrappers each answer
      // leaves would wait for it.
      collections: { after95: 0, after100: 1, after195: 1, after200: 2 },
    });
    assert.match(probe.stderr, /overview zoom: .*the reading failed/);
    assert.match(probe.stderr, /overview zoom: the page's width could not be read, it stays at 1: SyntaxError/);
  });
});
