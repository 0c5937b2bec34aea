/*
 * Checks that the fake `android`, `androidx` and `org` globals answer to declared names, and give
 * undefined or throw for near misses, so a misspelt call in host code fails its test. The tests
 * pair right names with wrong ones, and views are built on one shared wrapper context. The `calls`
 * log is shared with the fake itself; the last test alone reads it, after emptying it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { calls, construct, recorder } from './fake-android.mjs';

// The fake is only as strict as what it derives from @nativescript/types-android: these rows show it refuses what
// the real classes do not declare, and accepts what they inherit.
describe('the strict android namespace', () => {
  const context = construct('android.content.MutableContextWrapper', [construct('android.app.Application', [])]);

  test('a method the class declares itself or inherits is there; one it does not declare is not', () => {
    const view = new android.webkit.WebView(context);
    for (const declared of ['loadUrl', 'setLayoutDirection', 'getParent', 'hashCode']) assert.equal(typeof view[declared], 'function', declared);
    // The last name is a real callback, but of WebViewClient: a name known elsewhere in the SDK
    // must still be missing here. The other three are spelling slips.
    for (const missing of ['setLayoutDirektion', 'loadURL', 'setJavascriptEnabled', 'onRenderProcessGone']) assert.equal(view[missing], undefined, missing);
    assert.throws(() => view.setLayoutDirektion(0), TypeError);
    assert.equal(view.getSettings().setJavascriptEnabled, undefined, 'WebSettings spells it setJavaScriptEnabled');
  });

  test('statics, nested classes and constants come from the declarations too', () => {
    assert.equal(android.view.View.LAYOUT_DIRECTION_LTR, 0);
    assert.equal(android.view.ViewGroup.LayoutParams.MATCH_PARENT, -1);
    assert.equal(typeof androidx.core.view.ViewCompat.setOnApplyWindowInsetsListener, 'function');
    assert.equal(androidx.core.view.ViewCompat.setOnApplyWindowInsetListener, undefined);
    assert.equal(android.webkit.NoSuchView, undefined);
    assert.equal(android.nosuchpackage, undefined);
  });

  test('an anonymous interface implementation may only implement what the interface declares', () => {
    // Names are checked when the object is built, so a wrong callback name fails at once and does
    // not wait for an inset event that would never reach it.
    assert.doesNotThrow(() => new androidx.core.view.OnApplyWindowInsetsListener({ onApplyWindowInsets: (_, insets) => insets }));
    assert.throws(() => new androidx.core.view.OnApplyWindowInsetsListener({ onApplyInsets: (_, insets) => insets }), /declares no method onApplyInsets/);
  });

  test('instanceof follows the declared class chain', () => {
    const frame = new android.widget.FrameLayout(context);
    assert.ok(frame instanceof android.view.ViewGroup);
    assert.ok(frame instanceof android.view.View);
    assert.ok(!(frame instanceof android.webkit.WebView));
  });

  test("as the runtime does: `in` sees Java methods, `extend` is native and keeps the base's methods behind the overrides", () => {
    const grid = new org.nativescript.widgets.GridLayout(context);
    assert.ok('setOverflowEdge' in grid);
    assert.ok(!('setOverflowEdj' in grid));
    // The runtime's __extends extends a Java class only when its `extend` is native code.
    assert.match(android.webkit.WebViewClient.extend.toString(), /\[native code\]/);
    const Client = android.webkit.WebViewClient.extend('com.example.Client', { onRenderProcessGone: () => true });
    const client = new Client();
    assert.ok(client instanceof android.webkit.WebViewClient);
    assert.equal(client.onRenderProcessGone(), true);
    // A plain undefined is expected, not an error: the base method stays callable though the
    // extension overrides onRenderProcessGone alone.
    assert.equal(client.onPageFinished(null, ''), undefined, 'a base method the extension does not override');
    assert.equal(client.onPageFinishd, undefined);
    // Strict `equal` compares identity here: a fresh object on each read would break a `===` test
    // against an enum constant.
    assert.equal(androidx.lifecycle.Lifecycle.State.CREATED, androidx.lifecycle.Lifecycle.State.CREATED, 'one object per enum constant');
    assert.notEqual(androidx.lifecycle.Lifecycle.State.CREATED, androidx.lifecycle.Lifecycle.State.STARTED);
    assert.equal(android.widget.Button.class.getName(), 'android.widget.Button');
  });

  test("a recorder answers only its class's methods, and records them", () => {
    calls.length = 0;
    const result = recorder('result', 'android.webkit.JsPromptResult');
    result.confirm('text');
    // Reading a missing name must leave no trace: the log checked next holds the confirm call
    // alone.
    assert.equal(result.deny, undefined);
    assert.deepEqual(calls, [['result.confirm', 'text']]);
  });
});
