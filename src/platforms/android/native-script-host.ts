import { Application, Frame } from '@nativescript/core';
import type { ElementTree, Host } from '../../toolkit/index.js';
import type { ActivityContext } from './activity-context.js';
import { ExplorerScreen } from './explorer-screen.js';
import { ModalNavigator } from './modal-navigator.js';
import { PlatformViewHosts } from './platform-view-hosts.js';

type ActivityEvent = { readonly activity: android.app.Activity };

/**
 * Shows the app in one Frame with one Page on NativeScript, for the life of the process. NativeScript 9.1 asks
 * for a root view again for every new activity whose saved state names none (after Back on API 24 to 30, where the
 * process stays cached): the tree is mounted once, and every activity gets the same Frame.
 */
export class NativeScriptHost implements Host {
  #root: { readonly frame: Frame; readonly navigator: ModalNavigator } | undefined;

  constructor(private readonly activities: ActivityContext) {}

  run(tree: ElementTree): void {
    // For the life of the process, as the app is: it has no shutdown of its own.
    Application.android.on(Application.android.activityCreatedEvent, (args: ActivityEvent) => this.#created(args.activity));
    Application.android.on(Application.android.activityDestroyedEvent, (args: ActivityEvent) => this.#destroyed(args.activity));
    Application.run({ create: () => (this.#root ??= this.#mount(tree)).frame });
  }

  // Runs inside the first activity's onCreate, after its activityCreated event, so the engine views created while
  // mounting are built on that activity.
  #mount(tree: ElementTree): { frame: Frame; navigator: ModalNavigator } {
    const hosts = new PlatformViewHosts();
    const screen = new ExplorerScreen(hosts);
    const navigator = new ModalNavigator(screen.page, (native) => hosts.for(native));
    screen.render(tree.mount({ navigator }, (shell) => screen.render(shell)));
    const frame = new Frame();
    frame.navigate({ create: () => screen.page });
    return { frame, navigator };
  }

  #created(activity: android.app.Activity): void {
    // The runtime's error screen is an activity too; only NativeScript's own activities show the app.
    if ('isNativeScriptActivity' in activity) this.activities.enter(activity);
  }

  #destroyed(activity: android.app.Activity): void {
    // A page shown over the live activity goes with it, and NativeScript 9.1 reports no page that a re-creation
    // drops: the full-screen page counts as closed by the system, so the engine hears that full screen ended.
    if ('isNativeScriptActivity' in activity && this.activities.leave(activity)) this.#root?.navigator.closeAllBySystem();
  }
}
