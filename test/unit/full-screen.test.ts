/*
 * Drives a WebViewController through sequences of builds, full-screen requests and Back, then
 * compares the pages left on the navigator with the number of times the engine was told of a
 * dismissal. Each row of the table becomes a test with its own platform, controller and
 * navigators, so no count carries over. The platform is registered before the controller is made,
 * and settle runs before the steps, because they speak to the controller through the events
 * attached to the engine. The last test takes the same route through a mounted ElementTree instead
 * of the build helper.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ElementTree, PlatformView, StatelessElement, type BuildContext, type Element, ApplicationShell } from '../../src/toolkit/index.js';
import { WebViewController, WebViewElement, registerWebViewPlatform, type FullScreenRequest } from '../../src/webview/index.js';
import { buildView } from '../support/build-view.js';
import { RecordingPlatform, StackNavigator, settle } from '../support/recording-platform.js';

type Step = 'build' | 'show' | 'show again' | 'hide' | 'back' | 'build elsewhere';

interface Case {
  readonly name: string;
  readonly steps: readonly Step[];
  /** Pages open on the first navigator after the steps, the Explorer screen's own page first. */
  readonly pages: readonly string[];
  /** How often the engine was told each full-screen view was dismissed. */
  readonly dismissed: { readonly first: number; readonly second: number };
}

/**
 * The counts separate who ended full screen. After hide the engine already knows, so dismiss is
 * not called; after Back or a refused show it has to be told. In the row with two shows, the first
 * page stays with a count of 0 while the second request is dismissed once.
 */
const cases: readonly Case[] = [
  { name: 'a show before the first build is refused and shows nothing', steps: ['show'], pages: ['explorer'], dismissed: { first: 1, second: 0 } },
  { name: 'show opens a full-screen page over the screen', steps: ['build', 'show'], pages: ['explorer', 'full screen'], dismissed: { first: 0, second: 0 } },
  { name: 'the end of full screen closes that page', steps: ['build', 'show', 'hide'], pages: ['explorer'], dismissed: { first: 0, second: 0 } },
  { name: 'Back closes the page and tells the engine', steps: ['build', 'show', 'back'], pages: ['explorer'], dismissed: { first: 1, second: 0 } },
  {
    name: 'an end of full screen after Back closes nothing',
    steps: ['build', 'show', 'back', 'hide'],
    pages: ['explorer'],
    dismissed: { first: 1, second: 0 },
  },
  {
    name: 'an end of full screen with nothing shown closes nothing',
    steps: ['build', 'hide', 'hide'],
    pages: ['explorer'],
    dismissed: { first: 0, second: 0 },
  },
  {
    name: 'a second show while one shows is given back at once',
    steps: ['build', 'show', 'show again'],
    pages: ['explorer', 'full screen'],
    dismissed: { first: 0, second: 1 },
  },
  {
    name: 'the presenter of the first build is kept by later builds',
    steps: ['build', 'build elsewhere', 'show'],
    pages: ['explorer', 'full screen'],
    dismissed: { first: 0, second: 0 },
  },
  {
    name: 'full screen can be shown again after it ended',
    steps: ['build', 'show', 'hide', 'show', 'back'],
    pages: ['explorer'],
    dismissed: { first: 1, second: 0 },
  },
];

/**
 * The counter is an object so that the caller sees the increments made later through dismiss.
 */
function request(view: object, counter: { count: number }): FullScreenRequest {
  return { view, dismiss: () => void (counter.count += 1) };
}

describe('full-screen presentation', () => {
  for (const testCase of cases) {
    it(testCase.name, async () => {
      const platform = new RecordingPlatform();
      registerWebViewPlatform(platform);
      const controller = new WebViewController();
      await settle();
      const engine = platform.engines[0];
      assert.ok(engine?.events);
      const navigator = new StackNavigator();
      const elsewhere = new StackNavigator();
      // Stands for the screen that holds the web view. It is kept in a variable because the check
      // after the steps compares it by identity.
      const explorer = { content: new PlatformView({}), fullScreen: false, onClosedBySystem: () => {} };
      navigator.push(explorer);
      const firstView = { fullScreenView: 1 };
      const first = { count: 0 };
      const second = { count: 0 };
      for (const step of testCase.steps) {
        switch (step) {
          case 'build':
            buildView(new WebViewElement(controller), { navigator });
            break;
          case 'build elsewhere':
            // A new element on the same controller, with nothing changed but the navigator. If a
            // later build replaced the presenter, the next show would push its page onto
            // elsewhere.
            buildView(new WebViewElement(controller), { navigator: elsewhere });
            break;
          case 'show':
            // Every plain show uses the same view and counter. In the row with show, hide, show,
            // back, the hide adds nothing and the Back adds one, giving a first count of 1.
            engine.events.show(request(firstView, first));
            break;
          case 'show again':
            // Has its own view and counter, so a dismissal of the wrong request shows up in the
            // result.
            engine.events.show(request({ fullScreenView: 2 }, second));
            break;
          case 'hide':
            engine.events.hide();
            break;
          case 'back':
            navigator.back();
            break;
        }
      }
      assert.equal(navigator.pages[0], explorer, 'the Explorer screen is never closed');
      assert.deepEqual(
        navigator.pages.map((page) => (page.fullScreen ? 'full screen' : 'explorer')),
        testCase.pages,
      );
      // Holds for the rows without a second build as well, where this navigator was never given to
      // anything.
      assert.equal(elsewhere.pages.length, 0);
      const top = navigator.pages.at(-1);
      // Strict equality on objects compares identity, so a copy or wrapper of the engine's view
      // would fail.
      if (top?.fullScreen) assert.equal((top.content as PlatformView).native, firstView, "the page shows the engine's own full-screen view");
      assert.deepEqual({ first: first.count, second: second.count }, testCase.dismissed);
    });
  }

  it('installs the presenter through the element tree at the first build of the view element', async () => {
    const platform = new RecordingPlatform();
    registerWebViewPlatform(platform);
    const controller = new WebViewController();
    class Root extends StatelessElement {
      override build(_context: BuildContext): Element {
        return new ApplicationShell({ title: 't', home: new WebViewElement(controller) });
      }
    }
    const navigator = new StackNavigator();
    new ElementTree(new Root()).mount({ navigator }, () => {});
    await settle();
    // If no engine or events existed, the optional calls would do nothing and the page count below
    // would fail at 0.
    platform.engines[0]?.events?.show(request({}, { count: 0 }));
    // No screen page was pushed here, so the one page is the full-screen one.
    assert.equal(navigator.pages.length, 1);
  });
});
