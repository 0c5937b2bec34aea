import assert from 'node:assert/strict';
import { test } from 'node:test';
import { calls } from './fake-android.mjs';
import { onScreen, toolkit, webViewPlugin, webview } from './compiled.mjs';

// Alone in its file, so in a process of its own: nothing has registered a platform before it.
test('a controller made before the Android plug-in registers fails and makes no view; after it, one view', () => {
  assert.throws(() => new webview.WebViewController(), toolkit.NotRegisteredError);
  assert.deepEqual(calls, []);
  webViewPlugin(onScreen()).register();
  assert.doesNotThrow(() => new webview.WebViewController());
  assert.equal(calls.filter(([name]) => name === 'new WebView').length, 1);
});
