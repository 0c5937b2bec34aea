import type { Element } from './element.js';
import { currentHost } from './host.js';
import { ElementTree } from './tree.js';

/** Hands the root of the user interface to the platform's host, which drives it from then on. */
export function runApp(root: Element): void {
  currentHost().run(new ElementTree(root));
}
