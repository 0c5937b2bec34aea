import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { creationDefaults } from '../../src/webview/index.js';
import { repoRoot } from '../../tools/repo-root.js';

interface Probe {
  readonly before: Record<string, boolean>;
  readonly after: Record<string, boolean>;
  readonly connected: string[];
  readonly addedScrollControllers: number;
  readonly addedDropTargets: number;
  readonly appShutdownHandler: boolean;
  readonly primarySelectionHandler: boolean;
  readonly overviewFollowsLoads: boolean;
  readonly features: Record<string, { readonly before: boolean; readonly after: boolean }>;
  readonly disposed: {
    readonly connected: string[]; readonly scrollControllers: number; readonly dropTargets: number; readonly appShutdownHandler: boolean;
    readonly primarySelectionHandler: boolean; readonly overviewFollowsLoads: boolean;
  };
}

// The desktop mapping of each creation default, as WebKitGTK names its settings.
const WEBKIT_PROPERTY: Partial<Record<string, string>> = {
  domStorage: 'enable-html5-local-storage',
  javaScriptCanOpenWindowsAutomatically: 'javascript-can-open-windows-automatically',
};

describe('the desktop engine on a real WebKitGTK view', () => {
  const probe = JSON.parse(execFileSync('gjs', ['-m', join(repoRoot, 'test', 'desktop', 'engine-settings.js')], { encoding: 'utf8' })) as Probe;
  const changed = Object.keys(probe.after).filter((name) => probe.after[name] !== probe.before[name]);

  for (const row of creationDefaults) {
    const property = WEBKIT_PROPERTY[row.setting];
    if (property === undefined) continue;
    it(`${row.setting} sets ${property} to ${String(row.value)}`, () => assert.equal(probe.after[property], row.value));
  }

  it('changes no other setting than those and JavaScript', () => {
    const allowed = new Set([...Object.values(WEBKIT_PROPERTY), 'enable-javascript']);
    assert.deepEqual(changed.filter((name) => !allowed.has(name)), []);
    assert.equal(probe.after['enable-javascript'], true);
    assert.equal(probe.after['enable-developer-extras'], false, 'developer tools stay off');
    assert.equal(probe.after['enable-write-console-messages-to-stdout'], false, 'console messages are not written out');
  });

  it("answers the page events and refuses what Android's defaults refuse, nothing else: no new-window, TLS-bypass or message handler", () => {
    // decide-policy, authenticate, context-menu and print carry out the Android defaults' rows, not navigation handling.
    assert.deepEqual(probe.connected.sort(), [
      'authenticate', 'context-menu', 'decide-policy', 'enter-fullscreen', 'leave-fullscreen', 'permission-request', 'print',
      'run-file-chooser', 'script-dialog', 'web-process-terminated',
    ]);
    assert.equal(probe.addedDropTargets, 2, 'the drop targets that refuse dropped files and check drags out');
    assert.equal(probe.primarySelectionHandler, true, 'the PRIMARY selection is watched');
  });

  it("turns the engine's screen capture, media session and PDF viewer features off", () => {
    const off = { before: true, after: false };
    assert.deepEqual(probe.features, { ScreenCapture: off, MediaSession: off, PDFJSViewer: off });
  });

  it('adds ctrl+scroll zoom for the built-in zoom row', () => assert.equal(probe.addedScrollControllers, 1));

  it('starts each load at 100 % for the overview row', () => assert.equal(probe.overviewFollowsLoads, true));

  it('takes back every handler and controller it added when it is disposed, the application\'s shutdown handler too', () => {
    assert.equal(probe.appShutdownHandler, true, 'the renderer is ended with the application');
    assert.deepEqual(probe.disposed, { connected: [], scrollControllers: 0, dropTargets: 0, appShutdownHandler: false, primarySelectionHandler: false, overviewFollowsLoads: false });
  });
});
