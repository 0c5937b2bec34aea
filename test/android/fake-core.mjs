// The parts of @nativescript/core 9.1 that the Android host uses, with the life cycle that NativeScript and
// Android drive them through, for the host tests. `device` plays the system: launches, Back, configuration
// changes, renderer deaths, the keyboard. What each step does follows core's own sources:
// application/application.android.js (the activity events), ui/frame/index.android.js (onCreate asks the main
// entry's create() for a root unless the saved state names one still alive; onDestroy tears the root's views
// down before the activityDestroyed event) and ui/core/view/index.android.js (modal pages in a dialog fragment).
import { readFileSync } from 'node:fs';
import { application, construct, recorder, resetSystem, state, system } from './fake-android.mjs';

class Observable {
  #listeners = new Map();

  on(event, listener) {
    if (typeof listener !== 'function') throw new TypeError(`on(${event}): no listener`);
    this.#listeners.set(event, [...(this.#listeners.get(event) ?? []), listener]);
  }

  off(event, listener) {
    this.#listeners.set(event, (this.#listeners.get(event) ?? []).filter((known) => known !== listener));
  }

  notify(args) {
    for (const listener of this.#listeners.get(args.eventName) ?? []) listener(args);
  }

  listenerCount(event) {
    return (this.#listeners.get(event) ?? []).length;
  }
}

export class View extends Observable {
  static shownModallyEvent = 'shownModally';
  _context = undefined;
  nativeViewProtected = null;
  parent = undefined;
  _dialogFragment = null;
  _closeModalCallback = null;

  createNativeView() {
    return construct('android.view.View', [this._context]);
  }

  disposeNativeView() {}

  _children() {
    return [];
  }

  /** Creates the native views of this view and its children on `context`, as a root view's setup does. */
  _setupUI(context) {
    if (this.nativeViewProtected !== null) return;
    this._context = context;
    this.nativeViewProtected = this.createNativeView();
    for (const child of this._children()) this._attach(child);
  }

  _attach(child) {
    child.parent = this;
    child._setupUI(this._context);
    this.nativeViewProtected.addView(child.nativeViewProtected);
  }

  _tearDownUI() {
    for (const child of this._children()) child._tearDownUI();
    const native = this.nativeViewProtected;
    if (native === null) return;
    this.disposeNativeView();
    const parent = native.getParent();
    if (parent !== null) parent.removeView(native);
    this.nativeViewProtected = null;
    this._context = undefined;
  }

  showModal(view, options) {
    const activity = device.current;
    if (activity === undefined) throw new Error('showModal: no activity');
    const fragment = construct('androidx.fragment.app.DialogFragment', []);
    const dialog = construct('androidx.appcompat.app.AppCompatDialog', [activity]);
    state(fragment).dialog = dialog;
    const shown = { view, options, activity, dialog };
    view._dialogFragment = fragment;
    view._closeModalCallback = () => {
      view._closeModalCallback = null;
      view._dialogFragment = null;
      device.modals.splice(device.modals.indexOf(shown), 1);
      view._tearDownUI();
      options.closeCallback();
    };
    view._setupUI(activity);
    dialog.getWindow().getDecorView().addView(view.nativeViewProtected);
    device.modals.push(shown);
    view.notify({ eventName: View.shownModallyEvent, object: view });
    return view;
  }

  closeModal() {
    if (this._closeModalCallback !== null) this._closeModalCallback();
    else this.parent?.closeModal();
  }
}

export class Label extends View {
  text = '';
  fontSize = undefined;
  horizontalAlignment = undefined;
  verticalAlignment = undefined;
}

export class GridLayout extends View {
  #children = [];

  addChild(child) {
    this.#children.push(child);
    if (this.nativeViewProtected !== null) this._attach(child);
  }

  _children() {
    return this.#children;
  }

  createNativeView() {
    return construct('org.nativescript.widgets.GridLayout', [this._context]);
  }
}

/** The bar: core 9.1 shows its title in an AppCompat Toolbar (ui/action-bar/index.android.js). */
export class ActionBar extends View {
  title = '';

  get nativeView() {
    return this.nativeViewProtected;
  }

  createNativeView() {
    return construct('androidx.appcompat.widget.Toolbar', [this._context]);
  }
}

export class Page extends View {
  actionBar = new ActionBar();
  #content = undefined;

  get content() {
    return this.#content;
  }

  set content(view) {
    this.#content?._tearDownUI();
    this.#content = view;
    if (this.nativeViewProtected !== null) this._attach(view);
  }

  _children() {
    return this.#content === undefined ? [this.actionBar] : [this.actionBar, this.#content];
  }

  createNativeView() {
    return construct('org.nativescript.widgets.GridLayout', [this._context]);
  }
}

export class Frame extends View {
  #page = undefined;

  navigate(entry) {
    if (this.#page !== undefined) throw new Error('the fake Frame shows one page');
    this.#page = entry.create();
  }

  _children() {
    return this.#page === undefined ? [] : [this.#page];
  }

  createNativeView() {
    return construct('android.widget.FrameLayout', [this._context]);
  }
}

class AndroidApplication extends Observable {
  activityCreatedEvent = 'activityCreated';
  activityDestroyedEvent = 'activityDestroyed';
  activityStartedEvent = 'activityStarted';
  activityStoppedEvent = 'activityStopped';
  // Core sets it when it initialises, in Application.run() or in its activity's onCreate, not before.
  context = undefined;
}

let started = false;
let mainEntry;

export const Application = {
  android: new AndroidApplication(),
  run(entry) {
    if (started) throw new Error('Application is already started.');
    started = true;
    mainEntry = entry;
    Application.android.context = application;
  },
};

const manifest = readFileSync(new URL('../../App_Resources/Android/src/main/AndroidManifest.xml', import.meta.url), 'utf8');
/** The configuration changes the activity handles itself, as the manifest lists them. */
export const handledChanges = /android:configChanges="([^"]*)"/.exec(manifest)[1].split('|');

let nextRootId = 1;
const rootIds = new WeakMap();

/** The system and the user, around one process of the app. */
export const device = {
  /** Live activities, oldest first, each with its root and whether it is started. */
  activities: [],
  /** Modal pages shown, oldest first. */
  modals: [],
  /** Root views by the id an activity's saved state keeps (NativeScript's activityRootViewsMap). */
  roots: new Map(),
  /** How often the main entry's create() ran. */
  creates: 0,

  get current() {
    return device.activities.at(-1)?.activity;
  },

  /** A new process: nothing started, no activity. The app's entry module must then be loaded again. */
  newProcess() {
    started = false;
    mainEntry = undefined;
    Application.android = new AndroidApplication();
    resetSystem();
    Object.assign(device, { activities: [], modals: [], roots: new Map(), creates: 0 });
  },

  /** The launcher (or the system, with `saved` state) creates an activity of the app. */
  launch(saved) {
    const activity = construct('androidx.appcompat.app.AppCompatActivity', []);
    activity.isNativeScriptActivity = true;
    Application.android.notify({ eventName: 'activityCreated', activity, bundle: saved ?? null });
    let root = saved === undefined ? undefined : device.roots.get(saved.rootId);
    if (root === undefined) {
      if (mainEntry === undefined) throw new Error('Main entry is missing. App cannot be started. Verify app bootstrap.');
      device.creates += 1;
      root = mainEntry.create();
      if (!root) throw new Error('Failed to create View with entry.create() function.');
    }
    if (!rootIds.has(root)) rootIds.set(root, nextRootId++);
    device.roots.set(rootIds.get(root), root);
    root._setupUI(activity);
    state(activity).content = root.nativeViewProtected;
    device.activities.push({ activity, root, started: false });
    device.start(activity);
    return activity;
  },

  /** onStart: the activity becomes visible (after onCreate, or when the user comes back to it). */
  start(activity = device.current) {
    const entry = device.activities.find((known) => known.activity === activity);
    if (entry.started) throw new Error('start: the activity is started already');
    entry.started = true;
    Application.android.notify({ eventName: 'activityStarted', activity });
  },

  /** onStop: the activity is no longer visible (Home, another app on top, before it is destroyed). */
  stop(activity = device.current) {
    const entry = device.activities.find((known) => known.activity === activity);
    if (!entry.started) throw new Error('stop: the activity is not started');
    entry.started = false;
    Application.android.notify({ eventName: 'activityStopped', activity });
  },

  /** What onSaveInstanceState keeps of the current activity. */
  save() {
    const { root } = device.activities.at(-1);
    return { rootId: rootIds.get(root) };
  },

  /** The activity is destroyed: by finishing, by a re-creation (changing configurations) or by the system. */
  destroy(activity, { finishing = false, changingConfigurations = false } = {}) {
    if (device.activities.find((entry) => entry.activity === activity).started) device.stop(activity);
    const index = device.activities.findIndex((entry) => entry.activity === activity);
    const [{ root }] = device.activities.splice(index, 1);
    root._tearDownUI();
    state(activity).finishing = finishing;
    Application.android.notify({ eventName: 'activityDestroyed', activity });
    // The dialog fragments go after the event; NativeScript reports no dismissal while configurations change.
    for (const shown of device.modals.filter((modal) => modal.activity === activity)) {
      if (changingConfigurations) device.modals.splice(device.modals.indexOf(shown), 1);
      else shown.view.closeModal();
    }
  },

  /** The system's Back: the top dialog takes it; with none, nothing intercepts it and the activity finishes. */
  back() {
    const top = device.modals.at(-1);
    if (top !== undefined) top.view.closeModal();
    else device.destroy(device.current, { finishing: true });
  },

  /**
   * A configuration change, with the new `values` of the configuration's fields: the application's callbacks
   * hear it first; the activity handles it if the manifest lists it, else it is re-created.
   */
  changeConfiguration(change, values = {}) {
    const configuration = construct('android.content.res.Configuration', []);
    Object.assign(configuration, { fontScale: system.configuration.fontScale }, values);
    system.configuration = configuration;
    for (const callbacks of system.componentCallbacks) callbacks.onConfigurationChanged(configuration);
    if (handledChanges.includes(change)) return 'handled';
    const saved = device.save();
    device.destroy(device.current, { changingConfigurations: true });
    device.launch(saved);
    return 're-created';
  },

  /** "Don't keep activities": the user leaves the app, the system destroys the activity and keeps its state. */
  leaveWithoutKeeping() {
    const saved = device.save();
    device.destroy(device.current);
    return saved;
  },

  /** The renderer of `webView` dies, crashed or killed by the system; what its WebViewClient answers. */
  rendererGone(webView, { crashed = true } = {}) {
    const detail = construct('android.webkit.RenderProcessGoneDetail', []);
    detail.didCrash = () => crashed;
    return state(webView).viewClient.onRenderProcessGone(webView, detail);
  },

  /** The page asks for full screen: the engine hands `custom` to its WebChromeClient. */
  enterFullScreen(webView, custom) {
    const callback = recorder('customViewCallback', 'android.webkit.WebChromeClient.CustomViewCallback');
    state(webView).chromeClient.onShowCustomView(custom, callback);
    return callback;
  },

  /** The engine ends full screen by itself. */
  leaveFullScreen(webView) {
    state(webView).chromeClient.onHideCustomView();
  },

  /** Window insets reach every view in the current activity that listens: the keyboard and the navigation bar. */
  insets({ ime, navigationBar }) {
    const visit = (view) => {
      const { insetsListener, children = [] } = state(view);
      if (insetsListener != null) {
        const insets = construct('androidx.core.view.WindowInsetsCompat', []);
        Object.assign(state(insets), { ime, navigationBar });
        insetsListener.onApplyWindowInsets(view, insets);
      }
      for (const child of children) visit(child);
    };
    visit(state(device.current).content);
  },
};
