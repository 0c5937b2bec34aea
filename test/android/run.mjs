// Compiles the Android sources the way the bundler does (the NativeClass transform before TypeScript's own),
// reads what each Android class declares from @nativescript/types-android for the strict fake, then runs the
// tests on the compiled modules under node --test, the host's on @nativescript/core's own Android modules.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { readAndroidApi } from './android-api.mjs';

const require = createRequire(import.meta.url);
const nativeClass = require('@nativescript/webpack/dist/transformers/NativeClass').default;

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const outDir = join(root, 'build/test-android');

// The app's Android entry, which pulls in every module of the host and the engine, and the test helper the
// Node tests share.
const roots = [
  'src/platforms/android/app.ts',
  'test/support/build-view.ts',
  'node_modules/@nativescript/types-android/lib/android.d.ts',
  'node_modules/@nativescript/core/global-types.d.ts',
].map((file) => join(root, file));

const config = ts.getParsedCommandLineOfConfigFile(
  join(root, 'tsconfig.android.json'),
  {},
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic: (d) => fail([d]) },
);
const program = ts.createProgram(roots, { ...config.options, noEmit: false, outDir, rootDir: root });

const host = { getCanonicalFileName: (f) => f, getCurrentDirectory: () => root, getNewLine: () => '\n' };
function fail(diagnostics) {
  process.stderr.write(ts.formatDiagnostics(diagnostics, host));
  process.exit(1);
}

const diagnostics = ts.getPreEmitDiagnostics(program);
if (diagnostics.length > 0) fail(diagnostics);
const emitted = program.emit(undefined, undefined, undefined, false, { before: [nativeClass] });
if (emitted.emitSkipped || emitted.diagnostics.length > 0) fail(emitted.diagnostics);

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'android-api.json'), JSON.stringify(readAndroidApi()));
// The desktop's answer mapping, for the page-event cases that check both platforms' rows the same way: only
// transpiled, as the desktop build type-checks it; it imports nothing of the desktop's at run time.
const desktopAnswers = 'src/platforms/desktop/engine/answer-mapping';
mkdirSync(join(outDir, dirname(desktopAnswers)), { recursive: true });
writeFileSync(
  join(outDir, `${desktopAnswers}.js`),
  ts.transpileModule(readFileSync(join(root, `${desktopAnswers}.ts`), 'utf8'), { compilerOptions: config.options }).outputText,
);
writeFileSync(join(outDir, 'build-defines.json'), JSON.stringify(await releaseDefines()));

/**
 * The build defines of the bundle that ships, as webpack.config.js gives them to a release build: core's modules
 * run under the same switches in the tests as on a phone. Each value is code, as DefinePlugin takes it.
 */
async function releaseDefines() {
  const { default: webpackConfig } = await import(pathToFileURL(join(root, 'webpack.config.js')).href);
  const resolved = webpackConfig({ android: true, production: true });
  const define = resolved.plugins.find((plugin) => plugin.constructor.name === 'CompatDefinePlugin' || plugin.constructor.name === 'DefinePlugin');
  if (define === undefined) throw new Error('webpack.config.js gives no DefinePlugin');
  return define.definitions;
}

const tests = readdirSync(here)
  .filter((file) => file.endsWith('.test.mjs'))
  .map((file) => join(here, file));
// --expose-gc: the host tests collect between steps, so what only a weak reference holds is gone as on a device.
const run = spawnSync(process.execPath, ['--expose-gc', '--import', join(here, 'core-loader.mjs'), '--test', '--test-timeout=600000', ...tests], {
  stdio: 'inherit',
  cwd: root,
});
process.exit(run.status ?? 1);
