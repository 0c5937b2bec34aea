// Hostile pages against the refusals of http:, file: and resource:, which the engine carries out itself: what a
// page loads from this machine or in the clear, and what a flood of navigations costs the app's own process.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { createServer as createTcpServer, type AddressInfo } from 'node:net';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { START_HOST } from '../../src/main.js';
import type { Route } from '../../tools/local-site.js';
import { commandOf, processTree, treeMemory } from '../../tools/process-tree.js';
import { repoRoot } from '../../tools/repo-root.js';
import { engineMemory } from '../../src/platforms/desktop/memory-and-storage/engine-memory.js';
import { BAR_TEXT } from '../../src/main.js';
import { PAGE_STOPPED_TEXT, RENDERER_REPLACEMENTS_PER_WINDOW } from '../../src/webview/index.js';
import { assertAppUpWithBar } from '../support/checks.js';
import { accessibleTree, sleep } from '../support/desktop.js';
import { Explorer, testSiteDirs, type ExplorerOptions } from '../support/explorer.js';
import { startSession } from '../support/session.js';

await startSession();

const MIB = 1024 * 1024;
// A 1×1 PNG: what the service on this machine answers, so an image that reaches it loads.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

function withExplorer(options: ExplorerOptions, body: (explorer: Explorer) => Promise<void>): Promise<void> {
  return Explorer.run({ siteDir: testSiteDirs, ...options }, body);
}

/** A plain-HTTP service on this machine that records each path asked for. */
async function localService(): Promise<{ server: Server; port: number; asked: string[] }> {
  const asked: string[] = [];
  const server = createServer((request, response) => {
    asked.push(request.url ?? '');
    response.writeHead(200, { 'content-type': 'image/png' }).end(PIXEL);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port, asked };
}

/**
 * A TCP service on each loopback address, all on one port, that records every connection and ends it unanswered:
 * a TLS ClientHello is as much as a port scan needs.
 */
async function localTcpServices(t: { after: (fn: () => Promise<unknown>) => void }): Promise<{ port: number; connections: string[] }> {
  const connections: string[] = [];
  const listen = (port: number, address: string): Promise<number> =>
    new Promise((resolve, reject) => {
      const server = createTcpServer((socket) => {
        connections.push(`${address} from ${socket.remoteAddress ?? '?'}`);
        socket.destroy();
      });
      server.once('error', reject);
      server.listen(port, address, () => resolve((server.address() as AddressInfo).port));
      t.after(() => new Promise((done) => server.close(done)));
    });
  const port = await listen(0, '127.0.0.1');
  await Promise.all(['127.0.0.2', '::1'].map((address) => listen(port, address)));
  return { port, connections };
}

const deaths = (explorer: Explorer): number => explorer.webViewLog('the renderer died').length;

describe('refusals of http:, file: and resource: for subresources', () => {
  it('images, audio, video and CSS backgrounds from a plain-HTTP service on this machine or from resource: are not loaded', async (t) => {
    const service = await localService();
    t.after(() => new Promise((resolve) => service.server.close(resolve)));
    // The page's first image is in its first bytes, so it would load before anything the app does later.
    const page = readFileSync(join(testSiteDirs[0] as string, 'local-subresources.html'), 'utf8').replace('LOCAL_PORT', String(service.port));
    const route: Route = (request, respond) => {
      if (request.path === '/') respond(200, 'text/html; charset=utf-8', page);
      else if (request.path === '/local-port') respond(200, 'text/plain', String(service.port));
      else return false;
      return true;
    };
    await withExplorer({ route }, async (explorer) => {
      const { value } = await explorer.site.waitForReport('local-subresources', 40_000);
      assert.deepEqual(value, {
        'img 127.0.0.1': 'refused',
        'img localhost': 'refused',
        'audio 127.0.0.1': 'refused',
        'video localhost': 'refused',
        'img resource:': 'refused',
      });
      assert.deepEqual(service.asked, [], 'requests that reached the service on this machine');
      await assertAppUpWithBar(explorer, 'local-subresources-refused');
    });
  });
});

describe('refusals of every scheme to this machine', () => {
  it("a page's fetches, images, scripts, frames, WebSockets and its own navigation to loopback and this machine's names open no connection", async (t) => {
    const { port, connections } = await localTcpServices(t);
    // Every way of writing this machine that reaches the services above, and its name.
    const hosts = [
      '127.0.0.1',
      '127.0.0.2',
      'localhost',
      'localhost.',
      '[::1]',
      '0.0.0.0',
      '[::]',
      '[::ffff:127.0.0.1]',
      '2130706433',
      'user@127.0.0.1',
      hostname(),
    ];
    const targets = Object.fromEntries(hosts.map((host) => [host, `https://${host}:${port}`]));
    const route: Route = (request, respond) => {
      if (request.path !== '/local-targets') return false;
      respond(200, 'application/json', JSON.stringify(targets));
      return true;
    };
    // Straight to this machine, as without a proxy; the start host still goes through the site's.
    const env = { no_proxy: `localhost,127.0.0.1,127.0.0.2,::1,0.0.0.0,::,${hostname()}` };
    await withExplorer({ page: 'local-services.html', route, env }, async (explorer) => {
      const { value } = await explorer.site.waitForReport('local-services', 40_000);
      t.diagnostic(`what the page saw: ${JSON.stringify(value)}`);
      const stayed = await explorer.site.waitForReport('local-navigation', 20_000).catch(() => undefined);
      assert.deepEqual(connections, [], 'connections that reached the services on this machine');
      assert.deepEqual(
        explorer.site.tunnels.filter((tunnel) => tunnel !== `${START_HOST}:443`),
        [],
        'tunnels asked of the proxy for hosts other than the site',
      );
      assert.equal(stayed?.value, 'stayed', "the page's navigation to this machine left it");
      await assertAppUpWithBar(explorer, 'local-services-refused');
    });
  });
});

describe('a page that changes location.hash without end, for two minutes', () => {
  const FLOOD_MS = 120_000;
  // A memory group of 2.5 GiB would end the whole app past this: the test stops it there and fails.
  const TREE_CAP = 2.5 * 1024 * MIB;
  // Measured here over 20 s: the app's own process grew 4.5 KiB a change, as a bare engine does; with a script
  // handler for each navigation decision, 12.4 KiB.
  const OWN_GROWTH_PER_CHANGE_LIMIT = 8 * 1024;
  const ENDED = "the app's own process reached";
  const RECENT_MS = 3000;

  it("keeps the app's own process within its bound by ending the renderer that drives it past it, and the app stays up", (t) =>
    withExplorer({ page: 'hash-flood.html' }, async (explorer) => {
      await explorer.site.waitForReport('flood-started');
      const ownNow = (): number => treeMemory([explorer.app.pid]).bytes;
      const idle = ownNow();
      let ownPeak = idle;
      let treePeak = 0;
      let peakBreakdown = '';
      // For each end: the most the app's own process was seen at just before it, and the least until the next end.
      const ends: { before: number; least: number }[] = [];
      const recent: { own: number; at: number }[] = [];
      const endAt = Date.now() + FLOOD_MS;
      while (Date.now() < endAt && explorer.app.running) {
        const own = ownNow();
        ownPeak = Math.max(ownPeak, own);
        const tree = treeMemory(processTree(explorer.app.pid)).bytes;
        if (tree > treePeak)
          peakBreakdown = processTree(explorer.app.pid)
            .map((pid) => `${(commandOf(pid) ?? '').split('/').at(-1)} ${(treeMemory([pid]).bytes / MIB).toFixed(0)}`)
            .join(', ');
        treePeak = Math.max(treePeak, tree);
        if (treePeak > TREE_CAP) {
          await explorer.app.stop();
          break;
        }
        // The most seen in the seconds before the line: on a loaded machine the sample just before it can come
        // after the end already.
        recent.push({ own, at: Date.now() });
        while (recent[0] !== undefined && Date.now() - recent[0].at > RECENT_MS) recent.shift();
        if (explorer.webViewLog(ENDED).length > ends.length) ends.push({ before: Math.max(...recent.map((seen) => seen.own)), least: own });
        // Until the next end: on a loaded machine the memory can take longer than a few seconds to come back.
        const last = ends.at(-1);
        if (last !== undefined) last.least = Math.min(last.least, own);
        await sleep(500);
      }
      const changes = (explorer.site.reportsOf('hash-changes').at(-1)?.value as { changes: number } | undefined)?.changes ?? 0;
      const shown = (bytes: number): string => (bytes / MIB).toFixed(0);
      t.diagnostic(
        `${changes} hash changes; the app's own process ${shown(idle)} MiB at the start, peak ${shown(ownPeak)} MiB; the tree's peak ${shown(treePeak)} MiB (${peakBreakdown}); renderers ended at the bound: ${ends.map((end) => `${shown(end.before)} → ${shown(end.least)} MiB`).join(', ') || 'none'}`,
      );
      assert.ok(treePeak <= TREE_CAP, `the app's processes passed ${TREE_CAP / MIB} MiB and were stopped`);
      // Fewer would not show a cost per change.
      assert.ok(changes >= 50_000, `only ${changes} hash changes`);
      const perChange = (ownPeak - idle) / changes;
      assert.ok(perChange < OWN_GROWTH_PER_CHANGE_LIMIT, `the app's own process grew ${(perChange / 1024).toFixed(1)} KiB a change`);
      // The renderer the app ended last gave the memory back, below the level from which the page counts as
      // driving the app's process. Before it, a fresh renderer floods again at once, and on a loaded machine the
      // app's process can be driven up again before it is all the way down. Nothing else ended a renderer.
      const driven = engineMemory.ownProcess?.drivenMiB ?? 0;
      const last = ends.at(-1);
      if (last !== undefined)
        assert.ok(
          last.least < driven * MIB,
          `after the last end the app's own process went from ${shown(last.before)} MiB to ${shown(last.least)} MiB at least, not below ${driven} MiB`,
        );
      assert.equal(deaths(explorer), ends.length, explorer.app.stderr.slice(-3000));
      // They count as crashes: a page that does it again and again is not replaced for ever.
      if (ends.length <= RENDERER_REPLACEMENTS_PER_WINDOW) {
        await assertAppUpWithBar(explorer, 'hash-flood');
        return;
      }
      assert.ok(explorer.app.running, `the app exited:\n${explorer.app.stderr}`);
      const labels = (await accessibleTree(explorer.app.pid)).filter((node) => node.role === 'label').map((node) => node.name);
      assert.deepEqual(labels, [PAGE_STOPPED_TEXT, BAR_TEXT], 'the bar, and a line saying the page stopped');
      assert.equal(explorer.renderers().length, 0, 'renderers left once the page stopped');
    }));
});

describe('a page that navigates to http: without end, each navigation refused', () => {
  // About 200 refusals a second on Debian 12, 18 on Debian 13.
  const SECONDS = 20;
  interface Flood {
    readonly refused: number;
    readonly changes: number;
    readonly evaluations: number;
    readonly collections: number;
    readonly collectionsAtFirstSecond: number;
    readonly uri: string;
  }

  it('runs no script in the page per refusal, and collects what the handlers leave at most once a second', () => {
    const probe = spawnSync('gjs', ['-m', join(repoRoot, 'test', 'desktop', 'refused-flood.js'), String(SECONDS)], { encoding: 'utf8', timeout: 60_000 });
    assert.equal(probe.status, 0, probe.stderr);
    const flood = JSON.parse(probe.stdout.trim().split('\n').at(-1) ?? '') as Flood;
    // Fewer would not show a cost per refusal.
    assert.ok(flood.refused >= 300, `only ${flood.refused} refusals: ${JSON.stringify(flood)}`);
    assert.equal(flood.uri, 'https://vantrel.invalid/', 'the page stays');
    // The overview zoom measures the one page that committed; a refused load, which also finishes, shows nothing new.
    assert.equal(flood.evaluations, 1, `scripts run in the page: ${JSON.stringify(flood)}`);
    const duringFlood = flood.collections - flood.collectionsAtFirstSecond;
    assert.ok(duringFlood >= 1 && duringFlood <= SECONDS, `collections during the flood's last ${SECONDS - 1} s: ${duringFlood}`);
    assert.doesNotMatch(probe.stderr, /renderer died/);
  });
});

describe('the refusal rules across a restart', () => {
  const userHome = mkdtempSync(join(tmpdir(), 'vantrel-user-'));
  after(() => rmSync(userHome, { recursive: true, force: true }));
  const folder = join(userHome, 'cache', 'vantrel-explorer', 'content-filters');
  const compiled = (): Array<{ name: string; ino: number; mtimeMs: number }> =>
    readdirSync(folder)
      .sort()
      .map((name) => ({ name, ino: statSync(join(folder, name)).ino, mtimeMs: statSync(join(folder, name)).mtimeMs }));
  const run = (): Promise<void> =>
    Explorer.run({ siteDir: testSiteDirs, page: 'storage.html', userHome }, async (explorer) => {
      await explorer.site.waitForReport('storage');
      // Time for rules of an earlier version to be dropped.
      await sleep(1000);
      await explorer.clickClose();
      assert.equal(await explorer.app.exitCode(), 0, explorer.app.stderr);
    });

  it('are compiled on the first start into the cache folder, then loaded as they are; rules of an earlier version are dropped', async () => {
    await run();
    const first = compiled();
    assert.equal(first.length, 1, `compiled rules in the cache folder: ${JSON.stringify(first)}`);
    const current = first[0] as { name: string };
    // As an earlier version of the app would have left them: another identifier, the same kind of file.
    const stale = current.name.replace(/refusals-[0-9a-f]+/, 'refusals-0000000000000000');
    assert.notEqual(stale, current.name, `the file's name carries no identifier: ${current.name}`);
    copyFileSync(join(folder, current.name), join(folder, stale));
    await run();
    assert.deepEqual(compiled(), first, 'the compiled rules after the restart');
  });
});
