import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import { ElementTree, type ShellNode } from '../../src/toolkit/index.js';
import { MyApp } from '../../src/main.js';
import { registerWebViewPlatform } from '../../src/webview/index.js';
import { RecordingPlatform, StackNavigator, settle, type EngineCall } from '../support/recording-platform.js';

function describeCalls(calls: readonly EngineCall[]): string[] {
  return calls.map((call) => {
    switch (call.call) {
      case 'applySetting': return `${call.setting}=${call.value}`;
      case 'attachCallbacks': return 'attachCallbacks';
      case 'setJavaScriptEnabled': return `javaScript=${call.enabled}`;
      case 'loadUrl': return `load ${call.url}`;
    }
  });
}

function bodyView(shell: ShellNode): object | undefined {
  return shell.home.kind === 'frame' && shell.home.body.kind === 'platform-view' ? shell.home.body.native : undefined;
}

describe('a dead renderer', () => {
  it('is replaced in the same screen by a fresh view, configured the same way, that loads the start address once', async () => {
    const errors = mock.method(console, 'error', () => {});
    const platform = new RecordingPlatform();
    registerWebViewPlatform(platform);
    const navigator = new StackNavigator();
    const rebuilt: ShellNode[] = [];
    const tree = new ElementTree(new MyApp());
    const first = tree.mount({ navigator }, (shell) => rebuilt.push(shell));
    await settle();
    const [dead] = platform.engines;
    assert.ok(dead?.events);
    dead.events.show({ view: {}, dismiss: () => {} });
    assert.equal(navigator.pages.length, 1, 'full screen was showing');

    dead.events.rendererGone();
    await settle();

    const fresh = platform.engines[1];
    assert.ok(fresh);
    assert.equal(platform.engines.length, 2);
    assert.deepEqual(describeCalls(fresh.calls), describeCalls(dead.calls), 'the same settings, callbacks, JavaScript and load, in the same order');
    assert.equal(fresh.calls.filter((call) => call.call === 'loadUrl').length, 1);
    assert.equal(navigator.pages.length, 0, 'the full-screen page of the dead view is closed');
    assert.equal(rebuilt.length, 1);
    assert.equal(bodyView(rebuilt[0] as ShellNode), fresh.view);
    assert.notEqual(bodyView(first), fresh.view);
    assert.equal(errors.mock.callCount(), 1, 'the replacement is logged');
    errors.mock.restore();
  });

  it('is not replaced again when the fresh one dies soon after, and late reports of the dead one are ignored', async () => {
    const errors = mock.method(console, 'error', () => {});
    const platform = new RecordingPlatform();
    registerWebViewPlatform(platform);
    new ElementTree(new MyApp()).mount({ navigator: new StackNavigator() }, () => {});
    await settle();
    platform.engines[0]?.events?.rendererGone();
    await settle();
    platform.engines[0]?.events?.rendererGone();
    const counted = platform.engines[0]?.calls.length;
    platform.engines[0]?.events?.show({ view: {}, dismiss: () => {} });
    platform.engines[1]?.events?.rendererGone();
    await settle();
    assert.equal(platform.engines.length, 2, 'no reload loop');
    assert.equal(platform.engines[0]?.calls.length, counted);
    assert.match(String(errors.mock.calls.at(-1)?.arguments[0]), /died again within/);
    errors.mock.restore();
  });
});
