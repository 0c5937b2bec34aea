import type { ModalPage, OpenPage } from '../../toolkit/index.js';

/** The parts of a NativeScript view that a modal page needs. */
export interface ModalParent {
  showModal(view: ModalView, options: { context: unknown; closeCallback: () => void; fullscreen: boolean; animated: boolean }): unknown;
}
export interface ModalView {
  closeModal(): void;
}

/** One page shown with showModal; it tells system Back apart from its own close(). */
export class ShownModal implements OpenPage {
  #open = true;
  #closing = false;

  constructor(parent: ModalParent, private readonly view: ModalView, private readonly page: ModalPage) {
    parent.showModal(view, { context: null, closeCallback: () => this.#closed(), fullscreen: page.fullScreen, animated: false });
  }

  get isOpen(): boolean {
    return this.#open;
  }

  close(): void {
    // A closed modal's closeModal() walks up to its parent: never call it twice.
    if (!this.#open) return;
    this.#closing = true;
    this.view.closeModal();
  }

  #closed(): void {
    if (!this.#open) return;
    this.#open = false;
    if (!this.#closing) this.page.onClosedBySystem();
  }
}
