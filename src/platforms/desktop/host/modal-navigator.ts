import Gdk from 'gi://Gdk?version=4.0';
import GdkX11 from 'gi://GdkX11?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { modalContent, type ElementTree, type ModalContent, type ModalPage, type Navigator, type OpenPage } from '../../../toolkit/index.js';

interface ShownPage {
  readonly page: ModalPage;
  readonly content: ModalContent<Gtk.Widget>;
  /** Where the view was shown before this page borrowed it, to give it back there when the page closes. */
  readonly lentBy: { readonly parent: Gtk.Widget; readonly previousSibling: Gtk.Widget | null } | undefined;
  /** What had the keyboard before the page opened: unparenting the view took the window's focus with it. */
  readonly focusBefore: Gtk.Widget | null;
}

/** What the navigator works with: the window, its bar and page stack, and the tree the pages are built from. */
export interface GtkModalNavigatorParts {
  readonly window: Gtk.ApplicationWindow;
  readonly headerBar: Gtk.HeaderBar;
  readonly pages: Gtk.Stack;
  /** The home page, shown when no modal page is open. */
  readonly home: Gtk.Widget;
  readonly tree: ElementTree;
  readonly widgetFor: (native: object) => Gtk.Widget;
}

/**
 * Stacks modal pages over the home page in the window's page stack, with the bar hidden: it belongs to the home
 * page's frame. Escape is the desktop's Back: it closes the page on top; on the home page it is the page's own
 * key. While a full-screen page is open the window fills the screen.
 */
export class GtkModalNavigator implements Navigator {
  readonly #shown: ShownPage[] = [];
  /** The window's size before full screen, while full screen lasts. */
  #windowedSize: [number, number] | undefined;

  constructor(private readonly parts: GtkModalNavigatorParts) {
    parts.window.add_controller(this.#backKey());
  }

  push(page: ModalPage): OpenPage {
    const content = modalContent(this.parts.tree, page, this.parts.widgetFor);
    const widget = content.view;
    const focusBefore = this.parts.window.get_focus();
    // The view may be shown elsewhere (the home page): it moves, it is never re-created, and it goes back.
    const parent = widget.get_parent();
    const lentBy = parent === null ? undefined : { parent, previousSibling: widget.get_prev_sibling() };
    if (parent !== null) widget.unparent();
    this.parts.pages.add_child(widget);
    const shown: ShownPage = { page, content, lentBy, focusBefore };
    this.#shown.push(shown);
    this.#showTop();
    return { close: () => this.#close(shown) };
  }

  #close(shown: ShownPage): void {
    const index = this.#shown.indexOf(shown);
    if (index < 0) return;
    this.#shown.splice(index, 1);
    const widget = shown.content.view;
    const { pages } = this.parts;
    if (widget.get_parent() === pages) pages.remove(widget);
    else if (widget.get_parent() !== null) widget.unparent();
    if (shown.lentBy !== undefined) {
      const { parent, previousSibling } = shown.lentBy;
      widget.insert_after(parent, previousSibling?.get_parent() === parent ? previousSibling : null);
    }
    shown.content.discard();
    this.#showTop();
    // Without it no key reached the page after full screen until it was clicked (GTK 4.8).
    if (this.#shown.length === 0 && shown.focusBefore?.is_ancestor(this.parts.window)) shown.focusBefore.grab_focus();
  }

  #showTop(): void {
    this.parts.pages.set_visible_child(this.#shown.at(-1)?.content.view ?? this.parts.home);
    this.parts.headerBar.visible = this.#shown.length === 0;
    this.#setFullScreen(this.#shown.some((shown) => shown.page.fullScreen));
  }

  #setFullScreen(on: boolean): void {
    const { window } = this.parts;
    if (on === (this.#windowedSize !== undefined)) return;
    if (on) {
      this.#windowedSize = window.get_default_size();
      // On X11 fullscreen() alone needs a window manager to act on it; sized to its monitor the window fills the
      // screen either way. A Wayland compositor always acts on it, and GTK then gives the window back the size it had
      // when fullscreen() came, so it must not be grown first (GTK 4.8 under weston 10: it stayed at the monitor's).
      const surface = window.get_surface();
      const display = window.get_display();
      const monitor = surface === null || !(display instanceof GdkX11.X11Display) ? null : display.get_monitor_at_surface(surface);
      if (monitor !== null) {
        const { width, height } = monitor.get_geometry();
        window.set_default_size(width, height);
      }
      window.fullscreen();
    } else {
      const [width, height] = this.#windowedSize ?? [-1, -1];
      this.#windowedSize = undefined;
      window.unfullscreen();
      window.set_default_size(width, height);
    }
  }

  #backKey(): Gtk.EventControllerKey {
    const keys = new Gtk.EventControllerKey();
    keys.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    keys.connect('key-pressed', (_controller, keyval) => {
      const top = this.#shown.at(-1);
      if (keyval !== Gdk.KEY_Escape || top === undefined) return false;
      this.#close(top);
      top.page.onClosedBySystem();
      return true;
    });
    return keys;
  }
}
