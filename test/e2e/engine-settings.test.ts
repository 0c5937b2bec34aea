/*
 * Runs a separate gjs script that builds real WebKitGTK views and prints what it found as JSON,
 * then checks those findings against the app's own mapping tables. The first suite runs the script
 * once and its tests share the parsed result. The second runs it with one engine feature left out,
 * and also reads the error output for the notice about it. Most expected settings and signals come
 * from the tables, so a changed row changes the expectation with it.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { answerMapping } from '../../src/platforms/desktop/engine/answer-mapping.js';
import { settingMapping } from '../../src/platforms/desktop/engine/setting-mapping.js';
import { creationDefaults } from '../../src/webview/index.js';
import { repoRoot } from '../../tools/repo-root.js';
import { startSession } from '../support/session.js';

await startSession();

/**
 * The JSON the probe script prints. It is cast to this type and not validated, so the script and
 * this interface must change together.
 */
interface Probe {
  /**
   * Settings by their WebKitGTK names, with dashes; a name whose value differs in after counts as
   * changed.
   */
  readonly before: Record<string, boolean>;
  readonly after: Record<string, boolean>;
  readonly connected: string[];
  readonly addedScrollControllers: number;
  readonly addedDropTargets: number;
  readonly appShutdownHandler: boolean;
  readonly primarySelectionHandler: boolean;
  readonly overviewFollowsLoads: boolean;
  readonly rendererGoneOnCrash: number;
  readonly features: Record<string, { readonly before: boolean; readonly after: boolean }>;
  /**
   * The same observations taken again after disposal, where empty lists, zeros and false are
   * expected.
   */
  readonly disposed: {
    readonly connected: string[];
    readonly scrollControllers: number;
    readonly dropTargets: number;
    readonly appShutdownHandler: boolean;
    readonly primarySelectionHandler: boolean;
    readonly overviewFollowsLoads: boolean;
  };
}

const PROBE = join(repoRoot, 'test', 'desktop', 'engine-settings.js');

/** Each creation default the desktop carries out as a WebKit setting, by the name WebKitGTK gives it. */
const WEBKIT_PROPERTY = new Map(
  Object.entries(settingMapping).flatMap(([setting, mapping]) =>
    mapping.kind === 'property' ? [[setting, mapping.property.replace(/_/g, '-')] as const] : [],
  ),
);

/**
 * The view signals the engine connects: each one an answers row is hooked on, renderer death, and those the rows
 * refusing what Android refuses connect (authenticate, context-menu, load-failed and print carry those out, not
 * navigation handling; no decide-policy handler, since one would run for every navigation decision).
 */
const CONNECTED = [
  ...new Set([
    ...Object.values(answerMapping).flatMap((row) => (row.hook === null ? [] : [row.hook.signal])),
    'web-process-terminated',
    'authenticate',
    'context-menu',
    'load-failed',
    'print',
  ]),
].sort();

describe('the desktop engine on a real WebKitGTK view', () => {
  // Runs while the suite is being set up, once for all its tests. execFileSync throws when the
  // script exits with an error, so no test here then runs on partial output.
  const probe = JSON.parse(execFileSync('gjs', ['-m', PROBE], { encoding: 'utf8' })) as Probe;
  const changed = Object.keys(probe.after).filter((name) => probe.after[name] !== probe.before[name]);

  // A default that is not carried out as a WebKit property has no entry in the map and gets no
  // test in this loop.
  for (const row of creationDefaults) {
    const property = WEBKIT_PROPERTY.get(row.setting);
    if (property === undefined) continue;
    it(`${row.setting} sets ${property} to ${String(row.value)}`, () => assert.equal(probe.after[property], row.value));
  }

  it('changes no other setting than those and JavaScript', () => {
    // JavaScript is not taken from the table's rows here but added by hand, so its value gets an
    // assertion of its own below.
    const allowed = new Set([...WEBKIT_PROPERTY.values(), 'enable-javascript']);
    assert.deepEqual(
      changed.filter((name) => !allowed.has(name)),
      [],
    );
    assert.equal(probe.after['enable-javascript'], true);
    assert.equal(probe.after['enable-developer-extras'], false, 'developer tools stay off');
    assert.equal(probe.after['enable-write-console-messages-to-stdout'], false, 'console messages are not written out');
  });

  it("connects every answers row's signal and what Android's defaults refuse, nothing else: no new-window, TLS-bypass or message handler", () => {
    // Both lists are sorted, so the order of connecting doesn't matter. CONNECTED holds each name
    // once, so a name the probe lists twice would fail.
    assert.deepEqual(probe.connected.sort(), CONNECTED);
    assert.equal(probe.addedDropTargets, 2, 'the drop targets that refuse dropped files and check drags out');
    assert.equal(probe.primarySelectionHandler, true, 'the PRIMARY selection is watched');
  });

  it('hands a crashed renderer to the controller', () => assert.equal(probe.rendererGoneOnCrash, 1));

  it("turns the engine's screen capture, media session and PDF viewer features off", () => {
    const off = { before: true, after: false };
    // The true in before matters as much as the false in after: it shows that the feature was on
    // until the engine turned it off.
    assert.deepEqual(probe.features, { ScreenCapture: off, MediaSession: off, PDFJSViewer: off });
  });

  it('adds ctrl+scroll zoom for the built-in zoom row', () => assert.equal(probe.addedScrollControllers, 1));

  it('starts each load at 100 % for the overview row', () => assert.equal(probe.overviewFollowsLoads, true));

  it("takes back every handler and controller it added when it is disposed, the application's shutdown handler too", () => {
    assert.equal(probe.appShutdownHandler, true, 'the renderer is ended with the application');
    // Compares the whole object, so one handler left behind fails the test even when the others
    // are gone.
    assert.deepEqual(probe.disposed, {
      connected: [],
      scrollControllers: 0,
      dropTargets: 0,
      appShutdownHandler: false,
      primarySelectionHandler: false,
      overviewFollowsLoads: false,
    });
  });
});

describe('the desktop engine on a WebKitGTK that lacks the screen capture feature', () => {
  // Unlike execFileSync, spawnSync doesn't throw on a failing exit status and hands back the error
  // output, which the first test below reads.
  const run = spawnSync('gjs', ['-m', PROBE, '--without-feature', 'ScreenCapture'], { encoding: 'utf8' });
  // Checks the exit status before parsing, so a failed run shows its error output and not a JSON
  // syntax error. Each call parses afresh, so sorting a list in one test can't affect another.
  const probe = (): Probe => {
    assert.equal(run.status, 0, `the probe failed: ${run.stderr}`);
    return JSON.parse(run.stdout) as Probe;
  };

  it('says which row it could not carry out, one line for each view', () => {
    // Both texts must stand on the same line. With two views, a count of 1 would mean a view that
    // kept quiet, and more than 2 a notice repeated within a view.
    assert.equal(
      run.stderr.split('\n').filter((line) => line.includes('could not refuse') && line.includes('screenCapture')).length,
      2,
      'the probe builds two views',
    );
  });

  it('still carries out every other row, and still recovers a crashed renderer', () => {
    const { connected, addedDropTargets, appShutdownHandler, overviewFollowsLoads, rendererGoneOnCrash } = probe();
    // The same list as in the first suite: a missing feature must not cost any signal handler.
    assert.deepEqual(connected.sort(), CONNECTED);
    assert.equal(addedDropTargets, 2);
    assert.equal(appShutdownHandler, true, 'the renderer is still ended with the application');
    assert.equal(overviewFollowsLoads, true);
    assert.equal(rendererGoneOnCrash, 1);
  });
});
