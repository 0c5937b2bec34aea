import { PlatformView, type Navigator, type OpenPage } from '../toolkit/index.js';
import type { FullScreenHandler, FullScreenRequest } from './engine.js';

/**
 * Shows the engine's full-screen view on a modal page of its own and closes
 * that page, and only that page, when full screen ends.
 */
export class FullScreenPresenter implements FullScreenHandler {
  #page: OpenPage | undefined;

  constructor(private readonly navigator: Navigator) {}

  show(request: FullScreenRequest): void {
    if (this.#page !== undefined) {
      // One full-screen view at a time: the engine gets the second one back at once.
      request.dismiss();
      return;
    }
    this.#page = this.navigator.push({
      content: new PlatformView(request.view),
      fullScreen: true,
      onClosedBySystem: () => {
        this.#page = undefined;
        // Back closed the page behind the engine's back; without this the page stays in full screen and its next request fails.
        request.dismiss();
      },
    });
  }

  hide(): void {
    const page = this.#page;
    this.#page = undefined;
    // After Back has closed the page there is nothing left to close: the screen below is never touched.
    page?.close();
  }
}
