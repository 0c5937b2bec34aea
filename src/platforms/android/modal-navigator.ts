import { modalContent, type ElementTree, type ModalPage, type Navigator, type OpenPage } from '../../toolkit/index.js';
import { ShownModal, type ModalParent, type ModalView } from './shown-modal.js';

/** Opens each pushed page as a NativeScript modal over `parent`, its content built through the tree. */
export class NativeScriptModalNavigator implements Navigator {
  readonly #open = new Set<ShownModal>();

  constructor(
    private readonly parent: ModalParent,
    private readonly tree: ElementTree,
    private readonly viewFor: (native: object) => ModalView,
  ) {}

  push(page: ModalPage): OpenPage {
    const content = modalContent(this.tree, page, this.viewFor);
    const shown = new ShownModal(this.parent, content.view, page, () => {
      this.#open.delete(shown);
      content.discard();
    });
    this.#open.add(shown);
    return shown;
  }

  /** Closes every open page as the system's Back would: their owners hear it. */
  closeAllBySystem(): void {
    for (const shown of [...this.#open]) shown.closeBySystem();
  }
}
