// The resolve hook that core-loader.mjs registers: @nativescript/core's own modules, resolved as the bundler
// resolves them for Android (`./x` is `x.android.js`, `x.js`, `x/index.android.js` or `x/index.js`), and a
// process of the app in its own copies of them: the `?process=` of the module that imports them goes along.
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const core = new URL('../../node_modules/@nativescript/core/', import.meta.url);
const compiled = new URL('../../build/test-android/', import.meta.url);

const isFile = (url) => existsSync(url) && statSync(url).isFile();

function platformFile(base) {
  const path = fileURLToPath(base);
  for (const candidate of [`${path}.android.js`, `${path}.js`, `${path}/index.android.js`, `${path}/index.js`, path]) {
    if (isFile(candidate)) return pathToFileURL(candidate);
  }
  return undefined;
}

const query = (url) => (url === undefined ? '' : new URL(url).search);
const within = (url, folder) => url !== undefined && url.startsWith(folder.href);

export async function resolve(specifier, context, next) {
  const parent = context.parentURL;
  let found;
  // The bundler takes tslib's ES module, which leaves the global object alone (its CommonJS build does not).
  if (specifier === 'tslib') found = new URL('../../node_modules/tslib/tslib.es6.mjs', import.meta.url);
  else if (specifier === '~/package.json') found = new URL('../../package.json', import.meta.url);
  else if (specifier === '@nativescript/core') found = new URL('index.js', core);
  else if (specifier.startsWith('@nativescript/core/')) found = platformFile(new URL(specifier.slice('@nativescript/core/'.length), core));
  else if (within(parent, core) && (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..'))
    found = platformFile(new URL(specifier === '.' || specifier === '..' ? `${specifier}/` : specifier, parent));
  if (found === undefined) {
    const resolved = await next(specifier, context);
    if (!within(resolved.url, compiled) || !within(parent, compiled)) return resolved;
    found = new URL(resolved.url);
  }
  if (within(parent, core) || within(parent, compiled)) found.search = query(parent);
  return { url: found.href, shortCircuit: true };
}

// JSON the bundler inlines (the app's package.json, css-tree's data) as a module of its own.
export async function load(url, context, next) {
  if (!url.startsWith('file:') || !new URL(url).pathname.endsWith('.json')) return next(url, context);
  const { source } = await next(url, { ...context, format: 'json', importAttributes: { type: 'json' } });
  return { format: 'module', source: `export default ${source};`, shortCircuit: true };
}
