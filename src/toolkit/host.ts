import { NotRegisteredError } from './errors.js';
import type { ElementTree } from './tree.js';

/** What each platform implements to show the app and drive its event loop. */
export interface Host {
  /** Mounts the tree, shows it and runs the platform's event loop. */
  run(tree: ElementTree): void;
}

let current: Host | undefined;

/** Called by a platform's start-up code before the app's entry function. */
export function setHost(host: Host): void {
  current = host;
}

export function currentHost(): Host {
  if (current === undefined) throw new NotRegisteredError('runApp: no toolkit host is set; start the app through a platform entry');
  return current;
}
