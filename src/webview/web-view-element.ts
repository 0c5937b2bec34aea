import { PlatformView, State, StatefulElement, Text, type BuildContext, type Element } from '../toolkit/index.js';
import type { WebViewController } from './controller.js';

/** Shown in place of an engine view whose renderer died once too often: nothing will load in it again. */
export const PAGE_STOPPED_TEXT = 'This page stopped working. Close the app and open it again to reload it.';

/**
 * Shows the engine view of one controller. Every build yields the controller's
 * current native view, so a rebuild keeps the page, its scroll position and zoom;
 * once the controller has no view left, a line that says the page stopped.
 */
export class WebViewElement extends StatefulElement {
  constructor(readonly controller: WebViewController) {
    super();
  }

  override createState(): State<WebViewElement> {
    return new WebViewElementState();
  }
}

class WebViewElementState extends State<WebViewElement> {
  #watched: WebViewController | undefined;
  #stopWatching: (() => void) | undefined;

  override build(context: BuildContext): Element {
    const { controller } = this.element;
    // A view element given another controller follows that one: the views count as the same only for the same controller.
    if (this.#watched !== controller) {
      this.#stopWatching?.();
      this.#watched = controller;
      this.#stopWatching = controller.onEngineViewChanged(() => this.setState(() => {}));
    }
    controller.installFullScreenPresenterIfNone(context.navigator);
    const view = controller.engineView;
    return view === undefined ? new Text(PAGE_STOPPED_TEXT) : new PlatformView(view);
  }

  override dispose(): void {
    this.#stopWatching?.();
    this.#stopWatching = undefined;
    this.#watched = undefined;
  }
}
