import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BAR_TEXT, START_HOST } from '../../src/main.js';
import { xdotool } from '../support/app-process.js';
import { accessibleTree, colourCount, screenshot, sleep, windowGeometry } from '../support/desktop.js';
import { Explorer } from '../support/explorer.js';
import { RefusingProxy } from '../support/refusing-proxy.js';

describe('the service cannot be reached', () => {
  let proxy: RefusingProxy;
  let explorer: Explorer;
  let attemptsAtFailure: number;

  before(async () => {
    proxy = await RefusingProxy.start();
    explorer = await Explorer.open({ env: { https_proxy: proxy.url } });
    await explorer.app.waitForStderr(`hook: load failed https://${START_HOST}/`);
    attemptsAtFailure = proxy.tunnels.length;
    // Long enough for a retry or a reload of any kind to show at the proxy.
    await sleep(5000);
  });
  after(async () => {
    await explorer.close();
    await proxy.close();
  });

  it('tries the host for the one load only, and never again', () => {
    assert.ok(proxy.tunnels.every((target) => target === `${START_HOST}:443`), JSON.stringify(proxy.tunnels));
    // WebKit opens a speculative connection as the load starts, so one load may cost two attempts.
    assert.ok(attemptsAtFailure >= 1 && attemptsAtFailure <= 2, `${attemptsAtFailure} attempts for one load`);
    assert.equal(proxy.tunnels.length, attemptsAtFailure, 'attempts after the load had failed');
    assert.ok(explorer.app.running, 'the app keeps running');
  });

  it("shows the engine's own failure page and nothing of the app's", async () => {
    const file = await screenshot('unreachable', explorer.window);
    const tree = await accessibleTree(explorer.app.pid);
    const frame = tree.find((node) => node.role === 'frame');
    const view = tree.find((node) => node.name === 'WebKitWebView');
    assert.ok(frame !== undefined && view !== undefined, JSON.stringify(tree));
    const border = ((await windowGeometry(explorer.window)).width - frame.width) / 2;
    // The failure page has text on it: many more colours than the one of an empty view.
    const colours = await colourCount(file, { x: view.x + border, y: view.y + border, width: view.width, height: view.height });
    assert.ok(colours > 10, `the web view shows ${colours} colours`);
    // No dialog and no message of the app's own: one window, and the bar's text is its only label.
    assert.equal((await xdotool('search', '--onlyvisible', '--pid', String(explorer.app.pid), '--name', '.')).split('\n').length, 1);
    assert.deepEqual(tree.filter((node) => node.role === 'label').map((node) => node.name), [BAR_TEXT]);
  });
});
