// Android's side of the view tree, windows, dialogs and fragments, as far as @nativescript/core's Frame, Page
// and modal pages use them: view ids and attachment to a window, a FragmentManager that runs transactions on the
// main loop (or now, for commitNow and executePendingTransactions) and moves its fragments with their host's
// life cycle, and dialog fragments whose dialog holds the fragment's view.
import { behave, construct, javaClassOf, javaConstructorOf, state } from './fake-android.mjs';

const ORDER = ['DESTROYED', 'INITIALIZED', 'CREATED', 'STARTED', 'RESUMED'];
const atLeast = (current, wanted) => ORDER.indexOf(current) >= ORDER.indexOf(wanted);

/** The view and its descendants, depth first. */
export function* subtree(view) {
  yield view;
  for (const child of state(view).children ?? []) yield* subtree(child);
}

function attach(view) {
  for (const node of subtree(view)) {
    if (state(node).attached) continue;
    state(node).attached = true;
    for (const listener of [...(state(node).attachListeners ?? [])]) listener.onViewAttachedToWindow(node);
  }
}

function detach(view) {
  for (const node of subtree(view)) {
    if (!state(node).attached) continue;
    state(node).attached = false;
    for (const listener of [...(state(node).attachListeners ?? [])]) listener.onViewDetachedFromWindow(node);
  }
}

behave('android.view.View', {
  setId(id) {
    state(this).id = id;
  },
  getId() {
    return state(this).id ?? -1;
  },
  generateViewId: () => (generatedIds += 1),
  addOnAttachStateChangeListener(listener) {
    (state(this).attachListeners ??= []).push(listener);
  },
  removeOnAttachStateChangeListener(listener) {
    const listeners = state(this).attachListeners ?? [];
    if (listeners.includes(listener)) listeners.splice(listeners.indexOf(listener), 1);
  },
  isAttachedToWindow() {
    return state(this).attached === true;
  },
  findViewById(id) {
    return [...subtree(this)].find((node) => state(node).id === id) ?? null;
  },
});
let generatedIds = 0x1000;

behave('android.view.ViewGroup', {
  addView(child) {
    if (state(child).parent != null)
      throw new Error("IllegalStateException: The specified child already has a parent. You must call removeView() on the child's parent first.");
    state(this).children.push(child);
    state(child).parent = this;
    if (state(this).attached) attach(child);
  },
  addViewInLayout(child) {
    this.addView(child);
    return true;
  },
  removeView(child) {
    const { children } = state(this);
    if (!children.includes(child)) return;
    children.splice(children.indexOf(child), 1);
    state(child).parent = null;
    detach(child);
  },
  removeAllViews() {
    for (const child of [...state(this).children]) this.removeView(child);
  },
  getChildCount() {
    return state(this).children.length;
  },
  getChildAt(index) {
    return state(this).children[index] ?? null;
  },
});

/** Puts `view` in `window`'s content, in place of what was there. */
function setContent(window, view) {
  const decor = window.getDecorView();
  decor.removeAllViews();
  decor.addView(view);
}

behave('android.app.Activity', {
  setContentView(view) {
    setContent(this.getWindow(), view);
  },
  findViewById(id) {
    return this.getWindow().getDecorView().findViewById(id);
  },
});

behave('android.view.Window', {
  getAttributes() {
    return (state(this).attributes ??= Object.assign(construct('android.view.WindowManager.LayoutParams', []), { softInputMode: 0 }));
  },
});

/** The window of an activity or a dialog goes on or off the screen. */
export function showWindow(window) {
  state(window).shown = true;
  attach(window.getDecorView());
}
export function hideWindow(window) {
  state(window).shown = false;
  detach(window.getDecorView());
}

behave('android.app.Dialog', {
  init(context) {
    state(this).context = context;
  },
  getContext() {
    return state(this).context;
  },
  show() {
    state(this).showing = true;
    showWindow(this.getWindow());
  },
  hide() {
    hideWindow(this.getWindow());
  },
  dismiss() {
    if (!state(this).showing) return;
    state(this).showing = false;
    hideWindow(this.getWindow());
    state(this).onDismiss?.(this);
  },
  isShowing() {
    return state(this).showing === true;
  },
  setContentView(view) {
    setContent(this.getWindow(), view);
  },
  // Back on a dialog cancels it.
  onBackPressed() {
    this.dismiss();
  },
  cancel() {
    this.dismiss();
  },
});
behave('androidx.appcompat.app.AppCompatDialog', {
  getOnBackPressedDispatcher() {
    return (state(this).dispatcher ??= construct('androidx.activity.OnBackPressedDispatcher', [() => this.dismiss()]));
  },
});

/** The FragmentManager of an activity or a fragment. */
class Manager {
  fragments = [];
  pending = [];
  destroyed = false;
  #scheduled = false;

  constructor(host) {
    this.host = host;
    this.java = construct('androidx.fragment.app.FragmentManager', []);
    state(this.java).manager = this;
  }

  /** The host's state, as its fragments follow it. */
  get hostState() {
    const { host } = this;
    return state(host).lifecycle ?? 'INITIALIZED';
  }

  get isChild() {
    return this.host instanceof androidx.fragment.app.Fragment;
  }

  get activity() {
    return this.isChild ? state(this.host).manager.activity : this.host;
  }

  container(id) {
    const root = this.isChild ? state(this.host).view : this.host.getWindow().getDecorView();
    return root == null ? null : root.findViewById(id);
  }

  commit(operations) {
    this.pending.push(operations);
    if (this.#scheduled) return;
    this.#scheduled = true;
    // Android runs a committed transaction on the main thread's next turn.
    setTimeout(() => {
      this.#scheduled = false;
      this.execute();
    }, 0);
  }

  execute() {
    while (this.pending.length > 0 && !this.destroyed) {
      for (const operation of this.pending.shift()) operation();
    }
  }

  add(fragment, tag, containerId, saved = null) {
    const entry = { fragment, tag, containerId, state: 'INITIALIZED', saved };
    this.fragments.push(entry);
    Object.assign(state(fragment), { manager: this, tag, added: true, removing: false });
    this.move(entry, this.hostState);
  }

  remove(fragment) {
    const entry = this.fragments.find((candidate) => candidate.fragment === fragment);
    if (entry === undefined) return;
    state(fragment).removing = true;
    this.move(entry, 'DESTROYED');
    this.fragments.splice(this.fragments.indexOf(entry), 1);
    state(fragment).added = false;
  }

  /** Moves every fragment to the host's new state. */
  follow(target) {
    for (const entry of [...this.fragments]) this.move(entry, target);
    if (target === 'DESTROYED') {
      this.destroyed = true;
      this.fragments.length = 0;
    }
  }

  move(entry, target) {
    const { fragment } = entry;
    const up = (to) => ORDER.indexOf(entry.state) < ORDER.indexOf(to) && atLeast(target, to);
    const down = (from) => atLeast(entry.state, from) && !atLeast(target, from);
    const reach = (to, tell) => {
      entry.state = to;
      state(fragment).lifecycle = to;
      tell();
    };
    if (up('CREATED')) reach('CREATED', () => fragment.onCreate(entry.saved));
    if (up('STARTED')) {
      this.createView(entry);
      reach('STARTED', () => fragment.onStart());
    }
    if (up('RESUMED')) reach('RESUMED', () => fragment.onResume());
    if (down('RESUMED')) reach('STARTED', () => fragment.onPause());
    if (down('STARTED')) reach('CREATED', () => fragment.onStop());
    if (down('CREATED')) {
      this.destroyView(entry);
      reach('DESTROYED', () => {
        state(fragment).childManager?.follow('DESTROYED');
        fragment.onDestroy();
      });
    }
  }

  createView(entry) {
    const { fragment } = entry;
    let dialog = null;
    if (fragment instanceof androidx.fragment.app.DialogFragment) {
      dialog = fragment.onCreateDialog(entry.saved);
      state(fragment).dialog = dialog;
      state(dialog).onDismiss = (shown) => fragment.onDismiss(shown);
    }
    const container = entry.containerId === undefined ? null : this.container(entry.containerId);
    if (entry.containerId !== undefined && container === null)
      throw new Error(`IllegalArgumentException: No view found for id ${entry.containerId} for fragment ${entry.tag}`);
    const view = fragment.onCreateView(construct('android.view.LayoutInflater', [this.activity]), container, entry.saved);
    state(fragment).view = view ?? null;
    state(fragment).childManager?.follow('CREATED');
    if (view == null) return;
    if (dialog !== null) dialog.setContentView(view);
    else container.addView(view);
    if (dialog !== null) dialog.show();
  }

  destroyView(entry) {
    const { fragment } = entry;
    const view = state(fragment).view;
    fragment.onDestroyView();
    const parent = view?.getParent?.();
    if (parent != null) parent.removeView(view);
    state(fragment).view = null;
    const dialog = state(fragment).dialog;
    if (dialog != null) {
      state(fragment).viewDestroyed = true;
      // DialogFragment.onDestroyView: the dialog goes, and the fragment hears it once.
      const dismissed = state(fragment).dismissed === true;
      state(dialog).onDismiss = undefined;
      dialog.dismiss();
      if (!dismissed) fragment.onDismiss(dialog);
      state(fragment).dialog = null;
    }
  }
}

/**
 * What the FragmentManager keeps of its fragments in the activity's saved state (androidx: FragmentManager
 * .saveAllState through the SavedStateRegistry, under FragmentActivity's "android:support:fragments"): each
 * fragment's class, tag, container and arguments, the state its onSaveInstanceState wrote, and its children.
 */
function saveFragments(manager) {
  return manager.fragments.map(({ fragment, tag, containerId }) => {
    const saved = construct('android.os.Bundle', []);
    fragment.onSaveInstanceState(saved);
    const child = state(fragment).childManager;
    return {
      Fragment: javaConstructorOf(fragment),
      tag,
      containerId,
      arguments: state(fragment).arguments ?? null,
      saved,
      children: child === undefined ? [] : saveFragments(child),
    };
  });
}

/**
 * The fragments a new activity gets back from its saved state before anything else of it runs (androidx restores
 * them while ComponentActivity.onCreate restores the registry): each made again by its class's no-argument
 * constructor, with its tag, container, arguments and saved state, not yet created; they move with the activity.
 */
function restoreFragments(manager, saved) {
  for (const kept of saved) {
    const fragment = new kept.Fragment();
    Object.assign(state(fragment), { arguments: kept.arguments, restored: true });
    manager.add(fragment, kept.tag, kept.containerId, kept.saved);
    if (kept.children.length > 0) restoreFragments((state(fragment).childManager ??= new Manager(fragment)), kept.children);
  }
}

const FRAGMENTS = 'android:support:fragments';

/** Saves `activity`'s fragments into its `outState`. */
export function saveFragmentsOf(activity, outState) {
  state(outState).values.set(FRAGMENTS, saveFragments(managerOf(activity)));
}

/** Restores the fragments `saved` (an activity's saved state) holds into the new `activity`. */
export function restoreFragmentsOf(activity, saved) {
  const kept = state(saved).values.get(FRAGMENTS);
  if (kept !== undefined) restoreFragments(managerOf(activity), kept);
}

/** The FragmentManager of `host`: made on first use. */
export function managerOf(host) {
  return (state(host).fragmentManager ??= new Manager(host));
}

behave('androidx.fragment.app.FragmentActivity', {
  getSupportFragmentManager() {
    return managerOf(this).java;
  },
});

behave('androidx.fragment.app.FragmentManager', {
  beginTransaction() {
    const transaction = construct('androidx.fragment.app.FragmentTransaction', []);
    Object.assign(state(transaction), { manager: state(this).manager, operations: [] });
    return transaction;
  },
  findFragmentByTag(tag) {
    return state(this).manager.fragments.find((entry) => entry.tag === tag)?.fragment ?? null;
  },
  executePendingTransactions() {
    state(this).manager.execute();
    return true;
  },
  isDestroyed() {
    return state(this).manager.destroyed;
  },
  getFragments() {
    const list = construct('java.util.ArrayList', []);
    state(list).items = state(this).manager.fragments.map((entry) => entry.fragment);
    return list;
  },
});
behave('java.util.ArrayList', {
  size() {
    return state(this).items?.length ?? 0;
  },
  get(index) {
    return state(this).items[index];
  },
});

const operation = (transaction, run) => {
  state(transaction).operations.push(run);
  return transaction;
};
behave('androidx.fragment.app.FragmentTransaction', {
  add(...args) {
    const manager = state(this).manager;
    const [containerId, fragment, tag] = typeof args[0] === 'number' ? args : [undefined, ...args];
    return operation(this, () => manager.add(fragment, tag, containerId));
  },
  replace(containerId, fragment, tag) {
    const manager = state(this).manager;
    return operation(this, () => {
      for (const entry of manager.fragments.filter((candidate) => candidate.containerId === containerId)) manager.remove(entry.fragment);
      manager.add(fragment, tag, containerId);
    });
  },
  remove(fragment) {
    const manager = state(this).manager;
    return operation(this, () => manager.remove(fragment));
  },
  commit() {
    state(this).manager.commit(state(this).operations);
    return 0;
  },
  commitAllowingStateLoss() {
    state(this).manager.commit(state(this).operations);
    return 0;
  },
  commitNow() {
    for (const run of state(this).operations) run();
  },
  commitNowAllowingStateLoss() {
    for (const run of state(this).operations) run();
  },
});

behave('androidx.fragment.app.Fragment', {
  setArguments(args) {
    state(this).arguments = args;
  },
  getArguments() {
    return state(this).arguments ?? null;
  },
  getTag() {
    return state(this).tag ?? null;
  },
  isAdded() {
    return state(this).added === true;
  },
  isRemoving() {
    return state(this).removing === true;
  },
  getView() {
    return state(this).view ?? null;
  },
  getActivity() {
    return state(this).manager?.activity ?? null;
  },
  getContext() {
    return state(this).manager?.activity ?? null;
  },
  getFragmentManager() {
    return state(this).manager?.java ?? null;
  },
  getParentFragmentManager() {
    return state(this).manager.java;
  },
  getChildFragmentManager() {
    return (state(this).childManager ??= new Manager(this)).java;
  },
  getExitTransition: () => null,
  getEnterTransition: () => null,
});
behave('org.nativescript.widgets.FragmentBase', { getRemovingParentFragment: () => null });
behave('androidx.fragment.app.DialogFragment', {
  show(manager, tag) {
    const transaction = manager.beginTransaction();
    transaction.add(this, tag);
    transaction.commit();
  },
  dismiss() {
    dismiss(this);
  },
  dismissAllowingStateLoss() {
    dismiss(this);
  },
  onDismiss() {
    // The base class removes the fragment unless its view is being destroyed already.
    if (state(this).viewDestroyed) return;
    dismiss(this);
  },
  getTheme: () => 0,
});

function dismiss(fragment) {
  if (state(fragment).dismissed) return;
  state(fragment).dismissed = true;
  const manager = state(fragment).manager;
  if (manager === undefined) return;
  const transaction = manager.java.beginTransaction();
  transaction.remove(fragment);
  transaction.commitAllowingStateLoss();
}

for (const transition of ['android.transition.Transition', 'androidx.transition.Transition']) {
  behave(transition, {
    clone() {
      return construct(javaClassOf(this), []);
    },
  });
}

// The ActionBar is core's Toolbar: its title is what the bar shows.
behave('androidx.appcompat.widget.Toolbar', {
  getMenu() {
    return (state(this).menu ??= construct('android.view.Menu', []));
  },
  setTitle(title) {
    state(this).title = title;
  },
  getTitle() {
    return state(this).title ?? null;
  },
});

// Core's layouts handle window insets by their overflow edge (LayoutBase's OnApplyWindowInsetsListener in
// org.nativescript.widgets, core's widgets-release.aar). A layout whose edge is `none` (the Page's) keeps what it
// holds clear of the system bars and the keyboard: its padding takes the system bars' insets on each edge and,
// at the bottom, the larger of theirs and the keyboard's; its children get the same insets with those two types
// emptied and the display cutout's as they were. One whose edge is `ignore` (-1, the default) passes them on
// untouched.
behave('org.nativescript.widgets.LayoutBase', {
  setOverflowEdge(edge) {
    state(this).overflowEdge = edge;
  },
  getOverflowEdge() {
    return state(this).overflowEdge ?? -1;
  },
});

// core's ui/core/view/index.android.js: OverflowEdgeNone (the declarations give no value).
const OVERFLOW_EDGE_NONE = 0;

/**
 * Window insets reach `root`'s tree, as Android dispatches them down from the window: each view with an
 * OnApplyWindowInsetsListener gets them and hands its children what it returns. `insets` gives each type's
 * edges: `{ statusBars: { top }, navigationBars: { bottom }, ime: { bottom }, displayCutout: { left } }`.
 */
export function dispatchInsets(root, insets) {
  const visit = (view, given) => {
    let passed = given;
    const listener = state(view).insetsListener;
    if (listener != null) {
      const compat = construct('androidx.core.view.WindowInsetsCompat', []);
      Object.assign(state(compat), given);
      passed = { ...state(listener.onApplyWindowInsets(view, compat)) };
    } else if (view instanceof org.nativescript.widgets.LayoutBase && view.getOverflowEdge() === OVERFLOW_EDGE_NONE) {
      const compat = construct('androidx.core.view.WindowInsetsCompat', []);
      Object.assign(state(compat), given);
      const { Type } = androidx.core.view.WindowInsetsCompat;
      const bars = compat.getInsets(Type.systemBars());
      const bottom = Math.max(bars.bottom, compat.getInsets(Type.ime()).bottom);
      view.setPadding(bars.left, bars.top, bars.right, bottom);
      passed = { displayCutout: given.displayCutout };
    }
    for (const child of state(view).children ?? []) visit(child, passed);
  };
  visit(root, insets);
}

// The system bars' look. Core turns edge to edge on for every activity (and a full-screen dialog's window) with
// androidx's SystemBarStyle.auto, which picks dark icons in light mode and light icons in dark mode once, when it
// is called; a HandleDarkMode, where one is given, decides instead.
behave('androidx.core.view.WindowInsetsControllerCompat', {
  setAppearanceLightStatusBars(light) {
    state(state(this).window).lightStatusBars = light;
  },
  isAppearanceLightStatusBars() {
    return state(state(this).window).lightStatusBars === true;
  },
  setAppearanceLightNavigationBars(light) {
    state(state(this).window).lightNavigationBars = light;
  },
  isAppearanceLightNavigationBars() {
    return state(state(this).window).lightNavigationBars === true;
  },
});
// On API 26 to 28 androidx's EdgeToEdge (EdgeToEdgeApi26) also colours the navigation bar with the style's scrim
// for the night mode, DefaultLightScrim #e6ffffff or DefaultDarkScrim #801b1b1b; from API 29 it is transparent.
export const SCRIM = { light: (0xe6 << 24) | 0xffffff, dark: (0x80 << 24) | 0x1b1b1b };
behave('android.view.Window', {
  setNavigationBarColor(color) {
    state(this).navigationBarColor = color;
  },
  getNavigationBarColor() {
    return state(this).navigationBarColor ?? 0;
  },
});
behave('org.nativescript.widgets.Utils', {
  enableEdgeToEdge(activity, ...args) {
    const window = args[0] instanceof android.view.Window ? args[0] : activity.getWindow();
    const handler = args.find((arg) => arg instanceof org.nativescript.widgets.Utils.HandleDarkMode || typeof arg?.onHandle === 'function');
    const night = (bar) => (handler === undefined ? isNight(activity) : handler.onHandle(bar, activity.getResources()));
    const controller = androidx.core.view.WindowCompat.getInsetsController(window, window.getDecorView());
    controller.setAppearanceLightStatusBars(!night(0));
    controller.setAppearanceLightNavigationBars(!night(1));
    const sdk = android.os.Build.VERSION.SDK_INT;
    if (sdk >= 26 && sdk <= 28) window.setNavigationBarColor(night(1) ? SCRIM.dark : SCRIM.light);
  },
});

const isNight = (context) => {
  const { UI_MODE_NIGHT_MASK, UI_MODE_NIGHT_YES } = android.content.res.Configuration;
  return (context.getResources().getConfiguration().uiMode & UI_MODE_NIGHT_MASK) === UI_MODE_NIGHT_YES;
};
