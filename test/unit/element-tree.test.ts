import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ApplicationShell, Element, ElementTree, PageFrame, State, StatefulElement, StatelessElement, Text, TopBar, type BuildContext, type ShellNode } from '../../src/toolkit/index.js';
import { StackNavigator } from '../support/recording-platform.js';

const context: BuildContext = { navigator: new StackNavigator() };

/** Records its life: every state it made, every init and every build. */
class Counter extends StatefulElement {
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
  override build(_context: BuildContext): Element {
    Counter.events.push(`build ${this.element.label} ${this.count}`);
    return new Text(`${this.element.label}: ${this.count}`);
  }
  bump(): void {
    this.setState(() => void (this.count += 1));
  }
}

class Other extends StatelessElement {
  override build(): Element {
    return new Text('other');
  }
}

function app(home: () => Element): StatelessElement {
  return new (class extends StatelessElement {
    override build(): Element {
      return new ApplicationShell({ title: 'T', home: new PageFrame({ topBar: new TopBar({ title: new Text('bar') }), body: home() }) });
    }
  })();
}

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
    assert.deepEqual(Counter.events, ['create', 'init a', 'build a 0', 'build b 0']);
    assert.equal(bodyText(shell), 'b: 0', 'the kept state sees the new element');
  });

  it('makes a fresh state when another type of element takes the place', () => {
    Counter.events.length = 0;
    let home: () => Element = () => new Counter('a');
    const tree = new ElementTree(app(() => home()));
    tree.mount(context, () => {});
    home = () => new Other();
    assert.equal(bodyText(tree.rebuild()), 'other');
    home = () => new Counter('c');
    tree.rebuild();
    assert.deepEqual(Counter.events, ['create', 'init a', 'build a 0', 'create', 'init c', 'build c 0']);
  });

  it('answers several state changes in one turn with one rebuild', async () => {
    let state: CounterState | undefined;
    const origin = CounterState.prototype.initState;
    const tree = new ElementTree(app(() => new Counter('n')));
    const rebuilt: string[] = [];
    CounterState.prototype.initState = function (this: CounterState) {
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
    await Promise.resolve();
    await Promise.resolve();
    assert.deepEqual(rebuilt, ['n: 2']);
  });

  it('refuses a root that does not build a shell, and an element no host can draw', () => {
    assert.throws(() => new ElementTree(new Other()).mount(context, () => {}), /root must build an ApplicationShell, not Other/);
    class Blob extends Element {}
    assert.throws(() => new ElementTree(app(() => new Blob())).mount(context, () => {}), /No host can draw Blob/);
  });
});
