import type { Element } from './element.js';

/** A page shown over everything else, with no bar and no close control of its own. */
export interface ModalPage {
  readonly content: Element;
  /** Fill the whole screen, not just the app's window area. */
  readonly fullScreen: boolean;
  /** Called when the system's Back action closes the page; not called on close(). */
  readonly onClosedBySystem: () => void;
}

export interface OpenPage {
  /** Closes this page if it is still open; never closes any other page. */
  close(): void;
}

export interface Navigator {
  push(page: ModalPage): OpenPage;
}
