import assert from 'node:assert/strict';
import { test } from 'node:test';
import { calls } from './fake-android.mjs';
import { AndroidWebViewPlatform, webview } from './compiled.mjs';

test('a controller made before the Android platform is registered fails and makes no view', () => {
  assert.throws(() => new webview.WebViewController(), webview.MissingValueError);
  assert.deepEqual(calls, []);
  webview.registerWebViewPlatform(new AndroidWebViewPlatform(() => ({})));
  assert.doesNotThrow(() => new webview.WebViewController());
  assert.equal(calls.filter(([name]) => name === 'new WebView').length, 1);
});
