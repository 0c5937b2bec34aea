/*
 * Drives the WebChromeClient that the controller installs and checks where a full-screen request
 * ends up. With a presenter built, a request becomes a page on ScreenStack; it ends by Back, which
 * must tell the engine, or by the engine's own hide, which must not. The shared `calls` log is
 * emptied after setup, so the tests can compare it whole.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { calls, recorder } from './fake-android.mjs';
import { buildView, onScreen, toolkit, webViewPlugin, webview } from './compiled.mjs';

webViewPlugin(onScreen()).register();
const CUSTOM_VIEW_CALLBACK = 'android.webkit.WebChromeClient.CustomViewCallback';

/** A navigator over the Explorer screen: pushed pages stack on it, and Back closes the top one. */
class ScreenStack {
  pages = ['explorer'];
  push(page) {
    const open = {
      page,
      close: () => {
        calls.push(['page.close']);
        // Without the `includes` test, a page already gone would give index -1, and splice(-1, 1)
        // would remove whichever page is on top.
        if (this.pages.includes(open)) this.pages.splice(this.pages.indexOf(open), 1);
      },
    };
    this.pages.push(open);
    return open;
  }
  back() {
    const top = this.pages.pop();
    // The page is off the stack before it is told, and Back itself logs no page.close.
    top.page.onClosedBySystem();
  }
}

describe('full screen on Android', () => {
  let controller, client, screens;

  beforeEach(async () => {
    calls.length = 0;
    controller = new webview.WebViewController();
    await controller.setJavaScriptMode(webview.JavaScriptMode.unrestricted);
    // The log is the way to the client, as item 1 of its entry, so it is read before the log is
    // emptied below.
    client = calls.find(([name]) => name === 'view.setWebChromeClient')[1];
    screens = new ScreenStack();
    calls.length = 0;
  });

  // Left to each test, because the first one needs the state with no presenter.
  const installPresenter = () => buildView(new webview.WebViewElement(controller), { navigator: screens });

  test('before the first build the engine is told at once that full screen ended', () => {
    client.onShowCustomView({}, recorder('callback', CUSTOM_VIEW_CALLBACK));
    assert.deepEqual(calls, [['callback.onCustomViewHidden']]);
    assert.deepEqual(screens.pages, ['explorer']);
  });

  test('show puts only the full-screen view on a full-screen page; hide closes that page and no other', () => {
    installPresenter();
    const custom = {};
    client.onShowCustomView(custom, recorder('callback', CUSTOM_VIEW_CALLBACK));
    const [, page] = screens.pages;
    assert.ok(page.page.content instanceof toolkit.PlatformView);
    assert.equal(page.page.content.native, custom);
    assert.equal(page.page.fullScreen, true);
    client.onHideCustomView();
    assert.deepEqual(screens.pages, ['explorer']);
    assert.deepEqual(calls, [['page.close']], 'the engine ended full screen itself: it is not told again');
  });

  test('Back closes the page and tells the engine once; a later hide closes nothing', () => {
    installPresenter();
    client.onShowCustomView({}, recorder('callback', CUSTOM_VIEW_CALLBACK));
    screens.back();
    assert.deepEqual(calls, [['callback.onCustomViewHidden']]);
    client.onHideCustomView();
    assert.deepEqual(screens.pages, ['explorer']);
    assert.deepEqual(calls, [['callback.onCustomViewHidden']]);
  });

  test('after Back a new full-screen request is shown again', () => {
    installPresenter();
    client.onShowCustomView({}, recorder('first', CUSTOM_VIEW_CALLBACK));
    screens.back();
    const second = {};
    // Android's older three-argument form, with an orientation in the middle, must show the page
    // too.
    client.onShowCustomView(second, 0, recorder('second', CUSTOM_VIEW_CALLBACK));
    assert.equal(screens.pages.at(-1).page.content.native, second);
  });
});
