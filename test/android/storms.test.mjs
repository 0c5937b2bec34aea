/*
 * Sends long runs of page events straight to the engine's chrome client and checks what each one
 * gets back. The fake Android layer and the recorder objects handed in as results both write to
 * the one shared `calls` array, so an event's answer is read as the entries it adds there. Each
 * storm gets a fresh engine, and a single client then takes all its events in turn, so state left
 * by one event would show in a later one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { calls, recorder } from './fake-android.mjs';
import { AndroidEngine, onScreen, webview } from './compiled.mjs';

// A page in a loop: every event of a storm gets its table answer exactly once, and nothing piles up.

function chromeClient() {
  // Emptied in place, since the fake keeps writing to this same array.
  calls.length = 0;
  const engine = new AndroidEngine(onScreen());
  engine.attachCallbacks(webview.pageEventAnswers, { show() {}, hide() {}, rendererGone() {} });
  // An entry is the call's name followed by its arguments, so index 1 is the client the engine
  // installed.
  const client = calls.find(([name]) => name === 'view.setWebChromeClient')[1];
  calls.length = 0;
  return client;
}

const view = {};
const storms = [
  {
    name: '1,000 alerts',
    count: 1000,
    fire: (client, i) => client.onJsAlert(view, 'https://a.test', `a${i}`, recorder('result', 'android.webkit.JsResult')),
    returns: true,
    answer: [['result.confirm']],
  },
  {
    name: '1,000 confirms',
    count: 1000,
    fire: (client, i) => client.onJsConfirm(view, 'https://a.test', `c${i}`, recorder('result', 'android.webkit.JsResult')),
    returns: true,
    answer: [['result.cancel']],
  },
  {
    name: '1,000 prompts',
    count: 1000,
    fire: (client, i) => client.onJsPrompt(view, 'https://a.test', `p${i}`, 'default', recorder('result', 'android.webkit.JsPromptResult')),
    returns: true,
    answer: [['result.confirm', '']],
  },
  {
    name: '200 permission requests',
    count: 200,
    fire: (client) => client.onPermissionRequest(recorder('request', 'android.webkit.PermissionRequest')),
    returns: undefined,
    answer: [['request.deny']],
  },
  {
    name: '200 geolocation prompts',
    count: 200,
    // The callback must get back the origin that came in, with both allow and retain false.
    fire: (client) => client.onGeolocationPermissionsShowPrompt('https://a.test', recorder('callback', 'android.webkit.GeolocationPermissions.Callback')),
    returns: undefined,
    answer: [['callback.invoke', 'https://a.test', false, false]],
  },
  {
    name: '100,000 console lines',
    count: 100_000,
    // The names alternate between line0 and line1; the empty answer means no recorded call at all,
    // not even on the message.
    fire: (client, i) => client.onConsoleMessage(recorder(`line${i % 2}`, 'android.webkit.ConsoleMessage')),
    returns: true,
    answer: [],
  },
];

describe('page storms on Android', () => {
  for (const storm of storms) {
    test(`${storm.name}: each answered once, as the table says`, () => {
      const client = chromeClient();
      for (let i = 0; i < storm.count; i += 1) {
        const before = calls.length;
        assert.equal(storm.fire(client, i), storm.returns);
        // Comparing the whole slice catches a double answer too: two confirms would give two
        // entries where one is expected.
        assert.deepEqual(calls.slice(before), storm.answer, `event ${i}`);
        // Keep the record small for the long storms; what matters is checked per event above.
        calls.length = 0;
      }
    });
  }
});
