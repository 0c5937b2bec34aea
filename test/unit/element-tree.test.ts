/*
 * Checks how ElementTree makes, keeps, rebuilds and ends the states of stateful elements. Counter,
 * Gauge and their states write their life events into one shared list, so a test can compare the
 * exact order of creation, builds and disposal across types. The helper app wraps a changeable
 * home element in a shell and page frame; a test mounts it, swaps the home and calls rebuild.
 * Tests that compare the list empty it first, because it outlives a single test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  ApplicationShell,
  Element,
  ElementTree,
  PageFrame,
  State,
  StatefulElement,
  StatelessElement,
  Text,
  TopBar,
  type BuildContext,
  type ShellNode,
} from '../../src/toolkit/index.js';
import { StackNavigator } from '../support/recording-platform.js';

const context: BuildContext = { navigator: new StackNavigator() };

/** Records its life: every state it made, every init and every build. */
class Counter extends StatefulElement {
  /**
   * Static, so that states of different elements, and Gauge's as well, write to one list and their
   * relative order can be compared.
   */
  static readonly events: string[] = [];
  constructor(readonly label: string) {
    super();
  }
  override createState(): State<Counter> {
    Counter.events.push('create');
    return new CounterState();
  }
}

class CounterState extends State<Counter> {
  count = 0;
  override initState(): void {
    Counter.events.push(`init ${this.element.label}`);
  }
  override dispose(): void {
    Counter.events.push(`dispose ${this.element.label}`);
  }
  override build(_context: BuildContext): Element {
    Counter.events.push(`build ${this.element.label} ${this.count}`);
    return new Text(`${this.element.label}: ${this.count}`);
  }
  bump(): void {
    // The void makes the callback return nothing instead of the new count.
    this.setState(() => void (this.count += 1));
  }
}

class Other extends StatelessElement {
  override build(): Element {
    return new Text('other');
  }
}

/** Another stateful element, with a state of another class, that may hold a Counter. */
class Gauge extends StatefulElement {
  constructor(readonly inner?: Element) {
    super();
  }
  override createState(): State<Gauge> {
    Counter.events.push('create gauge');
    return new GaugeState();
  }
}

class GaugeState extends State<Gauge> {
  override build(_context: BuildContext): Element {
    Counter.events.push('build gauge');
    return this.element.inner ?? new Text('gauge');
  }
  override dispose(): void {
    Counter.events.push('dispose gauge');
  }
}

/**
 * Takes a function rather than an element because the root calls it on each build. A test can
 * therefore change what stands in the body between two rebuilds while the root object stays the
 * same.
 */
function app(home: () => Element): StatelessElement {
  return new (class extends StatelessElement {
    override build(): Element {
      return new ApplicationShell({ title: 'T', home: new PageFrame({ topBar: new TopBar({ title: new Text('bar') }), body: home() }) });
    }
  })();
}

/**
 * The assertions fail the test on another kind of node. The conditionals after them are there for
 * the type checker, which does not narrow the type from assert.equal.
 */
function bodyText(shell: ShellNode): string {
  assert.equal(shell.home.kind, 'frame');
  const body = shell.home.kind === 'frame' ? shell.home.body : shell.home;
  assert.equal(body.kind, 'text');
  return body.kind === 'text' ? body.data : '';
}

describe('ElementTree', () => {
  it('creates a state once, initialises it before its first build, and builds it again on every rebuild', () => {
    Counter.events.length = 0;
    let label = 'a';
    const tree = new ElementTree(app(() => new Counter(label)));
    tree.mount(context, () => {});
    label = 'b';
    const shell = tree.rebuild();
    // Two builds but one create and one init. The second build logs the label b because the state
    // reads its label through this.element, which by then is the new Counter.
    assert.deepEqual(Counter.events, ['create', 'init a', 'build a 0', 'build b 0']);
    assert.equal(bodyText(shell), 'b: 0', 'the kept state sees the new element');
  });

  it('gives a place taken by another stateful type a fresh state of its own, and ends the states that left', () => {
    Counter.events.length = 0;
    let home: () => Element = () => new Counter('a');
    const tree = new ElementTree(app(() => home()));
    tree.mount(context, () => {});
    home = () => new Gauge();
    assert.equal(bodyText(tree.rebuild()), 'gauge');
    home = () => new Counter('c');
    assert.equal(bodyText(tree.rebuild()), 'c: 0');
    // The order matters as much as the entries: the state that leaves is disposed before its
    // successor is created. The second Counter gets its own create and init, and its count starts
    // at 0, so nothing of the first one is reused.
    assert.deepEqual(Counter.events, [
      'create',
      'init a',
      'build a 0',
      'dispose a',
      'create gauge',
      'build gauge',
      'dispose gauge',
      'create',
      'init c',
      'build c 0',
    ]);
  });

  it('ends the states below a replaced element, and only once', () => {
    Counter.events.length = 0;
    let home: () => Element = () => new Gauge(new Counter('inner'));
    const tree = new ElementTree(app(() => home()));
    tree.mount(context, () => {});
    // The same types in the same places keep their states, so this rebuild must add no dispose
    // event.
    tree.rebuild();
    home = () => new Other();
    tree.rebuild();
    tree.rebuild();
    // The inner state ends before the one that held it. The second rebuild with Other finds
    // nothing left to end, so there are two events and not four.
    assert.deepEqual(
      Counter.events.filter((event) => event.startsWith('dispose')),
      ['dispose inner', 'dispose gauge'],
    );
  });

  it("keeps a detached build's states until it is discarded, then ends them once", () => {
    const tree = new ElementTree(app(() => new Text('home')));
    tree.mount(context, () => {});
    Counter.events.length = 0;
    const build = tree.buildDetached(new Counter('modal'));
    assert.deepEqual(build.node, { kind: 'text', data: 'modal: 0' });
    // The detached Counter has no place under the root, so a rebuild that ended whatever it did
    // not meet there would wrongly dispose it.
    tree.rebuild();
    assert.deepEqual(Counter.events, ['create', 'init modal', 'build modal 0'], 'a rebuild of the root leaves it alone');
    build.discard();
    build.discard();
    // The first three entries are the create, init and build already compared above. Two discards
    // leave one dispose after them.
    assert.deepEqual(Counter.events.slice(3), ['dispose modal']);
  });

  it('answers several state changes in one turn with one rebuild', async () => {
    let state: CounterState | undefined;
    const origin = CounterState.prototype.initState;
    const tree = new ElementTree(app(() => new Counter('n')));
    const rebuilt: string[] = [];
    // The tree makes the state itself and does not hand it out, so initState is wrapped for the
    // length of the mount to catch it. The original still runs, and the finally block puts it back
    // so that other tests see the unpatched class.
    CounterState.prototype.initState = function (this: CounterState) {
      // The state the tree made is what the test drives.
      // eslint-disable-next-line @typescript-eslint/no-this-alias
      state = this;
      origin.call(this);
    };
    try {
      tree.mount(context, (shell) => rebuilt.push(bodyText(shell)));
    } finally {
      CounterState.prototype.initState = origin;
    }
    state?.bump();
    state?.bump();
    assert.deepEqual(rebuilt, [], 'a rebuild waits for the end of the turn');
    // The rebuild runs in a microtask, so yielding to the microtask queue lets it happen without a
    // timer.
    await Promise.resolve();
    await Promise.resolve();
    // The count goes from 0 to 2 before the one rebuild runs. A rebuild for each bump would have
    // left two entries here.
    assert.deepEqual(rebuilt, ['n: 2']);
  });

  it('refuses a root that does not build a shell, and an element no host can draw', () => {
    // Other builds a bare Text, which cannot serve as the root's shell, and the message names the
    // offending class.
    assert.throws(() => new ElementTree(new Other()).mount(context, () => {}), /root must build an ApplicationShell, not Other/);
    class Blob extends Element {}
    // Here the root does build a shell, so the failure comes from the body: Blob extends Element
    // directly and is none of the kinds a host knows.
    assert.throws(() => new ElementTree(app(() => new Blob())).mount(context, () => {}), /No host can draw Blob/);
  });
});
