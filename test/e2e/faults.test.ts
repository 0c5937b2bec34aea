/*
 * Runs the app against a local site and puts it through three groups of faults: network and site
 * faults, repeated renderer kills, and storms of page calls. In the first group a row gives the
 * launch options, how to tell that the fault has struck, what the view must show and its own
 * assertions; one loop runs the rows in a fresh app and adds the shared checks, above all that
 * nothing is tried again. The other two groups keep one app open throughout, so their counters,
 * budget and labels carry over from step to step. Evidence comes from the site's records, the
 * app's stderr and the screen.
 */
import assert from 'node:assert/strict';
import { lookup } from 'node:dns/promises';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { BAR_TEXT, START_ADDRESS, START_HOST } from '../../src/main.js';
import { RENDERER_REPLACEMENTS_PER_WINDOW } from '../../src/webview/index.js';
import { makeCertificate, type Route } from '../../tools/local-site.js';
import { commandOf, processTree, treeMemory } from '../../tools/process-tree.js';
import { xdotool } from '../support/app-process.js';
import { hasExpired, makeExpiredCertificate, makeUntrustedCertificate, type CertificateFiles } from '../support/certificates.js';
import { assertAppUpWithBar } from '../support/checks.js';
import { accessibleTree, colourCount, pixel, sleep, windowGeometry } from '../support/desktop.js';
import { Explorer, testSiteDirs, type ExplorerOptions } from '../support/explorer.js';
import { hookLine, hookValues, timesAsked } from '../support/hook-lines.js';

// Long enough for a retry or a reload of any kind to show at the site or in the engine's loads.
const SETTLE_MS = 4000;
/**
 * Used for the route's delay, the row's name and the timing checks alike, so that the three stay
 * in step.
 */
const FIRST_BYTE_DELAY_MS = 30_000;
// The site's own status page (test/e2e/site/status.html) is this colour.
const STATUS_PAGE = { r: 0x2a, g: 0xe1, b: 0xa1 };

/**
 * Created when the module loads and shared by the TLS rows; the first suite's `after` removes it,
 * so later suites can't use it.
 */
const certificates = mkdtempSync(join(tmpdir(), 'vantrel-certs-'));
const statusPage = readFileSync(join(testSiteDirs[0] as string, 'status.html'));

/**
 * Builds a route that answers "/" with the status page under the given status, at once or after a
 * delay. The delayed timer is unref'd, so an answer still pending does not keep the test process
 * alive.
 */
function answerHome(status: number, delayMs = 0): Route {
  return (request, respond) => {
    // False leaves the request to the site's files, which the status page needs for its own
    // script.
    if (request.path !== '/') return false;
    if (delayMs === 0) respond(status, 'text/html; charset=utf-8', statusPage);
    else setTimeout(() => respond(status, 'text/html; charset=utf-8', statusPage), delayMs).unref();
    // Claims the request even when the answer is still to come; otherwise the site would answer it
    // as well.
    return true;
  };
}

/**
 * Finds the first TLS error line for the start address and returns it with the address still in
 * front, or undefined if the engine reported none.
 */
function tlsErrors(explorer: Explorer): string | undefined {
  return hookValues(explorer.app.stderr, 'tls errors').find((value) => value.startsWith(`${START_ADDRESS}: `));
}

/**
 * One entry for each failed load logged so far, so a growing length means another attempt.
 */
function failedLoads(explorer: Explorer): string[] {
  return hookValues(explorer.app.stderr, 'load failed');
}

const startAddressFailed = (explorer: Explorer): Promise<void> => explorer.app.waitForStderr(hookLine('load failed', START_ADDRESS));

interface FaultRow {
  readonly name: string;
  /**
   * A function, so that certificates are made when the row runs and a skipped row prepares
   * nothing.
   */
  readonly options: () => ExplorerOptions;
  /** Why the row cannot run on this machine, or false. */
  readonly cannotRun?: () => Promise<string | false>;
  /** Waits until the fault has had its effect, checking what must hold meanwhile. */
  readonly outcome: (explorer: Explorer, launchMs: number) => Promise<void>;
  /** What the web view must show once the fault has had its effect. */
  readonly shows: 'the engine failure page' | 'the site page';
  /**
   * Runs last, after the settling time and the shared checks, so its counts cover that time too.
   */
  readonly check: (explorer: Explorer) => void;
}

/**
 * Returns the options function and calls `make` inside it, so a certificate that can't be made
 * fails its own row and not the loading of the module.
 */
const servedBy = (make: () => CertificateFiles): (() => ExplorerOptions) => () => ({ servedCertificate: make() });
/**
 * The part the three certificate rows share, spread into each. `flag` is the name of the GLib
 * certificate error that must be in the engine's log line.
 */
const refusedTls = (flag: string) => ({
  outcome: startAddressFailed,
  shows: 'the engine failure page' as const,
  check(explorer: Explorer) {
    // The word boundaries keep EXPIRED from matching inside a longer name, since an underscore
    // counts as a word character. Other flags may stand beside it. A missing line becomes an empty
    // string and fails the match.
    assert.match(tlsErrors(explorer) ?? '', new RegExp(`\\b${flag}\\b`), 'the engine saw the fault the fixture serves');
    // Without this the empty request list below would also pass if the engine had never connected
    // at all.
    assert.ok(explorer.site.tunnels.length >= 1, 'the engine reached the fixture');
    assert.deepEqual(explorer.site.requests, [], 'no HTTP request after the refused handshake');
  },
});

const rows: readonly FaultRow[] = [
  {
    name: 'fixture unreachable',
    options: () => ({ reachable: false }),
    outcome: startAddressFailed,
    shows: 'the engine failure page',
    check(explorer) {
      // `every` is true for an empty list, so this relies on the lower bound in the count check
      // below.
      assert.ok(explorer.site.tunnels.every((target) => target === `${START_HOST}:443`), JSON.stringify(explorer.site.tunnels));
      // WebKit opens a speculative connection as the load starts, so one load may cost two attempts.
      assert.ok(explorer.site.tunnels.length >= 1 && explorer.site.tunnels.length <= 2, `${explorer.site.tunnels.length} attempts for one load`);
    },
  },
  {
    name: 'host name that does not resolve',
    // No proxy: the engine asks the machine's own resolver, as it would for a host that does not exist.
    options: () => ({ env: { https_proxy: undefined } }),
    // The row makes sense on a machine where the lookup fails. A successful lookup gives the
    // reason to skip; a rejected one returns false and lets the row run.
    async cannotRun() {
      try {
        await lookup(START_HOST);
        return `${START_HOST} resolves on this machine; the row would reach the network`;
      } catch {
        return false;
      }
    },
    outcome: startAddressFailed,
    shows: 'the engine failure page',
    check(explorer) {
      // Matches "resolve" and "resolving" in either case. With no failed load the empty string
      // makes the match fail.
      assert.match(failedLoads(explorer)[0] ?? '', /resolv/i);
      assert.deepEqual(explorer.site.tunnels, [], 'nothing went through a proxy');
    },
  },
  ...[404, 500].map((status): FaultRow => ({
    name: `HTTP ${status}`,
    options: () => ({ route: answerHome(status) }),
    // The report comes from a script in the page, so it shows that the body of the error response
    // was loaded and run. The `then` drops the report, as an outcome returns nothing.
    outcome: (explorer) => explorer.site.waitForReport('status-page').then(() => undefined),
    shows: 'the site page',
    check(explorer) {
      assert.equal(explorer.requestsFor('/'), 1);
      assert.equal(explorer.site.reportsOf('status-page').length, 1, 'the page ran once');
      // If the engine took the status for a failure, it would log a failed load here and show its
      // own page over the site's.
      assert.deepEqual(failedLoads(explorer), [], 'an HTTP status is a page, not a failed load');
    },
  })),
  {
    name: 'TLS: untrusted certificate (right host and dates, unknown key)',
    options: servedBy(() => makeUntrustedCertificate(certificates, START_HOST)),
    ...refusedTls('UNKNOWN_CA'),
  },
  {
    name: 'TLS: expired certificate',
    options: servedBy(() => {
      const files = makeExpiredCertificate(certificates, START_HOST);
      // Checks the fixture itself: with a certificate that was still valid, the row would not test
      // expiry.
      assert.ok(hasExpired(files.certFile), 'openssl reads the certificate as expired');
      return files;
    }),
    ...refusedTls('EXPIRED'),
  },
  {
    name: 'TLS: certificate for another host',
    options: servedBy(() => makeCertificate(certificates, 'elsewhere.example')),
    ...refusedTls('BAD_IDENTITY'),
  },
  {
    name: `server that takes ${FIRST_BYTE_DELAY_MS / 1000} s to send the first byte`,
    options: () => ({ route: answerHome(200, FIRST_BYTE_DELAY_MS) }),
    // The steps follow the clock of one pending request: the window must be up, the bar readable
    // and nothing repeated before the page arrives.
    async outcome(explorer, launchMs) {
      // The launch must not wait for the server: 5 s is far below the 30 s the first byte takes.
      assert.ok(launchMs < 5000, `the window took ${launchMs} ms`);
      // `home.at` is when the site received the request; the later times in this row are counted
      // from it, not from the launch.
      const home = await explorer.site.waitFor('the request for "/"', () => explorer.site.requests.find((request) => request.path === '/'));
      const labels = (await accessibleTree(explorer.app.pid)).filter((node) => node.role === 'label').map((node) => node.name);
      assert.deepEqual(labels, [BAR_TEXT], 'the bar is readable while the page loads');
      assert.ok(Date.now() - home.at < 10_000, 'the bar was read long before the first byte');
      // Shortly before the first byte: the app has done nothing else meanwhile.
      await sleep(home.at + FIRST_BYTE_DELAY_MS - 3000 - Date.now());
      // Read about 27 s after the request: still the same single request, with no reload out of
      // impatience.
      assert.equal(explorer.site.requests.length, 1, JSON.stringify(explorer.site.requests.map((request) => request.path)));
      assert.deepEqual(explorer.loadsStarted(), [START_ADDRESS]);
      assert.deepEqual(explorer.site.reports, []);
      // About 3 s of the delay are left, so 15 s leaves ample room for the page to load and
      // report.
      const page = await explorer.site.waitForReport('status-page', 15_000);
      // Rules out a page that came from anywhere but the delayed answer.
      assert.ok(page.at - home.at >= FIRST_BYTE_DELAY_MS, 'the page came with the late answer');
    },
    shows: 'the site page',
    check(explorer) {
      assert.equal(explorer.requestsFor('/'), 1);
      assert.deepEqual(failedLoads(explorer), []);
    },
  },
];

describe('faults of the network and the site: the app stays up, shows only the bar and the engine, retries nothing', () => {
  after(() => rmSync(certificates, { recursive: true, force: true }));

  for (const row of rows) {
    it(row.name, async (t) => {
      // Asked before the launch, so a row that can't run here never starts the app.
      const reason = await row.cannotRun?.();
      if (reason) {
        t.skip(reason);
        return;
      }
      const options = row.options();
      // Taken before the app starts, so the time handed to `outcome` covers the whole launch.
      const launchedAt = Date.now();
      await Explorer.run({ siteDir: testSiteDirs, ...options }, async (explorer) => {
        await row.outcome(explorer, Date.now() - launchedAt);
        // A snapshot taken once the fault has struck. Any retry in the next 4 s raises one of the
        // three counts and fails the comparison.
        const seen = { tunnels: explorer.site.tunnels.length, requests: explorer.site.requests.length, failed: failedLoads(explorer).length };
        await sleep(SETTLE_MS);
        assert.deepEqual({ tunnels: explorer.site.tunnels.length, requests: explorer.site.requests.length, failed: failedLoads(explorer).length }, seen, 'nothing tried again');
        // The engine's failure page is a load of its own, at the failed address.
        const loads = row.shows === 'the site page' ? [START_ADDRESS] : [START_ADDRESS, START_ADDRESS];
        assert.deepEqual(explorer.loadsStarted(), loads, 'one load of the start address');
        // Runs of characters other than letters, digits and underscores become one hyphen, so
        // "HTTP 404" gives "fault-HTTP-404".
        const picture = await assertAppUpWithBar(explorer, `fault-${row.name.replace(/\W+/g, '-')}`);
        const view = await explorer.viewArea();
        if (row.shows === 'the site page') {
          // Samples the bottom centre of the web view, 20 pixels above its lower edge, where the
          // status page shows its background colour.
          assert.deepEqual(await pixel(picture, view.x + view.width / 2, view.y + view.height - 20), STATUS_PAGE);
        } else {
          // Exactly one: the failure page's own load must not fail in turn.
          assert.equal(failedLoads(explorer).length, 1, explorer.app.stderr);
          // The failure page has text on it: many more colours than an empty view.
          const colours = await colourCount(picture, view);
          assert.ok(colours > 10, `the web view shows ${colours} colours`);
        }
        row.check(explorer);
      });
    });
  }
});

/** The engine's renderer processes in the app's process tree (two bwrap levels below gjs). */
function rendererPids(explorer: Explorer): number[] {
  // A process that has ended has no command and counts as no match. Comparing the end of the
  // command makes the check independent of where WebKit is installed.
  return processTree(explorer.app.pid).filter((pid) => commandOf(pid)?.endsWith('/WebKitWebProcess') ?? false);
}

describe('the renderer process is killed again and again', () => {
  // Each load of "/" gets its own colour, so a live page tells itself apart from a frozen last frame.
  const colours = ['#e1d42a', '#7d2ae1', '#e12a2a', '#2ae1d4', '#000000'];
  // "#7d2ae1" becomes r 125, g 42, b 225, the form in which `pixel` returns a colour.
  const rgb = (hex: string) => ({ r: parseInt(hex.slice(1, 3), 16), g: parseInt(hex.slice(3, 5), 16), b: parseInt(hex.slice(5, 7), 16) });
  // Longer than the old rule's 10 s, far shorter than the budget's window.
  const KILL_INTERVAL_MS = 12_000;
  let explorer: Explorer;
  const homeRoute: Route = (request, respond) => {
    if (request.path !== '/') return false;
    // The current request is already in the count, so load n gets colours[n - 1] and reports n
    // back to the test.
    const n = explorer.requestsFor('/');
    respond(200, 'text/html; charset=utf-8', `<!doctype html><body style="background:${colours[n - 1] ?? '#000'}"><script src="report.js"></script><script>report('loaded', ${n})</script></body>`);
    return true;
  };
  const killRenderer = (): number => {
    const pids = rendererPids(explorer);
    // Exactly one renderer must be there, so the kill surely hits the one that draws the page.
    assert.equal(pids.length, 1, `renderers in the app's tree: ${JSON.stringify(pids)}`);
    // SIGKILL can't be caught, so the renderer dies without any chance to shut down in order.
    process.kill(pids[0] as number, 'SIGKILL');
    return pids[0] as number;
  };
  // The log's own prefix (time, domain) stripped.
  const deathLines = (): string[] => explorer.app.stderr.split('\n').filter((line) => line.includes('web view: the renderer died')).map((line) => line.slice(line.indexOf('web view: ')));

  before(async () => {
    explorer = await Explorer.open({ siteDir: testSiteDirs, route: homeRoute });
    await explorer.site.waitForReport('loaded');
  });
  after(() => explorer.close());

  it(`each of the first ${RENDERER_REPLACEMENTS_PER_WINDOW} deaths gets a fresh view that loads the start address once; the next is left alone`, async () => {
    // The first wait runs from here; afterwards the site's own time of the load report takes over.
    let lastLoad = Date.now();
    // The load made in `before` was number 1, so the first replacement is load 2 and the last is
    // the budget plus 1.
    for (let load = 2; load <= RENDERER_REPLACEMENTS_PER_WINDOW + 1; load += 1) {
      // Keeps kills at least 12 s after the previous load was reported, less whatever the checks
      // have already used up.
      await sleep(lastLoad + KILL_INTERVAL_MS - Date.now());
      const killed = killRenderer();
      const { at } = await explorer.site.waitFor(`load ${load}`, () => explorer.site.reportsOf('loaded').find((report) => report.value === load));
      lastLoad = at;
      // A second for a surplus request to arrive and for the new page to be painted before either
      // is checked.
      await sleep(1000);
      // After load 3, for example, this must be three GETs: a missing, doubled or different
      // request fails.
      assert.deepEqual(explorer.site.requests.filter((request) => request.path === '/').map((request) => request.method), Array(load).fill('GET'), 'one new GET of "/"');
      assert.notDeepEqual(rendererPids(explorer), [killed], 'a new renderer');
      const picture = await assertAppUpWithBar(explorer, `renderer-replaced-${load - 1}`);
      const view = await explorer.viewArea();
      // The page has nothing but its background, so the centre pixel identifies the load; a frozen
      // frame would have the colour before.
      assert.deepEqual(await pixel(picture, view.x + view.width / 2, view.y + view.height / 2), rgb(colours[load - 1] as string), `load ${load} is on screen`);
    }
    // Read before the final kill, because that death adds a line with a different ending.
    assert.deepEqual(deathLines(), Array(RENDERER_REPLACEMENTS_PER_WINDOW).fill(`web view: the renderer died; a fresh view loads ${START_ADDRESS}`));
    await sleep(lastLoad + KILL_INTERVAL_MS - Date.now());
    // This death is one over the budget. The new process id is not needed, as no replacement is
    // expected.
    killRenderer();
    await explorer.app.waitForStderr('the view is left as it is');
    // Time for a late replacement to show itself before the three checks that there was none.
    await sleep(SETTLE_MS);
    assert.equal(explorer.requestsFor('/'), RENDERER_REPLACEMENTS_PER_WINDOW + 1, 'no new GET of "/"');
    // The death over the budget is logged too, hence one line more than there were fresh views.
    assert.equal(deathLines().length, RENDERER_REPLACEMENTS_PER_WINDOW + 1, explorer.app.stderr);
    assert.deepEqual(rendererPids(explorer), [], 'no renderer started again');
    // The bar belongs to the app and not to the renderer, so it must still be drawn with no
    // renderer running.
    await assertAppUpWithBar(explorer, 'renderer-left-dead');
  });
});

const MIB = 1024 * 1024;

/**
 * The page's own account of a storm. The keys of `answers` are the outcomes it saw, and the values
 * say how often.
 */
interface StormReport {
  readonly name: string;
  readonly ms: number;
  readonly answers: Readonly<Record<string, number>>;
}

describe('page storms: each answered as the table says, the app responsive, its memory bounded', () => {
  let explorer: Explorer;
  // Release functions by storm name. An entry appears when the page asks for its go-ahead, so its
  // presence shows that the page is ready.
  const waiting = new Map<string, () => void>();
  let idle = 0;
  // Says which storm the sampler's readings belong to; the tests switch it and the sampling loop
  // reads it.
  let storm = 'idle';
  const peaks = new Map<string, number>();
  let sampling: Promise<void> | undefined;
  let stopSampling = false;

  // Sums over the app and its child processes, since the page's own memory lies in the renderer.
  const memoryNow = (): number => treeMemory(processTree(explorer.app.pid)).bytes;
  const route: Route = (request, respond) => {
    if (!request.path.startsWith('/go?')) return false;
    // Drops the four characters of "/go?", so "/go?console" is stored as "console". The empty 204
    // goes out when the test calls the function.
    waiting.set(request.path.slice(4), () => respond(204, 'text/plain', ''));
    return true;
  };
  const outputLength = (): number => explorer.app.stdout.length + explorer.app.stderr.length;

  before(async () => {
    explorer = await Explorer.open({ siteDir: testSiteDirs, page: 'storms.html', route });
    // The page is loaded and idle once this request is pending, so the baseline leaves out the
    // cost of loading.
    await explorer.site.waitFor('the page to wait for the first storm', () => waiting.get('dialogs'));
    await sleep(2000);
    idle = Math.max(memoryNow(), memoryNow());
    // Runs in the background through all the tests, reading about five times a second.
    sampling = (async () => {
      while (!stopSampling) {
        const bytes = memoryNow();
        // Keeps the highest reading per label, starting from 0 for a label not seen before.
        peaks.set(storm, Math.max(peaks.get(storm) ?? 0, bytes));
        await sleep(200);
      }
    })();
  });
  after(async () => {
    // The loop must end before the app closes, since it reads the app's process id and process
    // tree.
    stopSampling = true;
    await sampling;
    await explorer.close();
  });

  // `boundMs` limits the time the page measured for its own loop; `meanwhile` runs while the storm
  // is under way, and `check` judges the finished report.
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
      // One round gives undefined from alert, false from confirm and "" from prompt. A single key
      // with 1000 rules out any round answered differently.
      check: ({ answers }) => assert.deepEqual(answers, { 'undefined false ""': 1000 }),
    },
    {
      name: '200 permission requests (camera and microphone, notifications): all denied',
      storm: 'permissions',
      boundMs: 30_000,
      check({ answers }) {
        // 100 camera and microphone refusals and 100 notification refusals account for all 200
        // requests.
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
      check: ({ answers }) => assert.deepEqual(answers, { 'code 1': 200 }),
    },
    {
      name: '200 window.open() calls: each null, nothing opened or requested',
      storm: 'windows',
      boundMs: 10_000,
      // Looks for extra windows while the calls may still be running, after a second's head start.
      async meanwhile() {
        await sleep(1000);
        assert.deepEqual(await explorer.visibleWindows(), [explorer.window]);
        assert.deepEqual(explorer.site.requests.filter((request) => request.path.startsWith('/opened-by-storm')), []);
      },
      check: ({ answers }) => assert.deepEqual(answers, { null: 200 }),
    },
    {
      name: '100,000 console lines: neither shown nor stored',
      storm: 'console',
      boundMs: 30_000,
      // Nothing to compare in the report; what counts is the app's output, checked in the loop
      // below.
      check: () => undefined,
    },
  ];

  for (const row of rows) {
    it(row.name, async (t) => {
      const release = await explorer.site.waitFor(`the page to wait for the ${row.storm} storm`, () => waiting.get(row.storm));
      // Measured before the release, so the difference later covers this storm and not the ones
      // before it.
      const outputBefore = outputLength();
      // Must come before `release()`, or the first readings of the storm would be filed under
      // "idle".
      storm = row.storm;
      release();
      // A failure on either side fails the test. The extra 10 s lets a loop that overruns its
      // bound still report, so the next check can name its time.
      const [{ value }] = await Promise.all([
        explorer.site.waitFor(`the ${row.storm} storm`, () => explorer.site.reportsOf('storm').find((report) => (report.value as StormReport).name === row.storm), row.boundMs + 10_000),
        row.meanwhile?.(),
      ]);
      // Keeps sampling under this storm's name for a second longer, to catch memory that rises
      // after the last call.
      await sleep(1000);
      storm = 'idle';
      const report = value as StormReport;
      assert.ok(report.ms < row.boundMs, `the page's loop took ${report.ms} ms`);
      row.check(report);
      const peak = peaks.get(row.storm) ?? memoryNow();
      t.diagnostic(`${row.storm}: ${report.ms} ms; memory idle ${(idle / MIB).toFixed(0)} MiB, peak ${(peak / MIB).toFixed(0)} MiB`);
      // Measured here: peaks 13 to 57 MiB over idle; a leak per call would cost far more.
      assert.ok(peak < idle + 200 * MIB, `peak ${(peak / MIB).toFixed(0)} MiB against ${(idle / MIB).toFixed(0)} MiB idle`);
      if (row.storm === 'console') {
        assert.ok(!explorer.app.stdout.includes('storm console line') && !explorer.app.stderr.includes('storm console line'), 'console lines reached the output');
        // Even one character for each of the 100,000 lines would go far past this limit, whatever
        // the text.
        assert.ok(outputLength() - outputBefore < 1000, `the output grew by ${outputLength() - outputBefore} bytes`);
      }
      await assertAppUpWithBar(explorer, `storm-${row.storm}`);
      // Still the single load from `before`: no storm made the app replace or reload the page.
      assert.equal(explorer.requestsFor('/'), 1, 'the page was not loaded again');
    });
  }

  it('after the storms the window still reacts: a resize reaches the page', async () => {
    // The new width is taken from the present one, so the window surely changes size and the page
    // has something to report.
    const { width } = await windowGeometry(explorer.window);
    await xdotool('windowsize', explorer.window, String(width - 100), '700');
    await explorer.site.waitForReport('resized', 10_000);
    await assertAppUpWithBar(explorer, 'storms-after-resize');
  });
});
