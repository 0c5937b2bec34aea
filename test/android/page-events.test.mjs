// Each row of the page-event answers, checked the same way on both platforms: a case per row and platform drives
// the row's event into a recording fake and checks the answer that reaches it. Android's go through our
// WebChromeClient on the Java fake; the desktop's run the mapping's answer with fakes of what WebKitGTK hands
// the signal the row names, which the desktop engine connects by type.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { calls, recorder } from './fake-android.mjs';

/**
 * The list of methods the Android API declares, which the last suite reads. It is found relative
 * to this module, so the working directory does not matter, and it is read while loading, so
 * without the file no test here runs.
 */
const api = JSON.parse(readFileSync(new URL('../../build/test-android/android-api.json', import.meta.url), 'utf8'));
import { AndroidEngine, answerMapping, onScreen, webview } from './compiled.mjs';

/**
 * Renamed because Android's mapping already holds the name answerMapping here. Being a dynamic
 * import, it runs after all the static ones.
 */
const { answerMapping: desktopMapping } = await import('../../build/test-android/src/platforms/desktop/engine/answer-mapping.js');

/** An engine with the given answers attached; `effects()` lists what reached the engine's callbacks and the handler since. */
function attached(answers) {
  // Emptied in place, because the fake writes to this same array and an imported binding cannot be
  // reassigned. So only one attached engine can be looked at a time: attaching the next clears
  // what the earlier one recorded.
  calls.length = 0;
  const engine = new AndroidEngine(onScreen());
  const handler = { show: (request) => calls.push(['handler.show', request]), hide: () => calls.push(['handler.hide']) };
  engine.attachCallbacks(answers, handler);
  const client = calls.find(([name]) => name === 'view.setWebChromeClient')[1];
  // Marks the end of the set-up calls. Anything recorded while the engine was built and the
  // callbacks were attached stays out of effects().
  const start = calls.length;
  return { engine, client, handler, effects: () => calls.slice(start) };
}

/**
 * Passed wherever the chrome client expects its WebView. It has no methods, so a handler that
 * called one on it would throw.
 */
const view = {};

// One case per row of the shared table: drives the row's event and checks the engine got that row's answer.
const cases = {
  // The event may still be left to the base class, whose entries begin with WebChromeClient#;
  // anything else that is recorded fails the row.
  loadProgress(answer, { client, effects }) {
    assert.equal(answer, 'ignored');
    client.onProgressChanged(view, 40);
    assert.deepEqual(
      effects().filter(([name]) => !name.startsWith('WebChromeClient#')),
      [],
    );
  },
  // No event is driven here. The whole list is searched, set-up included, because a scroll
  // listener would be registered while attaching, before the point where effects() starts.
  scrollChanged(answer, { effects }) {
    assert.equal(answer, 'ignored');
    assert.deepEqual(
      calls.filter(([name]) => /scroll/i.test(name)),
      [],
    );
    assert.deepEqual(effects(), []);
  },
  // Both overloads are called before the one check of the effects, so neither may pass the message
  // on. Only the ConsoleMessage form has a return value to check.
  consoleMessage(answer, { client, effects }) {
    assert.equal(answer, 'ignored');
    assert.equal(client.onConsoleMessage(recorder('consoleMessage', 'android.webkit.ConsoleMessage')), true, 'handled, so the engine does not log it');
    client.onConsoleMessage('message', 3, 'https://example.test/app.js');
    assert.deepEqual(effects(), []);
  },
  fileSelection(answer, { client, effects }) {
    const filePathCallback = recorder('filePathCallback', 'android.webkit.ValueCallback');
    assert.equal(client.onShowFileChooser(view, filePathCallback, recorder('params', 'android.webkit.WebChromeClient.FileChooserParams')), true);
    // WebView takes null as a cancelled choice, so an empty file list must arrive as null and not
    // as an empty array. The callback has to be called even then, or the page's file input stays
    // blocked.
    assert.deepEqual(effects(), [['filePathCallback.onReceiveValue', answer.files.length === 0 ? null : answer.files]]);
  },
  resourcePermission(answer, { client, effects }) {
    client.onPermissionRequest(recorder('request', 'android.webkit.PermissionRequest'));
    // The answer picks the method: 'denied' expects request.deny. An answer outside the two gives
    // request.undefined, which matches no call and fails.
    assert.deepEqual(effects(), [[`request.${{ denied: 'deny', granted: 'grant' }[answer]}`]]);
  },
  geolocationPrompt(answer, { client, effects }) {
    client.onGeolocationPermissionsShowPrompt('https://example.test', recorder('callback', 'android.webkit.GeolocationPermissions.Callback'));
    assert.deepEqual(effects(), [['callback.invoke', 'https://example.test', answer.allow, answer.retain]]);
  },
  hideGeolocationPrompt(answer, { client, effects }) {
    assert.equal(answer, 'ignored');
    client.onGeolocationPermissionsHidePrompt();
    assert.deepEqual(
      effects().filter(([name]) => !name.startsWith('WebChromeClient#')),
      [],
    );
  },
  alert(answer, { client, effects }) {
    assert.equal(answer, 'acknowledged');
    assert.equal(client.onJsAlert(view, 'https://example.test', 'hello', recorder('result', 'android.webkit.JsResult')), true, 'handled, so no dialog');
    // Returning true takes the dialog over, and the page's script then waits until the result is
    // settled, so exactly one confirm must follow.
    assert.deepEqual(effects(), [['result.confirm']]);
  },
  confirm(answer, { client, effects }) {
    assert.equal(client.onJsConfirm(view, 'https://example.test', 'sure?', recorder('result', 'android.webkit.JsResult')), true, 'handled, so no dialog');
    assert.deepEqual(effects(), [[answer ? 'result.confirm' : 'result.cancel']]);
  },
  prompt(answer, { client, effects }) {
    assert.equal(
      client.onJsPrompt(view, 'https://example.test', 'name?', 'suggested', recorder('result', 'android.webkit.JsPromptResult')),
      true,
      'handled, so no dialog',
    );
    // The text comes from the row: the page's own default, 'suggested', must not come back in its
    // place.
    assert.deepEqual(effects(), [['result.confirm', answer]]);
  },
  showFullScreen(answer, { client, effects }) {
    assert.equal(answer, 'presenter');
    // Android has two forms of this callback, one with the requested orientation in the middle;
    // both must lead to the same request.
    const overloads = [(custom, callback) => client.onShowCustomView(custom, callback), (custom, callback) => client.onShowCustomView(custom, 1, callback)];
    for (const show of overloads) {
      const custom = {};
      // The effects pile up over the two rounds, so each is read from its own start: the first
      // show is entry 0 and its hidden call entry 1, the second round begins at 2.
      const before = effects().length;
      show(custom, recorder('customViewCallback', 'android.webkit.WebChromeClient.CustomViewCallback'));
      const shown = effects().slice(before);
      assert.equal(shown.length, 1);
      const [name, request] = shown[0];
      assert.equal(name, 'handler.show');
      assert.equal(request.view, custom);
      request.dismiss();
      request.dismiss();
      assert.deepEqual(effects().slice(before + 1), [['customViewCallback.onCustomViewHidden']], 'told once, however often dismissed');
    }
  },
  hideFullScreen(answer, { client, effects }) {
    assert.equal(answer, 'presenter');
    client.onHideCustomView();
    assert.deepEqual(effects(), [['handler.hide']]);
  },
};

/** The desktop's row for `event`: its hook, and its answer run with `answers`; `effects` lists what reached the fakes. */
function desktopRow(event, answers) {
  const effects = [];
  // Each method read from this object is a function that records its name and arguments and
  // returns undefined: fake('request').cancel() adds ['request.cancel'].
  const fake = (name) =>
    new Proxy(
      {},
      {
        get:
          (_target, method) =>
          (...args) =>
            void effects.push([`${name}.${String(method)}`, ...args]),
      },
    );
  const row = desktopMapping[event];
  // The mapping's answer gets the whole table first and must find its own row in it. The call sits
  // in a closure, so a row whose answer is null can be looked up as long as nobody runs it.
  return { hook: row.hook, fake, effects, answer: (...args) => row.answer(answers, ...args) };
}

/**
 * With no hook there is no signal to drive, so the case checks the row alone and never runs its
 * answer.
 */
const unhandledOnDesktop = (answer, { hook }) => {
  assert.equal(answer, 'ignored');
  assert.equal(hook, null, 'no handler: the engine goes on without the app');
};

/**
 * Hooks are compared strictly and whole, so an extra or missing property fails the row. The cases
 * rename the runner to run, since answer is already the table's value.
 */
const desktopCases = {
  loadProgress: unhandledOnDesktop,
  scrollChanged: unhandledOnDesktop,
  consoleMessage: unhandledOnDesktop,
  fileSelection(answer, { hook, fake, effects, answer: run }) {
    // The empty list is pinned here, whereas Android's case follows whatever the table holds.
    assert.deepEqual([hook, answer], [{ signal: 'run-file-chooser' }, { files: [] }]);
    run(fake('request'));
    assert.deepEqual(effects, [['request.cancel']]);
  },
  resourcePermission(answer, { hook, fake, effects, answer: run }) {
    // One signal serves two rows, and the request kind tells them apart: 'geolocation' for
    // location, 'other' here.
    assert.deepEqual(hook, { signal: 'permission-request', request: 'other' });
    run(fake('request'));
    assert.deepEqual(effects, [[`request.${{ denied: 'deny', granted: 'allow' }[answer]}`]]);
  },
  geolocationPrompt(answer, { hook, fake, effects, answer: run }) {
    assert.deepEqual(hook, { signal: 'permission-request', request: 'geolocation' });
    run(fake('request'));
    // Only allow has a counterpart in these calls; retain changes nothing, so allow with retain
    // also expects a plain request.allow.
    assert.deepEqual(effects, [[answer.allow ? 'request.allow' : 'request.deny']]);
  },
  hideGeolocationPrompt: unhandledOnDesktop,
  alert(answer, { hook, fake, effects, answer: run }) {
    assert.deepEqual([hook, answer], [{ signal: 'script-dialog', dialog: 'ALERT' }, 'acknowledged']);
    run(fake('dialog'));
    assert.deepEqual(effects, [], 'handled is the acknowledgement');
  },
  confirm(answer, { hook, fake, effects, answer: run }) {
    assert.deepEqual(hook, { signal: 'script-dialog', dialog: 'CONFIRM' });
    run(fake('dialog'));
    // The value is set for a refusal as well, so false must arrive as an explicit argument.
    assert.deepEqual(effects, [['dialog.confirm_set_confirmed', answer]]);
  },
  prompt(answer, { hook, fake, effects, answer: run }) {
    assert.deepEqual(hook, { signal: 'script-dialog', dialog: 'PROMPT' });
    run(fake('dialog'));
    assert.deepEqual(effects, [['dialog.prompt_set_text', answer]]);
  },
  showFullScreen(answer, { hook, fake, effects, answer: run }) {
    assert.deepEqual([hook, answer], [{ signal: 'enter-fullscreen' }, 'presenter']);
    const [custom, dismiss] = [{}, () => {}];
    run(fake('events'), custom, dismiss);
    // Functions are compared by identity, so the very dismiss handed in must reach the presenter,
    // not a wrapper around it.
    assert.deepEqual(effects, [['events.show', { view: custom, dismiss }]]);
  },
  hideFullScreen(answer, { hook, fake, effects, answer: run }) {
    assert.deepEqual([hook, answer], [{ signal: 'leave-fullscreen' }, 'presenter']);
    run(fake('events'));
    assert.deepEqual(effects, [['events.hide']]);
  },
};

/** Runs the row's case on each platform with `answers`. */
function onBothPlatforms(event, answers) {
  test(`Android: ${event}`, () => {
    // Checked inside the test, so a row added to the table without a case fails under its own
    // name.
    assert.ok(event in cases, `no Android case for the row ${event}`);
    cases[event](answers[event].answer, attached(answers));
  });
  test(`desktop: ${event}`, () => {
    assert.ok(event in desktopCases, `no desktop case for the row ${event}`);
    desktopCases[event](answers[event].answer, desktopRow(event, answers));
  });
}

describe('each page event gets the answer of its row', () => {
  for (const [event, row] of Object.entries(webview.pageEventAnswers)) {
    describe(`${event}: ${row.event}`, () => onBothPlatforms(event, webview.pageEventAnswers));
  }
});

describe('the answers come from the table handed over, not from the platform', () => {
  // The same changed table feeds both the platform and the expectation. A platform with the
  // shipped answers written into it fails wherever these values differ from them.
  const changed = {
    confirm: true,
    prompt: 'typed by the table',
    geolocationPrompt: { allow: true, retain: true },
  };
  const answers = { ...webview.pageEventAnswers };
  // Both the table and the row are copied, so the shared table the other suites read stays as it
  // was.
  for (const [event, answer] of Object.entries(changed)) answers[event] = { ...answers[event], answer };
  for (const event of Object.keys(changed)) describe(event, () => onBothPlatforms(event, answers));
});

describe('the answer mapping names what our chrome client does', () => {
  const declared = new Set(api['android.webkit.WebChromeClient'].methods);
  // The prototype's own names are the methods our client class defines itself; those it merely
  // inherits are not among them.
  const ours = Object.getPrototypeOf(attached(webview.pageEventAnswers).client);
  const overridden = new Set(Object.getOwnPropertyNames(ours).filter((name) => name !== 'constructor'));
  for (const [event, row] of Object.entries(answerMapping)) {
    test(`${event}: ${row.hook ?? 'no hook'}, ${row.answer === null ? 'left to the base class' : 'overridden'}`, () => {
      if (row.hook === null) return assert.equal(row.answer, null, 'nothing to run without a hook');
      assert.ok(declared.has(row.hook), `WebChromeClient declares ${row.hook}`);
      // This holds both ways: an answer without an override fails, and so does an override whose
      // row has no answer.
      assert.equal(overridden.has(row.hook), row.answer !== null, 'overridden exactly where the row has an answer');
    });
  }
});
