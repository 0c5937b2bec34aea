import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { calls, construct, state, system } from './fake-android.mjs';
import { WebViewClient, app, buildView, newWebChromeClient, onScreen, toolkit, webViewPlugin, webview } from './compiled.mjs';

const api = JSON.parse(readFileSync(new URL('../../build/test-android/android-api.json', import.meta.url), 'utf8'));

/** Every method WebSettings declares, as @nativescript/types-android has them. */
const webSettingsMethods = new Set(api['android.webkit.WebSettings'].methods);

/**
 * The WebSettings setter of a creation default, by Android's naming rule: `set` and the name, with `Enabled` for
 * a switch named after a feature (domStorage: setDomStorageEnabled); exactly one of the two must exist.
 */
function setterOf(setting) {
  // For `domStorage` the base is `setDomStorage`, so the candidates are that and
  // `setDomStorageEnabled`. Two matches fail as surely as none, so an ambiguous name can't
  // silently pick the wrong setter.
  const base = `set${setting[0].toUpperCase()}${setting.slice(1)}`;
  const found = [base, `${base}Enabled`].filter((name) => webSettingsMethods.has(name));
  assert.equal(found.length, 1, `one WebSettings setter for ${setting}: ${JSON.stringify(found)}`);
  return found[0];
}

/** A call that reached an android.webkit class or object. */
const isWebkit = (call) => call.javaClass?.startsWith('android.webkit.') === true;

const context = { name: 'activity' };
// Registration has to come before the first controller, which gets its engine view from the
// registered plugin.
webViewPlugin(onScreen(context)).register();

/** A controller as the app makes one, with every queued message delivered. */
async function appController(headers = {}) {
  // Emptied in place, because an imported binding can't be reassigned and the fake goes on writing
  // to this same array. Doing it before the constructor makes the view's creation the first entry.
  calls.length = 0;
  const controller = new webview.WebViewController();
  // Not awaited: awaiting the load below is enough, and the tests expect the JavaScript switch to
  // reach the settings before `loadUrl`.
  void controller.setJavaScriptMode(webview.JavaScriptMode.unrestricted);
  await controller.loadRequest(toolkit.Uri.parse(app.START_ADDRESS), { method: 'get', headers });
  return controller;
}

describe('the NativeClass transform', () => {
  test('the fake base refuses an ES2015 subclass', () => {
    class Untransformed extends android.webkit.WebChromeClient {}
    assert.throws(() => new Untransformed(), /NativeClass transform did not run/);
  });

  test('the compiled chrome client extends the Java base in the ES5 form', () => {
    const client = newWebChromeClient(webview.pageEventAnswers, new WeakRef({}));
    assert.ok(client instanceof android.webkit.WebChromeClient);
  });
});

describe('a new engine view', () => {
  test('is created with the activity, laid out left to right', async () => {
    await appController();
    assert.deepEqual(calls.slice(0, 2), [
      ['new WebView', context],
      ['view.setLayoutDirection', android.view.View.LAYOUT_DIRECTION_LTR],
    ]);
  });

  test('gets the text zoom of the font scale, the creation defaults in order, then the clients, then JavaScript, then the load, and nothing else', async () => {
    await appController();
    const made = calls
      .slice(2)
      // What reaches any android.webkit class, the view's statics and the process-wide singletons (CookieManager,
      // WebStorage, WebViewDatabase, ServiceWorkerController) too; the getters in between change nothing.
      .filter((call) => isWebkit(call) && !/\.get[A-Z]/.test(call[0]))
      .map(([name, ...args]) => [name, ...args.map((arg) => (arg instanceof java.util.HashMap ? Object.fromEntries(state(arg).entries) : arg))]);
    const chromeClient = made.find(([name]) => name === 'view.setWebChromeClient')?.[1];
    const viewClient = made.find(([name]) => name === 'view.setWebViewClient')?.[1];
    assert.deepEqual(made, [
      // Important while seen, the system's to reclaim while not.
      ['view.setRendererPriorityPolicy', android.webkit.WebView.RENDERER_PRIORITY_IMPORTANT, true],
      // What the engine itself sets from the font scale when it builds a view.
      ['settings.setTextZoom', 100],
      ...webview.creationDefaults.map((row) => [`settings.${setterOf(row.setting)}`, row.value]),
      ['view.setWebChromeClient', chromeClient],
      ['view.setWebViewClient', viewClient],
      ['settings.setJavaScriptEnabled', true],
      ['view.loadUrl', app.START_ADDRESS, {}],
    ]);
    assert.equal(
      Object.getPrototypeOf(chromeClient),
      Object.getPrototypeOf(newWebChromeClient(webview.pageEventAnswers, new WeakRef({}))),
      'our chrome client',
    );
    // Links stay in the view and no navigation decision is overridden: the client only takes a dead renderer.
    assert.ok(viewClient instanceof WebViewClient);
    assert.deepEqual(
      Object.getOwnPropertyNames(WebViewClient.prototype).filter((name) => name !== 'constructor'),
      ['onRenderProcessGone'],
    );
  });

  test("on API 24 and 25, where the renderer is in the app's own process, sets no renderer priority", async () => {
    system.sdk = 25;
    try {
      await appController();
    } finally {
      system.sdk = 36;
    }
    assert.deepEqual(
      calls.filter(([name]) => /Renderer/.test(name)),
      [],
    );
  });

  test('loads with the request headers in a java.util.HashMap', async () => {
    const headers = { 'Accept-Language': 'en-US', 'X-Trace': '7' };
    await appController(headers);
    const [, url, map] = calls.find(([name]) => name === 'view.loadUrl');
    assert.equal(url, app.START_ADDRESS);
    assert.ok(map instanceof java.util.HashMap);
    assert.deepEqual(Object.fromEntries(state(map).entries), headers);
  });

  test('has one view per controller, shown by every build of its element', async () => {
    const controller = await appController();
    const navigator = { push: () => assert.fail('nothing is pushed by a build') };
    const first = buildView(new webview.WebViewElement(controller), { navigator });
    const second = buildView(new webview.WebViewElement(controller), { navigator });
    assert.equal(first.native, second.native);
    assert.equal(calls.filter(([name]) => name === 'new WebView').length, 1);
  });
});

describe('a dead renderer', () => {
  test('is handled, so the process lives on; the controller takes the dead view off screen and destroys it once the fresh one loads the start address', async (t) => {
    t.mock.method(console, 'error', () => {});
    const controller = await appController();
    // Looked up before the log is emptied below, which would lose the only reference to the
    // client.
    const viewClient = calls.find(([name]) => name === 'view.setWebViewClient')?.[1];
    const dead = controller.engineView;
    // A real parent in the fake lets the test see when the dead view leaves the screen.
    const parent = construct('android.widget.FrameLayout', [context]);
    parent.addView(dead);
    calls.length = 0;
    assert.equal(viewClient.onRenderProcessGone(dead, construct('android.webkit.RenderProcessGoneDetail', [])), true, 'handled, or Android ends the app');
    assert.equal(dead.getParent(), parent, 'the client leaves the view to its owner');
    assert.equal(calls.filter(([name]) => name === 'view.destroy').length, 0);
    // The replacement runs after the callback has returned; a timer turn lets the pending promise
    // work finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    assert.notEqual(controller.engineView, dead);
    assert.equal(dead.getParent(), null, 'off screen');
    // The client asks the detail whether the renderer crashed; the rest is the controller's.
    const names = calls.map(([name]) => name).filter((name) => !name.startsWith('RenderProcessGoneDetail.'));
    assert.deepEqual(names.slice(0, 2), ['new WebView', 'view.setLayoutDirection']);
    // A missing `loadUrl` would give -1 and pass here, but the exact list of loaded addresses
    // below catches that.
    assert.ok(names.indexOf('view.loadUrl') < names.indexOf('FrameLayout.removeView'), 'the fresh view is loading before the dead one goes');
    assert.ok(names.indexOf('FrameLayout.removeView') < names.indexOf('view.destroy'));
    assert.deepEqual(
      calls.filter(([name]) => name === 'view.loadUrl').map(([, url]) => url),
      [app.START_ADDRESS],
    );
    assert.equal(calls.filter(([name]) => name === 'view.destroy').length, 1);
  });
});
