// The table of network and site faults, run by faults-network.test.ts and faults-slow-server.test.ts.
import assert from 'node:assert/strict';
import { lookup } from 'node:dns/promises';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { BAR_TEXT, START_ADDRESS, START_HOST } from '../../src/main.js';
import { makeCertificate, type Route } from '../../tools/local-site.js';
import { hasExpired, makeExpiredCertificate, makeUntrustedCertificate, type CertificateFiles } from './certificates.js';
import { assertAppUpWithBar } from './checks.js';
import { accessibleTree, colourCount, pixel, sleep } from './desktop.js';
import { Explorer, testSiteDirs, type ExplorerOptions } from './explorer.js';
import { hookLine, hookValues } from './hook-lines.js';
// Long enough for a retry or a reload of any kind to show at the site or in the engine's loads.
export const SETTLE_MS = 4000;
const FIRST_BYTE_DELAY_MS = 30_000;
// The site's own status page (test/e2e/site/status.html) is this colour.
const STATUS_PAGE = { r: 0x2a, g: 0xe1, b: 0xa1 };

// Made by the suite that runs the rows: a file that only borrows a constant from here leaves no folder behind.
let certificates = '';
const statusPage = readFileSync(join(testSiteDirs[0] as string, 'status.html'));

function answerHome(status: number, delayMs = 0): Route {
  return (request, respond) => {
    if (request.path !== '/') return false;
    if (delayMs === 0) respond(status, 'text/html; charset=utf-8', statusPage);
    else setTimeout(() => respond(status, 'text/html; charset=utf-8', statusPage), delayMs).unref();
    return true;
  };
}

function tlsErrors(explorer: Explorer): string | undefined {
  return hookValues(explorer.app.stderr, 'tls errors').find((value) => value.startsWith(`${START_ADDRESS}: `));
}

function failedLoads(explorer: Explorer): string[] {
  return hookValues(explorer.app.stderr, 'load failed');
}

const startAddressFailed = (explorer: Explorer): Promise<void> => explorer.app.waitForStderr(hookLine('load failed', START_ADDRESS));

export interface FaultRow {
  readonly name: string;
  readonly options: () => ExplorerOptions;
  /** Why the row cannot run on this machine, or false. */
  readonly cannotRun?: () => Promise<string | false>;
  /** Waits until the fault has had its effect, checking what must hold meanwhile. */
  readonly outcome: (explorer: Explorer, launchMs: number) => Promise<void>;
  /** What the web view must show once the fault has had its effect. */
  readonly shows: 'the engine failure page' | 'the site page';
  readonly check: (explorer: Explorer) => void;
}

const servedBy =
  (make: () => CertificateFiles): (() => ExplorerOptions) =>
  () => ({ servedCertificate: make() });
const refusedTls = (flag: string) => ({
  outcome: startAddressFailed,
  shows: 'the engine failure page' as const,
  check(explorer: Explorer) {
    assert.match(tlsErrors(explorer) ?? '', new RegExp(`\\b${flag}\\b`), 'the engine saw the fault the fixture serves');
    assert.ok(explorer.site.tunnels.length >= 1, 'the engine reached the fixture');
    assert.deepEqual(explorer.site.requests, [], 'no HTTP request after the refused handshake');
  },
});

/** Faults the engine meets at once: each row's app is up and settled within seconds. */
export const failingRows: readonly FaultRow[] = [
  {
    name: 'fixture unreachable',
    options: () => ({ reachable: false }),
    outcome: startAddressFailed,
    shows: 'the engine failure page',
    check(explorer) {
      assert.ok(
        explorer.site.tunnels.every((target) => target === `${START_HOST}:443`),
        JSON.stringify(explorer.site.tunnels),
      );
      // WebKit opens a speculative connection as the load starts, so one load may cost two attempts.
      assert.ok(explorer.site.tunnels.length >= 1 && explorer.site.tunnels.length <= 2, `${explorer.site.tunnels.length} attempts for one load`);
    },
  },
  {
    name: 'host name that does not resolve',
    // No proxy: the engine asks the machine's own resolver, as it would for a host that does not exist.
    options: () => ({ env: { https_proxy: undefined } }),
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
      assert.match(failedLoads(explorer)[0] ?? '', /resolv/i);
      assert.deepEqual(explorer.site.tunnels, [], 'nothing went through a proxy');
    },
  },
  ...[404, 500].map((status): FaultRow => ({
    name: `HTTP ${status}`,
    options: () => ({ route: answerHome(status) }),
    outcome: (explorer) => explorer.site.waitForReport('status-page').then(() => undefined),
    shows: 'the site page',
    check(explorer) {
      assert.equal(explorer.requestsFor('/'), 1);
      assert.equal(explorer.site.reportsOf('status-page').length, 1, 'the page ran once');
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
];

/** A server slow to answer: the row takes the whole delay. */
export const slowServerRows: readonly FaultRow[] = [
  {
    name: `server that takes ${FIRST_BYTE_DELAY_MS / 1000} s to send the first byte`,
    options: () => ({ route: answerHome(200, FIRST_BYTE_DELAY_MS) }),
    async outcome(explorer, launchMs) {
      assert.ok(launchMs < 5000, `the window took ${launchMs} ms`);
      const home = await explorer.site.waitFor('the request for "/"', () => explorer.site.requests.find((request) => request.path === '/'));
      const labels = (await accessibleTree(explorer.app.pid)).filter((node) => node.role === 'label').map((node) => node.name);
      assert.deepEqual(labels, [BAR_TEXT], 'the bar is readable while the page loads');
      assert.ok(Date.now() - home.at < 10_000, 'the bar was read long before the first byte');
      // Shortly before the first byte: the app has done nothing else meanwhile.
      await sleep(home.at + FIRST_BYTE_DELAY_MS - 3000 - Date.now());
      assert.equal(explorer.site.requests.length, 1, JSON.stringify(explorer.site.requests.map((request) => request.path)));
      assert.deepEqual(explorer.loadsStarted(), [START_ADDRESS]);
      assert.deepEqual(explorer.site.reports, []);
      const page = await explorer.site.waitForReport('status-page', 15_000);
      assert.ok(page.at - home.at >= FIRST_BYTE_DELAY_MS, 'the page came with the late answer');
    },
    shows: 'the site page',
    check(explorer) {
      assert.equal(explorer.requestsFor('/'), 1);
      assert.deepEqual(failedLoads(explorer), []);
    },
  },
];

/** The rows as tests, under the one title that says what every row must show. */
export function describeNetworkFaults(rows: readonly FaultRow[]): void {
  describe('faults of the network and the site: the app stays up, shows only the bar and the engine, retries nothing', () => {
    before(() => {
      certificates = mkdtempSync(join(tmpdir(), 'vantrel-certs-'));
    });
    after(() => rmSync(certificates, { recursive: true, force: true }));

    for (const row of rows) {
      it(row.name, async (t) => {
        const reason = await row.cannotRun?.();
        if (reason) {
          t.skip(reason);
          return;
        }
        const options = row.options();
        const launchedAt = Date.now();
        await Explorer.run({ siteDir: testSiteDirs, ...options }, async (explorer) => {
          await row.outcome(explorer, Date.now() - launchedAt);
          const seen = { tunnels: explorer.site.tunnels.length, requests: explorer.site.requests.length, failed: failedLoads(explorer).length };
          await sleep(SETTLE_MS);
          assert.deepEqual(
            { tunnels: explorer.site.tunnels.length, requests: explorer.site.requests.length, failed: failedLoads(explorer).length },
            seen,
            'nothing tried again',
          );
          // The engine's failure page is a load of its own, at the failed address.
          const loads = row.shows === 'the site page' ? [START_ADDRESS] : [START_ADDRESS, START_ADDRESS];
          assert.deepEqual(explorer.loadsStarted(), loads, 'one load of the start address');
          const picture = await assertAppUpWithBar(explorer, `fault-${row.name.replace(/\W+/g, '-')}`);
          const view = await explorer.viewArea();
          if (row.shows === 'the site page') {
            assert.deepEqual(await pixel(picture, view.x + view.width / 2, view.y + view.height - 20), STATUS_PAGE);
          } else {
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
}
