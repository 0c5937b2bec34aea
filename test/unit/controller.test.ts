import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';
import { Uri } from '../../src/toolkit/index.js';
import { JavaScriptMode, WebViewController, creationDefaults, pageEventAnswers, registerWebViewPlatform } from '../../src/webview/index.js';
import { RecordingPlatform, settle } from '../support/recording-platform.js';

const START = Uri.parse('https://service.test/');
/** What every engine view gets before the app's own calls: each creation default, then the callbacks. */
const CONFIGURATION_CALLS = creationDefaults.length + 1;

describe('WebViewController', () => {
  it('fails at once with a not-registered error when no platform is registered', () => {
    // The registry is the process's own: a process of its own has nothing registered, whatever ran before.
    const child = runModule(`
      const { WebViewController } = await import(${JSON.stringify(WEBVIEW)});
      try {
        new WebViewController();
      } catch (error) {
        console.log(error.name, error.message);
      }
    `);
    assert.match(child.stdout, /^NotRegisteredError No web view platform implementation is registered/);
  });

  it('delivers the creation defaults, the callbacks, JavaScript and the load in that order, after the calls return', async () => {
    const platform = new RecordingPlatform();
    registerWebViewPlatform(platform);
    const controller = new WebViewController();
    void controller.setJavaScriptMode(JavaScriptMode.unrestricted);
    void controller.loadRequest(START, { method: 'get', headers: {} });
    const engine = platform.engines[0];
    assert.ok(engine);
    // The engine itself exists as soon as the constructor returns; even its creation defaults wait
    // in the queue.
    assert.equal(engine.calls.length, 0, 'nothing reaches the engine during the calls themselves');
    await settle();
    assert.deepEqual(engine.calls, [
      ...creationDefaults.map((row) => ({ call: 'applySetting', setting: row.setting, value: row.value })),
      { call: 'attachCallbacks', answers: pageEventAnswers },
      { call: 'setJavaScriptEnabled', enabled: true },
      { call: 'loadUrl', url: 'https://service.test/', headers: {} },
    ]);
    // The deep comparison above accepts any equal table, so identity is checked separately. The
    // defaults fill indexes 0 to creationDefaults.length - 1, which puts attachCallbacks right at
    // creationDefaults.length.
    assert.equal((engine.calls[creationDefaults.length] as { answers?: unknown }).answers, pageEventAnswers, "the component's own answers table");
  });

  it('keeps the order of calls made while earlier ones are still queued, across several turns', async () => {
    const platform = new RecordingPlatform();
    registerWebViewPlatform(platform);
    const controller = new WebViewController();
    const done = controller.setJavaScriptMode(JavaScriptMode.disabled);
    // Lets the first call reach the engine before the next three are made in a single turn, so the
    // order is checked both across turns and within one.
    await done;
    void controller.loadRequest(Uri.parse('https://service.test/a'));
    void controller.setJavaScriptMode(JavaScriptMode.unrestricted);
    void controller.loadRequest(Uri.parse('https://service.test/b'), { method: 'get', headers: { 'x-team': 'blue' } });
    await settle();
    // Skips the configuration entries, so only the four calls made by this test are compared. The
    // load made without options is expected to carry empty headers.
    assert.deepEqual(platform.engines[0]?.calls.slice(CONFIGURATION_CALLS), [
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
    // Set after construction yet still in time, because the queued calls have not run. Only this
    // kind of call is refused, so the defaults, the callbacks and the load go through.
    engine.failOn = 'setJavaScriptEnabled';
    const javaScript = controller.setJavaScriptMode(JavaScriptMode.unrestricted);
    const load = controller.loadRequest(START);
    // The expected text joins two parts: the controller's own naming of the call with its
    // argument, then the message the engine threw.
    await assert.rejects(javaScript, /setJavaScriptEnabled true failed: engine refused setJavaScriptEnabled/);
    await load;
    // The refused call was never recorded, so the load being last shows that the queue went on
    // past the failure.
    assert.equal(engine.calls.at(-1)?.call, 'loadUrl');
  });

  it('leaves a failure nobody listens to for the run time to log, naming the call', () => {
    // node:test claims unhandled rejections for itself, so the run time is a child process of its own.
    const child = runModule(`
      const { WebViewController, registerWebViewPlatform } = await import(${JSON.stringify(WEBVIEW)});
      const { Uri } = await import(${JSON.stringify(TOOLKIT)});
      const engine = { view: {}, applySetting() {}, attachCallbacks() {}, setJavaScriptEnabled() {}, loadUrl() { throw new Error('no network stack'); }, dispose() {} };
      registerWebViewPlatform({ createEngine: () => engine });
      void new WebViewController().loadRequest(Uri.parse('https://service.test/'));
    `);
    // Node prints an unhandled rejection to stderr and exits with a non-zero code; spawnSync does
    // not throw for that, so the text can be read here.
    assert.match(child.stderr, /loadUrl https:\/\/service\.test\/ failed: no network stack/);
  });
});

/**
 * Absolute URLs, because a script passed with -e has no file of its own to resolve a relative
 * import against. Both constants are read only inside test bodies, which run after this module has
 * been evaluated.
 */
const WEBVIEW = new URL('../../src/webview/index.js', import.meta.url).href;
const TOOLKIT = new URL('../../src/toolkit/index.js', import.meta.url).href;

/**
 * Runs the script as an ES module, which allows its top-level await, in the same Node binary, and
 * blocks until it ends. The exit code is not looked at: callers judge by the output.
 */
function runModule(script: string): { stdout: string; stderr: string } {
  return spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
}
