/*
 * Checks the two functions that turn a built element tree into something a host can show:
 * `homeScreen` for the framed home page and `modalContent` for a page on top of it. The host is
 * reduced to small converter functions, so results can be compared as plain objects. Home pages
 * are wrapped in `Root`, mounted in an `ElementTree`, and then read back or refused. The modal
 * tests also follow a state's life through the shared `ended` list, because a build must dispose
 * its states whether it is discarded, refused or fails in the host.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  ApplicationShell,
  Element,
  ElementTree,
  PageFrame,
  PlatformView,
  State,
  StatefulElement,
  StatelessElement,
  Text,
  TopBar,
  homeScreen,
  modalContent,
  type BuildContext,
} from '../../src/toolkit/index.js';
import { StackNavigator } from '../support/recording-platform.js';

/**
 * One shared object, so the modal test can check by identity that the very same view comes out.
 */
const native = { nativeView: true };
// The host's own view for a native object: here the object itself.
const asIs = (value: object): object => value;
// The host's own label for a text: here a record of it.
const asLabel = (data: string): object => ({ label: data });
const frame = (title: Element, body: Element): Element => new PageFrame({ topBar: new TopBar({ title }), body });

class Root extends StatelessElement {
  constructor(private readonly home: Element) {
    super();
  }
  override build(): Element {
    return new ApplicationShell({ title: 'T', home: this.home });
  }
}

/**
 * Returns the tree and not the result of `mount`, because `modalContent` builds its page through
 * an already mounted tree.
 */
function mounted(home: Element): ElementTree {
  const tree = new ElementTree(new Root(home));
  tree.mount({ navigator: new StackNavigator() }, () => {});
  return tree;
}

describe('the home screen every host draws', () => {
  const shown: ReadonlyArray<{ name: string; body: Element; expected: object }> = [
    { name: 'one platform view', body: new PlatformView(native), expected: native },
    // What a view element shows once its engine view is gone for good.
    { name: 'one text', body: new Text('body'), expected: { label: 'body' } },
  ];
  for (const row of shown) {
    it(`is the bar text over ${row.name}`, () => {
      const tree = new ElementTree(new Root(frame(new Text('bar'), row.body)));
      assert.deepEqual(
        homeScreen(
          tree.mount({ navigator: new StackNavigator() }, () => {}),
          asIs,
          asLabel,
        ),
        { title: 'bar', body: row.expected },
      );
    });
  }

  // The patterns are anchored at both ends, so they fix the whole message, including the kind of
  // node that was found.
  const refused: ReadonlyArray<{ name: string; home: Element; message: RegExp }> = [
    { name: 'a home page without a frame', home: new PlatformView(native), message: /^The home page must be a page frame, not a platform-view node$/ },
    { name: 'a text as the whole home page', home: new Text('x'), message: /^The home page must be a page frame, not a text node$/ },
    {
      name: 'a bar whose title is no text',
      home: frame(new PlatformView(native), new PlatformView(native)),
      message: /^A top bar's title must be a text, not a platform-view node$/,
    },
    {
      name: 'a frame as the body',
      home: frame(new Text('bar'), frame(new Text('inner'), new PlatformView(native))),
      message: /^A page frame's body must be a platform view or a text, not a frame node$/,
    },
  ];
  for (const row of refused) {
    it(`refuses ${row.name}`, () => {
      // Mounting stays outside `assert.throws`: these pages must build without complaint, and the
      // refusal has to come from `homeScreen`.
      const shell = new ElementTree(new Root(row.home)).mount({ navigator: new StackNavigator() }, () => {});
      assert.throws(
        () => homeScreen(shell, asIs, asLabel),
        (error: unknown) => error instanceof TypeError && row.message.test(error.message),
      );
    });
  }
});

describe("a modal page's content", () => {
  // Shared by the tests of this block and filled by `dispose`. Each test empties it first through
  // `length = 0`, which keeps the array that the `Holder` states push to.
  const ended: string[] = [];
  // A stateful wrapper that shows its content unchanged. Its purpose is its state, whose disposal
  // leaves one `holder` entry in `ended`.
  class Holder extends StatefulElement {
    constructor(readonly content: Element) {
      super();
    }
    override createState(): State<Holder> {
      return new (class extends State<Holder> {
        override build(_context: BuildContext): Element {
          return this.element.content;
        }
        override dispose(): void {
          ended.push('holder');
        }
      })();
    }
  }
  const page = (content: Element) => ({ content, fullScreen: true, onClosedBySystem: () => {} });

  it('is built through the tree into its platform view, whose states end when the host discards it', () => {
    ended.length = 0;
    const content = modalContent(mounted(frame(new Text('bar'), new PlatformView({}))), page(new Holder(new PlatformView(native))), asIs);
    assert.equal(content.view, native);
    // Checked before `discard` so that a state disposed too early, while the host still shows the
    // view, fails the test.
    assert.deepEqual(ended, []);
    content.discard();
    assert.deepEqual(ended, ['holder']);
  });

  it('must be a platform view; the states of a refused build end at once', () => {
    ended.length = 0;
    // The home page holds no `Holder`, so an entry in `ended` can only come from the modal page's
    // build.
    const tree = mounted(frame(new Text('bar'), new PlatformView({})));
    assert.throws(
      () => modalContent(tree, page(new Holder(new Text('x'))), asIs),
      (error: unknown) => error instanceof TypeError && /^A modal page's content must be a platform view, not a text node$/.test(error.message),
    );
    // No `discard` is possible here: the call threw and returned no content, so it has to clean up
    // by itself. The single entry also rules out a second disposal.
    assert.deepEqual(ended, ['holder']);
  });

  it("ends the states of a build whose view the host cannot show, and passes the host's error on", () => {
    ended.length = 0;
    const tree = mounted(frame(new Text('bar'), new PlatformView({})));
    // Stands in for a host converter that rejects the object; the `never` return type fits
    // wherever a view is expected.
    const refuse = (): never => {
      throw new TypeError('not a view of this host');
    };
    // A bare pattern is matched against the error's string form, hence the `TypeError: ` prefix
    // that the checks on `error.message` do not have.
    assert.throws(() => modalContent(tree, page(new Holder(new PlatformView(native))), refuse), /^TypeError: not a view of this host$/);
    assert.deepEqual(ended, ['holder']);
  });
});
