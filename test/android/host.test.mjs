/*
 * Runs the built Android app against a simulated device and checks how one engine view lives
 * through launches, Back, re-created activities, renderer deaths, full screen, insets and font
 * changes. A test drives `device` as a user or the system would, lets queued work run with
 * settle(), then reads two kinds of evidence: the ordered `calls` log and the inner `state` of the
 * fake objects. `calls`, `system` and `device` are shared by all tests, so startProcess() sets the
 * system values, empties the log and loads the app again. The usual order is startProcess(),
 * device.launch(), settle(), shownWebView(). Many tests empty `calls` once more in the middle, and
 * their counts then cover only what happened after that point.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { device, styleIds, system } from './device.mjs';
import { application, calls, construct, javaClassOf, state } from './fake-android.mjs';
import { SCRIM, managerOf, subtree } from './fake-android-ui.mjs';

/**
 * Comes from the build output, so the Android build has to exist before this module loads. Its
 * values are method names; they join the WebSettings calls allowed in `ASKED` further down.
 */
const { settingMapping } = await import('../../build/test-android/src/platforms/android/setting-mapping.js');

/**
 * Compared with the logged loads by strict equality, so it must match the app's address to the
 * character, the closing slash included.
 */
const START_ADDRESS = 'https://vantrel.com/';

/**
 * A new process of the app on API `sdk`, in night mode or not, at a font scale: core and the Android entry module
 * run again, as at a process start.
 */
async function startProcess({ sdk = 36, night = false, fontScale = 1 } = {}) {
  // Changes the shared object in place, and the defaults write all three values each time. A test
  // that left `fontScale` at 1.3 therefore does not pass it on to the next process. It comes
  // before newProcess(), so code that reads the system while it loads sees the new values.
  Object.assign(system, { sdk, night, fontScale });
  // Emptied in place: an imported binding cannot be reassigned, and the fakes go on writing to
  // this same array. Done before the process starts, so whatever the start itself logs is counted.
  calls.length = 0;
  await device.newProcess();
}

/**
 * Lets what Android and the controller queued run: committed fragment transactions and the engine calls. Nothing
 * holds the engine's events but the app itself, so a collection in between drops what only a weak reference keeps.
 */
const settle = async () => {
  // More than one turn, because work that runs in one turn may queue more for the next, such as a
  // callback that follows a committed transaction.
  for (let turn = 0; turn < 3; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `gc` is a global only when Node runs with --expose-gc; without that flag this line throws
    // and each test that settles fails.
    globalThis.gc();
  }
};

/**
 * Counts since `calls` was last emptied, which is not always the start of the process. The name
 * must match exactly.
 */
const count = (name) => calls.filter(([called]) => called === name).length;
/**
 * Addresses in call order with repeats kept, whichever view loaded them: two equal entries mean
 * two loads.
 */
const loads = () => calls.filter(([name]) => name === 'view.loadUrl').map(([, url]) => url);

/** The engine views in an activity's window. */
const webViewsIn = (activity) => [...subtree(activity.getWindow().getDecorView())].filter((view) => view instanceof android.webkit.WebView);

/** The engine view the activity shows. */
function shownWebView(activity = device.current) {
  // Reading the view is a check in itself: an activity left blank gives 0 here and a doubled view
  // gives 2, and both fail. The default activity is looked up at each call, so it follows
  // `device.current` after a re-creation.
  const found = webViewsIn(activity);
  assert.equal(found.length, 1, 'one engine view on screen');
  return found[0];
}

/** The bar's text in the activity's window: core's ActionBar is a Toolbar. */
const barTitle = (activity = device.current) =>
  [...subtree(activity.getWindow().getDecorView())].find((view) => view instanceof androidx.appcompat.widget.Toolbar)?.getTitle();

/** What the engine view's context stands on now. */
const baseOf = (webView) => {
  // A view keeps the context it was constructed with, so a view that outlives its activity needs a
  // wrapper whose base can be exchanged. The class is checked first because the tests read the
  // activity out of that base.
  const context = state(webView).context;
  assert.equal(javaClassOf(context), 'android.content.MutableContextWrapper', 'built on the wrapper');
  return context.getBaseContext();
};

/** Runs `body` with console.error captured; returns the lines. */
async function logged(t, body) {
  // The mock belongs to `t` and is undone when the test ends, not when `body` returns, so lines
  // logged later in the same test still land in the returned array. If `body` throws, the error
  // goes to the caller and no lines come back.
  const lines = [];
  t.mock.method(console, 'error', (...args) => lines.push(args.join(' ')));
  await body();
  return lines;
}

afterEach(() => {
  // Loops over a copy, because destroying an activity may take it out of `device.activities`
  // during the loop.
  for (const activity of [...device.activities]) device.destroy(activity, { finishing: true });
});

describe('the Android host through the activity life cycle', () => {
  // Set anew for each test. The rows' run() functions read them when called, so a row that starts
  // a second process sees that process's activity and view.
  let first, webView;

  beforeEach(async () => {
    await startProcess();
    first = device.launch();
    // The page reaches the window through a queued fragment transaction, so the view can be looked
    // up only after this.
    await settle();
    webView = shownWebView();
  });

  test("first launch: the bar and one engine view on the activity's wrapper, one load of the start address", () => {
    assert.equal(count('new WebView'), 1);
    assert.deepEqual(loads(), [START_ADDRESS]);
    assert.equal(baseOf(webView), first);
    assert.equal(barTitle(), '📈 Vantrel Explorer');
    // Back on the Explorer screen is not intercepted: no Back listener of the app's, and no callback on the
    // activity's dispatcher, core's own included.
    assert.equal(device.core.Application.android.hasListeners('activityBackPressed'), false);
    assert.equal(count('OnBackPressedDispatcher.addCallback'), 0);
  });

  // Each row ends with the app on screen in a new or the same activity; every live activity must show the one
  // engine view (none left blank).
  const rows = [
    {
      name: 'Back at API 30, then the launcher again (the process stays cached): create() runs again',
      sdk: 30,
      run() {
        device.back();
        assert.equal(device.activities.length, 0, 'Back on the only page leaves the app');
        // Has to be read between Back and the launcher: the launch on the next line puts the new
        // activity under the wrapper.
        const meanwhile = state(state(webView).context).base;
        device.launch();
        // The app's create() has run twice here, yet the shared checks below still ask for one
        // `new WebView` and one load: the second create() must take over the living view.
        return { creates: 2, meanwhile };
      },
    },
    {
      name: 'Back at API 31 and later moves the task to the back; the launcher brings the same activity to the front',
      sdk: 31,
      run() {
        device.back();
        assert.deepEqual(device.activities, [first], 'the root activity is kept, not finished');
        assert.equal(state(first).lifecycle, 'CREATED', 'stopped');
        device.launch();
        return { creates: 1, same: true };
      },
    },
    {
      name: '"Don\'t keep activities": the activity is destroyed behind the user, its root view restored',
      run() {
        const saved = device.leaveWithoutKeeping();
        const meanwhile = state(state(webView).context).base;
        // Handing the saved state back makes this a restore. That is why `creates` stays at 1
        // here, while the launch without a saved state in the first row brings it to 2.
        device.launch(saved);
        return { creates: 1, meanwhile, restored: true };
      },
    },
    ...['locale', 'layoutDirection', 'fontWeightAdjustment', 'orientation', 'uiMode', 'fontScale'].map((change) => ({
      name: `a ${change} change: handled by the activity, nothing is re-created`,
      run() {
        // The answer tells which path the device took. With 're-created', the checks after it
        // would be testing a different case from the one the row names.
        assert.equal(device.changeConfiguration(change), 'handled');
        return { creates: 1, same: true };
      },
    })),
    {
      // The path a language change took before the manifest listed `locale`.
      name: 'a change the manifest does not list (mobile country code): the activity is re-created',
      run() {
        // The old activity goes and the new one comes within this one call, so there is no moment
        // to read the wrapper's base and the row returns no `meanwhile`.
        assert.equal(device.changeConfiguration('mcc'), 're-created');
        return { creates: 1, restored: true };
      },
    },
    {
      // Exported, so another app may start it while it runs: one activity per task keeps the one screen whole.
      name: 'another app starts the activity while it runs: the live one takes the intent, none is left blank',
      run() {
        const shown = device.startFromAnotherApp();
        // `same` only has to agree with the activity that took the intent. What the row demands
        // comes from the shared checks: one live activity, with the one engine view in it.
        return { creates: 1, same: shown === first };
      },
    },
    {
      name: 'to the background and back: stopped, started again',
      run() {
        device.stop();
        device.start();
        return { creates: 1, same: true };
      },
    },
  ];

  for (const row of rows) {
    test(row.name, async (t) => {
      // The hook has already launched the app at the default API level. A row with its own level
      // starts over, and `first` and `webView` must be read again because the old ones belong to
      // the former process.
      if (row.sdk !== undefined) {
        await startProcess({ sdk: row.sdk });
        first = device.launch();
        await settle();
        webView = shownWebView();
      }
      // The whole row runs with console.error captured, so an error that the app catches and
      // merely logs still fails the test at the last assertion.
      const errors = await logged(t, async () => {
        const expected = row.run();
        await settle();
        const activity = device.current;
        for (const live of device.activities) assert.equal(shownWebView(live), webView, 'the same engine view in every live activity');
        // Compared with `=== true` so that a row without `same` counts as false: it then demands a
        // new activity instead of skipping the check.
        assert.equal(activity === first, expected.same === true);
        assert.equal(device.creates, expected.creates);
        assert.equal(device.activities.length, 1);
        assert.equal(barTitle(activity), '📈 Vantrel Explorer');
        // The log reaches back to the first launch here, so 1 stands for that launch's view and
        // means none was made since.
        assert.equal(count('new WebView'), 1, 'no second engine view');
        assert.deepEqual(loads(), [START_ADDRESS], 'no second load');
        assert.equal(baseOf(webView), activity, 'built on the live activity');
        // Asks for the key, not the value: if the base were undefined while no activity existed,
        // the comparison would still run and fail.
        if ('meanwhile' in expected) assert.equal(expected.meanwhile, application, 'with no activity the view keeps none');
        if (expected.restored) {
          // androidx gave the page's fragment back from the saved state, and core's restore path took it for the page.
          const fragments = managerOf(activity).fragments.map((entry) => entry.fragment);
          // Mapping to booleans checks number and kind at once: the restored fragment next to a
          // newly made one would give [true, false].
          assert.deepEqual(
            fragments.map((fragment) => state(fragment).restored === true),
            [true],
            'one fragment, the restored one',
          );
          assert.equal(device.core.Frame.topmost()._currentEntry.fragment, fragments[0], "core's page entry took the restored fragment");
        }
      });
      assert.deepEqual(errors, []);
    });
  }

  test('an older activity destroyed after its successor came leaves the successor in place', async () => {
    // Takes the saved state without ending `first`, so both activities are alive when `second`
    // starts.
    const saved = device.save(first);
    const second = device.launch(saved);
    // The late destroy event concerns an activity that the wrapper no longer stands on. A handler
    // that cleared the base on any destroy would take it away from `second`.
    device.destroy(first, { finishing: true });
    await settle();
    assert.equal(baseOf(webView), second);
  });

  test('a destroy event for an activity that never showed the app changes nothing', () => {
    const stray = new androidx.appcompat.app.AppCompatActivity();
    // The flag is what sets this case apart from the error screen in the next test: the activity
    // counts as NativeScript's, and only its never having shown the app makes its end irrelevant.
    stray.isNativeScriptActivity = true;
    assert.doesNotThrow(() => device.core.Application.android.notify({ eventName: 'activityDestroyed', activity: stray }));
    assert.equal(baseOf(webView), first);
  });

  test("an activity that is not NativeScript's (the runtime's error screen) is not an activity of the app", () => {
    const errorScreen = new androidx.appcompat.app.AppCompatActivity();
    // The base is checked after onCreate and again after onDestroy, as either event alone could
    // move the wrapper off `first`.
    errorScreen.onCreate(null);
    assert.equal(baseOf(webView), first);
    errorScreen.onDestroy();
    assert.equal(baseOf(webView), first);
  });
});

test('an activity destroyed before the first build: the next one mounts the app and shows it', async () => {
  await startProcess();
  const early = new androidx.appcompat.app.AppCompatActivity();
  early.isNativeScriptActivity = true;
  // Taken after startProcess(), which runs core again: an Application read earlier would belong to
  // the former process and its events would reach the wrong app.
  const { Application } = device.core;
  // Both events are raised by hand, with no launch, so that the activity comes and goes with
  // nothing built in between.
  Application.android.notify({ eventName: 'activityCreated', activity: early, bundle: null });
  Application.android.notify({ eventName: 'activityDestroyed', activity: early });
  const activity = device.launch();
  await settle();
  assert.equal(baseOf(shownWebView()), activity);
  assert.equal(count('new WebView'), 1);
  assert.deepEqual(loads(), [START_ADDRESS]);
});

describe('a dead renderer on Android', () => {
  beforeEach(async () => {
    await startProcess();
    device.launch();
    await settle();
  });

  test('with no activity: handled, a fresh view on the wrapper, shown by the next activity', async (t) => {
    // Back finishes the only activity up to API 30.
    await startProcess({ sdk: 30 });
    device.launch();
    await settle();
    // Held on to before Back: afterwards no window contains the view and there is no activity to
    // search.
    const dead = shownWebView();
    device.back();
    await settle();
    assert.equal(device.activities.length, 0);
    const errors = await logged(t, async () => {
      // This is the answer to Android's onRenderProcessGone: when a client answers false, Android
      // ends the whole app process.
      assert.equal(device.rendererGone(dead), true, 'anything else ends the process');
      await settle();
    });
    // The first view plus its replacement, and one load for each. Both counts are taken before the
    // next launch, which shows that the replacement does not wait for an activity.
    assert.equal(count('new WebView'), 2);
    assert.deepEqual(loads(), [START_ADDRESS, START_ADDRESS]);
    assert.deepEqual(errors, [`web view: the renderer died; a fresh view loads ${START_ADDRESS}`]);
    const activity = device.launch();
    await settle();
    const fresh = shownWebView();
    assert.notEqual(fresh, dead);
    assert.equal(baseOf(fresh), activity);
    assert.equal(count('new WebView'), 2, 'the next activity shows the fresh view, it makes none');
  });

  test('four deaths in a row: three fresh views, one load each, then the fourth leaves the screen for a line that says the page stopped', async (t) => {
    // ES modules are cached by their full URL, and the `device.process` suffix selects the copy
    // that belongs to the current process. It is therefore read inside the test, after the hook
    // has started that process.
    const { PAGE_STOPPED_TEXT } = await import(new URL(`../../build/test-android/src/webview/index.js${device.process}`, import.meta.url).href);
    let last;
    const errors = await logged(t, async () => {
      for (let death = 1; death <= 4; death += 1) {
        // Looked up again for each death, because the view that died before has been replaced.
        // After the loop `last` is the fourth view, the one with no successor.
        last = shownWebView();
        assert.equal(device.rendererGone(last), true, `death ${death}`);
        await settle();
        // Checked inside the loop, so each dead view is ended once and before the next one dies;
        // four destroys in a heap at the end would fail at the first death.
        assert.equal(count('view.destroy'), death);
      }
    });
    assert.equal(count('new WebView'), 4, 'the first view and three replacements');
    assert.deepEqual(loads(), Array(4).fill(START_ADDRESS));
    // Three lines for the replacements and one for giving up, which is why the next check looks at
    // `errors[3]`.
    assert.equal(errors.length, 4);
    assert.match(errors[3], /the view leaves the screen and a line of text says the page stopped$/);
    assert.deepEqual(webViewsIn(device.current), [], 'the last dead view is off screen and nothing replaced it');
    assert.equal(last.getParent(), null);
    // Android's rule: a WebView leaves every hierarchy before destroy(), which comes once per dead view, in order.
    const removed = calls.findIndex(([name, child]) => name.endsWith('.removeView') && child === last);
    // findIndex gives -1 when nothing was removed, and -1 lies before every real index, hence the
    // first half of the condition. The last destroy in the log is the fourth one, that of `last`
    // itself.
    assert.ok(removed >= 0 && removed < calls.findLastIndex(([name]) => name === 'view.destroy'), 'taken out, then destroyed');
    // The body's label is the window's one text view (the toolbar draws its title itself); its text is in the calls.
    const texts = [...subtree(device.current.getWindow().getDecorView())].filter((view) => view instanceof android.widget.TextView);
    assert.equal(texts.length, 1, 'one text view on screen');
    // The log uses short class names, so the part after the last dot is taken: for
    // android.widget.TextView the entry is `TextView.setText`. The filter goes by class and not by
    // object, so it relies on the check above that there is one text view.
    assert.deepEqual(
      calls.filter(([name]) => name === `${javaClassOf(texts[0]).split('.').at(-1)}.setText`).map(([, text]) => String(text)),
      [PAGE_STOPPED_TEXT],
    );
  });

  test('a replacement that cannot be built is one log line, and still handled', async (t) => {
    const dying = shownWebView();
    const errors = await logged(t, async () => {
      // The client the app gave to this view. Replacing its `events` cuts the controller out, so
      // what remains under test is how the client itself deals with a throw.
      const client = state(dying).viewClient;
      // The controller's report throws (as a view built with no context would): the process must live on.
      client.events = new WeakRef({
        rendererGone: () => {
          throw new Error('No Android activity yet');
        },
      });
      // Must run in the same job as the lines above. Nothing else holds the object inside the
      // WeakRef, and JavaScript keeps a new WeakRef's target alive only until the current job
      // ends; a settle() in between, which collects, could leave the client nobody to report to.
      assert.equal(device.rendererGone(dying), true);
    });
    assert.deepEqual(errors, ['web view: no fresh view after the renderer died: No Android activity yet']);
    // Ending the dead view is the controller's, which the faked report bypassed: the client touches no view.
    assert.equal(count('view.destroy'), 0);
  });
});

describe('full screen on Android', () => {
  let webView;

  // The view the engine hands over for full screen. It is built at each call on the activity of
  // that moment, which matters after a re-creation.
  const custom = () => new android.widget.FrameLayout(device.current);
  // The window of the topmost modal page. It works only while a page is open, since at(-1) of an
  // empty list is undefined; tests that look at the window after closing keep it in `shownIn`
  // beforehand.
  const window = () => device.modals.at(-1).dialog.getWindow();
  // A window whose bars were never hidden has no value, which counts as 0: nothing hidden.
  const hidden = (win) => state(win).hiddenBars ?? 0;

  // The two levels lie on either side of API 30, which brought WindowInsetsController to the
  // platform.
  for (const sdk of [29, 36]) {
    describe(`at API ${sdk}`, () => {
      beforeEach(async () => {
        await startProcess({ sdk });
        device.launch();
        await settle();
        webView = shownWebView();
      });

      test("shows only the engine's view with the system bars hidden; Back closes it and tells the engine once", async () => {
        const view = custom();
        device.enterFullScreen(webView, view);
        await settle();
        assert.equal(device.modals.length, 1);
        const shownIn = window();
        // A bit mask with one bit for each of the three bars: 1 + 2 + 4 = 7. A bar left out would
        // give a smaller number.
        assert.equal(hidden(shownIn), 7, 'status, navigation and caption bars hidden');
        assert.equal(state(shownIn).barsBehavior, 2, 'a swipe shows them for a moment');
        assert.deepEqual(
          { status: state(shownIn).lightStatusBars, navigation: state(shownIn).lightNavigationBars },
          { status: false, navigation: false },
          'bars swiped in over the page in full screen have light icons',
        );
        assert.ok([...subtree(shownIn.getDecorView())].includes(view));
        // Emptied while the page is open, so the count of onCustomViewHidden below covers what
        // closing it causes and nothing earlier.
        calls.length = 0;
        device.back();
        await settle();
        assert.equal(device.modals.length, 0);
        assert.equal(hidden(shownIn), 0, 'bars shown again');
        assert.equal(count('customViewCallback.onCustomViewHidden'), 1);
        assert.equal(device.activities.length, 1, 'the Explorer screen stays');
        assert.equal(shownWebView(), webView);
      });

      test('ended by the engine: the page closes, the bars come back, the engine is not told again', async () => {
        device.enterFullScreen(webView, custom());
        await settle();
        const shownIn = window();
        calls.length = 0;
        device.leaveFullScreen(webView);
        await settle();
        assert.equal(device.modals.length, 0);
        assert.equal(hidden(shownIn), 0);
        // The callback is how the app tells the engine that full screen is over. Here the engine
        // ended it, so the same page closing must produce 0 calls, against 1 after Back.
        assert.equal(count('customViewCallback.onCustomViewHidden'), 0);
        device.enterFullScreen(webView, custom());
        await settle();
        assert.equal(device.modals.length, 1, 'the next request is shown again');
      });

      test('a configuration change that re-creates the activity ends full screen; the engine hears it once', async (t) => {
        device.enterFullScreen(webView, custom());
        await settle();
        calls.length = 0;
        const errors = await logged(t, async () => {
          assert.equal(device.changeConfiguration('mcc'), 're-created');
          await settle();
        });
        assert.deepEqual(errors, []);
        assert.equal(device.modals.length, 0);
        assert.equal(count('customViewCallback.onCustomViewHidden'), 1);
        assert.equal(shownWebView(), webView);
        // 0 and not 1, unlike the life-cycle rows: the log was emptied after the launch, so any
        // entry here would be a second view.
        assert.equal(count('new WebView'), 0);
        assert.deepEqual(loads(), []);
        device.enterFullScreen(webView, custom());
        await settle();
        assert.equal(device.modals.length, 1, 'full screen works again in the new activity');
      });

      test('"Don\'t keep activities" during full screen: closed once, nothing thrown', async () => {
        device.enterFullScreen(webView, custom());
        await settle();
        calls.length = 0;
        // The activity is destroyed with the page still open. The count of 1 below spans this
        // teardown and the launch after it, and the empty `modals` shows that the saved state does
        // not bring the page back.
        const saved = device.leaveWithoutKeeping();
        device.launch(saved);
        await settle();
        assert.equal(device.modals.length, 0);
        assert.equal(count('customViewCallback.onCustomViewHidden'), 1);
        assert.equal(shownWebView(), webView);
        assert.equal(count('new WebView'), 0);
        assert.deepEqual(loads(), []);
      });
    });
  }
});

describe('Back on the Explorer screen', () => {
  // What the system shows as a predictive Back gesture begins (device.back()): up to API 32 Back is a key press
  // with no preview; from 33 the system plays its back-to-home preview only while no callback of the app's is
  // registered for the window. Back then moves the task to the back (API 31 and later) or ends the activity.
  const rows = [
    { sdk: 30, shows: 'none', kept: false },
    { sdk: 32, shows: 'none', kept: true },
    { sdk: 33, shows: 'back-to-home', kept: true },
    { sdk: 34, shows: 'back-to-home', kept: true },
    { sdk: 36, shows: 'back-to-home', kept: true },
    { sdk: 36, shows: 'back-to-home', kept: true, recreated: true },
  ];
  for (const row of rows) {
    test(`API ${row.sdk}${row.recreated ? ', in an activity re-created by a change the manifest does not list' : ''}: ${row.shows === 'none' ? 'no preview' : 'the back-to-home preview'}, the app ${row.kept ? 'in the background' : 'ended'}; the same after the launcher brings it back`, async () => {
      await startProcess({ sdk: row.sdk });
      let first = device.launch();
      await settle();
      if (row.recreated) {
        assert.equal(device.changeConfiguration('mcc'), 're-created');
        await settle();
        // The activity launched above is destroyed by now; the lifecycle checks below must look at
        // its successor.
        first = device.current;
      }
      // The second round starts from whatever the launcher produced: the same activity where the
      // app was kept, a new one where it ended. A Back callback registered along either way would
      // change the preview in this round.
      for (const round of ['first', 'second']) {
        assert.equal(device.back(), row.shows, `${round} Back`);
        await settle();
        // The list and the lifecycle are compared together: a finished activity would empty the
        // list, and one still in front would not be 'CREATED'.
        if (row.kept) assert.deepEqual([device.activities, state(first).lifecycle], [[first], 'CREATED'], `${round} Back: stopped, not finished`);
        else assert.equal(device.activities.length, 0, `${round} Back: the activity finished`);
        device.launch();
        await settle();
      }
      assert.equal(barTitle(), '📈 Vantrel Explorer');
    });
  }

  // 32 and 33 are the two sides of the change in how Back arrives: a key press up to 32, a
  // callback registered for the window from 33 on.
  for (const sdk of [32, 33, 36]) {
    test(`API ${sdk}: Back in full screen closes the page, with no preview of leaving the app; the next Back leaves it`, async () => {
      await startProcess({ sdk });
      const first = device.launch();
      await settle();
      const webView = shownWebView();
      device.enterFullScreen(webView, new android.widget.FrameLayout(first));
      await settle();
      // 'app' means that a callback of the app's took the gesture, here the one of the page's
      // dialog. Below 33 there is no preview either way, so the closed page in the next check is
      // what shows who took Back.
      assert.equal(device.back(), sdk >= 33 ? 'app' : 'none', "the page's dialog takes Back");
      await settle();
      assert.deepEqual([device.modals.length, state(first).lifecycle], [0, 'RESUMED'], 'the page closed, the Explorer screen in front');
      assert.equal(shownWebView(), webView);
      // The dialog's callback has to go away with the dialog. One left behind would take this Back
      // too, and the system would not play its back-to-home preview.
      assert.equal(device.back(), sdk >= 33 ? 'back-to-home' : 'none');
      assert.equal(state(first).lifecycle, 'CREATED');
    });
  }
});

describe('the system bars over the light page', () => {
  /** Dark icons on both bars: the light appearance. */
  const icons = (activity = device.current) => {
    const window = activity.getWindow();
    const controller = androidx.core.view.WindowCompat.getInsetsController(window, window.getDecorView());
    return {
      statusBar: controller.isAppearanceLightStatusBars() ? 'dark' : 'light',
      navigationBar: controller.isAppearanceLightNavigationBars() ? 'dark' : 'light',
    };
  };
  // Three API levels with five ways into the state make 15 tests. Of the levels, 27 is the one
  // that takes the scrim branch in the last check.
  const rows = [27, 29, 35].flatMap((sdk) => [
    { sdk, launchedIn: 'light mode', night: false },
    { sdk, launchedIn: 'dark mode', night: true },
    { sdk, launchedIn: 'light mode, switched to dark while running', night: false, switchTo: true },
    { sdk, launchedIn: 'dark mode, switched to light while running', night: true, switchTo: false },
    { sdk, launchedIn: 'dark mode, re-created by a change the manifest does not list', night: true, recreate: true },
  ]);
  for (const row of rows) {
    test(`API ${row.sdk}, ${row.launchedIn}: dark icons on both bars`, async () => {
      await startProcess({ sdk: row.sdk, night: row.night });
      device.launch();
      await settle();
      // Compared with undefined because `switchTo: false` is a real switch, to light mode, that a
      // plain truth test would skip.
      if (row.switchTo !== undefined) {
        // Set before the change is announced: changeConfiguration() gets just the name of what
        // changed, so the new mode has to be readable from `system` by then.
        system.night = row.switchTo;
        assert.equal(device.changeConfiguration('uiMode'), 'handled');
      }
      if (row.recreate) assert.equal(device.changeConfiguration('mcc'), 're-created');
      await settle();
      // Dark icons in night mode as well: the page under the bars stays light, so the icons must
      // not follow the system's mode.
      assert.deepEqual(icons(), { statusBar: 'dark', navigationBar: 'dark' });
      // API 26 to 28 draw the navigation bar's scrim; dark icons need the light one.
      const scrim = device.current.getWindow().getNavigationBarColor();
      // Android colours are signed 32-bit integers, so an opaque one is negative; `>>> 0` makes it
      // unsigned for the message, and -1 prints as ffffffff. Above API 28 the expected value is 0,
      // fully transparent.
      assert.equal(scrim, row.sdk <= 28 ? SCRIM.light : 0, `navigation bar colour #${(scrim >>> 0).toString(16)}`);
    });
  }
});

describe('the body and the on-screen keyboard', () => {
  beforeEach(async () => {
    await startProcess();
    device.launch();
    await settle();
  });

  /** How far the engine view's bottom edge sits above the window's: the bottom padding of everything around it. */
  const lift = (webView) => {
    let total = 0;
    // Adds up the padding of every ancestor, so space taken twice shows. With a keyboard of 900
    // over a navigation bar of 120, two layers that each pad for one of them would give 1020,
    // while the row expects 900, the larger.
    for (let view = webView.getParent(); view !== null; view = view.getParent()) total += view.getPaddingBottom();
    return total;
  };

  const rows = [
    { name: 'no keyboard, over a navigation bar', ime: 0, navigationBar: 120, lift: 120 },
    { name: 'keyboard up over a navigation bar', ime: 900, navigationBar: 120, lift: 900 },
    { name: 'keyboard up with gesture navigation', ime: 850, navigationBar: 0, lift: 850 },
    { name: 'keyboard down again', ime: 0, navigationBar: 120, lift: 120 },
  ];
  test("the engine view's bottom stays just above the keyboard or the navigation bar, never under or far above", () => {
    const webView = shownWebView();
    assert.equal(javaClassOf(webView.getParent()), 'android.widget.FrameLayout');
    // One window goes through the rows in order with no new launch between them. The last row thus
    // proves that the padding also shrinks, from 850 back to 120, once the keyboard is gone.
    for (const row of rows) {
      device.insets({ statusBar: 60, ...row });
      assert.equal(lift(webView), row.lift, row.name);
    }
  });
});

describe('the bar and the page beside a display cutout', () => {
  /** How far `view` sits inside the window on each edge: the padding of everything around it. */
  const inset = (view) => {
    const edges = { left: 0, top: 0, right: 0, bottom: 0 };
    // Starts at the parent, so a view's own padding does not count as distance from the window's
    // edge.
    for (let parent = view.getParent(); parent !== null; parent = parent.getParent()) {
      edges.left += parent.getPaddingLeft();
      edges.top += parent.getPaddingTop();
      edges.right += parent.getPaddingRight();
      edges.bottom += parent.getPaddingBottom();
    }
    return edges;
  };
  // Looked up at each call, because a new activity has a toolbar of its own.
  const toolbar = () => [...subtree(device.current.getWindow().getDecorView())].find((view) => view instanceof androidx.appcompat.widget.Toolbar);

  // Each row: the insets the window gets, and where the bar's and the page's edges end up (left, top, right).
  const rows = [
    {
      name: 'landscape, cutout left, buttons on the right',
      insets: { statusBar: 60, navigationBar: 130, navigationBarAt: 'right', cutout: { left: 100 } },
      edges: [100, 60, 130],
    },
    {
      name: 'landscape, cutout and buttons both on the left',
      insets: { statusBar: 60, navigationBar: 130, navigationBarAt: 'left', cutout: { left: 100 } },
      edges: [130, 60, 0],
    },
    { name: 'landscape, cutout right, gesture navigation', insets: { statusBar: 60, navigationBar: 50, cutout: { right: 90 } }, edges: [0, 60, 90] },
    { name: 'portrait, cutout within the status bar', insets: { statusBar: 100, navigationBar: 120, cutout: { top: 80 } }, edges: [0, 100, 0] },
    { name: 'portrait, cutout taller than the status bar', insets: { statusBar: 60, navigationBar: 120, cutout: { top: 80 } }, edges: [0, 80, 0] },
    { name: 'no cutout', insets: { statusBar: 60, navigationBar: 120 }, edges: [0, 60, 0] },
  ];
  const check = () => {
    for (const row of rows) {
      // A row replaces the insets of the row before it, in the same window. With the cutout (100)
      // and the buttons (130) both on the left, the expected side is 130; padding for each
      // separately would give 230, and keeping the first row's right side would leave 130 there
      // instead of 0.
      device.insets(row.insets);
      const [left, top, right] = row.edges;
      for (const [what, view] of [
        ['the bar', toolbar()],
        ['the page', shownWebView()],
      ]) {
        const at = inset(view);
        assert.deepEqual({ left: at.left, right: at.right }, { left, right }, `${row.name}: ${what}'s sides`);
        // The top inset is asked of the bar alone, and it is the larger of status bar and cutout:
        // 60 and 80 give 80, 100 and 80 give 100.
        if (what === 'the bar') assert.equal(at.top, top, `${row.name}: the bar's top`);
      }
    }
  };

  test('the bar and the page clear the cutout and the bars, each edge padded once, by the larger of them', async () => {
    await startProcess();
    device.launch();
    await settle();
    check();
  });

  test('a new activity after Back at API 30 keeps its bar and page clear of the cutout too', async () => {
    await startProcess({ sdk: 30 });
    device.launch();
    await settle();
    // At API 30 this finishes the activity, so the launch below builds a new window around the
    // engine view that lived on. Inset handling tied to the first activity's views would leave
    // this window without padding.
    device.back();
    await settle();
    device.launch();
    await settle();
    check();
  });
});

describe('an activity that goes away lets go of the engine view', () => {
  const rows = [
    { name: 'Back at API 30', sdk: 30, leave: () => device.back() },
    { name: '"Don\'t keep activities"', sdk: 36, leave: () => device.leaveWithoutKeeping() },
    { name: 'a re-creation the manifest does not list', sdk: 36, leave: () => device.changeConfiguration('mcc'), recreated: true },
  ];
  for (const row of rows) {
    test(`${row.name}: the engine view is in no destroyed activity's container, and the next activity shows it`, async () => {
      await startProcess({ sdk: row.sdk });
      const first = device.launch();
      await settle();
      const webView = shownWebView();
      // Kept now, because once the view has left, nothing leads from it to this container any
      // more. It lets the test look at the separation from the container's side too.
      const container = webView.getParent();
      row.leave();
      await settle();
      assert.ok(!device.activities.includes(first), 'the first activity is destroyed');
      assert.equal(state(container).children.includes(webView), false, "the destroyed activity's container still holds the engine view");
      // A re-creation has already moved the view into the new activity at this point, so it
      // rightly has a parent and needs no launch. In the other rows no activity exists yet, and
      // the view must stand alone.
      if (!row.recreated) {
        assert.equal(webView.getParent(), null, 'the engine view keeps a parent in a destroyed activity');
        device.launch();
        await settle();
      }
      assert.equal(shownWebView(), webView);
      assert.notEqual(webView.getParent(), container);
    });
  }
});

describe('the page after the system ended the process in the background', () => {
  const PLACE = 'https://vantrel.com/markets?tab=2';
  // Loads and restores in one list, so their order and number can be compared at once. A Bundle
  // argument is printed as 'saved' and an address in full; a string argument passes the
  // constructor test too, as its constructor is String.
  const engineCalls = () =>
    calls
      .filter(([name]) => /^view\.(loadUrl|restoreState)$/.test(name))
      .map(([name, arg]) => `${name.slice('view.'.length)} ${arg.constructor.name === 'Bundle' ? 'saved' : arg}`);

  /** A process the user left on `PLACE`, ended by the system; the saved state its activity kept. */
  async function endedOnPlace(sdk) {
    await startProcess({ sdk });
    device.launch();
    await settle();
    device.follow(shownWebView(), PLACE);
    const saved = device.endProcessInBackground();
    // Empties the log as well, so engineCalls() later shows the new process alone. `saved` is held
    // by the test and outlives the process, as the system holds an activity's state.
    await startProcess({ sdk });
    return saved;
  }

  for (const sdk of [26, 36]) {
    test(`API ${sdk}: the new process's view takes its place back before anything loads, with its history, and loads nothing else`, async () => {
      const saved = await endedOnPlace(sdk);
      device.launch(saved);
      await settle();
      const webView = shownWebView();
      // The exact list rules out any load beside the restore, before it or after it.
      assert.deepEqual(engineCalls(), ['restoreState saved'], 'restored instead of a load of the start address');
      // The new process never loaded the first of these entries, so the history can come only from
      // the saved state.
      assert.deepEqual(state(webView).history, [START_ADDRESS, PLACE]);
    });
  }

  test('a saved state with no place of ours (an older version of the app) loads the start address', async () => {
    await startProcess();
    // An empty Bundle and not null: the activity starts as a restored one, but there is nothing in
    // its state for the engine view.
    device.launch(construct('android.os.Bundle', []));
    await settle();
    assert.deepEqual(engineCalls(), [`loadUrl ${START_ADDRESS}`]);
  });

  test('a renderer replaced later in that process loads the start address: the place was taken once', async (t) => {
    const saved = await endedOnPlace(36);
    device.launch(saved);
    await settle();
    // Drops the restoreState of the launch, so whatever the fresh view does is the whole list.
    calls.length = 0;
    await logged(t, async () => {
      device.rendererGone(shownWebView());
      await settle();
    });
    assert.deepEqual(engineCalls(), [`loadUrl ${START_ADDRESS}`]);
  });

  test('a re-creation inside the process keeps the living view and restores nothing', async () => {
    await startProcess();
    device.launch();
    await settle();
    const webView = shownWebView();
    // The argument is evaluated first: the activity goes and gives its saved state, and the launch
    // gets that state back. A saved state is present here as well, but the living view takes
    // precedence, so the one load of the first launch stays the only entry.
    device.launch(device.leaveWithoutKeeping());
    await settle();
    assert.equal(shownWebView(), webView);
    assert.deepEqual(engineCalls(), [`loadUrl ${START_ADDRESS}`]);
  });
});

describe('what the app asks of android.webkit over its life', () => {
  /**
   * Every android.webkit call the design asks for, by class and method: the view, its settings, the answers to
   * the engine's callbacks. Anything else (a static such as WebView.setWebContentsDebuggingEnabled, a singleton
   * such as CookieManager, WebStorage, WebViewDatabase or ServiceWorkerController) fails.
   */
  const ASKED = {
    'android.webkit.WebView': [
      'new',
      'setLayoutDirection',
      'setRendererPriorityPolicy',
      'getSettings',
      'setWebChromeClient',
      'setWebViewClient',
      'loadUrl',
      'saveState',
      'restoreState',
      'onPause',
      'onResume',
      'pauseTimers',
      'resumeTimers',
      'getParent',
      'destroy',
    ],
    'android.webkit.WebSettings': ['setTextZoom', 'setJavaScriptEnabled', ...Object.values(settingMapping)],
    'android.webkit.RenderProcessGoneDetail': ['didCrash'],
    'android.webkit.WebChromeClient.CustomViewCallback': ['onCustomViewHidden'],
  };

  test('launch, the background, a re-creation, full screen, Back, a reclaimed renderer, the end of the process: nothing else', async (t) => {
    const seen = [];
    const watch = () => {
      // splice(0) returns the entries and empties the log in one step, so no call is looked at
      // twice. `javaClass` is a property set on the entry beside its items; an entry without it is
      // passed over.
      for (const call of calls.splice(0)) if (call.javaClass?.startsWith('android.webkit.')) seen.push(call);
    };
    await logged(t, async () => {
      await startProcess();
      device.launch();
      await settle();
      watch();
      device.stop();
      device.start();
      device.changeConfiguration('mcc');
      await settle();
      device.enterFullScreen(shownWebView(), construct('android.widget.FrameLayout', [application]));
      await settle();
      device.back();
      await settle();
      // Has to be counted before the next watch(), which takes the entries out of the log.
      assert.equal(calls.filter(([name]) => name === 'customViewCallback.onCustomViewHidden').length, 1, 'Back left full screen');
      device.back();
      device.launch();
      device.stop();
      // Dies while the app is stopped and without a crash, so the fresh view's load waits for
      // device.start() below. That brings the late load into the watched life too.
      device.rendererGone(shownWebView(), { didCrash: false });
      await settle();
      device.start();
      await settle();
      watch();
      const saved = device.endProcessInBackground();
      watch();
      await device.newProcess();
      device.launch(saved);
      await settle();
      watch();
    });
    // Cuts the logged name down to the method: `view.loadUrl` gives loadUrl, and `new WebView`
    // gives new. A name with neither a dot nor a # makes search() return -1, and -1 + 1 = 0 keeps
    // it whole.
    const unasked = seen
      .map((call) => ({ javaClass: call.javaClass, method: call[0].startsWith('new ') ? 'new' : call[0].slice(call[0].search(/[.#]/) + 1) }))
      .filter(({ javaClass, method }) => !(ASKED[javaClass] ?? []).includes(method))
      .map(({ javaClass, method }) => `${javaClass}.${method}`);
    assert.deepEqual([...new Set(unasked)], [], `calls no design row asks for: ${[...new Set(unasked)].join(', ')}`);
    // Without this the test would pass on an empty log, since no calls at all also means no
    // unasked ones.
    assert.ok(seen.length > 20, 'the life reached the engine');
  });
});

describe('the tree the Android host accepts', () => {
  test("a home page that is no frame over a platform view or a text is refused with the shared contract's error", async () => {
    // With `app: false` the test mounts a tree of its own below, built from the toolkit copy that
    // belongs to this process.
    await device.newProcess({ app: false });
    const at = (path) => import(new URL(`../../build/test-android/src/${path}${device.process}`, import.meta.url).href);
    const toolkit = await at('toolkit/index.js');
    const { NativeScriptHost } = await at('platforms/android/host.js');
    const { ActivityContext } = await at('platforms/android/activity-context.js');
    const frame = (body) => new toolkit.PageFrame({ topBar: new toolkit.TopBar({ title: new toolkit.Text('bar') }), body });
    class FrameInFrame extends toolkit.StatelessElement {
      build() {
        // The inner frame stands where the outer one expects a platform view or a text; its own
        // body, a text, is allowed.
        return new toolkit.ApplicationShell({ title: 'T', home: frame(frame(new toolkit.Text('no view'))) });
      }
    }
    // Stands outside assert.throws, so run() itself must accept the tree. The refusal has to come
    // from the launch.
    new NativeScriptHost(new ActivityContext()).run(new toolkit.ElementTree(new FrameInFrame()));
    assert.throws(
      () => device.launch(),
      (error) => error instanceof TypeError && /^A page frame's body must be a platform view or a text, not a frame node$/.test(error.message),
    );
  });
});

describe('a dead renderer, by kind and by when it dies', () => {
  beforeEach(async () => {
    await startProcess();
    device.launch();
    await settle();
  });

  // Each step: Home (the activity stops), back to the app (it starts again), or the renderer of the view on
  // screen dies, crashed or killed by the system (didCrash() false).
  const steps = {
    home: () => device.stop(),
    return: () => device.start(),
    // The view is looked up when the step runs, so each death hits the view then on screen. A
    // death after the app has given up would find no view and fail, so the death that ends the
    // budget has to be a row's last step.
    crash: () => assert.equal(device.rendererGone(shownWebView(), { didCrash: true }), true),
    kill: () => assert.equal(device.rendererGone(shownWebView(), { didCrash: false }), true),
  };
  // `views` is the first view plus one for each replacement. A budget of three replacements means
  // that the fourth counted death gives up: 1 + 3 = 4 views. In the row that mixes both kinds, two
  // background kills and three counted crashes give 1 + 2 + 3 = 6 views; the loads are one at
  // launch, one on return and three for the crashes, 5 in all.
  const rows = [
    { name: 'crashes on screen are counted', steps: ['crash', 'crash', 'crash', 'crash'], views: 4, loads: 4, givenUp: 1 },
    // The system may kill a renderer in use for memory, and a page can make it do so again and again.
    { name: 'kills on screen are counted as crashes', steps: ['kill', 'kill', 'kill', 'kill'], views: 4, loads: 4, givenUp: 1 },
    { name: 'crashes in the background are counted and load at once', steps: ['home', 'crash', 'crash', 'crash', 'crash'], views: 4, loads: 4, givenUp: 1 },
    {
      name: 'kills in the background are not counted, and nothing loads until the user is back',
      steps: ['home', 'kill', 'kill', 'kill', 'kill'],
      views: 5,
      loads: 1,
      givenUp: 0,
    },
    { name: 'back from the background: the fresh view loads once', steps: ['home', 'kill', 'kill', 'return'], views: 3, loads: 2, givenUp: 0 },
    {
      name: 'kills in the background leave the whole budget for crashes on screen',
      steps: ['home', 'kill', 'kill', 'return', 'crash', 'crash', 'crash', 'crash'],
      views: 6,
      loads: 5,
      givenUp: 1,
    },
    { name: 'Home and back with nothing dead loads nothing', steps: ['home', 'return', 'home', 'return'], views: 1, loads: 1, givenUp: 0 },
  ];

  for (const row of rows) {
    test(`${row.name}: ${row.steps.join(', ')}`, async (t) => {
      const errors = await logged(t, async () => {
        for (const step of row.steps) {
          steps[step]();
          // Settled after each step and not just at the end, because the next step may need the
          // replacement to be on screen.
          await settle();
        }
      });
      assert.equal(count('new WebView'), row.views, 'engine views made');
      assert.deepEqual(loads(), Array(row.loads).fill(START_ADDRESS), 'loads');
      assert.equal(errors.filter((line) => /the view leaves the screen/.test(line)).length, row.givenUp, errors.join('\n'));
      // In the mixed row 6 views and one surrender make 6 - 1 + 1 = 6 lines, one for each of its
      // six deaths.
      assert.equal(errors.length, row.views - 1 + row.givenUp, 'one line per replacement');
    });
  }
});

describe('the engine view follows its activity: paused while stopped, timers paused while none of ours is started', () => {
  beforeEach(async () => {
    await startProcess();
  });

  // All views write to one log under the same names, so the list shows the order across an old and
  // a new view but not which of them was called.
  const life = () =>
    calls.filter(([name]) => /^view\.(onPause|onResume|pauseTimers|resumeTimers|loadUrl)$/.test(name)).map(([name]) => name.slice('view.'.length));
  // Coming back undoes the pause in reverse order. Android's pauseTimers and resumeTimers act on
  // every WebView of the process, whichever view they are called on, while onPause and onResume
  // concern a single view.
  const BACK = ['onPause', 'pauseTimers', 'resumeTimers', 'onResume'];

  const rows = [
    // Built in the first activity's onCreate, before its onStart.
    { name: 'first launch', run: () => {}, order: ['onPause', 'pauseTimers', 'resumeTimers', 'onResume', 'loadUrl'], fromStart: true },
    { name: 'Home, then back to the app', run: () => (device.stop(), device.start()), order: BACK },
    { name: 'Back, then the launcher again', run: () => (device.back(), device.launch()), order: BACK },
    { name: '"Don\'t keep activities"', run: () => device.launch(device.leaveWithoutKeeping()), order: BACK },
    { name: 'a re-creation by a change the manifest does not list', run: () => device.changeConfiguration('mcc'), order: BACK },
    { name: 'a change the activity handles', run: () => device.changeConfiguration('uiMode'), order: [] },
    // The view moves to the new activity; the old one is still started until the new one shows, so the timers
    // never stop. The device stops the covered activity once the new one is shown.
    {
      name: 'a second activity over the first, which then stops',
      run() {
        // Taken before the second launch, while the list holds the first activity alone.
        const [covered] = device.activities;
        device.launch();
        assert.equal(state(covered).lifecycle, 'CREATED', 'the first is stopped');
      },
      order: ['onPause', 'onResume'],
    },
    { name: 'Home twice in a row is paused once', run: () => (device.stop(), device.start(), device.stop()), order: [...BACK, 'onPause', 'pauseTimers'] },
  ];

  for (const row of rows) {
    test(`${row.name}: ${row.order.join(', ') || 'nothing'}`, async () => {
      device.launch();
      await settle();
      // The first-launch row is about the launch's own calls and keeps them; the other rows start
      // from an app already on screen.
      if (!row.fromStart) calls.length = 0;
      row.run();
      await settle();
      assert.deepEqual(life(), row.order);
    });
  }

  test('a replaced view follows too, and a dead one is left alone', async () => {
    device.launch();
    await settle();
    const dead = shownWebView();
    device.stop();
    device.rendererGone(dead, { didCrash: false });
    await settle();
    // Emptied after the death, so the calls made while the fresh view was being built are out of
    // the way.
    calls.length = 0;
    device.start();
    const fresh = shownWebView();
    // No settle() comes after device.start(), so these calls must be made during the start itself.
    // The list is exact: a further call to the dead view would show as a fourth entry. The load
    // comes last, when the view is running again.
    assert.deepEqual(
      calls.filter(([name]) => /^view\./.test(name)).map(([name]) => name),
      ['view.resumeTimers', 'view.onResume', 'view.loadUrl'],
    );
    assert.notEqual(fresh, dead);
  });
});

describe('the system font size', () => {
  let webView, toolbar;

  beforeEach(async () => {
    await startProcess();
    device.launch();
    await settle();
    webView = shownWebView();
    toolbar = [...subtree(device.current.getWindow().getDecorView())].find((view) => view instanceof androidx.appcompat.widget.Toolbar);
    calls.length = 0;
  });

  // Android's text zoom is a percentage: a font scale of 0.85 becomes 85.
  const zooms = () => calls.filter(([name]) => name === 'settings.setTextZoom').map(([, zoom]) => zoom);
  const titleAppearances = () => calls.filter(([name]) => name === 'Toolbar.setTitleTextAppearance').map(([, context, id]) => [context, id]);

  // The zoom must be a rounded whole number. In floating point 1.15 * 100 is slightly below 115,
  // so cutting off the fraction would give 114 and fail the last row.
  const rows = [
    { name: 'larger text', change: 'fontScale', fontScale: 1.3, zoom: [130] },
    { name: 'smaller text', change: 'fontScale', fontScale: 0.85, zoom: [85] },
    { name: 'a dark-mode switch, same font size', change: 'uiMode', fontScale: 1, zoom: [] },
    { name: 'while the app is in the background', change: 'fontScale', fontScale: 1.15, zoom: [115], home: true },
  ];

  for (const row of rows) {
    test(`${row.name}: the page's text zoom ${row.zoom.join() || 'stays'} and the bar's title follows, with nothing re-created`, async (t) => {
      const errors = await logged(t, async () => {
        // The app stays stopped to the end of the test, so the zoom and the title must follow at
        // once and not on the user's return.
        if (row.home) device.stop();
        // Set before the change is announced, since changeConfiguration() passes on its name and
        // not the new scale.
        system.fontScale = row.fontScale;
        assert.equal(device.changeConfiguration(row.change), 'handled');
        await settle();
      });
      assert.deepEqual(errors, []);
      assert.deepEqual(zooms(), row.zoom);
      // An activity that handles the change itself is not inflated again, so the title gets its
      // new size only when its text appearance is applied once more. With the font size unchanged,
      // that must not happen either.
      const expected = row.zoom.length === 0 ? [] : [[toolbar.getContext(), styleIds.get('ExplorerToolbarTitle')]];
      assert.deepEqual(titleAppearances(), expected);
      assert.equal(count('new WebView'), 0);
      assert.deepEqual(loads(), []);
      assert.equal(shownWebView(), webView);
    });
  }

  test('a fresh view is built with the font size of now', async (t) => {
    system.fontScale = 1.3;
    device.changeConfiguration('fontScale');
    await logged(t, async () => {
      device.rendererGone(webView);
      await settle();
    });
    const fresh = shownWebView();
    assert.notEqual(fresh, webView);
    assert.deepEqual(zooms(), [130, 130], 'the old view, then the fresh one from its start');
  });

  test('a process started at a large font size builds its view with it', async () => {
    // A second process in this test: the scale is in place before the app loads and the log is
    // empty, so the single 130 comes from building the view and not from a change.
    await startProcess({ fontScale: 1.3 });
    device.launch();
    await settle();
    assert.deepEqual(zooms(), [130]);
  });

  test('an activity re-created at another font size: the view that lives on gets it', async () => {
    // The activity is re-created for another reason while the scale has changed too, so no font
    // change is ever announced. The view was built at scale 1, and the new activity has to bring
    // it up to date: 1.5 gives 150.
    system.fontScale = 1.5;
    device.changeConfiguration('mcc');
    await settle();
    assert.deepEqual(zooms(), [150]);
    assert.equal(shownWebView(), webView);
  });
});
