/*
 * Runs the compiled modal navigator against a fake parent page and a small mounted element tree.
 * Each test pushes a page, then ends it through the returned handle or through the closeCallback
 * the fake captured. The fake parent, its views, the content's state and the page's own callback
 * all append to one log, so the assertions check order as well as occurrence.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { NativeScriptModalNavigator, toolkit } from './compiled.mjs';

/** Records the end of its state, so a test sees when the modal's build is discarded. */
class Holder extends toolkit.StatefulElement {
  constructor(content, log) {
    super();
    this.content = content;
    this.log = log;
  }
  createState() {
    return new (class extends toolkit.State {
      build() {
        return this.element.content;
      }
      dispose() {
        this.element.log.push(['content disposed']);
      }
    })();
  }
}

class Root extends toolkit.StatelessElement {
  build() {
    return new toolkit.ApplicationShell({
      title: 'T',
      home: new toolkit.PageFrame({ topBar: new toolkit.TopBar({ title: new toolkit.Text('bar') }), body: new toolkit.PlatformView({}) }),
    });
  }
}

/** NativeScript's modal contract: closeModal() on a shown view runs its closeCallback; so does the dialog's own dismissal. */
function explorerPage() {
  const log = [];
  const parent = {
    shown: undefined,
    showModal(view, options) {
      log.push(['showModal', view.native, options.fullscreen]);
      // Kept so that closeModal() and systemBack can both reach the closeCallback the navigator
      // passed in.
      parent.shown = options;
      return view;
    },
  };
  const viewFor = (native) => ({
    native,
    modalWindow: undefined,
    // Runs the callback synchronously, the same one systemBack calls, so the navigator cannot tell
    // its own close from Back by the callback alone.
    closeModal() {
      log.push(['closeModal', native]);
      parent.shown?.closeCallback();
    },
    on() {},
    off() {},
  });
  const tree = new toolkit.ElementTree(new Root());
  const navigator = new NativeScriptModalNavigator(parent, tree, viewFor);
  tree.mount({ navigator }, () => {});
  // Call only after a push, since shown is undefined until then. It is never cleared, so a second
  // call repeats the same callback.
  return { log, navigator, systemBack: () => parent.shown.closeCallback() };
}

function modalPage(native, log) {
  return { content: new Holder(new toolkit.PlatformView(native), log), fullScreen: true, onClosedBySystem: () => log.push(['onClosedBySystem']) };
}

describe('the Android navigator', () => {
  test('builds the content through the tree and shows its native view on a full-screen modal', () => {
    const { log, navigator } = explorerPage();
    const native = {};
    navigator.push(modalPage(native, log));
    assert.deepEqual(log, [['showModal', native, true]]);
  });

  test("close() closes that page once, is not reported as Back, and ends the content's states", () => {
    const { log, navigator } = explorerPage();
    const native = {};
    const open = navigator.push(modalPage(native, log));
    open.close();
    open.close();
    // The slice drops the showModal entry. The second close() must add nothing.
    assert.deepEqual(log.slice(1), [['closeModal', native], ['content disposed']]);
  });

  test('system Back is reported once, and a close() after it touches nothing', () => {
    const { log, navigator, systemBack } = explorerPage();
    const open = navigator.push(modalPage({}, log));
    systemBack();
    systemBack();
    open.close();
    // No closeModal entry may appear, and the content's state ends before the page hears of Back.
    assert.deepEqual(log.slice(1), [['content disposed'], ['onClosedBySystem']]);
  });

  test('content that is not a platform view is refused by the shared contract, and shows nothing', () => {
    const { log, navigator } = explorerPage();
    assert.throws(
      () => navigator.push({ content: new Holder(new toolkit.Text('x'), log), fullScreen: true, onClosedBySystem() {} }),
      (error) => error instanceof TypeError && /^A modal page's content must be a platform view, not a text node$/.test(error.message),
    );
    // Looks at showModal entries alone, so other log entries would not fail it.
    assert.deepEqual(
      log.filter(([name]) => name === 'showModal'),
      [],
    );
  });
});
