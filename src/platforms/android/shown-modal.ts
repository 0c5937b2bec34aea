import { errorText, type ModalPage, type OpenPage } from '../../toolkit/index.js';
import { hideSystemBars, showSystemBars } from './system-bars.js';

/** The parts of a NativeScript view that a modal page needs. */
export interface ModalParent {
  showModal(view: ModalView, options: { context: unknown; closeCallback: () => void; fullscreen: boolean; animated: boolean }): unknown;
}
export interface ModalView {
  closeModal(): void;
  on(event: 'shownModally', listener: () => void): void;
  off(event: 'shownModally', listener: () => void): void;
  /** The window of the dialog the page is shown in, once it is shown. */
  readonly modalWindow: android.view.Window | undefined;
}

/** One page shown with showModal; it tells system Back apart from its own close(). */
export class ShownModal implements OpenPage {
  #open = true;
  #closing = false;
  #window: android.view.Window | undefined;

  constructor(
    parent: ModalParent,
    private readonly view: ModalView,
    private readonly page: ModalPage,
    private readonly onGone: () => void,
  ) {
    if (page.fullScreen) view.on('shownModally', this.#shown);
    parent.showModal(view, { context: null, closeCallback: () => this.#closed(), fullscreen: page.fullScreen, animated: false });
  }

  close(): void {
    // A closed modal's closeModal() walks up to its parent: never call it twice.
    if (!this.#open || this.#closing) return;
    this.#closing = true;
    this.view.closeModal();
  }

  /** Closes the page as the system's Back would, for a page whose activity is going away. */
  closeBySystem(): void {
    if (!this.#open || this.#closing) return;
    try {
      this.view.closeModal();
    } catch (error) {
      console.error(`modal page: could not close it with its activity: ${errorText(error)}`);
    }
    // Closed whether or not NativeScript reported it.
    this.#closed();
  }

  // NativeScript 9.1's full-screen modal only lays out edge to edge: the bars are hidden on the page's own window.
  #shown = (): void => {
    this.#window = this.view.modalWindow;
    if (this.#window === undefined) console.error('modal page: shown with no window of its own; the system bars stay');
    else hideSystemBars(this.#window);
  };

  #closed(): void {
    if (!this.#open) return;
    this.#open = false;
    if (this.page.fullScreen) this.view.off('shownModally', this.#shown);
    if (this.#window !== undefined) showSystemBars(this.#window);
    this.#window = undefined;
    this.onGone();
    if (!this.#closing) this.page.onClosedBySystem();
  }
}
