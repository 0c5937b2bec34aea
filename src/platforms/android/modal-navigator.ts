import { PlatformView, type ModalPage, type Navigator, type OpenPage } from '../../toolkit/index.js';
import { ShownModal, type ModalParent, type ModalView } from './shown-modal.js';

/** Opens each pushed page as a NativeScript modal over `parent`. */
export class ModalNavigator implements Navigator {
  readonly #open = new Set<ShownModal>();

  constructor(
    private readonly parent: ModalParent,
    private readonly viewFor: (native: object) => ModalView,
  ) {}

  push(page: ModalPage): OpenPage {
    if (!(page.content instanceof PlatformView)) throw new TypeError(`No Android modal page can show ${page.content.constructor.name}`);
    const shown = new ShownModal(this.parent, this.viewFor(page.content.native), page, () => this.#open.delete(shown));
    this.#open.add(shown);
    return shown;
  }

  /** Closes every open page as the system's Back would: their owners hear it. */
  closeAllBySystem(): void {
    for (const shown of [...this.#open]) shown.closeBySystem();
  }
}
