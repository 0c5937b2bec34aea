import Gdk from 'gi://Gdk?version=4.0';
import GdkX11 from 'gi://GdkX11?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { modalContent, type ElementTree, type ModalContent, type ModalPage, type Navigator, type OpenPage } from '../../toolkit/index.js';

interface ShownPage {
  readonly page: ModalPage;
  readonly content: ModalContent<Gtk.Widget>;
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

  constructor(
    private readonly window: Gtk.ApplicationWindow,
    private readonly headerBar: Gtk.HeaderBar,
    private readonly pages: Gtk.Stack,
    private readonly home: Gtk.Widget,
    private readonly tree: ElementTree,
    private readonly widgetFor: (native: object) => Gtk.Widget,
    /** Called after a page closed, so the host gives the home page back what the page borrowed from it. */
    private readonly onClosed: () => void,
  ) {
    window.add_controller(this.#backKey());
  }

  push(page: ModalPage): OpenPage {
    const content = modalContent(this.tree, page, this.widgetFor);
    const widget = content.view;
    // The view may be shown elsewhere (the home page): it moves, it is never re-created.
    if (widget.get_parent() !== null) widget.unparent();
    this.pages.add_child(widget);
    const shown: ShownPage = { page, content };
    this.#shown.push(shown);
    this.#showTop();
    return { close: () => this.#close(shown) };
  }

  #close(shown: ShownPage): void {
    const index = this.#shown.indexOf(shown);
    if (index < 0) return;
    this.#shown.splice(index, 1);
    const widget = shown.content.view;
    if (widget.get_parent() === this.pages) this.pages.remove(widget);
    else if (widget.get_parent() !== null) widget.unparent();
    shown.content.discard();
    this.#showTop();
    this.onClosed();
  }

  #showTop(): void {
    this.pages.set_visible_child(this.#shown.at(-1)?.content.view ?? this.home);
    this.headerBar.visible = this.#shown.length === 0;
    this.#setFullScreen(this.#shown.some((shown) => shown.page.fullScreen));
  }

  #setFullScreen(on: boolean): void {
    const window = this.window;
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
