import { ApplicationShell, PageFrame, PlatformView, Text } from './descriptions.js';
import { Element, StatefulElement, StatelessElement, type BuildContext, type State } from './element.js';

/** What a host draws: the element tree with every stateless and stateful element built away. */
export type HostNode = ShellNode | FrameNode | TextNode | PlatformViewNode;
export interface ShellNode {
  readonly kind: 'shell';
  readonly title: string;
  readonly showDebugBanner: boolean;
  readonly home: HostNode;
}
export interface FrameNode {
  readonly kind: 'frame';
  readonly title: HostNode;
  readonly body: HostNode;
}
export interface TextNode {
  readonly kind: 'text';
  readonly data: string;
}
export interface PlatformViewNode {
  readonly kind: 'platform-view';
  readonly native: object;
}

/** A build outside the root; its states live until `discard()`. */
export interface DetachedBuild {
  readonly node: HostNode;
  discard(): void;
}

interface Slot {
  readonly element: Element;
  readonly state: State | undefined;
  readonly children: readonly Slot[];
}

/**
 * Builds a root element into host nodes and keeps each stateful element's
 * state for as long as an element of the same type stays at the same place.
 */
export class ElementTree {
  #slot: Slot | undefined;
  #context: BuildContext | undefined;
  #onRebuilt: ((shell: ShellNode) => void) | undefined;
  #rebuildQueued = false;

  constructor(private readonly root: Element) {}

  /** Builds the tree for the first time; `onRebuilt` receives every later rebuild that a state asks for. */
  mount(context: BuildContext, onRebuilt: (shell: ShellNode) => void): ShellNode {
    if (this.#context !== undefined) throw new Error('ElementTree is already mounted');
    this.#context = context;
    this.#onRebuilt = onRebuilt;
    return this.rebuild();
  }

  /** Builds the whole tree again from the root, keeping states; the host calls this when what the app is shown on changes. */
  rebuild(): ShellNode {
    const context = this.#context;
    if (context === undefined) throw new Error('ElementTree.rebuild before mount');
    const [slot, node] = this.#resolve(this.root, this.#slot, context);
    if (node.kind !== 'shell') throw new Error(`The root must build an ApplicationShell, not ${this.root.constructor.name}`);
    this.#slot = slot;
    return node;
  }

  /** Builds an element that lives outside the root, such as a modal page's content, once. */
  buildDetached(element: Element): DetachedBuild {
    const context = this.#context;
    if (context === undefined) throw new Error('ElementTree.buildDetached before mount');
    const [slot, node] = this.#resolve(element, undefined, context);
    let kept: Slot | undefined = slot;
    return {
      node,
      discard: () => {
        if (kept !== undefined) disposeStates(kept);
        kept = undefined;
      },
    };
  }

  #requestRebuild = (): void => {
    if (this.#rebuildQueued) return;
    this.#rebuildQueued = true;
    // Coalesces the states changed in one turn into one rebuild.
    void Promise.resolve().then(() => {
      this.#rebuildQueued = false;
      this.#onRebuilt?.(this.rebuild());
    });
  };

  #resolve(element: Element, previous: Slot | undefined, context: BuildContext): [Slot, HostNode] {
    const kept = previous !== undefined && previous.element.constructor === element.constructor ? previous : undefined;
    // Another type of element takes the place: every state below the old one leaves the tree.
    if (previous !== undefined && kept === undefined) disposeStates(previous);

    if (element instanceof StatefulElement) {
      let state = kept?.state;
      const fresh = state === undefined;
      state ??= element.createState();
      state._attach(element, this.#requestRebuild);
      if (fresh) state.initState();
      const [child, node] = this.#resolve(state.build(context), kept?.children[0], context);
      return [{ element, state, children: [child] }, node];
    }
    if (element instanceof StatelessElement) {
      const [child, node] = this.#resolve(element.build(context), kept?.children[0], context);
      return [{ element, state: undefined, children: [child] }, node];
    }
    if (element instanceof ApplicationShell) {
      const [home, homeNode] = this.#resolve(element.home, kept?.children[0], context);
      const node: ShellNode = { kind: 'shell', title: element.title, showDebugBanner: element.showDebugBanner, home: homeNode };
      return [{ element, state: undefined, children: [home] }, node];
    }
    if (element instanceof PageFrame) {
      const [title, titleNode] = this.#resolve(element.topBar.title, kept?.children[0], context);
      const [body, bodyNode] = this.#resolve(element.body, kept?.children[1], context);
      return [
        { element, state: undefined, children: [title, body] },
        { kind: 'frame', title: titleNode, body: bodyNode },
      ];
    }
    if (element instanceof Text) return [leaf(element), { kind: 'text', data: element.data }];
    if (element instanceof PlatformView) return [leaf(element), { kind: 'platform-view', native: element.native }];
    throw new Error(`No host can draw ${element.constructor.name}`);
  }
}

function disposeStates(slot: Slot): void {
  for (const child of slot.children) disposeStates(child);
  slot.state?.dispose();
}

function leaf(element: Element): Slot {
  return { element, state: undefined, children: [] };
}
