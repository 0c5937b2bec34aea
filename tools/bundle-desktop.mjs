// Builds the desktop app's launch modules each into one file: GJS spent about 15 ms of every launch loading and
// linking the app's forty-odd modules one by one before its first line ran. GJS provides gi:// and system.
// Usage: node tools/bundle-desktop.mjs [OUTDIR [ENTRY...]]; by default `npm start`'s entry and the launchers'
// module into build/app.
import { build } from 'esbuild';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [outdir = join(root, 'build', 'app'), ...entries] = process.argv.slice(2);

await build({
  absWorkingDir: root,
  entryPoints: entries.length > 0 ? entries : ['src/platforms/desktop/start.ts', 'src/platforms/desktop/desktop-app.ts'],
  bundle: true,
  format: 'esm',
  // What tsc emits for the desktop build, which GJS 1.74 runs; the class field semantics from its configuration.
  target: 'es2022',
  tsconfig: 'tsconfig.desktop.json',
  external: ['gi://*', 'system'],
  outdir,
  logLevel: 'warning',
});
