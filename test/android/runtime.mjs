// What the Android runtime gives JavaScript before the bundle runs, for @nativescript/core's own modules on Node:
// the runtime's own helpers (ts_helpers.js: __extends, which extends a Java class through its native `extend`,
// __native, __decorate), the bundler's build defines, and the runtime's logging and collection hooks.
import { readFileSync } from 'node:fs';
import { runInThisContext } from 'node:vm';
import './fake-android.mjs';

const helpers = new URL('../../node_modules/@nativescript/android/framework/app/src/main/assets/internal/ts_helpers.js', import.meta.url);

globalThis.global = globalThis;
// The defines @nativescript/webpack 5 gives an Android build.
Object.assign(globalThis, {
  __DEV__: false,
  __NS_WEBPACK__: true,
  __NS_ENV_VERBOSE__: false,
  __NS_DEV_HOST_IPS__: [],
  __CSS_PARSER__: 'css-tree',
  __UI_USE_XML_PARSER__: true,
  __UI_USE_EXTERNAL_RENDERER__: false,
  __COMMONJS__: false,
  __ANDROID__: true,
  __IOS__: false,
  __VISIONOS__: false,
  __APPLE__: false,
  isAndroid: true,
  isIOS: false,
  isVisionOS: false,
});
globalThis.__log = () => {};
// The runtime's WeakRef keeps its older name for deref (core's global-types.d.ts declares it, and core calls it).
WeakRef.prototype.get = function get() {
  return this.deref();
};
if (typeof globalThis.gc !== 'function') throw new Error('the host tests run with --expose-gc: core collects after each activity, and so do the tests');
// The runtime's Java arrays (`Array.create(type, length)`), as JavaScript arrays of that length.
Array.create = (type, length) => new Array(length).fill(null);
runInThisContext(readFileSync(helpers, 'utf8'), { filename: 'ts_helpers.js' });
