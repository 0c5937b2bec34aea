// What the Android runtime gives JavaScript before the bundle runs, for @nativescript/core's own modules on Node:
// the runtime's own helpers (ts_helpers.js: __extends, which extends a Java class through its native `extend`,
// __native, __decorate), the release bundle's build defines, and the runtime's logging and collection hooks.
import { readFileSync } from 'node:fs';
import { runInThisContext } from 'node:vm';
import './fake-android.mjs';

const helpers = new URL('../../node_modules/@nativescript/android/framework/app/src/main/assets/internal/ts_helpers.js', import.meta.url);

globalThis.global = globalThis;
// The release bundle's build defines (run.mjs reads them from webpack.config.js). Each is code, as DefinePlugin
// takes it; `global.x` names a global, and `process` is the runtime's own.
const defines = JSON.parse(readFileSync(new URL('../../build/test-android/build-defines.json', import.meta.url), 'utf8'));
for (const [name, code] of Object.entries(defines)) {
  if (name === 'process') continue;
  globalThis[name.replace(/^global\./, '')] = typeof code === 'string' ? JSON.parse(code) : code;
}
globalThis.__log = () => {};
// The runtime's WeakRef keeps its older name for deref (core's global-types.d.ts declares it, and core calls it).
WeakRef.prototype.get = function get() {
  return this.deref();
};
if (typeof globalThis.gc !== 'function') throw new Error('the host tests run with --expose-gc: core collects after each activity, and so do the tests');
// The runtime's Java arrays (`Array.create(type, length)`), as JavaScript arrays of that length.
Array.create = (type, length) => new Array(length).fill(null);
runInThisContext(readFileSync(helpers, 'utf8'), { filename: 'ts_helpers.js' });
