// The few android.* and java.* names the platform uses, as the Android runtime presents them to
// JavaScript: Java bases are ES5 constructors that the runtime's __extends extends.

/** Every call that reaches a fake native object, in order. */
export const calls = [];

function record(name, args) {
  calls.push([name, ...args]);
}

/** A native base class. It refuses to be extended by an ES2015 class: the NativeClass transform must have run. */
function nativeBase(javaName, defaults = {}) {
  function Base() {
    if (new.target !== undefined && new.target !== Base) {
      throw new Error(`${new.target.name} extends ${javaName} as an ES2015 class; the NativeClass transform did not run`);
    }
  }
  for (const [method, result] of Object.entries(defaults)) {
    Base.prototype[method] = function (...args) {
      record(`${javaName}#${method}`, args);
      return result;
    };
  }
  return Base;
}

/** An object whose every method call is recorded as `label.method`. */
export function recorder(label) {
  return new Proxy({}, { get: (_, method) => (typeof method === 'string' ? (...args) => record(`${label}.${method}`, args) : undefined) });
}

function WebView(context) {
  record('new WebView', [context]);
  const settings = recorder('settings');
  const own = { getSettings: () => settings };
  return new Proxy(own, { get: (target, method) => target[method] ?? ((...args) => record(`view.${String(method)}`, args)) });
}

class HashMap {
  entries = new Map();
  put(key, value) {
    this.entries.set(key, value);
    return null;
  }
}

function extendsHelper(derived, base) {
  Object.setPrototypeOf(derived, base);
  derived.prototype = Object.create(base.prototype, { constructor: { value: derived, writable: true, configurable: true } });
}

globalThis.__extends = extendsHelper;
globalThis.__native = (self) => self;
globalThis.java = { util: { HashMap } };
globalThis.android = {
  view: { View: { LAYOUT_DIRECTION_LTR: 0 }, ViewGroup: function ViewGroup() {} },
  webkit: {
    WebView,
    WebViewClient: nativeBase('WebViewClient', { onRenderProcessGone: false }),
    // Android's own defaults: false for the dialogs means the engine shows its default dialog.
    WebChromeClient: nativeBase('WebChromeClient', {
      onProgressChanged: undefined,
      onConsoleMessage: false,
      onShowFileChooser: false,
      onPermissionRequest: undefined,
      onGeolocationPermissionsShowPrompt: undefined,
      onGeolocationPermissionsHidePrompt: undefined,
      onJsAlert: false,
      onJsConfirm: false,
      onJsPrompt: false,
      onShowCustomView: undefined,
      onHideCustomView: undefined,
    }),
  },
};
