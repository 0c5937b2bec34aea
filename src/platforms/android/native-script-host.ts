import { Application, Frame } from '@nativescript/core';
import type { ElementTree, Host } from '../../toolkit/index.js';
import { ExplorerScreen } from './explorer-screen.js';
import { ModalNavigator } from './modal-navigator.js';
import { PlatformViewHosts } from './platform-view-hosts.js';

/** Shows the app in one Frame with one Page on NativeScript. */
export class NativeScriptHost implements Host {
  run(tree: ElementTree): void {
    Application.run({ create: () => this.#root(tree) });
  }

  // Runs inside the activity's onCreate, so the engine views created while mounting get the activity as their context.
  #root(tree: ElementTree): Frame {
    const hosts = new PlatformViewHosts();
    const screen = new ExplorerScreen(hosts);
    const navigator = new ModalNavigator(screen.page, (native) => hosts.for(native));
    screen.render(tree.mount({ navigator }, (shell) => screen.render(shell)));
    const frame = new Frame();
    frame.navigate({ create: () => screen.page });
    return frame;
  }
}
