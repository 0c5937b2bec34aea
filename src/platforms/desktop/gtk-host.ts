import Gdk from 'gi://Gdk?version=4.0';
import GdkX11 from 'gi://GdkX11?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import System from 'system';
import type { ElementTree, Host, HostNode, ModalPage, Navigator, OpenPage, ShellNode } from '../../toolkit/index.js';

interface ShownPage {
  readonly page: ModalPage;
  readonly widget: Gtk.Widget;
}

/**
 * Draws the toolkit's host nodes with GTK 4: the shell is the window, a page
 * frame is the header bar over the body, modal pages stack over the home page.
 */
export class GtkHost implements Host, Navigator {
  readonly #app: Gtk.Application;
  #tree: ElementTree | undefined;
  #ui: Ui | undefined;
  #shell: ShellNode | undefined;
  readonly #shown: ShownPage[] = [];
  /** The window's size before full screen, while full screen lasts. */
  #windowedSize: [number, number] | undefined;

  constructor(applicationId: string) {
    this.#app = new Gtk.Application({ application_id: applicationId });
  }

  run(tree: ElementTree): void {
    this.#tree = tree;
    this.#app.connect('startup', () => {
      keepLightTheme();
      nameWindowClass(this.#app);
    });
    this.#app.connect('activate', () => this.#activate());
    // Only the program name: any other argument makes GApplication try to open it as a file.
    this.#app.run([System.programInvocationName]);
  }

  push(page: ModalPage): OpenPage {
    const tree = this.#tree;
    const ui = this.#ui;
    if (tree === undefined || ui === undefined) throw new Error('GtkHost.push before the window is shown');
    const widget = this.#draw(tree.buildDetached(page.content), undefined);
    ui.pages.add_child(widget);
    const shown: ShownPage = { page, widget };
    const shownList = this.#shown;
    this.#shown.push(shown);
    this.#showTop();
    return {
      get isOpen(): boolean {
        return shownList.includes(shown);
      },
      close: () => this.#close(shown),
    };
  }

  #activate(): void {
    if (this.#ui !== undefined) {
      this.#ui.window.present();
      return;
    }
    const tree = this.#tree;
    if (tree === undefined) throw new Error('GtkHost activated before run');
    const ui = createUi(this.#app);
    this.#ui = ui;
    ui.window.add_controller(this.#backKey());
    // The inspector keys (Android defaults: inspectorKeys). GTK 4.8 binds them on every window and runs its own
    // handler whatever ours returns: the emission is stopped before it.
    ui.window.connect('enable-debugging', (window) => {
      window.stop_emission_by_name('enable-debugging');
      return true;
    });
    this.#render(tree.mount({ navigator: this }, (shell) => this.#render(shell)));
    // A change of text scale or appearance is a change of what the app is drawn on: build again, keeping state.
    const settings = Gtk.Settings.get_default();
    settings?.connect('notify::gtk-xft-dpi', () => this.#render(tree.rebuild()));
    ui.window.present();
  }

  #render(shell: ShellNode): void {
    this.#shell = shell;
    const ui = this.#ui;
    if (ui === undefined) return;
    if (ui.window.title !== shell.title) {
      ui.window.title = shell.title;
      GLib.set_application_name(shell.title);
    }
    ui.banner.visible = shell.showDebugBanner;
    const home = shell.home;
    if (home.kind === 'frame') {
      ui.title.label = textOf(home.title);
      this.#setHomeContent(ui, home.body);
    } else {
      this.#setHomeContent(ui, home);
    }
    this.#showBarIfHome(ui);
  }

  #setHomeContent(ui: Ui, node: HostNode): void {
    const current = ui.home.get_first_child() ?? undefined;
    const next = this.#draw(node, current);
    if (next === current && next.get_parent() === ui.home) return;
    if (current !== undefined && current !== next) ui.home.remove(current);
    if (next.get_parent() !== null) next.unparent();
    ui.home.append(next);
  }

  /** A widget for `node`, reusing `current` when it already shows the same thing. */
  #draw(node: HostNode, current: Gtk.Widget | undefined): Gtk.Widget {
    switch (node.kind) {
      case 'text': {
        if (current instanceof Gtk.Label) {
          current.label = node.data;
          return current;
        }
        return new Gtk.Label({ label: node.data });
      }
      case 'platform-view': {
        if (!(node.native instanceof Gtk.Widget)) throw new Error('a desktop platform view must be a Gtk.Widget');
        // The view may be shown elsewhere (full screen): it moves, it is never re-created.
        if (node.native.get_parent() !== null && node.native !== current) node.native.unparent();
        node.native.set_direction(Gtk.TextDirection.LTR);
        return node.native;
      }
      case 'frame':
      case 'shell':
        throw new Error(`GtkHost cannot draw a ${node.kind} inside a page`);
    }
  }

  #close(shown: ShownPage): void {
    const index = this.#shown.indexOf(shown);
    if (index < 0) return;
    this.#shown.splice(index, 1);
    const pages = this.#ui?.pages;
    if (pages !== undefined && shown.widget.get_parent() === pages) pages.remove(shown.widget);
    else if (shown.widget.get_parent() !== null) shown.widget.unparent();
    this.#showTop();
    // Give the home page back whatever the closed page borrowed from it.
    if (this.#shell !== undefined) this.#render(this.#shell);
  }

  #showTop(): void {
    const ui = this.#ui;
    if (ui === undefined) return;
    const top = this.#shown.at(-1);
    ui.pages.set_visible_child(top?.widget ?? ui.home);
    this.#showBarIfHome(ui);
    this.#setFullScreen(ui, this.#shown.some((shown) => shown.page.fullScreen));
  }

  /** The bar belongs to the home page's frame: hidden while a modal page is on top. */
  #showBarIfHome(ui: Ui): void {
    ui.headerBar.visible = this.#shown.length === 0 && this.#shell?.home.kind === 'frame';
  }

  #setFullScreen(ui: Ui, on: boolean): void {
    if (on === (this.#windowedSize !== undefined)) return;
    if (on) {
      this.#windowedSize = ui.window.get_default_size();
      // fullscreen() alone needs a window manager to act on it; sized to its monitor the window fills the screen either way.
      const surface = ui.window.get_surface();
      const monitor = surface === null ? null : ui.window.get_display().get_monitor_at_surface(surface);
      if (monitor !== null) {
        const { width, height } = monitor.get_geometry();
        ui.window.set_default_size(width, height);
      }
      ui.window.fullscreen();
    } else {
      const [width, height] = this.#windowedSize ?? [-1, -1];
      this.#windowedSize = undefined;
      ui.window.unfullscreen();
      ui.window.set_default_size(width, height);
    }
  }

  /** Escape is the desktop's Back: it closes the page on top; on the home page it is the page's own key. */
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

interface Ui {
  readonly window: Gtk.ApplicationWindow;
  readonly headerBar: Gtk.HeaderBar;
  readonly title: Gtk.Label;
  readonly pages: Gtk.Stack;
  readonly home: Gtk.Box;
  readonly banner: Gtk.Label;
}

// Widgets can only be made once GTK is initialised, which the application does at start-up.
function createUi(app: Gtk.Application): Ui {
  // The "title" style class is the header bar's own title style.
  const title = new Gtk.Label({ css_classes: ['title'], single_line_mode: true, ellipsize: Pango.EllipsizeMode.END });
  const headerBar = new Gtk.HeaderBar({ title_widget: title });
  const home = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  const pages = new Gtk.Stack({ hexpand: true, vexpand: true });
  pages.add_child(home);
  const banner = new Gtk.Label({ label: 'DEBUG', halign: Gtk.Align.END, valign: Gtk.Align.START, can_target: false, css_classes: ['caption', 'error'] });
  const overlay = new Gtk.Overlay({ child: pages });
  overlay.add_overlay(banner);
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 900, default_height: 700, child: overlay });
  window.set_titlebar(headerBar);
  return { window, headerBar, title, pages, home, banner };
}

function textOf(node: HostNode): string {
  if (node.kind !== 'text') throw new Error(`a top bar title must be a text, not a ${node.kind}`);
  return node.data;
}

/**
 * On X11 a shell pairs a window with its desktop entry by WM_CLASS, whose class GTK 4.8 takes from the program
 * name (kept for the engine's data folders): the class is the application id, as the Wayland app id already is.
 */
function nameWindowClass(app: Gtk.Application): void {
  const display = Gdk.Display.get_default();
  if (display instanceof GdkX11.X11Display && app.application_id !== null) GdkX11.X11Display.set_program_class(display, app.application_id);
}

// Settings only exist from `startup` on; setting them there keeps both the window and the page light even
// when the user's settings.ini asks for Adwaita-dark (GTK 4.8). The desktop may change them later: undo that too.
function keepLightTheme(): void {
  const settings = Gtk.Settings.get_default();
  if (settings === null) throw new Error('no GTK settings at start-up');
  const apply = (): void => {
    // GTK 4.8 starts on "Default", its light Adwaita; naming it again reloads the theme (about 20 ms at start-up).
    if (settings.gtk_theme_name !== 'Adwaita' && settings.gtk_theme_name !== 'Default') settings.gtk_theme_name = 'Adwaita';
    if (settings.gtk_application_prefer_dark_theme) settings.gtk_application_prefer_dark_theme = false;
  };
  apply();
  settings.connect('notify::gtk-theme-name', apply);
  settings.connect('notify::gtk-application-prefer-dark-theme', apply);
}
