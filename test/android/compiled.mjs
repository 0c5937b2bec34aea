// The compiled modules, loaded after the fake namespace that they read when they load.
import './fake-android.mjs';

const at = (path) => import(new URL(`../../build/test-android/src/${path}`, import.meta.url).href);

export const toolkit = await at('toolkit/index.js');
export const webview = await at('webview/index.js');
export const app = await at('main.js');
export const { webViewPlugin } = await at('platforms/android/plugin.js');
export const { AndroidEngine } = await at('platforms/android/engine.js');
export const { answerMapping, newWebChromeClient } = await at('platforms/android/answer-mapping.js');
export const { WebViewClient } = await at('platforms/android/web-view-client.js');
export const { NativeScriptModalNavigator } = await at('platforms/android/modal-navigator.js');
export const { buildView } = await import(new URL('../../build/test-android/test/support/build-view.js', import.meta.url).href);

/** What an engine view follows, for tests of the engine alone: on screen in a started activity, default font size. */
export function onScreen(context = {}) {
  return { context, shown: true, inForeground: true, fontScale: 1, watch: () => () => {}, keepPlace: () => () => {}, takePlace: () => undefined };
}
