/*
 * Checks the app's Android manifest, resource files and Gradle settings as text, without running a
 * build. The first suite reads our own files, following references from the manifest to strings,
 * themes, icons and colours, and works out which values win at each API level over the build
 * template's. The second merges our manifest with those in the library archives under node_modules
 * and checks the result, since a library can add permissions or attributes that ours does not
 * show. Both share the manifest text and the elements parsed from it once at load. The npm
 * packages must be installed, because the template and the archives are read from them.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { app } from './compiled.mjs';
import { mergeManifests, zipEntry } from './merged-manifest.mjs';

/**
 * The closing slash matters: without it, resolving a path against this URL would replace the last
 * folder instead of going into it.
 */
const android = new URL('../../App_Resources/Android/', import.meta.url);
const read = (path) => readFileSync(new URL(path, android), 'utf8');

/** The attributes of each `<tag ...>` in an XML text, in order; enough for these small resource files. */
function elements(xml, tag) {
  // Comments go first, so a commented-out element does not count. The lookahead ends the tag name,
  // so asking for 'activity' does not also find 'activity-alias'. Only double-quoted attributes
  // are read: <locale android:name="en-US"/> gives one object with android:name set to en-US.
  return [...xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(new RegExp(`<${tag}(?=[\\s/>])([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
  );
}

const manifest = read('src/main/AndroidManifest.xml');
const coreLibraries = new URL('../../node_modules/@nativescript/core/platforms/android/', import.meta.url);
const runtimeLibraries = new URL('../../node_modules/@nativescript/android/framework/app/libs/runtime-libs/', import.meta.url);
const STORAGE = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
/** Every data domain a backup or transfer could take from the app. */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const [application] = elements(manifest, 'application');
const activities = elements(manifest, 'activity');
/**
 * Found by its class name, not by its intent filter; a test below checks that this same activity
 * is the one the home screen starts.
 */
const launcher = activities.find((activity) => activity['android:name'] === 'com.tns.NativeScriptActivity');

/**
 * Returns the raw text between the tags, with no Android escapes undone, or undefined when there
 * is no such string, which then fails the comparison with the title.
 */
function stringResource(reference) {
  const name = reference.replace(/^@string\//, '');
  const match = new RegExp(`<string name="${name}">([^<]*)</string>`).exec(read('src/main/res/values/strings.xml'));
  return match?.[1];
}

/** Each values folder's styles, name -> parent (a style "A.B" with no parent attribute has parent "A"). */
function styleFolders() {
  const res = new URL('src/main/res/', android);
  // Takes values and any qualified form such as values-v31. The folder name is tested first, so
  // other resource folders are not listed, and a values folder without styles.xml is passed over.
  return readdirSync(res)
    .filter((folder) => /^values(-|$)/.test(folder) && readdirSync(new URL(`${folder}/`, res)).includes('styles.xml'))
    .map((folder) => [
      folder,
      new Map(elements(read(`src/main/res/${folder}/styles.xml`), 'style').map((s) => [s.name, s.parent ?? s.name.replace(/\.[^.]+$/, '')])),
    ]);
}

describe('the Android manifest and resources', () => {
  test('the app and its activity are labelled with the shell title', () => {
    assert.equal(stringResource(application['android:label']), app.SHELL_TITLE);
    assert.equal(stringResource(launcher['android:label']), app.SHELL_TITLE);
  });

  test('the launcher activity is exported: the home screen can start it', () => {
    // The shared element reader gives attributes only. The launcher category sits in the
    // activity's body, so this pattern captures the body too.
    const launchers = [...manifest.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<activity\b([^>]*?)>([\s\S]*?)<\/activity>/g)]
      .filter(([, , body]) => /<category\s+android:name="android\.intent\.category\.LAUNCHER"/.test(body))
      .map(([, attributes]) => Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])));
    assert.deepEqual(
      launchers.map((activity) => activity['android:name']),
      ['com.tns.NativeScriptActivity'],
      "one launcher activity, NativeScript's",
    );
    const [activity] = launchers;
    assert.equal(
      activity['android:exported'],
      'true',
      `the launcher activity ${activity['android:name']} has android:exported="${activity['android:exported']}": the home screen cannot start an activity that is not exported, and from API 31 one with an intent filter must say exported="true"`,
    );
  });

  test('the only permission asked for is INTERNET', () => {
    // An entry marked remove tells the merger to drop a library's permission, so it is not a
    // request.
    const asked = elements(manifest, 'uses-permission').filter((p) => p['tools:node'] !== 'remove');
    assert.deepEqual(
      asked.map((p) => p['android:name']),
      ['android.permission.INTERNET'],
    );
  });

  test('no plain-HTTP traffic and no debuggable flag of its own', () => {
    assert.equal(application['android:usesCleartextTraffic'], 'false');
    // The build type decides whether a build is debuggable; a value in the manifest would stand in
    // the way of that.
    assert.equal(application['android:debuggable'], undefined);
  });

  test('the activity keeps its page through configuration changes and shrinks above the keyboard', () => {
    // Split into whole names, so that keyboardHidden in the list cannot pass for keyboard.
    const handled = launcher['android:configChanges'].split('|');
    const changes = ['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout', 'fontScale', 'density', 'uiMode', 'keyboard', 'keyboardHidden'];
    // A system or per-app language, a right-to-left locale and bold text re-create the activity unless listed.
    for (const change of [...changes, 'locale', 'layoutDirection', 'fontWeightAdjustment']) {
      assert.ok(handled.includes(change), `configChanges lacks ${change}`);
    }
    assert.equal(launcher['android:windowSoftInputMode'], 'adjustResize');
  });

  test('every variant of the theme comes down to a light, non-DayNight platform theme', () => {
    const theme = application['android:theme'].replace(/^@style\//, '');
    const folders = styleFolders();
    const base = new Map(folders.find(([folder]) => folder === 'values')[1]);
    for (const [folder, styles] of folders) {
      // A qualified folder overrides the plain one style by style, so a variant is the base map
      // with that folder's entries written over it. Styles it does not redefine keep their base
      // parents.
      const merged = new Map([...base, ...styles]);
      let name = theme;
      // Climbs from parent to parent until a name we do not define, which is the library or
      // platform theme underneath.
      for (let seen = 0; merged.has(name); seen += 1) {
        // A chain without repeats has at most as many steps as there are styles. With 3 styles the
        // counts 0, 1 and 2 pass, and a fourth lookup means some name came round again.
        assert.ok(seen < merged.size, `${folder}: a loop in the parents of ${theme}`);
        name = merged.get(name);
      }
      assert.match(name, /\.Light\b/, `${folder}: ${theme} comes down to ${name}`);
      assert.doesNotMatch(name, /DayNight/, `${folder}: ${theme} follows the system's dark mode`);
    }
  });

  test("the bar's title has the toolbar's own look under a name the host can apply again", () => {
    const styles = read('src/main/res/values/styles.xml');
    assert.equal(styleItems(styles, 'NativeScriptToolbarStyleBase').titleTextAppearance, '@style/ExplorerToolbarTitle');
    const [title] = elements(styles, 'style').filter((style) => style.name === 'ExplorerToolbarTitle');
    // The optional access turns a missing style into a failed comparison instead of a TypeError.
    assert.equal(title?.parent, 'TextAppearance.Widget.AppCompat.Toolbar.Title');
  });

  test('English (United States) is the only locale offered', () => {
    assert.equal(application['android:localeConfig'], '@xml/locales_config');
    assert.deepEqual(
      elements(read('src/main/res/xml/locales_config.xml'), 'locale').map((l) => l['android:name']),
      ['en-US'],
    );
  });

  test('compiled against and targeting 36, the level the store requires, from a minimum of 24', () => {
    const gradle = read('app.gradle');
    // Reads the digits after the name and some white space: 'minSdkVersion 24' gives 24. A setting
    // that is absent or written with an equals sign gives NaN, which fails the comparison.
    const level = (name) => Number(new RegExp(`${name}\\s+(\\d+)`).exec(gradle)?.[1]);
    // Target 30+ also keeps WebSettings' default of no file access, 21+ its default of no mixed content.
    assert.deepEqual([level('compileSdkVersion'), level('targetSdkVersion'), level('minSdkVersion')], [36, 36, 24]);
  });

  test('a release download holds one ABI: an app bundle split by ABI, and no APK split the build would refuse', () => {
    // Line comments are stripped, so a setting that is commented out neither satisfies nor breaks
    // the checks below.
    const gradle = read('app.gradle').replace(/\/\/.*$/gm, '');
    assert.match(gradle, /bundle\s*\{\s*abi\s*\{\s*enableSplit\s*=\s*true\s*\}/);
    // The template sets abiFilters on every build, which the Android Gradle plugin refuses beside ABI splits.
    const template = readFileSync(new URL('../../node_modules/@nativescript/android/framework/app/build.gradle', import.meta.url), 'utf8');
    // Guards the reason for the next check: should the template stop setting these filters, this
    // fails and the ban on APK splits can be thought over again.
    assert.match(template, /ndk\s*\{[\s\S]*?abiFilters 'x86', 'x86_64', 'armeabi-v7a', 'arm64-v8a'/);
    assert.doesNotMatch(gradle, /splits\s*\{/);
  });

  test('Back goes through the predictive-back dispatcher from API 33, as target 36 makes it on 36', () => {
    assert.equal(application['android:enableOnBackInvokedCallback'], 'true');
  });

  test('an adaptive and a round launcher icon, with legacy icons that no density-specific image can shadow', () => {
    assert.equal(application['android:icon'], '@mipmap/ic_launcher');
    assert.equal(application['android:roundIcon'], '@mipmap/ic_launcher_round');
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = read(`src/main/res/mipmap-anydpi-v26/${icon}.xml`);
      // A layer missing from the icon gives undefined, which the check below reports along with
      // the others.
      const layers = ['background', 'foreground', 'monochrome'].map((layer) => elements(adaptive, layer)[0]?.['android:drawable']);
      assert.ok(
        layers.every((layer) => layer !== undefined && resourceExists(layer)),
        `${icon}: ${layers}`,
      );
      // The plain anydpi folder serves the levels below 26, and Android prefers anydpi to any
      // folder for a fixed density.
      assert.equal(elements(read(`src/main/res/mipmap-anydpi/${icon}.xml`), 'vector').length, 1, `${icon}: no legacy icon for API 24 and 25`);
    }
  });

  test('a launch screen until NativeScript sets the app theme', () => {
    assert.equal(launcher['android:theme'], '@style/LaunchScreenTheme');
    // Takes the first meta-data element of the manifest, so the theme entry has to stay ahead of
    // any other.
    const [meta] = elements(manifest, 'meta-data');
    assert.deepEqual([meta['android:name'], meta['android:resource']], ['SET_THEME_ON_LAUNCH', application['android:theme']]);
    // Android takes a style whole from the best matching folder and does not fill in items from
    // the plain one, so each of these folders has to name the background itself.
    for (const folder of ['values', 'values-v29', 'values-v31']) {
      const items = styleItems(read(`src/main/res/${folder}/styles.xml`), 'LaunchScreenTheme');
      assert.ok(resourceExists(items['android:windowBackground']), `${folder}: ${items['android:windowBackground']}`);
    }
    assert.ok(resourceExists(styleItems(read('src/main/res/values-v31/styles.xml'), 'LaunchScreenTheme')['android:windowSplashScreenBackground']));
  });

  test("the build template's own values folders never apply: at every API level the theme and accent are ours", () => {
    for (let level = 24; level <= 36; level += 1) {
      const { styles, colors } = effectiveValues(level);
      // The first comparison shows that no versioned folder changes the accent at this level, the
      // second that the value is the one in our colors.xml.
      assert.equal(colors.get('ns_accent'), colors.get('ns_accent@values'), `API ${level}: accent`);
      assert.equal(colors.get('ns_accent'), ourColor('ns_accent'), `API ${level}: accent`);
      const theme = styles.get('AppTheme');
      assert.equal(theme.from, 'ours', `API ${level}: AppTheme comes from the template's ${theme.folder}`);
    }
  });
});

describe('the manifest the build merges: ours over the libraries the npm packages ship', () => {
  // Core's widgets and winter_tc, and the runtime in each of the builds a project may pick.
  const archives = [coreLibraries, runtimeLibraries].flatMap((folder) =>
    readdirSync(folder)
      .filter((file) => file.endsWith('.aar'))
      .map((file) => new URL(file, folder)),
  );
  const libraries = archives.map((archive) => zipEntry(archive, 'AndroidManifest.xml'));
  // Merged while the suite is set up, so an unresolved conflict stops the suite here, before the
  // tests below are registered.
  const merged = mergeManifests(manifest, libraries);

  test('the libraries still ask for what the app must take away, so the rows below prove the merge', () => {
    const asked = libraries.flatMap((library) => elements(library, 'uses-permission').map((p) => p['android:name']));
    assert.ok(archives.length >= 5, 'the widgets, winter_tc and runtime archives');
    for (const permission of STORAGE) assert.ok(asked.includes(permission), `no library asks for ${permission} any more`);
    // A library that turns backup on is what makes our tools:replace marker necessary; without
    // one, the conflict test further down would prove nothing.
    assert.ok(libraries.some((library) => elements(library, 'application')[0]?.['android:allowBackup'] === 'true'));
  });

  test('merged, the app asks for INTERNET alone: no storage permission at any API level', () => {
    assert.deepEqual(
      merged.permissions.map((p) => p['android:name']),
      ['android.permission.INTERNET'],
    );
  });

  test('merged, backup is off and neither a cloud backup nor a device transfer takes any data', () => {
    assert.equal(merged.application['android:allowBackup'], 'false');
    const rules = [
      // API 24 to 30.
      { attribute: 'android:fullBackupContent', root: 'full-backup-content', sections: ['full-backup-content'] },
      // API 31 and later, where allowBackup="false" still lets a device transfer copy the data.
      { attribute: 'android:dataExtractionRules', root: 'data-extraction-rules', sections: ['cloud-backup', 'device-transfer'] },
    ];
    for (const { attribute, root, sections } of rules) {
      const [, name] = /^@xml\/(\w+)$/.exec(merged.application[attribute] ?? '') ?? [];
      assert.ok(name !== undefined, `${attribute} is ${merged.application[attribute]}`);
      const xml = read(`src/main/res/xml/${name}.xml`);
      assert.match(xml, new RegExp(`<${root}>`));
      for (const section of sections) {
        // A missing section counts as an empty body. It then has no excludes, so the comparison
        // with the full list of domains fails.
        const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
        // Excludes alone are allowed: an include would name data to be taken.
        assert.deepEqual(elements(body, 'include'), [], `${name}: ${section} includes something`);
        // Only the path '.' covers a whole domain, so an exclude for a single file or folder does
        // not count towards the list.
        const excluded = elements(body, 'exclude')
          .filter((e) => e.path === '.')
          .map((e) => e.domain)
          .sort();
        assert.deepEqual(excluded, [...DOMAINS].sort(), `${name}: ${section} keeps a domain`);
      }
    }
  });

  test("the merge itself goes through: no attribute of ours conflicts with a library's", () => {
    // What the merger would stop the build on, had the app not marked its own value as the one that wins.
    const unmarked = manifest.replace(/\s*tools:replace="[^"]*"/, '');
    // Shows that the marker is what lets the merge through: the same manifest without it must
    // fail, and on this very attribute.
    assert.throws(() => mergeManifests(unmarked, libraries), /application@android:allowBackup/);
    // Names of all child kinds in one sorted list, so a component or meta-data entry that a
    // library newly brings in fails here until it is looked at.
    assert.deepEqual(
      Object.values(merged.children)
        .flat()
        .map((child) => child['android:name'])
        .sort(),
      ['SET_THEME_ON_LAUNCH', 'com.tns.ErrorReportActivity', 'com.tns.NativeScriptActivity'],
    );
  });
});

/** The items of style `name` in a styles file. */
function styleItems(xml, name) {
  // A style that is not there gives an empty body and so an object with no items; a caller then
  // sees undefined for the item it asks for.
  const body = new RegExp(`<style name="${name}"[^>]*>([\\s\\S]*?)</style>`).exec(xml)?.[1] ?? '';
  return Object.fromEntries([...body.matchAll(/<item name="([^"]+)">([^<]*)<\/item>/g)].map(([, key, value]) => [key, value]));
}

/** Whether a resource reference (`@color/x`, `@drawable/y`) names a file or value we ship. */
function resourceExists(reference) {
  const [, type, name] = /^@(\w+)\/(\w+)$/.exec(reference ?? '') ?? [];
  if (type === 'color') return ourColor(name) !== undefined;
  const res = new URL('src/main/res/', android);
  // The part before the first dash is the resource type, so mipmap-anydpi-v26 counts as mipmap.
  // Only .xml is cut from file names, so an image file does not match.
  return readdirSync(res).some(
    (folder) => folder.split('-')[0] === type && readdirSync(new URL(`${folder}/`, res)).some((file) => file.replace(/\.xml$/, '') === name),
  );
}

/**
 * Looks in the plain values folder alone and returns the text as written, or undefined when the
 * colour is not defined there.
 */
function ourColor(name) {
  return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(read('src/main/res/values/colors.xml'))?.[1];
}

/**
 * The styles and colours in force at an API level once the NativeScript CLI has copied our App_Resources over its
 * build template: file by file ours replace the template's, and a values-vN folder applies from level N.
 */
function effectiveValues(level) {
  const template = new URL('../../node_modules/@nativescript/android/framework/app/src/main/res/', import.meta.url);
  const ours = new URL('src/main/res/', android);
  // Only the plain folder and those qualified by API level take part; values-night, for one, is
  // left out.
  const folders = (root) => readdirSync(root).filter((folder) => /^values(-v\d+)?$/.test(folder));
  const version = (folder) => Number(/-v(\d+)$/.exec(folder)?.[1] ?? 0);
  // The set joins folders that both sides have. Sorting upwards from 0 for plain values lets later
  // folders overwrite earlier ones: at level 30, values comes first, then values-v29, and
  // values-v31 is dropped.
  const applying = [...new Set([...folders(template), ...folders(ours)])].filter((folder) => version(folder) <= level).sort((a, b) => version(a) - version(b));
  const styles = new Map();
  const colors = new Map();
  for (const folder of applying) {
    for (const file of ['styles.xml', 'colors.xml']) {
      const mine = new URL(`${folder}/${file}`, ours);
      const theirs = new URL(`${folder}/${file}`, template);
      // Our copy of a file hides the template's copy completely, so a style found only in the
      // template's version is gone too. When neither side has the file, xml is undefined and the
      // loop moves on.
      const [xml, from] = existsSync(mine) ? [readFileSync(mine, 'utf8'), 'ours'] : existsSync(theirs) ? [readFileSync(theirs, 'utf8'), 'template'] : [];
      if (xml === undefined) continue;
      for (const style of elements(xml, 'style')) styles.set(style.name, { from, folder });
      for (const [, name, value] of xml.matchAll(/<color name="([^"]+)">([^<]*)<\/color>/g)) {
        colors.set(name, value);
        // Keeps the plain folder's value beside the winning one, so a caller can tell whether a
        // versioned folder changed it. A resource name cannot contain an @, so the extra key
        // cannot clash with a colour.
        if (folder === 'values') colors.set(`${name}@values`, value);
      }
    }
  }
  return { styles, colors };
}
