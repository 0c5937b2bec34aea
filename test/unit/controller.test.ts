import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';
import { Uri } from '../../src/toolkit/index.js';
import { JavaScriptMode, MissingValueError, WebViewController, registerWebViewPlatform } from '../../src/webview/index.js';
import { RecordingPlatform, settle } from '../support/recording-platform.js';

const START = Uri.parse('https://service.test/');

describe('WebViewController', () => {
  // First in this file: nothing is registered yet.
  it('fails at once with a missing-value error when no platform is registered', () => {
    assert.throws(() => new WebViewController(), MissingValueError);
  });

  it('delivers the creation defaults, the callbacks, JavaScript and the load in that order, after the calls return', async () => {
    const platform = new RecordingPlatform();
    registerWebViewPlatform(platform);
    const controller = new WebViewController();
    void controller.setJavaScriptMode(JavaScriptMode.unrestricted);
    void controller.loadRequest(START, { method: 'get', headers: {} });
    const engine = platform.engines[0];
    assert.ok(engine);
    assert.equal(engine.calls.length, 0, 'nothing reaches the engine during the calls themselves');
    await settle();
    assert.deepEqual(engine.calls.map((call) => (call.call === 'applySetting' ? `${call.setting}=${call.value}` : call.call)), [
      'domStorage=true',
      'javaScriptCanOpenWindowsAutomatically=true',
      'supportMultipleWindows=true',
      'loadWithOverviewMode=true',
      'useWideViewPort=false',
      'displayZoomControls=false',
      'builtInZoomControls=true',
      'attachCallbacks',
      'setJavaScriptEnabled',
      'loadUrl',
    ]);
    assert.deepEqual(engine.calls.slice(-2), [
      { call: 'setJavaScriptEnabled', enabled: true },
      { call: 'loadUrl', url: 'https://service.test/', headers: {} },
    ]);
  });

  it('keeps the order of calls made while earlier ones are still queued, across several turns', async () => {
    const platform = new RecordingPlatform();
    registerWebViewPlatform(platform);
    const controller = new WebViewController();
    const done = controller.setJavaScriptMode(JavaScriptMode.disabled);
    await done;
    void controller.loadRequest(Uri.parse('https://service.test/a'));
    void controller.setJavaScriptMode(JavaScriptMode.unrestricted);
    void controller.loadRequest(Uri.parse('https://service.test/b'), { method: 'get', headers: { 'x-team': 'blue' } });
    await settle();
    assert.deepEqual(platform.engines[0]?.calls.slice(8), [
      { call: 'setJavaScriptEnabled', enabled: false },
      { call: 'loadUrl', url: 'https://service.test/a', headers: {} },
      { call: 'setJavaScriptEnabled', enabled: true },
      { call: 'loadUrl', url: 'https://service.test/b', headers: { 'x-team': 'blue' } },
    ]);
  });

  it('rejects only the completion of a call the engine fails, naming the call, and goes on with the next', async () => {
    const platform = new RecordingPlatform();
    registerWebViewPlatform(platform);
    const controller = new WebViewController();
    const engine = platform.engines[0];
    assert.ok(engine);
    engine.failOn = 'setJavaScriptEnabled';
    const javaScript = controller.setJavaScriptMode(JavaScriptMode.unrestricted);
    const load = controller.loadRequest(START);
    await assert.rejects(javaScript, /setJavaScriptEnabled true failed: engine refused setJavaScriptEnabled/);
    await load;
    assert.equal(engine.calls.at(-1)?.call, 'loadUrl');
  });

  it('leaves a failure nobody listens to as an unhandled rejection, which the run time logs', () => {
    // node:test claims unhandled rejections for itself, so the run time is a child process of its own.
    const webview = new URL('../../src/webview/index.js', import.meta.url).href;
    const toolkit = new URL('../../src/toolkit/index.js', import.meta.url).href;
    const script = `
      const { WebViewController, registerWebViewPlatform } = await import(${JSON.stringify(webview)});
      const { Uri } = await import(${JSON.stringify(toolkit)});
      const engine = { view: {}, applySetting() {}, attachCallbacks() {}, setJavaScriptEnabled() {}, loadUrl() { throw new Error('no network stack'); } };
      registerWebViewPlatform({ name: 'failing', createEngine: () => engine });
      void new WebViewController().loadRequest(Uri.parse('https://service.test/'));
    `;
    const child = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
    assert.notEqual(child.status, 0);
    assert.match(child.stderr, /loadUrl https:\/\/service\.test\/ failed: no network stack/);
  });
});
