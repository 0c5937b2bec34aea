// The android.*, androidx.*, java.* and org.nativescript.* names as the Android runtime presents them to
// JavaScript, strict: each class accepts only the members that @nativescript/types-android declares for it and
// its superclasses and interfaces (read by run.mjs into android-api.json). A method the real class does not
// declare is undefined, as it is on the device, so calling it throws. Java bases are ES5 constructors that the
// runtime's __extends extends; a few classes behave as Android does where the code under test reads the result.
import { readFileSync } from 'node:fs';

const api = JSON.parse(readFileSync(new URL('../../build/test-android/android-api.json', import.meta.url), 'utf8'));

/**
 * Every call that reaches a fake native object, in order, as [`label.method`, ...args]; each also names the Java
 * class it reached as `javaClass` (not enumerable), statics and singletons included.
 */
export const calls = [];

function record(name, args, javaClass) {
  const call = [name, ...args];
  Object.defineProperty(call, 'javaClass', { value: javaClass });
  calls.push(call);
}

/** Whether `className` (with its superclasses and interfaces) declares `member` among `kind`. */
export function declares(className, member, kind = 'methods', seen = new Set()) {
  const entry = api[className];
  if (entry === undefined || seen.has(className)) return false;
  seen.add(className);
  if (kind === 'fields' ? member in entry.fields : entry[kind].includes(member)) return true;
  if (kind !== 'methods') return false;
  return [entry.base, ...entry.interfaces].some((next) => next !== null && declares(next, member, kind, seen));
}

const simpleName = (className) => className.slice(className.lastIndexOf('.') + 1);

/** The device the app runs on: its API level, whether the system is in night mode, its font scale. */
export const system = { sdk: 36, night: false, fontScale: 1 };

// Android's own values for the constants the code reads whose declarations give no value.
const CONSTANTS = {
  'androidx.core.view.WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE': 2,
  'android.os.Build.VERSION.SDK_INT': () => system.sdk,
  'androidx.fragment.app.DialogFragment.STYLE_NO_TITLE': 1,
};
const TYPE = { statusBars: 1, navigationBars: 2, captionBar: 4, ime: 8, displayCutout: 128 };

/** What a fake object holds; the code under test reaches it only through the declared methods. */
const states = new WeakMap();
export const state = (object) => {
  let held = states.get(object);
  if (held === undefined) states.set(object, (held = {}));
  return held;
};

/** The members of a class that holds one value: given at construction, replaced by `setter`, read by `getter`. */
export function holding(field, setter, getter) {
  return {
    init(value) {
      state(this)[field] = value;
    },
    [setter](value) {
      state(this)[field] = value;
    },
    [getter]() {
      return state(this)[field];
    },
  };
}

/** Where a call lands when the class does more than record it. Each `this` is the fake object. */
const behaviour = {
  'java.lang.Class': {
    getName() {
      return state(this).name;
    },
    getSimpleName() {
      return simpleName(state(this).name);
    },
  },
  'java.lang.Object': {
    getClass() {
      return javaLangClass(classOf.get(this));
    },
  },
  'java.util.HashMap': {
    init() {
      state(this).entries = new Map();
    },
    put(key, value) {
      state(this).entries.set(key, value);
      return null;
    },
  },
  'android.content.MutableContextWrapper': holding('base', 'setBaseContext', 'getBaseContext'),
  'android.app.Activity': {
    getApplicationContext() {
      return application;
    },
    getWindow() {
      return (state(this).window ??= newWindow());
    },
    isFinishing() {
      return state(this).finishing === true;
    },
  },
  'android.app.Dialog': {
    getWindow() {
      return (state(this).window ??= newWindow());
    },
  },
  'androidx.fragment.app.DialogFragment': {
    getDialog() {
      return state(this).dialog ?? null;
    },
  },
  'android.view.Window': {
    init() {
      state(this).decor = construct('android.widget.FrameLayout', [application]);
    },
    getDecorView() {
      return state(this).decor;
    },
  },
  'android.view.View': {
    init(context) {
      state(this).context = context;
    },
    getContext() {
      return state(this).context;
    },
    getParent() {
      return state(this).parent ?? null;
    },
    setPadding(left, top, right, bottom) {
      state(this).padding = [left, top, right, bottom];
    },
    getPaddingLeft() {
      return state(this).padding?.[0] ?? 0;
    },
    getPaddingTop() {
      return state(this).padding?.[1] ?? 0;
    },
    getPaddingRight() {
      return state(this).padding?.[2] ?? 0;
    },
    getPaddingBottom() {
      return state(this).padding?.[3] ?? 0;
    },
  },
  'android.view.ViewGroup': {
    init(context) {
      state(this).context = context;
      state(this).children = [];
    },
    addView(child) {
      if (state(child).parent != null)
        throw new Error("IllegalStateException: The specified child already has a parent. You must call removeView() on the child's parent first.");
      state(this).children.push(child);
      state(child).parent = this;
    },
    removeView(child) {
      const { children } = state(this);
      if (!children.includes(child)) return;
      children.splice(children.indexOf(child), 1);
      state(child).parent = null;
    },
  },
  'android.webkit.WebView': {
    init(context) {
      state(this).context = context;
      state(this).settings = construct('android.webkit.WebSettings', []);
    },
    getSettings() {
      return state(this).settings;
    },
    setWebViewClient(client) {
      state(this).viewClient = client;
    },
    setWebChromeClient(client) {
      state(this).chromeClient = client;
    },
  },
  'androidx.core.view.ViewCompat': {
    setOnApplyWindowInsetsListener(view, listener) {
      state(view).insetsListener = listener;
    },
  },
  'androidx.core.view.WindowCompat': {
    getInsetsController(window, view) {
      if (view !== state(window).decor) throw new Error("getInsetsController: not the window's decor view");
      const controller = construct('androidx.core.view.WindowInsetsControllerCompat', []);
      state(controller).window = window;
      return controller;
    },
  },
  'androidx.core.view.WindowInsetsControllerCompat': {
    hide(types) {
      state(state(this).window).hiddenBars = (state(state(this).window).hiddenBars ?? 0) | types;
    },
    show(types) {
      state(state(this).window).hiddenBars = (state(state(this).window).hiddenBars ?? 0) & ~types;
    },
    setSystemBarsBehavior(behavior) {
      state(state(this).window).barsBehavior = behavior;
    },
  },
  'androidx.core.view.WindowInsetsCompat.Type': {
    ime: () => TYPE.ime,
    statusBars: () => TYPE.statusBars,
    navigationBars: () => TYPE.navigationBars,
    // The cutout is a type of its own, outside systemBars (androidx's WindowInsetsCompat.Type).
    systemBars: () => TYPE.statusBars | TYPE.navigationBars | TYPE.captionBar,
    displayCutout: () => TYPE.displayCutout,
  },
  'androidx.core.view.WindowInsetsCompat': {
    // The insets of several types together are, edge by edge, the largest of theirs (androidx's
    // WindowInsetsCompat.getInsets(int), built from Insets.max).
    getInsets(types) {
      const edges = { left: 0, top: 0, right: 0, bottom: 0 };
      for (const [type, bit] of Object.entries(TYPE)) {
        if (!(types & bit)) continue;
        for (const edge of Object.keys(edges)) edges[edge] = Math.max(edges[edge], state(this)[type]?.[edge] ?? 0);
      }
      return Object.assign(construct('androidx.core.graphics.Insets', []), edges);
    },
  },
};

// Android's own answers where a Java base class is extended and a method is not overridden.
const BASE_RESULTS = {
  'android.webkit.WebViewClient': { onRenderProcessGone: false },
  'android.webkit.WebChromeClient': { onConsoleMessage: false, onShowFileChooser: false, onJsAlert: false, onJsConfirm: false, onJsPrompt: false },
};

/** The label calls on an object of this class are recorded under. */
const LABELS = { 'android.webkit.WebView': 'view', 'android.webkit.WebSettings': 'settings' };

/** Gives `className` behaviour for `members`, each of which the class must declare. */
export function behave(className, members) {
  if (api[className] === undefined) throw new Error(`fake-android: no class ${className}`);
  for (const member of Object.keys(members)) {
    if (member === 'init') continue;
    if (!declares(className, member) && !declares(className, member, 'staticMethods'))
      throw new Error(`fake-android: ${className} declares no ${member}; the fake must not invent it`);
  }
  behaviour[className] = { ...behaviour[className], ...members };
}

for (const [className, members] of Object.entries(behaviour)) behave(className, members);

/** The behaviour of `member` for `className`, looked up the class chain. */
function behaviourOf(className, member, seen = new Set()) {
  const entry = api[className];
  if (entry === undefined || seen.has(className)) return undefined;
  seen.add(className);
  const own = behaviour[className]?.[member];
  if (own !== undefined) return own;
  for (const next of [entry.base, ...entry.interfaces]) {
    if (next === null) continue;
    const found = behaviourOf(next, member, seen);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The Java class of a fake object, and the label its calls are recorded under. */
const classOf = new WeakMap();
const prefixOf = new WeakMap();

/**
 * A Java object of `className` over `target`: the members `target` has itself (a subclass's overrides, an
 * anonymous implementation's methods) come first, then the declared methods, recorded as `${prefix}${method}`;
 * anything else is undefined.
 */
function strict(target, className, prefix, results = {}) {
  const proxy = new Proxy(target, {
    // `'setOverflowEdge' in view` is true for a Java method, as on the device.
    has(object, member) {
      return member in object || (typeof member === 'string' && declares(className, member));
    },
    get(object, member, receiver) {
      if (typeof member === 'symbol' || member in object) return Reflect.get(object, member, receiver);
      if (!declares(className, member)) return undefined;
      const act = behaviourOf(className, member);
      return (...args) => {
        record(`${prefix}${member}`, args, className);
        return act === undefined ? results[member] : act.apply(proxy, args);
      };
    },
  });
  classOf.set(proxy, className);
  prefixOf.set(proxy, prefix);
  return proxy;
}

const classes = new Map();

/** The fake constructor of a Java class. */
function fakeClass(className) {
  let found = classes.get(className);
  if (found !== undefined) return found;
  const entry = api[className];
  function JavaClass(...args) {
    // `new` on the class gives the class's own proxy as new.target; anything else is an ES2015 subclass.
    if (new.target !== undefined && new.target !== classes.get(className)) {
      throw new Error(`${new.target.name} extends ${className} as an ES2015 class; the NativeClass transform did not run`);
    }
    // `_super.call(this)` from a transformed subclass: this object becomes the Java object, its own methods in
    // front of the base's, which answer as Android's base class does.
    if (new.target === undefined) return strict(this, className, `${simpleName(className)}#`, BASE_RESULTS[className]);
    const target = Object.create(JavaClass.prototype);
    const made = strict(target, className, `${LABELS[className] ?? simpleName(className)}.`);
    if (entry.isInterface && args.length === 1 && typeof args[0] === 'object') {
      // `new Interface({ method() {} })`: the runtime's anonymous implementation.
      for (const [member, implementation] of Object.entries(args[0])) {
        if (!declares(className, member)) throw new TypeError(`${className} declares no method ${member}`);
        target[member] = implementation;
      }
      return made;
    }
    if (!making) record(`new ${simpleName(className)}`, args, className);
    behaviourOf(className, 'init')?.apply(made, args);
    return made;
  }
  Object.defineProperty(JavaClass, 'name', { value: simpleName(className) });
  const own = Object.create(entry.base === null ? Object.prototype : fakeClass(entry.base).prototype, {
    constructor: { value: JavaClass, writable: true, configurable: true },
  });
  // The declared methods are on the prototype as well, as the runtime's are: `Base.prototype.onCreate.call(this)`
  // is how an extension calls the Java base class's own method.
  JavaClass.prototype = new Proxy(own, {
    get(object, member, receiver) {
      if (typeof member === 'symbol' || member in object || !declares(className, member)) return Reflect.get(object, member, receiver);
      return javaMethod(className, member);
    },
  });
  // The runtime's native `extend`, which its __extends tells from a JavaScript one by "[native code]".
  JavaClass.extend = extendJava.bind(null, className);
  const statics = new Proxy(JavaClass, {
    get(object, member, receiver) {
      if (typeof member === 'symbol' || member in object) return Reflect.get(object, member, receiver);
      const nested = `${className}.${member}`;
      if (api[nested] !== undefined) return fakeClass(nested);
      if (member === 'class') return javaLangClass(className);
      if (declares(className, member, 'staticMethods')) {
        const act = behaviour[className]?.[member];
        const factory = entry.factories?.includes(member);
        return (...args) => {
          record(`${simpleName(className)}.${member}`, args, className);
          return act === undefined && factory ? construct(className, []) : act?.(...args);
        };
      }
      if (declares(className, member, 'fields')) {
        const constant = CONSTANTS[nested];
        const value = entry.fields[member] ?? (typeof constant === 'function' ? constant() : constant) ?? enumConstant(className, member);
        if (value === undefined) throw new Error(`fake-android: no value known for ${nested}`);
        return value;
      }
      return undefined;
    },
  });
  classes.set(className, statics);
  return statics;
}

const methods = new Map();

/** The base class's own `member`, called on any object of the class. */
function javaMethod(className, member) {
  const key = `${className}#${member}`;
  let method = methods.get(key);
  if (method === undefined) {
    method = function (...args) {
      const act = behaviourOf(className, member);
      record(`${prefixOf.get(this) ?? `${simpleName(className)}#`}${member}`, args, className);
      return act === undefined ? BASE_RESULTS[className]?.[member] : act.apply(this, args);
    };
    methods.set(key, method);
  }
  return method;
}

/** Classes made by `extend` under a Java name of their own (com.tns.NativeScriptActivity, ...). */
export const extendedClasses = new Map();

/**
 * `Base.extend([javaName,] implementation)`: a Java subclass whose objects take the implementation's methods in
 * front of the base class's. A TypeScript class hands its prototype (the runtime's __extends); ES5 code, an
 * object with `init` and the methods, and optionally `interfaces`.
 */
function extendJava(className, ...args) {
  const javaName = typeof args[0] === 'string' ? args.shift() : undefined;
  const [implementation] = args;
  const label = `${simpleName(javaName ?? className)}#`;
  const interfaces = implementation.interfaces ?? [];
  function Extended(...constructed) {
    const made = strict(Object.create(Extended.prototype), className, label, BASE_RESULTS[className]);
    implementedBy.set(made, interfaces);
    madeBy.set(made, Extended);
    behaviourOf(className, 'init')?.apply(made, constructed);
    return made;
  }
  const base = fakeClass(className);
  if (Object.getPrototypeOf(implementation) === base.prototype || Object.prototype.isPrototypeOf.call(base.prototype, implementation))
    Extended.prototype = Object.create(implementation);
  else Extended.prototype = Object.create(base.prototype, Object.getOwnPropertyDescriptors(implementation));
  Object.setPrototypeOf(Extended, base);
  Object.defineProperty(Extended, 'name', { value: simpleName(javaName ?? className) });
  if (javaName !== undefined) extendedClasses.set(javaName, Extended);
  return Extended;
}

/** The interfaces an extension implements besides its class's. */
const implementedBy = new WeakMap();
/** The extended class each of its objects was made by. */
const madeBy = new WeakMap();

/** The class the system instantiates again (by its no-argument constructor) to re-create an object of `object`'s. */
export const javaConstructorOf = (object) => madeBy.get(object) ?? fakeClass(classOf.get(object));

const javaLangClasses = new Map();

/** `Foo.class`: the java.lang.Class of a declared class, which knows its name. */
function javaLangClass(className) {
  if (!javaLangClasses.has(className)) {
    const made = construct('java.lang.Class', []);
    state(made).name = className;
    javaLangClasses.set(className, made);
  }
  return javaLangClasses.get(className);
}

const enumConstants = new Map();

/** A constant of a Java enum (a class with valueOf and values): one object per name, which knows its name. */
function enumConstant(className, name) {
  const entry = api[className];
  if (!entry.staticMethods.includes('valueOf') || !entry.staticMethods.includes('values')) return undefined;
  const key = `${className}.${name}`;
  if (!enumConstants.has(key)) {
    const constant = construct(className, []);
    state(constant).name = name;
    enumConstants.set(key, constant);
  }
  return enumConstants.get(key);
}

let making = false;

/** A new object of a Java class, as the system makes one: not recorded as the code's own `new`. */
export function construct(className, args) {
  const JavaClass = fakeClass(className);
  const outer = making;
  making = true;
  try {
    return new JavaClass(...args);
  } finally {
    making = outer;
  }
}

/** An object of a declared Java class or interface whose every declared call is recorded as `label.method`. */
export function recorder(label, className) {
  if (api[className] === undefined) throw new Error(`fake-android: no class ${className}`);
  return strict(Object.create(fakeClass(className).prototype), className, `${label}.`);
}

export const javaClassOf = (object) => classOf.get(object);

/** Every package that holds a declared class: `android`, `android.webkit`, ... */
const packages = new Set(
  Object.keys(api).flatMap((name) =>
    name
      .split('.')
      .slice(0, -1)
      .map((_, end, parts) => parts.slice(0, end + 1).join('.')),
  ),
);
const namespaces = new Map();

function namespace(path) {
  let found = namespaces.get(path);
  if (found === undefined) {
    found = new Proxy(
      {},
      {
        get(_, member) {
          if (typeof member === 'symbol') return undefined;
          const name = `${path}.${member}`;
          if (api[name] !== undefined) return fakeClass(name);
          return packages.has(name) ? namespace(name) : undefined;
        },
      },
    );
    namespaces.set(path, found);
  }
  return found;
}

function newWindow() {
  return construct('android.view.Window', [application]);
}

function extendsHelper(derived, base) {
  Object.setPrototypeOf(derived, base);
  derived.prototype = Object.create(base.prototype, { constructor: { value: derived, writable: true, configurable: true } });
}

globalThis.__extends = extendsHelper;
globalThis.__native = (self) => self;
for (const root of ['android', 'androidx', 'java', 'org', 'com']) globalThis[root] = namespace(root);

/** The app's android.app.Application: the runtime's, which the manifest names. */
export const application = construct('com.tns.NativeScriptApplication', []);
behave('com.tns.NativeScriptApplication', { getInstance: () => application });
