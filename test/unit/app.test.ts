import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MyApp, VantrelWebView, main } from '../../src/main.js';
import { ApplicationShell, ElementTree, setHost, type ShellNode } from '../../src/toolkit/index.js';
import { registerWebViewPlatform } from '../../src/webview/index.js';
import { RecordingPlatform, StackNavigator, settle } from '../support/recording-platform.js';

const context = { navigator: new StackNavigator() };

function mountApp(): { platform: RecordingPlatform; tree: ElementTree; shell: ShellNode } {
  const platform = new RecordingPlatform();
  registerWebViewPlatform(platform);
  const tree = new ElementTree(new MyApp());
  return { platform, tree, shell: tree.mount(context, () => {}) };
}

describe('the application shell', () => {
  it('has the app title, no debug banner and a new Explorer screen at each build', () => {
    const first = new MyApp().build(context);
    const second = new MyApp().build(context);
    assert.ok(first instanceof ApplicationShell && second instanceof ApplicationShell);
    assert.equal(first.title, 'Vantrel Explorer');
    assert.equal(first.showDebugBanner, false);
    assert.ok(first.home instanceof VantrelWebView);
    // Strict inequality compares identity here: two screens with equal fields would still pass,
    // one reused instance would not.
    assert.notEqual(first.home, second.home);
  });

  it('hands a new MyApp to the host through main', () => {
    const runs: ElementTree[] = [];
    setHost({ run: (tree) => void runs.push(tree) });
    main();
    assert.equal(runs.length, 1);
    registerWebViewPlatform(new RecordingPlatform());
    assert.equal(runs[0]?.mount(context, () => {}).title, 'Vantrel Explorer');
  });
});

describe('the Explorer screen', () => {
  it('shows the bar text over the engine view and has the page loaded with JavaScript on', async () => {
    const { platform, shell } = mountApp();
    const engine = platform.engines[0];
    assert.ok(engine);
    assert.equal(shell.home.kind, 'frame');
    if (shell.home.kind !== 'frame') return;
    assert.deepEqual(shell.home.title, { kind: 'text', data: '\u{1F4C8} Vantrel Explorer' });
    assert.deepEqual(shell.home.body, { kind: 'platform-view', native: engine.view });
    await settle();
    const javaScript = engine.calls.findIndex((call) => call.call === 'setJavaScriptEnabled' && call.enabled);
    const load = engine.calls.findIndex((call) => call.call === 'loadUrl');
    assert.ok(javaScript > engine.calls.findIndex((call) => call.call === 'attachCallbacks'));
    assert.equal(load, engine.calls.length - 1);
    assert.ok(javaScript < load, 'JavaScript is on before the page starts loading');
    assert.deepEqual(engine.calls[load], { call: 'loadUrl', url: 'https://vantrel.com/', headers: {} });
  });

  it('keeps its one engine view across rebuilds and sends it nothing more', async () => {
    const { platform, tree } = mountApp();
    await settle();
    // Counted after the first queue has drained, so any increase seen later comes from the
    // rebuild.
    const before = platform.engines[0]?.calls.length;
    const rebuilt = tree.rebuild();
    await settle();
    assert.equal(platform.engines.length, 1);
    assert.equal(platform.engines[0]?.calls.length, before);
    // Compares the view by identity, so an equal-looking view of another engine would fail; a home
    // of another shape gives undefined and fails too.
    assert.equal(rebuilt.home.kind === 'frame' && rebuilt.home.body.kind === 'platform-view' ? rebuilt.home.body.native : undefined, platform.engines[0]?.view);
  });
});
