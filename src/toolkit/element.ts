import type { Navigator } from './navigator.js';

/** What a build step may ask of the tree around it. */
export interface BuildContext {
  readonly navigator: Navigator;
}

/** An immutable description of a piece of the user interface. */
export abstract class Element {}

/** An element described entirely by its fields. */
export abstract class StatelessElement extends Element {
  abstract build(context: BuildContext): Element;
}

/** An element whose state outlives rebuilds; the tree keeps the state while an element of the same type stays at the same place. */
export abstract class StatefulElement extends Element {
  abstract createState(): State;
}

export abstract class State<E extends StatefulElement = StatefulElement> {
  #element: E | undefined;
  #requestRebuild: (() => void) | undefined;

  /** The element this state currently belongs to. */
  get element(): E {
    if (this.#element === undefined) throw new Error(`${this.constructor.name} is not attached to the tree yet`);
    return this.#element;
  }

  /** Runs once, when the state is first attached, before the first build. */
  initState(): void {}

  abstract build(context: BuildContext): Element;

  /** Runs once, when the state leaves the tree: it releases what it subscribed to. */
  dispose(): void {}

  /** Applies a change to the state and asks for a rebuild. */
  protected setState(change: () => void): void {
    if (this.#requestRebuild === undefined) throw new Error(`setState on ${this.constructor.name} before it is attached`);
    change();
    this.#requestRebuild();
  }

  /** @internal Called by the element tree only. */
  _attach(element: E, requestRebuild: () => void): void {
    this.#element = element;
    this.#requestRebuild = requestRebuild;
  }
}
