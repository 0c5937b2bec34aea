import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { app } from './compiled.mjs';

const android = new URL('../../App_Resources/Android/', import.meta.url);
const read = (path) => readFileSync(new URL(path, android), 'utf8');

/** The attributes of each `<tag ...>` in an XML text, in order; enough for these small resource files. */
function elements(xml, tag) {
  return [...xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(new RegExp(`<${tag}(?=[\\s/>])([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
  );
}

const manifest = read('src/main/AndroidManifest.xml');
const [application] = elements(manifest, 'application');
const activities = elements(manifest, 'activity');
const launcher = activities.find((activity) => activity['android:name'] === 'com.tns.NativeScriptActivity');

function stringResource(reference) {
  const name = reference.replace(/^@string\//, '');
  const match = new RegExp(`<string name="${name}">([^<]*)</string>`).exec(read('src/main/res/values/strings.xml'));
  return match?.[1];
}

/** Each values folder's styles, name -> parent (a style "A.B" with no parent attribute has parent "A"). */
function styleFolders() {
  const res = new URL('src/main/res/', android);
  return readdirSync(res)
    .filter((folder) => /^values(-|$)/.test(folder) && readdirSync(new URL(`${folder}/`, res)).includes('styles.xml'))
    .map((folder) => [folder, new Map(elements(read(`src/main/res/${folder}/styles.xml`), 'style').map((s) => [s.name, s.parent ?? s.name.replace(/\.[^.]+$/, '')]))]);
}

describe('the Android manifest and resources', () => {
  test('the app and its activity are labelled with the shell title', () => {
    assert.equal(stringResource(application['android:label']), app.SHELL_TITLE);
    assert.equal(stringResource(launcher['android:label']), app.SHELL_TITLE);
  });

  test('the only permission is INTERNET', () => {
    assert.deepEqual(elements(manifest, 'uses-permission').map((p) => p['android:name']), ['android.permission.INTERNET']);
  });

  test('no plain-HTTP traffic and no debuggable flag of its own', () => {
    assert.equal(application['android:usesCleartextTraffic'], 'false');
    assert.equal(application['android:debuggable'], undefined);
  });

  test('the activity keeps its page through configuration changes and shrinks above the keyboard', () => {
    const handled = launcher['android:configChanges'].split('|');
    for (const change of ['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout', 'fontScale', 'density', 'uiMode', 'keyboard', 'keyboardHidden']) {
      assert.ok(handled.includes(change), `configChanges lacks ${change}`);
    }
    assert.equal(launcher['android:windowSoftInputMode'], 'adjustResize');
  });

  test('every variant of the theme comes down to a light, non-DayNight platform theme', () => {
    const theme = application['android:theme'].replace(/^@style\//, '');
    const folders = styleFolders();
    const base = new Map(folders.find(([folder]) => folder === 'values')[1]);
    for (const [folder, styles] of folders) {
      const merged = new Map([...base, ...styles]);
      let name = theme;
      for (let seen = 0; merged.has(name); seen += 1) {
        assert.ok(seen < merged.size, `${folder}: a loop in the parents of ${theme}`);
        name = merged.get(name);
      }
      assert.match(name, /\.Light\b/, `${folder}: ${theme} comes down to ${name}`);
      assert.doesNotMatch(name, /DayNight/, `${folder}: ${theme} follows the system's dark mode`);
    }
  });

  test('English (United States) is the only locale offered', () => {
    assert.equal(application['android:localeConfig'], '@xml/locales_config');
    assert.deepEqual(elements(read('src/main/res/xml/locales_config.xml'), 'locale').map((l) => l['android:name']), ['en-US']);
  });

  test("the SDK levels keep WebSettings' own defaults: no file access (target 30+), no mixed content (21+)", () => {
    const gradle = read('app.gradle');
    const level = (name) => Number(new RegExp(`${name}\\s+(\\d+)`).exec(gradle)?.[1]);
    assert.ok(level('targetSdkVersion') >= 30, `targetSdkVersion ${level('targetSdkVersion')}`);
    assert.ok(level('minSdkVersion') >= 21, `minSdkVersion ${level('minSdkVersion')}`);
  });
});
