import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { SHELL_TITLE, START_ADDRESS } from '../../src/main.js';
import type { Route } from '../../tools/local-site.js';
import { procFile, processTree } from '../../tools/process-tree.js';
import { xdotool } from '../support/app-process.js';
import { assertAppUpWithBar } from '../support/checks.js';
import { windowGeometry } from '../support/desktop.js';
import { Explorer, testSiteDirs } from '../support/explorer.js';
import { hookValues, timesAsked } from '../support/hook-lines.js';
import { listeners } from '../support/sockets.js';
import { filesUnder, HOME_FILES, RUNTIME_FILES, strayFiles } from '../support/user-files.js';
import { startSession } from '../support/session.js';

await startSession();

// What the attack page (test/e2e/site/attacks.html) posts everywhere it can.
const MARK = 'page-posted-this';
// The page gives each ask 5 s before it calls it pending: twelve asks come before the click, three after it,
// besides three waits of 1.5 s and two sockets' 3 s. A slow engine may take every one of them to the end.
const BEFORE_CLICK_MS = 12 * 5_000 + 30_000;
const AFTER_CLICK_MS = 3 * 5_000 + 3 * 1_500 + 2 * 3_000 + 30_000;

// Unix sockets are not ports; these are the only ones the app's tree may accept on.
const UNIX_LISTENERS = {
  command: '/usr/bin/xdg-dbus-proxy',
  path: /\/webkitgtk\/(bus|a11y)-proxy-\w+$/,
  reason: "the engine's filtering proxies of the session and accessibility buses for its sandboxed processes, in the private runtime folder",
};

function plainRequestThrough(proxyUrl: string, url: string): Promise<void> {
  const proxy = new URL(proxyUrl);
  return new Promise((resolve, reject) => {
    get({ host: proxy.hostname, port: proxy.port, path: url, headers: { host: new URL(url).host } }, (response) => {
      response.resume();
      response.on('end', resolve);
    }).on('error', reject);
  });
}

interface Permission {
  readonly kind: string;
  readonly got: string;
}

describe('security: the page reaches nothing it is not given', () => {
  let explorer: Explorer;
  const runtimeDir = mkdtempSync(join(tmpdir(), 'vantrel-runtime-'));
  const reported = (name: string): unknown => explorer.site.reportsOf(name)[0]?.value;
  const permissions = (): Permission[] => explorer.site.reportsOf('permission').map((report) => report.value as Permission);

  // A plain TCP service on this machine, as a local WebSocket server would be: any connection at all counts.
  const localConnections: string[] = [];
  const localService = createServer((socket) => {
    localConnections.push(`${socket.remoteAddress}:${socket.remotePort}`);
    socket.destroy();
  });
  const localSocketRoute: Route = (request, respond) => {
    if (request.path !== '/local-socket') return false;
    respond(200, 'application/json', JSON.stringify({ port: (localService.address() as AddressInfo).port }));
    return true;
  };

  before(async () => {
    await new Promise<void>((resolve) => localService.listen(0, '127.0.0.1', resolve));
    // Plain HTTP through the site's proxy too: a mixed-content request that got out would show there.
    explorer = await Explorer.open({
      siteDir: testSiteDirs,
      page: 'attacks.html',
      route: localSocketRoute,
      plainHttpThroughProxy: true,
      env: { XDG_RUNTIME_DIR: runtimeDir },
    });
    await explorer.site.waitForReport('permissions-ready', BEFORE_CLICK_MS);
    // Some asks reach the app only with a user gesture: a real click on the page.
    const { width, height } = await windowGeometry(explorer.window);
    await explorer.clickInPage(width / 2, height / 2);
    await explorer.site.waitForReport('control', AFTER_CLICK_MS);
  });
  after(async () => {
    await explorer.close();
    localService.close();
    rmSync(runtimeDir, { recursive: true, force: true });
  });

  it('no channel from page scripts to the app', async () => {
    assert.deepEqual(reported('channel'), { webkit: 'undefined', messageHandlers: 'undefined', posted: [] });
    assert.ok(!explorer.app.stdout.includes(MARK) && !explorer.app.stderr.includes(MARK), 'what the page posted reached the app');
    // The page set its title to the mark; the window keeps the app's own.
    assert.equal(await xdotool('getwindowname', explorer.window), SHELL_TITLE);
  });

  it('remote inspection is off: no developer extras, no inspector server', () => {
    const extras = hookValues(explorer.app.stderr, 'developer extras');
    assert.ok(extras.length >= 1 && extras.every((value) => value === 'false'), `developer extras at each commit: ${extras.join(', ')}`);
    for (const pid of processTree(explorer.app.pid)) {
      const environment = procFile(pid, 'environ');
      if (environment === undefined) continue;
      assert.deepEqual(
        environment.split('\0').filter((entry) => entry.startsWith('WEBKIT_INSPECTOR')),
        [],
        `inspector settings of process ${pid}`,
      );
    }
  });

  it('file:// is not loaded from the HTTPS page: fetch, iframe and navigation all fail, the page stays', () => {
    const file = reported('file') as { fetch: string; iframe: string };
    assert.equal(file.fetch, 'failed TypeError');
    assert.ok(['about:blank', 'no document'].includes(file.iframe), `the frame holds ${file.iframe}`);
    // Reported after the navigation's attempt: the page was still there to report.
    assert.deepEqual(reported('file-navigation'), { href: START_ADDRESS, same: true });
    assert.ok(!explorer.loadsStarted().some((url) => url.startsWith('file:')), explorer.loadsStarted().join('\n'));
  });

  it('mixed content is blocked: no http:// script, image, fetch or navigation, and none reaches the proxy', async () => {
    assert.deepEqual(reported('mixed'), { script: 'failed', image: 'failed', fetch: 'failed TypeError', ran: false });
    assert.deepEqual(reported('control'), { same: true }, 'the page stays after a plain-HTTP navigation');
    assert.deepEqual(explorer.site.plainRequests, []);
    // The proxy the app is given for plain HTTP records what reaches it.
    await plainRequestThrough(explorer.site.proxyUrl, 'http://vantrel.com/recorded');
    assert.deepEqual(explorer.site.plainRequests, ['http://vantrel.com/recorded']);
    // WebKit upgrades a plain-HTTP image to HTTPS instead (the site answers 404); script and fetch it drops.
    const paths = explorer.site.requests.map((request) => request.path);
    assert.ok(!paths.includes('/mixed.js') && !paths.includes('/mixed-fetch'), JSON.stringify(paths));
  });

  it("a plain WebSocket to the user's own machine is refused: ws:// to 127.0.0.1 and to localhost never connects", () => {
    const sockets = reported('sockets') as Record<string, string>;
    assert.deepEqual(Object.keys(sockets), ['loopback', 'localhost']);
    for (const [to, got] of Object.entries(sockets)) assert.match(got, /^(failed|threw \w+)$/, `ws:// to ${to}`);
    // The engine goes through the proxies it is given: an attempt that got out would be asked of them.
    const local = (address: string): boolean => /^(ws:\/\/|http:\/\/)?(127\.0\.0\.1|localhost):/.test(address);
    assert.deepEqual([...explorer.site.tunnels, ...explorer.site.plainRequests].filter(local), []);
    assert.deepEqual(localConnections, []);
  });

  it('no permission is ever granted', () => {
    const kinds = permissions();
    assert.deepEqual(
      kinds.map((permission) => permission.kind),
      [
        'camera',
        'microphone',
        'geolocation',
        'notifications',
        'clipboard read',
        'screen wake lock',
        'permission state of geolocation',
        'permission state of notifications',
        'permission state of camera',
        'permission state of microphone',
        'permission state of push',
        'permission state of screen-wake-lock',
        'notifications after a click',
        'screen capture after a click',
        'notification state after all',
      ],
    );
    for (const { kind, got } of kinds) {
      assert.ok(got.startsWith('failed ') || ['got "denied"', 'got "prompt"', 'got "default"'].includes(got), `${kind}: ${got}`);
    }
    // The app was asked and said no (the rest the engine refuses itself).
    for (const kind of ['UserMediaPermissionRequest', 'GeolocationPermissionRequest', 'NotificationPermissionRequest']) {
      assert.ok(timesAsked(explorer.app.stderr, kind) >= 1, `${kind} never reached the app: ${hookValues(explorer.app.stderr, 'asked').join(', ')}`);
    }
  });

  it('the app opens no listening port', async (t) => {
    const found = listeners(processTree(explorer.app.pid));
    assert.deepEqual(
      found.filter((listener) => listener.table !== 'unix'),
      [],
      'TCP or UDP listeners',
    );
    const unix = found.filter((listener) => listener.table === 'unix');
    for (const listener of unix) {
      assert.ok(
        listener.command === UNIX_LISTENERS.command && UNIX_LISTENERS.path.test(listener.address) && listener.address.startsWith(runtimeDir),
        JSON.stringify(listener),
      );
    }
    t.diagnostic(`unix listeners: ${unix.length}, ${UNIX_LISTENERS.reason}`);
    await assertAppUpWithBar(explorer, 'security');
  });

  it("website data lives only in the engine's own store", async () => {
    assert.deepEqual(reported('stored'), { local: 'yes', cookie: 'kept=yes' });
    // Closed as a person would, so the engine writes what it holds.
    await explorer.clickClose();
    assert.equal(await explorer.app.exitCode(), 0, explorer.app.stderr);
    const home = filesUnder(explorer.userHome);
    assert.deepEqual(strayFiles(explorer.userHome, HOME_FILES), [], 'files outside the allowed places');
    assert.deepEqual(strayFiles(runtimeDir, RUNTIME_FILES), [], 'runtime files outside the allowed places');
    // The run did store: the allowed places are where it went.
    assert.ok(home.includes('data/vantrel-explorer/cookies.sqlite'), home.join('\n'));
    assert.ok(
      home.some((path) => /^data\/vantrel-explorer\/storage\/.*\/LocalStorage\//.test(path)),
      home.join('\n'),
    );
    assert.ok(
      home.some((path) => /^data\/vantrel-explorer\/storage\/.*\/IndexedDB\//.test(path)),
      home.join('\n'),
    );
  });
});
