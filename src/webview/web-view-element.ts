import { PlatformView, StatelessElement, type BuildContext, type Element } from '../toolkit/index.js';
import type { WebViewController } from './controller.js';

/**
 * Shows the engine view of one controller. Every build yields the same native
 * view, so a rebuild keeps the page, its scroll position and zoom.
 */
export class WebViewElement extends StatelessElement {
  constructor(readonly controller: WebViewController) {
    super();
  }

  override build(context: BuildContext): Element {
    this.controller.installFullScreenPresenterIfNone(context.navigator);
    return new PlatformView(this.controller.engineView);
  }
}
