// Compiles the Android platform's Node-testable modules the way the bundler does (the NativeClass
// transform before TypeScript's own), then runs the tests on them under node --test.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const nativeClass = require('@nativescript/webpack/dist/transformers/NativeClass').default;

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const outDir = join(root, 'build/test-android');

// Everything here runs without @nativescript/core; the host modules that need it are left to the bundle.
const roots = [
  'src/main.ts',
  'src/webview/index.ts',
  'src/platforms/android/android-web-view-platform.ts',
  'src/platforms/android/android-page-event-answers.ts',
  'src/platforms/android/modal-navigator.ts',
  'node_modules/@nativescript/types-android/lib/android.d.ts',
  'node_modules/@nativescript/core/global-types.d.ts',
].map((file) => join(root, file));

const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.android.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: (d) => fail([d]) });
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

const tests = readdirSync(here).filter((file) => file.endsWith('.test.mjs')).map((file) => join(here, file));
const run = spawnSync(process.execPath, ['--test', ...tests], { stdio: 'inherit', cwd: root });
process.exit(run.status ?? 1);
