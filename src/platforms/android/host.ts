import { Application, Frame, GridLayout, Label, Page, type LaunchEventData, type View } from '@nativescript/core';
import { homeScreen, type ElementTree, type Host, type ShellNode } from '../../toolkit/index.js';
import type { ActivityContext } from './activity-context.js';
import { NativeScriptModalNavigator } from './modal-navigator.js';
import { PlatformViewHosts } from './platform-view-hosts.js';
import { keepClearOfCutout } from './cutout-insets.js';
import { leaveBackToSystem } from './system-back.js';
import { keepSystemBarsLight } from './system-bars.js';

type ActivityEvent = { readonly activity: android.app.Activity };
type SaveEvent = ActivityEvent & { readonly bundle: android.os.Bundle };

/** The bar title's text appearance, which the toolbar style in App_Resources names. */
const TITLE_APPEARANCE = 'ExplorerToolbarTitle';

/**
 * Shows the app in one Frame with one Page on NativeScript, for the life of the process: the home page's frame
 * is the page's ActionBar over its body, drawn again on every rebuild, and modal pages open over the page.
 * NativeScript 9.1 asks for a root view again for every new activity whose saved state names none (after Back on
 * API 24 to 30, where the process stays cached): the tree is mounted once, and every activity gets the same Frame.
 */
export class NativeScriptHost implements Host {
  #root: { readonly frame: Frame; readonly navigator: NativeScriptModalNavigator } | undefined;
  readonly #hosts = new PlatformViewHosts();
  #page: Page | undefined;
  #bodyLabel: Label | undefined;
  #banner: { readonly body: View; readonly grid: GridLayout } | undefined;
  #barFontScale: number | undefined;
  #hearConfigurations: android.content.ComponentCallbacks | undefined;

  constructor(private readonly activities: ActivityContext) {}

  run(tree: ElementTree): void {
    // For the life of the process, as the app is: it has no shutdown of its own.
    Application.android.on(Application.android.activityCreatedEvent, (args: ActivityEvent) => this.#created(args.activity));
    Application.android.on(Application.android.activityDestroyedEvent, (args: ActivityEvent) => this.#destroyed(args.activity));
    Application.android.on(Application.android.activityStartedEvent, (args: ActivityEvent) => this.#ours(args.activity) && this.activities.started(args.activity));
    Application.android.on(Application.android.activityStoppedEvent, (args: ActivityEvent) => this.#ours(args.activity) && this.activities.stopped(args.activity));
    Application.android.on(Application.android.saveActivityStateEvent, (args: SaveEvent) => this.#ours(args.activity) && this.activities.places.save(args.bundle));
    // The first activity of a process, before it asks for the root view: after the system ended the process in
    // the background, its saved state holds the views' places. Core hands the saved state only to this event
    // then, as it re-creates no fragments of a process that is gone.
    Application.on(Application.launchEvent, (args: LaunchEventData) => this.activities.places.restore(args.savedInstanceState as android.os.Bundle | undefined));
    this.activities.watch(() => this.#followFontScale());
    Application.run({ create: () => (this.#root ??= this.#mount(tree)).frame });
    // Before the first activity: the app's code runs as the process starts.
    leaveBackToSystem(Application.android.nativeApp);
  }

  // Runs inside the first activity's onCreate, after its activityCreated event, so the engine views created while
  // mounting are built on that activity.
  #mount(tree: ElementTree): { frame: Frame; navigator: NativeScriptModalNavigator } {
    const page = new Page();
    this.#page = page;
    const navigator = new NativeScriptModalNavigator(page, tree, (native) => this.#hosts.for(native));
    this.#render(tree.mount({ navigator }, (shell) => this.#render(shell)));
    const frame = new Frame();
    // Each activity builds the Frame's native view anew; once loaded, core has set its own listener on it.
    frame.on('loaded', () => keepClearOfCutout(frame.nativeView as android.view.View));
    frame.navigate({ create: () => page });
    return { frame, navigator };
  }

  #render(shell: ShellNode): void {
    const page = this.#page;
    if (page === undefined) throw new Error('NativeScriptHost rendered before it was mounted');
    const home = homeScreen<View>(
      shell,
      (native) => this.#hosts.for(native),
      (data) => this.#bodyText(data),
    );
    page.actionBar.title = home.title;
    const content = shell.showDebugBanner ? this.#withBanner(home.body) : home.body;
    // Setting the same content again would re-create its native view and lose the page.
    if (page.content !== content) page.content = content;
  }

  // One label for every build, so a rebuild keeps it on screen as it keeps an engine view.
  #bodyText(data: string): Label {
    if (this.#bodyLabel === undefined) {
      const label = new Label();
      label.textWrap = true;
      label.textAlignment = 'center';
      label.verticalAlignment = 'middle';
      label.padding = 24;
      this.#bodyLabel = label;
    }
    if (this.#bodyLabel.text !== data) this.#bodyLabel.text = data;
    return this.#bodyLabel;
  }

  #withBanner(body: View): View {
    if (this.#banner?.body !== body) {
      const grid = new GridLayout();
      const label = new Label();
      label.text = 'DEBUG';
      label.fontSize = 10;
      label.horizontalAlignment = 'right';
      label.verticalAlignment = 'top';
      grid.addChild(body);
      grid.addChild(label);
      this.#banner = { body, grid };
    }
    return this.#banner.grid;
  }

  // The runtime's error screen is an activity too; only NativeScript's own activities show the app.
  #ours(activity: android.app.Activity): boolean {
    return 'isNativeScriptActivity' in activity;
  }

  #created(activity: android.app.Activity): void {
    if (!this.#ours(activity)) return;
    if (this.#hearConfigurations === undefined) this.#hearConfigurations = this.#listenForConfigurations(activity.getApplicationContext());
    this.activities.enter(activity);
    // After core's own styling of the bars, which runs just before this event.
    keepSystemBarsLight(activity.getWindow());
  }

  /**
   * The activity handles font scale, UI mode and the like itself (configChanges), so nothing is re-created: the
   * application hears every change, whichever activity is live or none. Registered from the first activity, as
   * core's Application.android has no context before it initialises in Application.run or an activity.
   */
  #listenForConfigurations(application: android.content.Context): android.content.ComponentCallbacks {
    const callbacks = new android.content.ComponentCallbacks({
      onConfigurationChanged: (changed: android.content.res.Configuration) => this.activities.configurationChanged(changed),
      onLowMemory: () => {},
    });
    application.registerComponentCallbacks(callbacks);
    return callbacks;
  }

  #destroyed(activity: android.app.Activity): void {
    // A page shown over the live activity goes with it, and NativeScript 9.1 reports no page that a re-creation
    // drops: the full-screen page counts as closed by the system, so the engine hears that full screen ended.
    if (this.#ours(activity) && this.activities.leave(activity)) this.#root?.navigator.closeAllBySystem();
  }

  /**
   * A bar built before a font-scale change keeps its title's old size, as every text view does that the
   * activity does not re-create: its text appearance, read again, gives the size for the new scale.
   */
  #followFontScale(): void {
    const scale = this.activities.fontScale;
    if (scale === this.#barFontScale) return;
    const first = this.#barFontScale === undefined;
    this.#barFontScale = scale;
    const toolbar: unknown = this.#page?.actionBar.nativeView;
    if (first || !(toolbar instanceof androidx.appcompat.widget.Toolbar)) return;
    const context = toolbar.getContext();
    const appearance = context.getResources().getIdentifier(TITLE_APPEARANCE, 'style', context.getPackageName());
    if (appearance === 0) console.error(`top bar: no style ${TITLE_APPEARANCE}; the title keeps its size`);
    else toolbar.setTitleTextAppearance(context, appearance);
  }
}
