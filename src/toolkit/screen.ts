import type { ModalPage } from './navigator.js';
import type { ElementTree, HostNode, ShellNode } from './tree.js';

/** What every host draws as the home page: the bar's text over one platform view or one text, as the host's own view. */
export interface HomeScreen<V> {
  readonly title: string;
  readonly body: V;
}

/** A modal page's content as a host shows it: one platform view, and the end of the states its build made. */
export interface ModalContent<V> {
  readonly view: V;
  /** Called by the host when the page closes. */
  discard(): void;
}

/**
 * The shell's home must be a frame whose title is a text and whose body is a platform view or a text; `toView`
 * gives the host's own view for the platform view's native object, or throws where the host cannot show it, and
 * `toText` the host's own plain label for a text.
 */
export function homeScreen<V>(shell: ShellNode, toView: (native: object) => V, toText: (data: string) => V): HomeScreen<V> {
  const home = shell.home;
  if (home.kind !== 'frame') throw new TypeError(`The home page must be a page frame, not a ${home.kind} node`);
  if (home.title.kind !== 'text') throw new TypeError(`A top bar's title must be a text, not a ${home.title.kind} node`);
  const { body } = home;
  if (body.kind === 'text') return { title: home.title.data, body: toText(body.data) };
  if (body.kind !== 'platform-view') throw new TypeError(`A page frame's body must be a platform view or a text, not a ${body.kind} node`);
  return { title: home.title.data, body: toView(body.native) };
}

/** Builds a modal page's content through the tree; it must be a platform view that `toView` can show. */
export function modalContent<V>(tree: ElementTree, page: ModalPage, toView: (native: object) => V): ModalContent<V> {
  const build = tree.buildDetached(page.content);
  try {
    return { view: toView(platformView(build.node, "A modal page's content")), discard: () => build.discard() };
  } catch (error) {
    build.discard();
    throw error;
  }
}

function platformView(node: HostNode, what: string): object {
  if (node.kind !== 'platform-view') throw new TypeError(`${what} must be a platform view, not a ${node.kind} node`);
  return node.native;
}
