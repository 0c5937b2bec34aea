// Builds the desktop app's launch modules each into one file: GJS spent about 15 ms of every launch loading and
// linking the app's forty-odd modules one by one before its first line ran. GJS provides gi:// and system.
// Usage: node tools/bundle-desktop.mjs [OUTDIR [ENTRY...]]; by default `npm start`'s entry and the launchers'
// module into build/app.
import { build } from 'esbuild';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [outdir = join(root, 'build', 'app'), ...entries] = process.argv.slice(2);

/** What GJS provides: left to it, not bundled. */
const GJS_MODULES = /^(gi:\/\/.+|system)$/;

/** The name a module of GJS's goes by in the bundle: `gi://Gtk?version=4.0` is Gtk, `system` System. */
const bindingOf = (specifier) => (specifier === 'system' ? 'System' : specifier.slice('gi://'.length).split('?')[0]);

/**
 * Each module of GJS's imported once for the whole bundle: esbuild keeps one import statement per source file that
 * imports it (45 for 9 modules), each resolved and linked by GJS again at start-up. Every source file's import is
 * routed through one module of this plugin's, which imports it and passes it on under the same name.
 */
const importEachOnce = {
  name: 'gjs-modules-once',
  setup(builder) {
    builder.onResolve({ filter: GJS_MODULES }, (args) =>
      args.namespace === 'gjs-once' ? { path: args.path, external: true } : { path: args.path, namespace: 'gjs-once' },
    );
    builder.onLoad({ filter: /.*/, namespace: 'gjs-once' }, (args) => {
      const binding = bindingOf(args.path);
      return { contents: `import ${binding} from ${JSON.stringify(args.path)};\nexport { ${binding} as default };\n`, loader: 'js' };
    });
  },
};

await build({
  absWorkingDir: root,
  entryPoints: entries.length > 0 ? entries : ['src/platforms/desktop/start.ts', 'src/platforms/desktop/desktop-app.ts'],
  bundle: true,
  format: 'esm',
  // What tsc emits for the desktop build, which GJS 1.74 runs; the class field semantics from its configuration.
  target: 'es2022',
  tsconfig: 'tsconfig.desktop.json',
  plugins: [importEachOnce],
  // Not minified: over 80 interleaved launches that saved under 0.4 ms of the 5 ms GJS takes to compile the bundle,
  // and a stack trace in the log keeps the app's own names and lines.
  outdir,
  logLevel: 'warning',
});
