// Shared by the Node unit tests and the Android tests, each of which compiles it with its own build of the app.
import type { BuildContext } from '../../src/toolkit/index.js';
import type { WebViewElement } from '../../src/webview/index.js';

/** Builds a view element once, as the element tree would at its place. */
export function buildView(element: WebViewElement, context: BuildContext): unknown {
  const state = element.createState();
  state._attach(element, () => {});
  return state.build(context);
}
