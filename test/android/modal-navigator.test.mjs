import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ModalNavigator, toolkit } from './compiled.mjs';

/** NativeScript's modal contract: closeModal() on a shown view runs its closeCallback; so does the dialog's own dismissal. */
function explorerPage() {
  const log = [];
  const parent = {
    shown: undefined,
    showModal(view, options) {
      log.push(['showModal', view.native, options.fullscreen]);
      parent.shown = options;
      return view;
    },
  };
  const viewFor = (native) => ({
    native,
    modalWindow: undefined,
    closeModal() {
      log.push(['closeModal', native]);
      parent.shown?.closeCallback();
    },
    on() {},
    off() {},
  });
  return { log, parent, navigator: new ModalNavigator(parent, viewFor), systemBack: () => parent.shown.closeCallback() };
}

function modalPage(native, log) {
  return { content: new toolkit.PlatformView(native), fullScreen: true, onClosedBySystem: () => log.push(['onClosedBySystem']) };
}

describe('the Android navigator', () => {
  test('shows the content native view on a full-screen modal', () => {
    const { log, navigator } = explorerPage();
    const native = {};
    const open = navigator.push(modalPage(native, log));
    assert.deepEqual(log, [['showModal', native, true]]);
    assert.equal(open.isOpen, true);
  });

  test('close() closes that page once and is not reported as Back', () => {
    const { log, navigator } = explorerPage();
    const native = {};
    const open = navigator.push(modalPage(native, log));
    open.close();
    open.close();
    assert.equal(open.isOpen, false);
    assert.deepEqual(log.slice(1), [['closeModal', native]]);
  });

  test('system Back is reported once, and a close() after it touches nothing', () => {
    const { log, navigator, systemBack } = explorerPage();
    const open = navigator.push(modalPage({}, log));
    systemBack();
    systemBack();
    open.close();
    assert.equal(open.isOpen, false);
    assert.deepEqual(log.slice(1), [['onClosedBySystem']]);
  });

  test('a page that is not a platform view cannot be shown', () => {
    const { log, navigator } = explorerPage();
    assert.throws(() => navigator.push({ content: new toolkit.Text('x'), fullScreen: true, onClosedBySystem() {} }), TypeError);
    assert.deepEqual(log, []);
  });
});
