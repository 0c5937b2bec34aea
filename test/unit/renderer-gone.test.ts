import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';
import {
  ApplicationShell,
  Element,
  ElementTree,
  PageFrame,
  StatelessElement,
  Text,
  TopBar,
  Uri,
  type HostNode,
  type ShellNode,
} from '../../src/toolkit/index.js';
import { MyApp, START_ADDRESS } from '../../src/main.js';
import {
  JavaScriptMode,
  PAGE_STOPPED_TEXT,
  RENDERER_REPLACEMENT_WINDOW_MS,
  RENDERER_REPLACEMENTS_PER_WINDOW,
  WebViewController,
  WebViewElement,
  registerWebViewPlatform,
  type RendererGoneCause,
} from '../../src/webview/index.js';
import { RecordingPlatform, StackNavigator, settle, type EngineCall, type RecordingEngine } from '../support/recording-platform.js';

/**
 * Turns recorded calls into plain strings so that whole sequences can be compared in order. Both
 * kinds of load start with "load ", which lets a later test pick them out with one prefix.
 */
function describeCalls(calls: readonly EngineCall[]): string[] {
  return calls.map((call) => {
    switch (call.call) {
      case 'applySetting':
        return `${call.setting}=${call.value}`;
      case 'attachCallbacks':
        return 'attachCallbacks';
      case 'setJavaScriptEnabled':
        return `javaScript=${call.enabled}`;
      case 'loadUrl':
        return `load ${call.url}`;
      case 'loadWhenShown':
        return `load when shown ${call.url}`;
      case 'dispose':
        return 'dispose';
    }
  });
}

/**
 * Gives the native view object itself, so callers can tell by identity which engine's view is on
 * screen.
 */
function bodyView(shell: ShellNode): object | undefined {
  return shell.home.kind === 'frame' && shell.home.body.kind === 'platform-view' ? shell.home.body.native : undefined;
}

/** The app mounted on a recording platform with its first messages delivered; the log's lines are kept from the console. */
async function mountedApp(t: TestContext, onRebuilt: (shell: ShellNode, platform: RecordingPlatform) => void = () => {}) {
  // Replaces console.error with a mock, which keeps the output quiet and lets tests count the
  // lines.
  const errors = t.mock.method(console, 'error', () => {});
  const platform = new RecordingPlatform();
  registerWebViewPlatform(platform);
  const navigator = new StackNavigator();
  // The first shell is the return value of mount; the callback receives the shells of later
  // rebuilds. A test's list of rebuilds therefore does not include the first build.
  const first = new ElementTree(new MyApp()).mount({ navigator }, (shell) => onRebuilt(shell, platform));
  await settle();
  return { errors, platform, navigator, first };
}

describe('a dead renderer', () => {
  it('is replaced in the same screen by a fresh view, configured the same way, that loads the start address once', async (t) => {
    const rebuilt: ShellNode[] = [];
    // What the dead view had been told when the host was handed the fresh one.
    const deadCallsAtRebuild: string[][] = [];
    const { errors, platform, navigator, first } = await mountedApp(t, (shell, recording) => {
      rebuilt.push(shell);
      // The calls are turned into strings at this moment, so the dispose that arrives later does
      // not appear in the snapshot.
      deadCallsAtRebuild.push(describeCalls(recording.engines[0]?.calls ?? []));
    });
    const [dead] = platform.engines;
    assert.ok(dead?.events);
    dead.events.show({ view: {}, dismiss: () => {} });
    assert.equal(navigator.pages.length, 1, 'full screen was showing');

    dead.events.rendererGone();
    await settle();

    const fresh = platform.engines[1];
    assert.ok(fresh);
    assert.equal(platform.engines.length, 2);
    // The dead view has one call more than the fresh one, its final dispose, which the slice
    // removes. What remains must match entry for entry, so a setting applied late or a second load
    // would fail.
    assert.deepEqual(
      describeCalls(fresh.calls),
      describeCalls(dead.calls).slice(0, -1),
      'the same settings, callbacks, JavaScript and load, in the same order',
    );
    assert.equal(describeCalls(dead.calls).at(-1), 'dispose', 'the dead view is disposed, once, after all else');
    // The single false also proves that the host was handed a shell exactly once. Disposing
    // earlier would have taken away a view the host was still showing.
    assert.deepEqual(
      deadCallsAtRebuild.map((calls) => calls.includes('dispose')),
      [false],
      'not before the host shows the fresh view',
    );
    assert.equal(fresh.calls.filter((call) => call.call === 'loadUrl').length, 1);
    assert.equal(navigator.pages.length, 0, 'the full-screen page of the dead view is closed');
    assert.equal(rebuilt.length, 1);
    assert.equal(bodyView(rebuilt[0] as ShellNode), fresh.view);
    // The shell from the first build still carries the dead view, so the change is visible to the
    // host as a different native object.
    assert.notEqual(bodyView(first), fresh.view);
    assert.equal(errors.mock.callCount(), 1, 'the replacement is logged');
  });

  it('is not replaced from a late report of a view already replaced', async (t) => {
    const { errors, platform } = await mountedApp(t);
    platform.engines[0]?.events?.rendererGone();
    await settle();
    // Taken after settle, so the dispose is already counted and any further call would raise the
    // number.
    const counted = platform.engines[0]?.calls.length;
    // The dead engine still holds its events object and can go on reporting. Acting on this report
    // would replace a healthy view.
    platform.engines[0]?.events?.rendererGone();
    platform.engines[0]?.events?.show({ view: {}, dismiss: () => {} });
    await settle();
    assert.equal(platform.engines.length, 2);
    assert.equal(platform.engines[0]?.calls.length, counted, 'nothing more reaches the dead view');
    assert.equal(errors.mock.callCount(), 1);
  });

  it("leaves the fresh view's full screen alone when the replaced view reports late", async (t) => {
    const { platform, navigator } = await mountedApp(t);
    const [dead] = platform.engines;
    dead?.events?.rendererGone();
    await settle();
    const fresh = platform.engines[1];
    // The dismiss callback fails the test, so the late reports below cannot close this page
    // unnoticed.
    fresh?.events?.show({ view: { fullScreenOf: 'fresh' }, dismiss: () => assert.fail('the fresh view keeps its full screen') });
    assert.equal(navigator.pages.length, 1);
    dead?.events?.hide();
    assert.equal(navigator.pages.length, 1, 'an end of full screen from the dead view closes nothing');
    let refused = 0;
    dead?.events?.show({ view: {}, dismiss: () => void (refused += 1) });
    // Checked without waiting: the refusal happens inside the show call itself.
    assert.equal(refused, 1, 'a full-screen request of the dead view is refused at once');
    // Comparing the content and not just the number of pages rules out the dead view's page having
    // taken the place of the fresh one.
    assert.deepEqual(
      navigator.pages.map((page) => (page.content as { native: object }).native),
      [{ fullScreenOf: 'fresh' }],
    );
  });

  it('is disposed even when no fresh view can be made, and the failure reaches the engine that reported it', async (t) => {
    const { platform } = await mountedApp(t);
    const [dead] = platform.engines;
    // Swapped after the app has its first engine, so it is the replacement that fails and not the
    // mount.
    platform.createEngine = () => {
      throw new Error('no context for a view');
    };
    // The error leaves through the report itself, in the same call. The disposal comes by the end
    // of settle, so it must not depend on the replacement having succeeded.
    assert.throws(() => dead?.events?.rendererGone(), /no context for a view/);
    await settle();
    assert.equal(dead?.calls.at(-1)?.call, 'dispose');
  });
});

describe('the view element', () => {
  it('stops following engine-view changes once it leaves the tree', async (t) => {
    t.mock.method(console, 'error', () => {});
    const platform = new RecordingPlatform();
    registerWebViewPlatform(platform);
    const controller = new WebViewController();
    let showView = true;
    class Root extends StatelessElement {
      /**
       * Reads showView on each build, so the rebuild below drops the view element from the tree
       * while the controller lives on.
       */
      override build(): Element {
        return new ApplicationShell({ title: 't', home: showView ? new WebViewElement(controller) : new Text('no view') });
      }
    }
    const rebuilds: ShellNode[] = [];
    const tree = new ElementTree(new Root());
    tree.mount({ navigator: new StackNavigator() }, (shell) => rebuilds.push(shell));
    await settle();
    showView = false;
    tree.rebuild();
    platform.engines[0]?.events?.rendererGone();
    await settle();
    // Without this check the empty list of rebuilds would prove nothing, since it would also be
    // empty if no replacement had happened.
    assert.equal(platform.engines.length, 2, 'the view was replaced');
    assert.deepEqual(rebuilds, [], 'and nothing in the tree asked for a rebuild');
  });
});

/**
 * In milliseconds, to express the replacement window in minutes as the log line does.
 */
const MINUTE = 60_000;
/** How the log line ends once a budget is spent. */
const GIVEN_UP = 'the view leaves the screen and a line of text says the page stopped';

/** The app mounted on a recording platform, with the clock under the test's control and the log's lines kept. */
async function appOnMockClock(t: TestContext) {
  // Mocks Date alone, so elapsed time moves only by tick while real timers and promises go on
  // working for settle.
  t.mock.timers.enable({ apis: ['Date'], now: 1_000_000 });
  const errors = t.mock.method(console, 'error', () => {});
  const platform = new RecordingPlatform();
  registerWebViewPlatform(platform);
  new ElementTree(new MyApp()).mount({ navigator: new StackNavigator() }, () => {});
  await settle();
  return { errors, platform };
}

// Seconds between one renderer's start and its death, for each renderer in turn.
const budgetRows: readonly { readonly name: string; readonly lifetimes: readonly number[]; readonly replaced: number }[] = [
  { name: 'a page that kills its renderer every 12 s', lifetimes: [12, 12, 12, 12, 12, 12], replaced: RENDERER_REPLACEMENTS_PER_WINDOW },
  { name: 'every 9 minutes: still a loop, only a slow one', lifetimes: [540, 540, 540, 540, 540], replaced: RENDERER_REPLACEMENTS_PER_WINDOW },
  { name: 'renderers that each live a whole window are always replaced', lifetimes: [600, 600, 600, 600, 600], replaced: 5 },
  { name: 'a renderer that lived a whole window earns the run back', lifetimes: [1, 1, 700, 1, 1, 1, 1], replaced: 5 },
  { name: 'a crash right at start', lifetimes: [0], replaced: 1 },
];

describe('the replacement budget', () => {
  // What counts is how long each renderer lived, not how many died in total. With lifetimes 1, 1,
  // 700, 1, 1, 1, 1, two deaths are counted, the 700 s life starts the count over, and that death
  // and the next two are replaced. That makes five replacements; the sixth death is refused and
  // the seventh report changes nothing. Lives of 540 s stay inside the window and add up, while
  // lives of 600 s do not.
  for (const row of budgetRows) {
    it(`${row.name}: ${row.replaced} replacements, then the view leaves the screen`, async (t) => {
      const { errors, platform } = await appOnMockClock(t);
      for (const lifetime of row.lifetimes) {
        t.mock.timers.tick(lifetime * 1000);
        // Takes the newest engine each time. Once the budget is spent this is the same dead engine
        // again, so the remaining rounds also test repeated reports.
        platform.engines.at(-1)?.events?.rendererGone();
        await settle();
      }
      assert.equal(platform.engines.length, 1 + row.replaced, 'engine views made');
      for (const fresh of platform.engines.slice(1))
        assert.equal(fresh.calls.filter((call) => call.call === 'loadUrl').length, 1, 'each fresh view loads once');
      // Every view that died is disposed once, the one nothing replaced too; a live one never.
      const died = Math.min(row.lifetimes.length, row.replaced + 1);
      // For six lives of 12 s and three replacements, four views were made and all four died, so
      // each has one dispose. For five lives of 600 s there are six views, and the last, still
      // alive, has none.
      assert.deepEqual(
        platform.engines.map((engine) => engine.calls.filter((call) => call.call === 'dispose').length),
        platform.engines.map((_, index) => (index < died ? 1 : 0)),
      );
      // Node's own warnings (mock timers are experimental on Node 20) go through console.error too.
      const lines = errors.mock.calls.map((call) => String(call.arguments[0])).filter((line) => line.startsWith('web view: '));
      const givenUp = lines.filter((line) => line.includes(GIVEN_UP));
      assert.equal(lines.length - givenUp.length, row.replaced, `one line per replacement: ${JSON.stringify(lines)}`);
      // A row whose deaths were all replaced must not log the final line. Otherwise it appears
      // once, however many reports follow.
      assert.equal(givenUp.length, row.replaced < row.lifetimes.length ? 1 : 0, 'one line when the budget is spent, and only one');
      if (givenUp.length > 0)
        assert.match(
          givenUp[0] ?? '',
          new RegExp(`after ${RENDERER_REPLACEMENTS_PER_WINDOW} replacements, each within ${RENDERER_REPLACEMENT_WINDOW_MS / MINUTE} minutes`),
        );
    });
  }
});

/** The body a host is handed: the native view it shows, or the text in its place. */
function body(shell: ShellNode): HostNode | undefined {
  // Unlike bodyView this keeps text nodes, which is what a spent budget puts in the view's place.
  return shell.home.kind === 'frame' ? shell.home.body : undefined;
}

describe('a view whose budget is spent', () => {
  const spentRows: readonly { readonly name: string; readonly cause: RendererGoneCause }[] = [
    { name: 'crashes', cause: 'crashed' },
    { name: 'ends at the memory limit', cause: 'memoryLimit' },
  ];
  for (const row of spentRows) {
    it(`${row.name}: the view elements rebuild with the text in its place, full screen closed, before the dead view is disposed`, async (t) => {
      t.mock.timers.enable({ apis: ['Date'], now: 1_000_000 });
      t.mock.method(console, 'error', () => {});
      const platform = new RecordingPlatform();
      registerWebViewPlatform(platform);
      const navigator = new StackNavigator();
      // Each body the host was handed, with whether the view that died last had been disposed by then.
      const handed: { readonly body: HostNode | undefined; readonly deadDisposed: boolean }[] = [];
      let dying: RecordingEngine | undefined;
      // The callback looks at dying when it runs, so each entry tells whether the view being
      // replaced at that moment was already disposed.
      new ElementTree(new MyApp()).mount({ navigator }, (shell) =>
        handed.push({ body: body(shell), deadDisposed: dying?.calls.some((call) => call.call === 'dispose') ?? false }),
      );
      await settle();
      // Uses up the budget exactly: each of these deaths is still replaced, and the next one is
      // not.
      for (let death = 0; death < RENDERER_REPLACEMENTS_PER_WINDOW; death += 1) {
        t.mock.timers.tick(12_000);
        dying = platform.engines.at(-1);
        dying?.events?.rendererGone(row.cause);
        await settle();
      }
      const dead = platform.engines.at(-1);
      dying = dead;
      assert.ok(dead?.events);
      dead.events.show({ view: {}, dismiss: () => {} });
      assert.equal(navigator.pages.length, 1, 'full screen was showing');
      // Drops what the earlier replacements handed over, leaving the list to the final report.
      handed.length = 0;
      t.mock.timers.tick(12_000);
      dead.events.rendererGone(row.cause);
      // No settle comes between the report and this check, so the page has to close during the
      // report. The disposal, in contrast, must wait, because the host still shows the dead view
      // until it gets the text.
      assert.equal(navigator.pages.length, 0, 'the full-screen page closes at once');
      assert.equal(
        dead.calls.some((call) => call.call === 'dispose'),
        false,
        'not disposed during the report',
      );
      await settle();
      assert.equal(platform.engines.length, 1 + RENDERER_REPLACEMENTS_PER_WINDOW, 'nothing replaces it');
      // The list has one entry, so the host is handed the text in a single rebuild, and at that
      // point the dead view had not been disposed.
      assert.deepEqual(handed, [{ body: { kind: 'text', data: PAGE_STOPPED_TEXT }, deadDisposed: false }], 'the text first, the dead view still whole');
      // The load comes directly before the dispose, so neither the full-screen request nor the
      // final report sent the view any other call.
      assert.deepEqual(describeCalls(dead.calls).slice(-2), ['load https://vantrel.com/', 'dispose'], 'then disposed, once');
    });
  }

  it('changes nothing after that: late reports, full screen; calls on the controller fail by name; every view element shows the text', async (t) => {
    const errors = t.mock.method(console, 'error', () => {});
    const platform = new RecordingPlatform();
    registerWebViewPlatform(platform);
    const controller = new WebViewController();
    class Screen extends StatelessElement {
      override build(): Element {
        return new ApplicationShell({
          title: 't',
          home: new PageFrame({ topBar: new TopBar({ title: new Text('bar') }), body: new WebViewElement(controller) }),
        });
      }
    }
    const mount = (rebuilt: ShellNode[]) => new ElementTree(new Screen()).mount({ navigator: new StackNavigator() }, (shell) => rebuilt.push(shell));
    const firstRebuilt: ShellNode[] = [];
    const secondRebuilt: ShellNode[] = [];
    mount(firstRebuilt);
    mount(secondRebuilt);
    void controller.loadRequest(Uri.parse('https://service.test/'));
    await settle();
    for (let death = 0; death <= RENDERER_REPLACEMENTS_PER_WINDOW; death += 1) {
      platform.engines.at(-1)?.events?.rendererGone();
      await settle();
    }
    const stopped = { kind: 'text', data: PAGE_STOPPED_TEXT };
    assert.deepEqual(
      [firstRebuilt.at(-1), secondRebuilt.at(-1)].map((shell) => shell && body(shell)),
      [stopped, stopped],
      'both trees',
    );
    assert.equal(controller.engineView, undefined);
    const dead = platform.engines.at(-1);
    assert.ok(dead?.events);
    const [callsBefore, linesBefore, rebuildsBefore] = [dead.calls.length, errors.mock.callCount(), firstRebuilt.length + secondRebuilt.length];

    for (const cause of ['crashed', 'reclaimed', 'memoryLimit', undefined] as const) dead.events.rendererGone(cause);
    let dismissed = 0;
    dead.events.show({ view: {}, dismiss: () => void (dismissed += 1) });
    dead.events.hide();
    // Nothing carries them out, and each says so where the run time logs it.
    const gone = { name: 'ViewGoneError', message: /failed: the view's renderer died too often/ };
    await assert.rejects(controller.setJavaScriptMode(JavaScriptMode.unrestricted), { ...gone, message: /^setJavaScriptEnabled true failed/ });
    await assert.rejects(controller.loadRequest(Uri.parse('https://service.test/again')), {
      ...gone,
      message: /^loadUrl https:\/\/service\.test\/again failed/,
    });
    await settle();

    assert.equal(platform.engines.length, 1 + RENDERER_REPLACEMENTS_PER_WINDOW, 'no engine view made');
    assert.equal(dead.calls.length, callsBefore, 'nothing reaches the disposed view');
    assert.equal(dismissed, 1, 'a full-screen request is refused at once');
    assert.equal(errors.mock.callCount(), linesBefore, 'no line in the log');
    assert.equal(firstRebuilt.length + secondRebuilt.length, rebuildsBefore, 'no rebuild');
    const later: ShellNode[] = [];
    assert.deepEqual(body(mount(later)), stopped, 'a view element built later shows the text too');
  });
});

/** Deaths with their cause, a second apart; what the controller does with each. */
const causeRows: readonly { name: string; causes: readonly ('crashed' | 'reclaimed' | undefined)[]; replaced: number }[] = [
  // The system may take a renderer back each time the user leaves the app: none of it is a loop.
  { name: 'ten renderers reclaimed out of sight', causes: Array<'reclaimed'>(10).fill('reclaimed'), replaced: 10 },
  {
    name: 'reclaims between crashes neither add to the count nor clear it',
    causes: ['crashed', 'reclaimed', 'crashed', 'reclaimed', 'crashed', 'crashed'],
    replaced: 5,
  },
  { name: 'a report with no cause counts as a crash', causes: [undefined, undefined, undefined, undefined], replaced: 3 },
  { name: 'a reclaim after the budget is spent changes nothing', causes: ['crashed', 'crashed', 'crashed', 'crashed', 'reclaimed'], replaced: 3 },
];

describe('a renderer the system reclaimed', () => {
  // Reclaims are replaced without being counted. In the mixed row the crashes at positions 1, 3
  // and 5 use the budget of three, the two reclaims between them are replaced for free, and the
  // sixth report, a fourth crash, is refused: five replacements. Had a reclaim cleared the count,
  // that last crash would have been replaced too.
  for (const row of causeRows) {
    it(`${row.name}: ${row.replaced} replacements`, async (t) => {
      const { errors, platform } = await appOnMockClock(t);
      for (const cause of row.causes) {
        // A second is far below the window, so no renderer lives long enough to start the count
        // over.
        t.mock.timers.tick(1000);
        platform.engines.at(-1)?.events?.rendererGone(cause);
        await settle();
      }
      assert.equal(platform.engines.length, 1 + row.replaced, 'engine views made');
      // Each fresh view loads once: at once after a crash, once shown after a reclaim.
      const loads = platform.engines.slice(1).map((engine) => describeCalls(engine.calls).filter((call) => call.startsWith('load ')));
      // The fresh view at a given position replaced the death at the same position, so the causes
      // line up with the loads. This works because in these rows a refused report is never
      // followed by a replaced one.
      const expected = row.causes.slice(0, row.replaced).map((cause) => [`${cause === 'reclaimed' ? 'load when shown' : 'load'} https://vantrel.com/`]);
      assert.deepEqual(loads, expected);
      const lines = errors.mock.calls.map((call) => String(call.arguments[0])).filter((line) => line.startsWith('web view: '));
      // Each replaced reclaim is logged with its own wording; crashes must not use it.
      assert.equal(lines.filter((line) => line.includes('out of sight')).length, expected.filter(([load]) => load?.startsWith('load when shown')).length);
    });
  }
});

// Each renderer's end in turn, 12 s after the last: how it ended, and whether a fresh view replaced it.
const endRows: readonly { readonly name: string; readonly ends: ReadonlyArray<readonly [RendererGoneCause, boolean]> }[] = [
  {
    name: 'ends at the memory limit leave the whole crash budget',
    ends: [
      ['memoryLimit', true],
      ['memoryLimit', true],
      ['memoryLimit', true],
      ['crashed', true],
      ['crashed', true],
      ['crashed', true],
      ['crashed', false],
    ],
  },
  {
    name: 'crashes leave the whole budget of ends at the memory limit',
    ends: [
      ['crashed', true],
      ['crashed', true],
      ['crashed', true],
      ['memoryLimit', true],
      ['memoryLimit', true],
      ['memoryLimit', true],
      ['memoryLimit', false],
    ],
  },
  {
    name: 'a page that always grows past the limit cannot loop either',
    ends: [
      ['memoryLimit', true],
      ['memoryLimit', true],
      ['memoryLimit', true],
      ['memoryLimit', false],
      ['crashed', false],
    ],
  },
  {
    name: 'once the crash budget is spent nothing is replaced, an end at the limit neither',
    ends: [
      ['crashed', true],
      ['crashed', true],
      ['crashed', true],
      ['crashed', false],
      ['memoryLimit', false],
    ],
  },
];

describe('renderers the engine ends at its memory limit', () => {
  // Crashes and ends at the memory limit are counted apart, with three replacements for each.
  // Three of one kind followed by three of the other are thus all replaced, and the seventh end is
  // refused. A refusal of either kind is final for both: in the third row the fourth memory end is
  // refused, and the crash after it is too, although no crash had been counted before.
  for (const row of endRows) {
    it(row.name, async (t) => {
      const { errors, platform } = await appOnMockClock(t);
      const replaced: boolean[] = [];
      for (const [end] of row.ends) {
        t.mock.timers.tick(12_000);
        const before = platform.engines.length;
        platform.engines.at(-1)?.events?.rendererGone(end);
        await settle();
        // A replacement shows as a longer list of engines, since views that died stay in it.
        replaced.push(platform.engines.length > before);
      }
      assert.deepEqual(
        replaced,
        row.ends.map(([, expected]) => expected),
      );
      // A fresh view after a memory end loads at once, like one after a crash. The deferred load
      // belongs to reclaimed renderers.
      for (const fresh of platform.engines.slice(1))
        assert.equal(fresh.calls.filter((call) => call.call === 'loadUrl').length, 1, 'each fresh view loads once');
      const lines = errors.mock.calls.map((call) => String(call.arguments[0])).filter((line) => line.startsWith('web view: '));
      // Expects a line for every replacement and for the first refusal, which is the refused end
      // with nothing but replacements before it. In the third row the fourth end passes this test;
      // the fifth has a refusal before it and is left out.
      const expectedLines = row.ends
        .filter(([, wasReplaced], index) => wasReplaced || row.ends.slice(0, index).every(([, earlier]) => earlier))
        .map(([end, wasReplaced]) => {
          // The wording names the kind of end that was reported, so a refusal also tells which of
          // the two budgets ran out.
          const what = end === 'memoryLimit' ? 'the engine ended the renderer over its memory limit' : 'the renderer died';
          return wasReplaced
            ? `web view: ${what}; a fresh view loads ${START_ADDRESS}`
            : `web view: ${what} again after ${RENDERER_REPLACEMENTS_PER_WINDOW} replacements, each within ${RENDERER_REPLACEMENT_WINDOW_MS / MINUTE} minutes of the last; ${GIVEN_UP}`;
        });
      // Comparing whole lines in order ties each message to its own end, and an extra or missing
      // line fails as well.
      assert.deepEqual(lines, expectedLines);
    });
  }
});

// The engine says whether its next view brings the page back where the user left it; the log says what happens.
const placeRows: readonly { readonly cause: RendererGoneCause; readonly placeKept: boolean; readonly line: string }[] = [
  { cause: 'crashed', placeKept: false, line: `web view: the renderer died; a fresh view loads ${START_ADDRESS}` },
  { cause: 'crashed', placeKept: true, line: 'web view: the renderer died; a fresh view brings the page back where the user left it' },
  {
    cause: 'memoryLimit',
    placeKept: true,
    line: 'web view: the engine ended the renderer over its memory limit; a fresh view brings the page back where the user left it',
  },
  {
    cause: 'reclaimed',
    placeKept: true,
    line: 'web view: the system ended the renderer out of sight; a fresh view brings the page back where the user left it once shown',
  },
];

describe('the line a renderer death logs', () => {
  for (const row of placeRows) {
    it(`${row.cause}, ${row.placeKept ? 'the place kept' : 'no place kept'}`, async (t) => {
      const { errors, platform } = await mountedApp(t);
      platform.engines[0]?.events?.rendererGone(row.cause, row.placeKept);
      await settle();
      const lines = errors.mock.calls.map((call) => String(call.arguments[0])).filter((line) => line.startsWith('web view: '));
      assert.deepEqual(lines, [row.line]);
    });
  }
});
