// Runs the Android runtime's own static binding generator parser (the step of the Gradle build that decides
// which Java classes to generate for the JavaScript bundle) on the production bundle, offline, and fails unless
// it finds exactly the Java subclasses and interface implementations the app needs (listed below), with exactly the
// methods they override, and NativeScript's activity that the manifest names.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { readAndroidApi } from './android-api.mjs';

/** The production vendor.mjs with the app's build defines; about 0.79 MB, 1.27 MB with NativeScript's own. */
const FRAMEWORK_BUNDLE_MAX = 900_000;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
// The Node build's copy: the mapping defines its Java class only when a client is made.
const { answerMapping } = await import(pathToFileURL(join(root, 'build/node/src/platforms/android/answer-mapping.js')).href);
const framework = join(root, 'node_modules/@nativescript/android/framework');
const work = mkdtempSync(join(tmpdir(), 'vantrel-bindings-'));

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`${[command, ...args].join(' ')} exited with ${result.status}`);
  }
}

// The Java classes the app needs generated, each with the methods Android must call on it. Listed here, not read
// from the sources, so a class that loses its @NativeClass() (and with it its binding) fails the check. The chrome
// client's methods are the hooks of the answer mapping's rows that have an answer, so a row whose override is
// missing from the bundle, or an override no row names, fails it too.
const EXPECTED = [
  {
    base: 'android.webkit.WebChromeClient',
    methods: Object.values(answerMapping).flatMap((row) => (row.answer === null ? [] : [row.hook])),
  },
  { base: 'android.webkit.WebViewClient', methods: ['onRenderProcessGone'] },
  // The host hears font-scale changes on the application, whichever activity is live or none.
  { base: 'android.content.ComponentCallbacks', methods: ['onConfigurationChanged', 'onLowMemory'] },
  // Each activity is marked before core's onCreate, so that Back is left to the system.
  {
    base: 'android.app.Application.ActivityLifecycleCallbacks',
    methods: [
      'onActivityCreated',
      'onActivityDestroyed',
      'onActivityPaused',
      'onActivityPreCreated',
      'onActivityResumed',
      'onActivitySaveInstanceState',
      'onActivityStarted',
      'onActivityStopped',
    ],
  },
  // The Frame pads its pages by the display cutout beyond the system bars.
  { base: 'androidx.core.view.OnApplyWindowInsetsListener', methods: ['onApplyWindowInsets'] },
];

const key = ({ base, methods }) => `${base} with ${[...new Set(methods)].sort().join(', ')}`;

try {
  // The production bundle, as a release build makes it, into a folder of its own.
  const app = join(work, 'assets/app');
  run(
    process.execPath,
    [join(root, 'node_modules/webpack/bin/webpack.js'), '--config', 'webpack.config.js', '--env=android', '--env=production', `--output-path=${app}`],
    root,
  );

  // The parser reads its inputs from its own parent folder and the runtime's helpers from beside the app folder.
  cpSync(join(framework, 'build-tools/jsparser'), join(work, 'parser/jsparser'), { recursive: true });
  cpSync(join(framework, 'app/src/main/assets/internal/ts_helpers.js'), join(work, 'assets/internal/ts_helpers.js'));
  const bundles = readdirSync(app, { recursive: true })
    .filter((file) => /\.m?js$/.test(file))
    .map((file) => join(app, file));
  writeFileSync(join(work, 'parser/sbg-input-file.txt'), app);
  writeFileSync(join(work, 'parser/sbg-js-parsed-files.txt'), bundles.join('\n'));
  // The Gradle build lists the interfaces on the class path; these are the ones the API declarations name.
  const interfaces = Object.entries(readAndroidApi())
    .filter(([, entry]) => entry.isInterface)
    .map(([name]) => name);
  writeFileSync(join(work, 'parser/sbg-interface-names.txt'), interfaces.join('\n'));
  run(process.execPath, ['js_parser.js'], join(work, 'parser/jsparser'));

  const output = join(work, 'parser/sbg-bindings.txt');
  if (!existsSync(output)) throw new Error('the binding generator wrote no bindings at all');
  // Each line: base*file*line*column*name*methods*interfaces*...*java name*declaring file*
  const bindings = readFileSync(output, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const fields = line.split('*');
      return { base: fields[0], file: fields[1] || fields.at(-2), methods: fields[5] ? fields[5].split(',') : [], javaName: fields.at(-3) };
    });

  const ours = bindings
    .filter((binding) => binding.file === 'bundle')
    .map(key)
    .sort();
  const declared = EXPECTED.map(key).sort();
  const problems = [];
  if (JSON.stringify(ours) !== JSON.stringify(declared)) {
    problems.push(
      `the bundle's Java classes differ from the expected ones:\n  expected:  ${declared.join('\n             ')}\n  generated: ${ours.join('\n             ') || '(none)'}`,
    );
  }
  const manifest = readFileSync(join(root, 'App_Resources/Android/src/main/AndroidManifest.xml'), 'utf8');
  // The activity the launcher starts: the one whose intent filter has the LAUNCHER category.
  const launcher = [...manifest.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<activity\b[^>]*?android:name="([^"]+)"[^>]*>([\s\S]*?)<\/activity>/g)].find(
    ([, , body]) => body.includes('android.intent.category.LAUNCHER'),
  );
  const activityName = launcher?.[1];
  const activity = bindings.find((binding) => binding.javaName === activityName);
  if (activityName === undefined) problems.push('the manifest names no launcher activity (an intent filter with the LAUNCHER category)');
  else if (activity === undefined) problems.push(`no binding generates the manifest's launcher activity ${activityName}`);
  else if (!['onCreate', 'onDestroy', 'onBackPressed'].every((method) => activity.methods.includes(method)))
    problems.push(`${activityName} lacks the life-cycle methods: ${activity.methods}`);
  // Core's build switches leave its XML builder, binding expressions and css-tree out (1.27 MB with them).
  const frameworkBytes = statSync(join(app, 'vendor.mjs')).size;
  if (frameworkBytes > FRAMEWORK_BUNDLE_MAX)
    problems.push(`the framework bundle is ${frameworkBytes} bytes, over ${FRAMEWORK_BUNDLE_MAX}: the build defines of webpack.config.js are not in force`);
  const back = bindings.find((binding) => binding.base === 'androidx.activity.OnBackPressedCallback' && binding.methods.includes('handleOnBackPressed'));
  if (back === undefined) problems.push("no OnBackPressedCallback: NativeScript's Back would not reach the predictive-back dispatcher");

  if (problems.length > 0) {
    process.stderr.write(`binding generator check failed:\n- ${problems.join('\n- ')}\n`);
    process.exitCode = 1;
  } else {
    console.log(
      `binding generator: ${ours.length} classes of ours (${declared.join('; ')}), ${activityName} (${activity.base}), and the Back dispatcher's callback; framework bundle ${frameworkBytes} bytes`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
