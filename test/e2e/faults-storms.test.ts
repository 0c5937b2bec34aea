/*
 * Lets one page flood the app with dialogs, permission requests, window.open() calls and console
 * lines, one storm at a time. The page asks for "/go?" and a storm's name, and the route holds
 * that request until the matching test releases it, so the tests decide when each storm starts.
 * Meanwhile a sampler started in the setup records memory under the name of the current storm. The
 * tests share one Explorer and one page, and finish with a resize that the page must still notice.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BAR_TEXT } from '../../src/main.js';
import type { Route } from '../../tools/local-site.js';
import { processTree, treeMemory } from '../../tools/process-tree.js';
import { xdotool } from '../support/app-process.js';
import { assertAppUpWithBar } from '../support/checks.js';
import { accessibleTree, sleep, windowGeometry } from '../support/desktop.js';
import { Explorer, testSiteDirs } from '../support/explorer.js';
import { timesAsked } from '../support/hook-lines.js';
import { startSession } from '../support/session.js';

await startSession();
const MIB = 1024 * 1024;

/**
 * What the page reports at the end of a storm: how long its loop took, and how often it got each
 * answer, keyed by the answer's text.
 */
interface StormReport {
  readonly name: string;
  readonly ms: number;
  readonly answers: Readonly<Record<string, number>>;
}

describe('page storms: each answered as the table says, the app responsive, its memory bounded', () => {
  let explorer: Explorer;
  // Held requests by storm name; calling the function sends the response the page is waiting for.
  const waiting = new Map<string, () => void>();
  let idle = 0;
  // The name under which the sampler files its readings. The tests set it before a release and put
  // it back to idle afterwards.
  let storm = 'idle';
  const peaks = new Map<string, number>();
  let sampling: Promise<void> | undefined;
  let stopSampling = false;

  // Counts the app's whole process tree, so memory that grows in a child process is seen too.
  const memoryNow = (): number => treeMemory(processTree(explorer.app.pid)).bytes;
  const route: Route = (request, respond) => {
    if (!request.path.startsWith('/go?')) return false;
    // The prefix is four characters long, so '/go?dialogs' is stored under 'dialogs'. Returning
    // true claims the request although the response comes later.
    waiting.set(request.path.slice(4), () => respond(204, 'text/plain', ''));
    return true;
  };
  const outputLength = (): number => explorer.app.stdout.length + explorer.app.stderr.length;

  before(async () => {
    explorer = await Explorer.open({ siteDir: testSiteDirs, page: 'storms.html', route });
    await explorer.site.waitFor('the page to wait for the first storm', () => waiting.get('dialogs'));
    await sleep(2000);
    // Taken after two quiet seconds, and the higher of two readings, so that a momentary low
    // doesn't become the baseline.
    idle = Math.max(memoryNow(), memoryNow());
    // Not awaited here, as the loop runs beside all the tests; the promise is kept so the teardown
    // can wait for its last round.
    sampling = (async () => {
      while (!stopSampling) {
        const bytes = memoryNow();
        peaks.set(storm, Math.max(peaks.get(storm) ?? 0, bytes));
        await sleep(200);
      }
    })();
  });
  after(async () => {
    // Stops the sampler and waits for it before closing, or it could look for the process tree of
    // an app that has already gone.
    stopSampling = true;
    await sampling;
    await explorer.close();
  });

  // boundMs limits the time the page's own loop may take. meanwhile, where given, runs during the
  // storm, and check judges the answers afterwards.
  const rows: ReadonlyArray<{ name: string; storm: string; boundMs: number; meanwhile?: () => Promise<void>; check: (report: StormReport) => void }> = [
    {
      name: '1,000 rounds of alert, confirm and prompt: acknowledged, false, empty text',
      storm: 'dialogs',
      boundMs: 60_000,
      async meanwhile() {
        // The window answers an accessibility read while the page is in its dialog loop.
        await sleep(500);
        const started = Date.now();
        const labels = (await accessibleTree(explorer.app.pid)).filter((node) => node.role === 'label').map((node) => node.name);
        assert.deepEqual(labels, [BAR_TEXT]);
        assert.ok(Date.now() - started < 5000, `the accessibility read took ${Date.now() - started} ms`);
      },
      // The key joins the three answers of one round. A single round answered differently would
      // add a second key and fail the comparison.
      check: ({ answers }) => assert.deepEqual(answers, { 'undefined false ""': 1000 }),
    },
    {
      name: '200 permission requests (camera and microphone, notifications): all denied',
      storm: 'permissions',
      boundMs: 30_000,
      check({ answers }) {
        assert.deepEqual(answers, { NotAllowedError: 100, 'notification denied': 100 });
        // The app is asked about the camera and says no; WebKit then refuses the page's repeats itself, and
        // refuses notifications asked for without a user gesture without asking.
        assert.ok(timesAsked(explorer.app.stderr, 'UserMediaPermissionRequest') >= 1, explorer.app.stderr.slice(-2000));
      },
    },
    {
      name: '200 geolocation requests: all refused',
      storm: 'geolocation',
      boundMs: 30_000,
      // Code 1 is the geolocation API's PERMISSION_DENIED, as opposed to an unavailable position
      // or a timeout.
      check: ({ answers }) => assert.deepEqual(answers, { 'code 1': 200 }),
    },
    {
      name: '200 window.open() calls: each null, nothing opened or requested',
      storm: 'windows',
      boundMs: 10_000,
      async meanwhile() {
        await sleep(1000);
        assert.deepEqual(await explorer.visibleWindows(), [explorer.window]);
        assert.deepEqual(
          explorer.site.requests.filter((request) => request.path.startsWith('/opened-by-storm')),
          [],
        );
      },
      check: ({ answers }) => assert.deepEqual(answers, { null: 200 }),
    },
    {
      name: '100,000 console lines: neither shown nor stored',
      storm: 'console',
      boundMs: 30_000,
      // A console call gives the page no answer to count; this storm is judged by the app's output
      // in the shared test below.
      check: () => undefined,
    },
  ];

  for (const row of rows) {
    it(row.name, async (t) => {
      const release = await explorer.site.waitFor(`the page to wait for the ${row.storm} storm`, () => waiting.get(row.storm));
      // The output length and the storm's name are set before the release, so growth and memory
      // readings from the first moment belong to this storm.
      const outputBefore = outputLength();
      storm = row.storm;
      release();
      // Waits for the report and the side check together. The wait lasts 10 s beyond the bound, so
      // a storm that is slightly too slow fails with its measured time and not with a timeout.
      const [{ value }] = await Promise.all([
        explorer.site.waitFor(
          `the ${row.storm} storm`,
          () => explorer.site.reportsOf('storm').find((report) => (report.value as StormReport).name === row.storm),
          row.boundMs + 10_000,
        ),
        row.meanwhile?.(),
      ]);
      // The sampler keeps filing under this storm for another second, so memory that rises just
      // after the report still counts.
      await sleep(1000);
      storm = 'idle';
      const report = value as StormReport;
      assert.ok(report.ms < row.boundMs, `the page's loop took ${report.ms} ms`);
      row.check(report);
      // Falls back to a reading taken now if the sampler recorded nothing for this storm.
      const peak = peaks.get(row.storm) ?? memoryNow();
      t.diagnostic(`${row.storm}: ${report.ms} ms; memory idle ${(idle / MIB).toFixed(0)} MiB, peak ${(peak / MIB).toFixed(0)} MiB`);
      // Measured here: peaks 13 to 57 MiB over idle; a leak per call would cost far more.
      assert.ok(peak < idle + 200 * MIB, `peak ${(peak / MIB).toFixed(0)} MiB against ${(idle / MIB).toFixed(0)} MiB idle`);
      if (row.storm === 'console') {
        assert.ok(
          !explorer.app.stdout.includes('storm console line') && !explorer.app.stderr.includes('storm console line'),
          'console lines reached the output',
        );
        // Even one character for each of the 100,000 lines would go far beyond this limit.
        assert.ok(outputLength() - outputBefore < 1000, `the output grew by ${outputLength() - outputBefore} bytes`);
      }
      await assertAppUpWithBar(explorer, `storm-${row.storm}`);
      assert.equal(explorer.requestsFor('/'), 1, 'the page was not loaded again');
    });
  }

  it('after the storms the window still reacts: a resize reaches the page', async () => {
    const { width } = await windowGeometry(explorer.window);
    // Derived from the present width, so the size is sure to change and the page has a resize to
    // report.
    await xdotool('windowsize', explorer.window, String(width - 100), '700');
    await explorer.site.waitForReport('resized', 10_000);
    await assertAppUpWithBar(explorer, 'storms-after-resize');
  });
});
