import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { calls } from './fake-android.mjs';
import { AndroidWebViewPlatform, WebChromeClient, app, toolkit, webview } from './compiled.mjs';

// The Android setter of each creation default, as the WebSettings reference names them.
const WEB_SETTINGS_SETTER = {
  domStorage: 'setDomStorageEnabled',
  javaScriptCanOpenWindowsAutomatically: 'setJavaScriptCanOpenWindowsAutomatically',
  supportMultipleWindows: 'setSupportMultipleWindows',
  loadWithOverviewMode: 'setLoadWithOverviewMode',
  useWideViewPort: 'setUseWideViewPort',
  displayZoomControls: 'setDisplayZoomControls',
  builtInZoomControls: 'setBuiltInZoomControls',
};

const context = { name: 'activity' };
webview.registerWebViewPlatform(new AndroidWebViewPlatform(() => context));

/** A controller as the app makes one, with every queued message delivered. */
async function appController(headers = {}) {
  calls.length = 0;
  const controller = new webview.WebViewController();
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
    const client = new WebChromeClient(webview.pageEventAnswers, new WeakRef({}));
    assert.ok(client instanceof android.webkit.WebChromeClient);
  });
});

describe('a new engine view', () => {
  test('is created with the activity, laid out left to right', async () => {
    await appController();
    assert.deepEqual(calls.slice(0, 2), [['new WebView', context], ['view.setLayoutDirection', android.view.View.LAYOUT_DIRECTION_LTR]]);
  });

  test('gets the creation defaults in order, then the clients, then JavaScript, then the load, and nothing else', async () => {
    await appController();
    const made = calls.slice(2).map(([name, ...args]) => [name, ...args.map((arg) => (arg instanceof java.util.HashMap ? Object.fromEntries(arg.entries) : arg))]);
    const chromeClient = made.find(([name]) => name === 'view.setWebChromeClient')?.[1];
    const viewClient = made.find(([name]) => name === 'view.setWebViewClient')?.[1];
    assert.deepEqual(made, [
      ...webview.creationDefaults.map((row) => [`settings.${WEB_SETTINGS_SETTER[row.setting]}`, row.value]),
      ['view.setWebChromeClient', chromeClient],
      ['view.setWebViewClient', viewClient],
      ['settings.setJavaScriptEnabled', true],
      ['view.loadUrl', app.START_ADDRESS, {}],
    ]);
    assert.ok(chromeClient instanceof WebChromeClient);
    // A plain client: links stay in the view and no navigation decision is overridden.
    assert.equal(Object.getPrototypeOf(viewClient), android.webkit.WebViewClient.prototype);
  });

  test('loads with the request headers in a java.util.HashMap', async () => {
    const headers = { 'Accept-Language': 'en-US', 'X-Trace': '7' };
    await appController(headers);
    const [, url, map] = calls.find(([name]) => name === 'view.loadUrl');
    assert.equal(url, app.START_ADDRESS);
    assert.ok(map instanceof java.util.HashMap);
    assert.deepEqual(Object.fromEntries(map.entries), headers);
  });

  test('has one view per controller, shown by every build of its element', async () => {
    const controller = await appController();
    const navigator = { push: () => assert.fail('nothing is pushed by a build') };
    const first = new webview.WebViewElement(controller).build({ navigator });
    const second = new webview.WebViewElement(controller).build({ navigator });
    assert.equal(first.native, second.native);
    assert.equal(calls.filter(([name]) => name === 'new WebView').length, 1);
  });
});
