// The system and the user around one process of the app, for the host tests: @nativescript/core's own Android
// modules run for real over the strict Java fake, and this plays Android's side of them. It creates
// NativeScript's activity (com.tns.NativeScriptActivity, as core's activity module extends it) and calls its
// life-cycle methods in Android's order; the Java classes core calls behave here only as far as the tests need:
// the application's activity callbacks, the activity's content and window, fragment transactions, the view tree
// and window insets.
//
// A test drives it as the system and the user would: `await device.newProcess()` (with `system.sdk`,
// `system.night` and `system.fontScale` set first), `device.launch(saved?)` (create, start, resume),
// `device.stop()` and `device.start()` (to the background and back), `device.save()` (onSaveInstanceState),
// `device.destroy(activity, { finishing, changingConfigurations })`, `device.back()` (it answers what the
// system shows), `device.changeConfiguration(change)` (handled if the manifest lists it, else a re-creation),
// `device.leaveWithoutKeeping()`, `device.endProcessInBackground()` (the saved state for the next process),
// `device.follow(view, url)` (the user follows a link), `device.startFromAnotherApp()`,
// `device.rendererGone(view, { didCrash })`,
// `device.enterFullScreen(view, custom)`, `device.leaveFullScreen(view)` and `device.insets({ ... })`. Fragment
// transactions run on the next turn of the main loop, as Android's do: let them run before looking.
import { readFileSync } from 'node:fs';
import { application, behave, construct, extendedClasses, holding, recorder, state, system } from './fake-android.mjs';
import { dispatchInsets, hideWindow, managerOf, restoreFragmentsOf, saveFragmentsOf, showWindow } from './fake-android-ui.mjs';
import './runtime.mjs';

export { system };

const lifecycleCallbacks = [];
behave('android.app.Application', {
  registerActivityLifecycleCallbacks(callbacks) {
    lifecycleCallbacks.push(callbacks);
  },
  unregisterActivityLifecycleCallbacks(callbacks) {
    lifecycleCallbacks.splice(lifecycleCallbacks.indexOf(callbacks), 1);
  },
});

// The pre- and post- methods (API 29) are Java default methods: a listener that does not implement them ignores them.
const each = (method, ...args) => {
  for (const callbacks of [...lifecycleCallbacks]) callbacks[method]?.(...args);
};

// An activity's life cycle as ComponentActivity reports it to its observers and the application's callbacks.
const STATES = ['DESTROYED', 'INITIALIZED', 'CREATED', 'STARTED', 'RESUMED'];
const lifecycleState = (name) => androidx.lifecycle.Lifecycle.State[name];
const moveTo = (activity, name) => {
  state(activity).lifecycle = name;
  managerOf(activity).follow(name);
};

behave('android.app.Activity', {
  getApplication: () => application,
  getIntent() {
    return (state(this).intent ??= construct('android.content.Intent', []));
  },
  // androidx's FragmentActivity.onCreate: super.onCreate() restores the fragments of the saved state and reports
  // onActivityCreated, then mFragments.dispatchCreate() creates the fragments.
  onCreate(saved) {
    if (saved != null) restoreFragmentsOf(this, saved);
    state(this).lifecycle = 'CREATED';
    each('onActivityCreated', this, saved);
    managerOf(this).follow('CREATED');
  },
  onStart() {
    moveTo(this, 'STARTED');
    each('onActivityStarted', this);
  },
  onResume() {
    moveTo(this, 'RESUMED');
    each('onActivityResumed', this);
  },
  onPostResume() {
    if (!state(this.getWindow()).shown) showWindow(this.getWindow());
  },
  onBackPressed() {
    back(this);
  },
  finish() {
    finish(this);
  },
  onPause() {
    moveTo(this, 'STARTED');
    each('onActivityPaused', this);
  },
  onStop() {
    moveTo(this, 'CREATED');
    each('onActivityStopped', this);
  },
  // Activity.onSaveInstanceState reports onActivitySaveInstanceState; ComponentActivity then saves its registry,
  // and with it the fragments.
  onSaveInstanceState(outState) {
    each('onActivitySaveInstanceState', this, outState);
    saveFragmentsOf(this, outState);
  },
  // androidx's FragmentActivity.onDestroy calls super.onDestroy() first, whose end reports onActivityDestroyed,
  // and only then mFragments.dispatchDestroy(): the app hears the destroy while its fragments and their dialogs
  // are still there. The window goes once onDestroy has returned (ActivityThread.handleDestroyActivity).
  onDestroy() {
    state(this).lifecycle = 'DESTROYED';
    each('onActivityDestroyed', this);
    managerOf(this).follow('DESTROYED');
    hideWindow(this.getWindow());
  },
  isFinishing() {
    return state(this).finishing === true;
  },
  isChangingConfigurations() {
    return state(this).changingConfigurations === true;
  },
});
// The manifest's meta-data is not modelled: no theme is set on launch.
behave('android.content.pm.PackageManager', {
  getActivityInfo: () => Object.assign(construct('android.content.pm.ActivityInfo', []), { metaData: null }),
});
const componentCallbacks = new Map();
const PACKAGE = 'com.vantrel.explorer';
const styles = readFileSync(new URL('../../App_Resources/Android/src/main/res/values/styles.xml', import.meta.url), 'utf8');
/** A resource id for each style the app ships, as aapt would number them. */
export const styleIds = new Map([...styles.matchAll(/<style name="([^"]+)"/g)].map(([, name], index) => [name, 0x7f0f0000 + index]));
// The system services core asks for; no accessibility service is on.
const SERVICES = { accessibility: 'android.view.accessibility.AccessibilityManager', input_method: 'android.view.inputmethod.InputMethodManager' };
const services = new Map();
behave('android.view.accessibility.AccessibilityManager', {
  isEnabled: () => false,
  isTouchExplorationEnabled: () => false,
  addAccessibilityStateChangeListener: () => true,
  addTouchExplorationStateChangeListener: () => true,
});

behave('android.content.Context', {
  getApplicationContext: () => application,
  getApplicationInfo: () => Object.assign(construct('android.content.pm.ApplicationInfo', []), { theme: 0 }),
  getSystemService(name) {
    if (SERVICES[name] === undefined) throw new Error(`fake: no system service ${name}`);
    if (!services.has(name)) services.set(name, construct(SERVICES[name], []));
    return services.get(name);
  },
  getPackageManager: () => construct('android.content.pm.PackageManager', []),
  registerComponentCallbacks(callbacks) {
    componentCallbacks.set(callbacks, this);
  },
  unregisterComponentCallbacks(callbacks) {
    componentCallbacks.delete(callbacks);
  },
  getResources() {
    return (state(this).resources ??= construct('android.content.res.Resources', []));
  },
  getPackageName: () => PACKAGE,
});
behave('android.content.res.Resources', {
  getConfiguration: () => configuration(),
  getIdentifier: (name, type, packageName) => (type === 'style' && packageName === PACKAGE ? (styleIds.get(name) ?? 0) : 0),
  getDisplayMetrics: () =>
    Object.assign(construct('android.util.DisplayMetrics', []), { density: 2.625, widthPixels: 1080, heightPixels: 2400, densityDpi: 420 }),
});

/** The device's configuration now, as a new android.content.res.Configuration. */
function configuration() {
  const { UI_MODE_NIGHT_YES, UI_MODE_NIGHT_NO, UI_MODE_TYPE_NORMAL, ORIENTATION_PORTRAIT } = android.content.res.Configuration;
  return Object.assign(construct('android.content.res.Configuration', []), {
    uiMode: UI_MODE_TYPE_NORMAL | (system.night ? UI_MODE_NIGHT_YES : UI_MODE_NIGHT_NO),
    orientation: ORIENTATION_PORTRAIT,
    fontScale: system.fontScale,
  });
}
behave('android.app.Activity', {
  onConfigurationChanged() {},
  onNewIntent() {},
  setIntent(intent) {
    state(this).intent = intent;
  },
});
behave('android.content.res.Configuration', {
  getLayoutDirection: () => android.view.View.LAYOUT_DIRECTION_LTR,
});

let uuids = 0;
behave('java.util.UUID', {
  randomUUID: () => Object.assign(construct('java.util.UUID', []), { toString: () => `uuid-${(uuids += 1)}` }),
});
behave('android.os.Bundle', {
  init() {
    state(this).values = new Map();
  },
  putInt(key, value) {
    state(this).values.set(key, value);
  },
  putString(key, value) {
    state(this).values.set(key, value);
  },
  getInt(key, fallback = 0) {
    return state(this).values.get(key) ?? fallback;
  },
  getString(key) {
    return state(this).values.get(key) ?? null;
  },
  putBundle(key, value) {
    state(this).values.set(key, value);
  },
  getBundle(key) {
    return state(this).values.get(key) ?? null;
  },
  size() {
    return state(this).values.size;
  },
});

// What the engine keeps of a view in a Bundle is its own (the app never reads it): here the view's history.
const WEB_VIEW_STATE = 'fake:webViewState';
behave('android.webkit.WebView', {
  loadUrl(url) {
    (state(this).history ??= []).push(url);
  },
  // "Returns the same copy of the back/forward list used to save the state, or null if the method fails."
  saveState(outState) {
    const history = state(this).history ?? [];
    if (history.length === 0) return null;
    state(outState).values.set(WEB_VIEW_STATE, [...history]);
    return construct('android.webkit.WebBackForwardList', []);
  },
  // "Returns the restored back/forward list or null if restoreState failed": the current page loads again.
  restoreState(inState) {
    const history = state(inState).values.get(WEB_VIEW_STATE);
    if (history === undefined) return null;
    state(this).history = [...history];
    return construct('android.webkit.WebBackForwardList', []);
  },
});
behave('android.content.Intent', {
  getAction: () => null,
  getExtras: () => null,
});

behave('android.webkit.RenderProcessGoneDetail', {
  didCrash() {
    return state(this).didCrash !== false;
  },
});

// Core's image cache is set up when an activity starts; nothing in the app loads an image.
behave('org.nativescript.widgets.image.Fetcher', { getInstance: () => construct('org.nativescript.widgets.image.Fetcher', []) });
behave('org.nativescript.widgets.image.Cache', { getInstance: () => construct('org.nativescript.widgets.image.Cache', []) });

/** A Back callback's owner is started: an activity from onStart to onStop, a dialog while it is shown. */
const started = (owner) => (owner instanceof android.app.Dialog ? owner.isShowing() : ['STARTED', 'RESUMED'].includes(state(owner).lifecycle));
const takesPart = ({ owner, callback }) => (owner === undefined || started(owner)) && callback.isEnabled();

behave('androidx.activity.OnBackPressedCallback', holding('enabled', 'setEnabled', 'isEnabled'));
// androidx.activity 1.8 (AppCompat 1.7 and Fragment 1.8.5 bring it), OnBackPressedDispatcher: a callback added with
// a LifecycleOwner takes part only while the owner is at least STARTED (addCallback's documentation); the last
// added enabled one takes Back, and with none the fallback runs. From API 33 it keeps its own OnBackInvokedCallback
// registered with the window's OnBackInvokedDispatcher exactly while it has an enabled callback
// (updateEnabledCallbacks), which hasEnabledCallbacks() tells the system's side of the fake.
behave('androidx.activity.OnBackPressedDispatcher', {
  init(fallback) {
    state(this).fallback = fallback;
    state(this).callbacks = [];
  },
  addCallback(...args) {
    state(this).callbacks.push({ owner: args.length === 2 ? args[0] : undefined, callback: args.at(-1) });
  },
  hasEnabledCallbacks() {
    return state(this).callbacks.some(takesPart);
  },
  onBackPressed() {
    const taking = state(this).callbacks.findLast(takesPart);
    if (taking === undefined) state(this).fallback();
    else taking.callback.handleOnBackPressed();
  },
});
behave('androidx.activity.ComponentActivity', {
  getOnBackPressedDispatcher() {
    // With no enabled callback, ComponentActivity falls back to Activity.onBackPressed.
    return (state(this).dispatcher ??= construct('androidx.activity.OnBackPressedDispatcher', [() => back(this)]));
  },
  // ComponentActivity.onBackPressed hands Back to its dispatcher.
  onBackPressed() {
    this.getOnBackPressedDispatcher().onBackPressed();
  },
  getLifecycle() {
    return (state(this).lifecycleObject ??= Object.assign(construct('androidx.lifecycle.LifecycleRegistry', [this]), {}));
  },
});
behave('androidx.lifecycle.LifecycleRegistry', {
  init(owner) {
    state(this).owner = owner;
  },
  getCurrentState() {
    return lifecycleState(state(state(this).owner).lifecycle ?? 'INITIALIZED');
  },
});
behave('androidx.lifecycle.Lifecycle.State', {
  isAtLeast(other) {
    return STATES.indexOf(state(this).name) >= STATES.indexOf(state(other).name);
  },
});

/**
 * Activity.onBackPressed. From Android 12 (API 31) Back on a launcher activity at the root of its task moves the
 * task to the back instead of finishing it: the activity is only stopped and the process keeps it, as after Home
 * (developer.android.com/about/versions/12/behavior-changes-all#back-press). Earlier levels, and any activity
 * above the root, finish.
 */
function back(activity) {
  if (system.sdk >= 31 && activity === device.activities[0]) device.stop(activity);
  else finish(activity);
}

/** The activity finishes: Android pauses, stops and destroys it. */
function finish(activity) {
  if (state(activity).finishing) return;
  device.destroy(activity, { finishing: true });
}

let processes = 0;
let creates = 0;

const manifest = readFileSync(new URL('../../App_Resources/Android/src/main/AndroidManifest.xml', import.meta.url), 'utf8');
/** The configuration changes the activity handles itself, as the manifest lists them. */
export const handledChanges = /android:configChanges="([^"]*)"/.exec(manifest)[1].split('|');
const targetSdk = Number(/targetSdkVersion\s+(\d+)/.exec(readFileSync(new URL('../../App_Resources/Android/app.gradle', import.meta.url), 'utf8'))[1]);
/**
 * Whether Back goes through the predictive-back dispatcher (OnBackInvokedDispatcher) instead of KEYCODE_BACK and
 * onBackPressed: from API 33 for an app whose manifest sets android:enableOnBackInvokedCallback="true", and on
 * API 36 for one targeting 36 that does not set it to false (Android 16's behaviour changes, "Predictive back").
 */
const onBackInvokedEnabled = () => {
  const set = /<application[^>]*android:enableOnBackInvokedCallback="([^"]+)"/s.exec(manifest)?.[1];
  return system.sdk >= 33 && (set === 'true' || (set === undefined && system.sdk >= 36 && targetSdk >= 36));
};
/** The activity's launch mode, as the manifest gives it. */
const launchMode =
  /<activity[^>]*android:name="com\.tns\.NativeScriptActivity"[^>]*>/s.exec(manifest)[0].match(/android:launchMode="([^"]+)"/)?.[1] ?? 'standard';

/** The dialog fragments shown by `activity`'s fragment managers, oldest first. */
function dialogFragments(activity) {
  const found = [];
  const visit = (manager) => {
    for (const { fragment } of manager.fragments) {
      if (fragment instanceof androidx.fragment.app.DialogFragment && fragment.getDialog()?.isShowing()) found.push(fragment);
      const child = state(fragment).childManager;
      if (child !== undefined) visit(child);
    }
  };
  visit(managerOf(activity));
  return found;
}

export const device = {
  /** Live activities, oldest first. */
  activities: [],
  /** The process's @nativescript/core, the same modules the app runs on. */
  core: undefined,

  get current() {
    return device.activities.at(-1);
  },

  /** How often the app's main entry made a root view in this process. */
  get creates() {
    return creates;
  },

  /** Modal pages on screen, oldest first: each with its dialog and the activity that shows it. */
  get modals() {
    return device.activities.flatMap((activity) => dialogFragments(activity).map((fragment) => ({ fragment, dialog: fragment.getDialog(), activity })));
  },

  /** A new process: the app's entry module runs again, with core's modules, as at a process start. */
  async newProcess({ app = true } = {}) {
    lifecycleCallbacks.length = 0;
    componentCallbacks.clear();
    device.activities = [];
    creates = 0;
    // Core keeps its own state for the process on the global object.
    delete globalThis.NativeScriptGlobals;
    processes += 1;
    const query = `?process=${processes}`;
    device.process = query;
    device.core = await import(`../../node_modules/@nativescript/core/index.js${query}`);
    await import(`../../node_modules/@nativescript/core/ui/frame/activity.android.js${query}`);
    if (app) await import(`../../build/test-android/src/platforms/android/app.js${query}`);
    const { getAppMainEntry } = await import(`../../node_modules/@nativescript/core/application/helpers-common.js${query}`);
    const entry = getAppMainEntry();
    if (entry?.create !== undefined) {
      const create = entry.create;
      entry.create = (...args) => {
        creates += 1;
        return create(...args);
      };
    }
  },

  /** The launcher (or the system, with `saved` state) creates, starts and resumes an activity of the app. */
  launch(saved) {
    // The launcher brings a task in the background to the front with the activity it kept.
    const kept = device.current;
    if (saved === undefined && kept !== undefined && state(kept).lifecycle === 'CREATED') {
      device.start(kept);
      return kept;
    }
    const Activity = extendedClasses.get('com.tns.NativeScriptActivity');
    // One in front is paused before the new one is created, and stopped once the new one is shown.
    const covered = device.current;
    if (covered !== undefined && state(covered).lifecycle === 'RESUMED') covered.onPause();
    const activity = new Activity();
    device.activities.push(activity);
    // Activity.performCreate reports onActivityPreCreated (API 29) just before onCreate.
    if (system.sdk >= 29) each('onActivityPreCreated', activity, saved ?? null);
    activity.onCreate(saved ?? null);
    activity.onStart();
    activity.onResume();
    activity.onPostResume();
    if (covered !== undefined && state(covered).lifecycle === 'STARTED') covered.onStop();
    return activity;
  },

  /**
   * Another app starts the activity (it is exported) while one runs: with launchMode singleTask the live one takes
   * the intent, brought to the front; with the standard mode a second activity is created.
   */
  startFromAnotherApp() {
    const live = device.current;
    if (live === undefined || launchMode !== 'singleTask') return device.launch();
    if (state(live).lifecycle === 'RESUMED') live.onPause();
    live.onNewIntent(construct('android.content.Intent', []));
    if (state(live).lifecycle === 'CREATED') live.onStart();
    live.onResume();
    live.onPostResume();
    return live;
  },

  /** The activity goes to the background (another app in front, the home screen): paused and stopped. */
  stop(activity = device.current) {
    activity.onPause();
    activity.onStop();
  },

  /** A stopped activity comes back to the front. */
  start(activity = device.current) {
    activity.onStart();
    activity.onResume();
    activity.onPostResume();
  },

  /** What onSaveInstanceState keeps of the activity, as Android asks for it before it stops one. */
  save(activity = device.current) {
    const saved = construct('android.os.Bundle', []);
    activity.onSaveInstanceState(saved);
    return saved;
  },

  /** The activity is destroyed: by finishing, by a re-creation (changing configurations) or by the system. */
  destroy(activity, { finishing = false, changingConfigurations = false } = {}) {
    Object.assign(state(activity), { finishing, changingConfigurations });
    if (state(activity).lifecycle === 'RESUMED') activity.onPause();
    if (state(activity).lifecycle === 'STARTED') activity.onStop();
    activity.onDestroy();
    device.activities.splice(device.activities.indexOf(activity), 1);
  },

  /**
   * The system's Back on the top window (the newest dialog, else the current activity). Returns what the system
   * shows as a predictive Back gesture begins: 'back-to-home' (its own preview, over the root activity of the
   * task, which it then moves to the back), 'system' (its own, over any other window), 'app' (a callback of the
   * app's is registered: the system plays nothing of its own) or 'none' (no predictive Back: the window gets
   * KEYCODE_BACK and onBackPressed). The system's previews are shown from API 35; on 33 and 34 only with the
   * developer option "Predictive back animations" (developer.android.com, "Add support for the predictive back
   * gesture"). With no callback of the app's the system runs the window's default: a dialog's onBackPressed
   * (Dialog.onStart registers it), an activity's Back as Activity.onBackPressed ends it.
   */
  back() {
    const top = device.modals.at(-1)?.dialog ?? device.current;
    if (!onBackInvokedEnabled()) {
      top.onBackPressed();
      return 'none';
    }
    const dispatcher = top.getOnBackPressedDispatcher();
    if (dispatcher.hasEnabledCallbacks()) {
      dispatcher.onBackPressed();
      return 'app';
    }
    if (top instanceof android.app.Dialog) {
      top.onBackPressed();
      return 'system';
    }
    const root = top === device.activities[0];
    back(top);
    return root ? 'back-to-home' : 'system';
  },

  /**
   * A configuration change: every component callback hears it; one the manifest lists reaches the activity, any
   * other re-creates the activity with its saved state.
   */
  changeConfiguration(change) {
    // The application's callbacks hear every change, whether the activity handles it or is re-created.
    const changed = configuration();
    for (const callbacks of [...componentCallbacks.keys()]) callbacks.onConfigurationChanged(changed);
    if (handledChanges.includes(change)) {
      for (const activity of device.activities) activity.onConfigurationChanged(changed);
      return 'handled';
    }
    const activity = device.current;
    const saved = device.save(activity);
    device.destroy(activity, { changingConfigurations: true });
    device.launch(saved);
    return 're-created';
  },

  /**
   * The user leaves the app and the system ends its process in the background: the activity is stopped and its
   * state saved (after onStop from API 28), and the process goes with no onDestroy. The saved state is what the
   * system hands the activity of the next process (`await device.newProcess()`, then `device.launch(saved)`).
   */
  endProcessInBackground() {
    const activity = device.current;
    if (state(activity).lifecycle === 'RESUMED') device.stop(activity);
    const saved = device.save(activity);
    device.activities = [];
    return saved;
  },

  /** The user follows a link on the page shown in `webView`: the engine goes there by itself. */
  follow(webView, url) {
    (state(webView).history ??= []).push(url);
  },

  /** "Don't keep activities": the user leaves the app, the system stops and destroys the activity and keeps its state. */
  leaveWithoutKeeping() {
    const activity = device.current;
    const saved = device.save(activity);
    device.destroy(activity);
    return saved;
  },

  /** The renderer of `webView` dies (a crash, or killed by the system when `didCrash` is false); what its WebViewClient answers. */
  rendererGone(webView, { didCrash = true } = {}) {
    const detail = construct('android.webkit.RenderProcessGoneDetail', []);
    state(detail).didCrash = didCrash;
    return state(webView).viewClient.onRenderProcessGone(webView, detail);
  },

  /**
   * Window insets reach the current activity's views: the status bar, the navigation bar (at the bottom, or on
   * the `navigationBarAt` side in landscape), the keyboard and the display cutout's edges. A window targeting
   * API 35 or later gets the cutout on every edge, as its layoutInDisplayCutoutMode is ALWAYS (Android 15's
   * behaviour changes, "Edge-to-edge enforcement").
   */
  insets({ statusBar = 0, navigationBar = 0, navigationBarAt = 'bottom', ime = 0, cutout = {} }) {
    const insets = { statusBars: { top: statusBar }, navigationBars: { [navigationBarAt]: navigationBar }, ime: { bottom: ime }, displayCutout: cutout };
    dispatchInsets(device.current.getWindow().getDecorView(), insets);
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
};
