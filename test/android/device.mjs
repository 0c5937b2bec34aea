// The system and the user around one process of the app, for the host tests: @nativescript/core's own Android
// modules run for real over the strict Java fake, and this plays Android's side of them. It creates
// NativeScript's activity (com.tns.NativeScriptActivity, as core's activity module extends it) and calls its
// life-cycle methods in Android's order; the Java classes core calls behave here only as far as the tests need:
// the application's activity callbacks, the activity's content and window, fragment transactions, the view tree
// and window insets.
import { application, behave, construct, extendedClasses, state, system } from './fake-android.mjs';
import { hideWindow, managerOf, showWindow } from './fake-android-ui.mjs';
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

const each = (method, ...args) => {
  for (const callbacks of [...lifecycleCallbacks]) callbacks[method](...args);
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
  onCreate(saved) {
    moveTo(this, 'CREATED');
    each('onActivityCreated', this, saved);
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
    finish(this);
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
  onSaveInstanceState(outState) {
    each('onActivitySaveInstanceState', this, outState);
  },
  onDestroy() {
    moveTo(this, 'DESTROYED');
    hideWindow(this.getWindow());
    each('onActivityDestroyed', this);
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
});
behave('android.content.res.Resources', {
  getConfiguration: () => configuration(),
  getDisplayMetrics: () => Object.assign(construct('android.util.DisplayMetrics', []), { density: 2.625, widthPixels: 1080, heightPixels: 2400, densityDpi: 420 }),
});

/** The device's configuration now, as a new android.content.res.Configuration. */
function configuration() {
  const { UI_MODE_NIGHT_YES, UI_MODE_NIGHT_NO, UI_MODE_TYPE_NORMAL, ORIENTATION_PORTRAIT } = android.content.res.Configuration;
  return Object.assign(construct('android.content.res.Configuration', []), {
    uiMode: UI_MODE_TYPE_NORMAL | (system.night ? UI_MODE_NIGHT_YES : UI_MODE_NIGHT_NO),
    orientation: ORIENTATION_PORTRAIT,
    fontScale: 1,
  });
}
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
});
behave('android.content.Intent', {
  getAction: () => null,
  getExtras: () => null,
});

// Core's image cache is set up when an activity starts; nothing in the app loads an image.
behave('org.nativescript.widgets.image.Fetcher', { getInstance: () => construct('org.nativescript.widgets.image.Fetcher', []) });
behave('org.nativescript.widgets.image.Cache', { getInstance: () => construct('org.nativescript.widgets.image.Cache', []) });

behave('androidx.activity.OnBackPressedCallback', {
  init(enabled) {
    state(this).enabled = enabled;
  },
  setEnabled(enabled) {
    state(this).enabled = enabled;
  },
  isEnabled() {
    return state(this).enabled;
  },
});
behave('androidx.activity.OnBackPressedDispatcher', {
  init(fallback) {
    state(this).fallback = fallback;
    state(this).callbacks = [];
  },
  addCallback(...args) {
    state(this).callbacks.push(args.at(-1));
  },
  // The last enabled callback takes Back; with none, the activity's own Back finishes it.
  onBackPressed() {
    const callback = state(this).callbacks.findLast((candidate) => candidate.isEnabled());
    if (callback === undefined) state(this).fallback();
    else callback.handleOnBackPressed();
  },
});
behave('androidx.activity.ComponentActivity', {
  getOnBackPressedDispatcher() {
    const activity = this;
    return (state(this).dispatcher ??= construct('androidx.activity.OnBackPressedDispatcher', [() => finish(activity)]));
  },
  getLifecycle() {
    const activity = this;
    return (state(this).lifecycleObject ??= Object.assign(construct('androidx.lifecycle.LifecycleRegistry', [activity]), {}));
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

/** The activity finishes: Android pauses, stops and destroys it. */
function finish(activity) {
  if (state(activity).finishing) return;
  device.destroy(activity, { finishing: true });
}

let processes = 0;

export const device = {
  /** Live activities, oldest first. */
  activities: [],

  get current() {
    return device.activities.at(-1);
  },

  /** A new process: the app's entry module runs again, with core's modules, as at a process start. */
  async newProcess() {
    lifecycleCallbacks.length = 0;
    componentCallbacks.clear();
    device.activities = [];
    // Core keeps its own state for the process on the global object.
    delete globalThis.NativeScriptGlobals;
    processes += 1;
    const query = `?process=${processes}`;
    await import(`../../node_modules/@nativescript/core/ui/frame/activity.android.js${query}`);
    await import(`../../build/test-android/src/platforms/android/app.js${query}`);
  },

  /** The launcher (or the system, with `saved` state) creates and starts an activity of the app. */
  launch(saved) {
    const Activity = extendedClasses.get('com.tns.NativeScriptActivity');
    const activity = new Activity();
    device.activities.push(activity);
    activity.onCreate(saved ?? null);
    activity.onStart();
    activity.onResume();
    activity.onPostResume();
    return activity;
  },

  /** The activity is destroyed: by finishing, by a re-creation (changing configurations) or by the system. */
  destroy(activity, { finishing = false, changingConfigurations = false } = {}) {
    Object.assign(state(activity), { finishing, changingConfigurations });
    if (state(activity).lifecycle === 'RESUMED') activity.onPause();
    if (state(activity).lifecycle === 'STARTED') activity.onStop();
    activity.onDestroy();
    device.activities.splice(device.activities.indexOf(activity), 1);
  },
};
