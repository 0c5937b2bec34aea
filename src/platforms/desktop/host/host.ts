import Gdk from 'gi://Gdk?version=4.0';
import GdkX11 from 'gi://GdkX11?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import System from 'system';
import { homeScreen, type ElementTree, type Host, type ShellNode } from '../../../toolkit/index.js';
import type { AppObserver } from '../app-observer.js';
import { GtkModalNavigator } from './modal-navigator.js';
import { addUnixSignal } from './unix-signal.js';

// SIGHUP, SIGINT, SIGTERM.
const QUIT_SIGNALS = [1, 2, 15];

/**
 * Shows the app with GTK 4: the shell is the window, the home page's frame is the header bar over the body,
 * and modal pages stack over the home page.
 */
export class GtkHost implements Host {
  readonly #app: Gtk.Application;
  #tree: ElementTree | undefined;
  #ui: Ui | undefined;
  #bodyLabel: Gtk.Label | undefined;

  /**
   * `beforeWindow` settles once what the first page load waits for is there: the window is built meanwhile and
   * shown in the main loop's next turn, once the load that the settling lets go has been requested.
   */
  constructor(
    applicationId: string,
    private readonly observer: AppObserver = {},
    private readonly beforeWindow: () => Promise<void> = () => Promise.resolve(),
  ) {
    this.#app = new Gtk.Application({ application_id: applicationId });
  }

  run(tree: ElementTree): void {
    this.#tree = tree;
    this.#app.connect('startup', () => {
      keepLightTheme();
      nameWindowClass(this.#app);
    });
    // A view first drawn once its new web process is up, before the page's first frame, holds the app's thread
    // for 500 ms waiting for that frame (WebKitGTK 2.50). Drawn while the process is still being started, it does
    // not wait: so the window is shown only after the load is requested, never before. Realizing and mapping it
    // (10–15 ms) then runs while the engine starts the web process, not ahead of it. The window and its view are
    // built meanwhile, while what the load waits for is made off this thread.
    this.#app.connect('activate', () => {
      // Asked for before the view is built, so that what the load waits for is made while the view is built.
      const settled = this.beforeWindow();
      const ui = this.#ui ?? this.#build();
      // Kept running meanwhile: an application with no window and no hold ends once activation returns.
      this.#app.hold();
      const show = (): boolean => {
        // What present() throws GJS logs, as it does for any source's callback; the hold ends either way.
        try {
          ui.window.present();
        } finally {
          this.#app.release();
        }
        return GLib.SOURCE_REMOVE;
      };
      // On a display with no seat (a compositor with no input device), WebKitGTK 2.50 asks for the keyboard of the
      // seat that is not there once the load is under way with the window not yet shown (a Gdk critical under
      // weston's headless backend); shown first, it does not. There the window is shown ahead of the load.
      const showFirst = Gdk.Display.get_default()?.get_default_seat() === null;
      // Otherwise in the next turn: every promise job the settling let go, the load's request among them, runs first.
      void settled.finally(() => (showFirst ? show() : GLib.idle_add(GLib.PRIORITY_DEFAULT, show)));
    });
    // The session's end, Ctrl+C or a plain `kill` quit the app as closing its window does, so its shutdown runs:
    // by default the signal ends GJS at once, and the engine's network process with it, its writes unfinished.
    for (const signum of QUIT_SIGNALS) {
      addUnixSignal(GLib.PRIORITY_DEFAULT, signum, () => {
        this.#app.quit();
        // A second one ends the app at once: GLib restores the default once no source watches the signal.
        return GLib.SOURCE_REMOVE;
      });
    }
    // Only the program name: any other argument makes GApplication try to open it as a file.
    this.#app.run([System.programInvocationName]);
  }

  #build(): Ui {
    const tree = this.#tree;
    if (tree === undefined) throw new Error('GtkHost activated before run');
    const ui = createUi(this.#app);
    this.#ui = ui;
    // The inspector keys (Android defaults: inspectorKeys). GTK 4.8 binds them on every window and runs its own
    // handler whatever ours returns: the emission is stopped before it.
    ui.window.connect('enable-debugging', (window) => {
      window.stop_emission_by_name('enable-debugging');
      return true;
    });
    const navigator = new GtkModalNavigator({ window: ui.window, headerBar: ui.headerBar, pages: ui.pages, home: ui.home, tree, widgetFor: asWidget });
    this.#render(tree.mount({ navigator }, (shell) => this.#render(shell)));
    // A change of text scale or appearance is a change of what the app is drawn on: build again, keeping state.
    const settings = Gtk.Settings.get_default();
    settings?.connect('notify::gtk-xft-dpi', () => this.#render(tree.rebuild()));
    return ui;
  }

  #render(shell: ShellNode): void {
    this.observer.built?.();
    const ui = this.#ui;
    if (ui === undefined) return;
    if (ui.window.title !== shell.title) {
      ui.window.title = shell.title;
      GLib.set_application_name(shell.title);
    }
    ui.banner.visible = shell.showDebugBanner;
    const home = homeScreen(shell, asWidget, (data) => this.#bodyText(data));
    ui.title.label = home.title;
    const current = ui.home.get_first_child();
    if (current === home.body) return;
    if (current !== null) ui.home.remove(current);
    if (home.body.get_parent() !== null) home.body.unparent();
    ui.home.append(home.body);
  }

  // One label for every build, so a rebuild keeps it on screen as it keeps an engine view.
  #bodyText(data: string): Gtk.Label {
    this.#bodyLabel ??= new Gtk.Label({ wrap: true, justify: Gtk.Justification.CENTER, valign: Gtk.Align.CENTER, vexpand: true, margin_start: 24, margin_end: 24 });
    if (this.#bodyLabel.label !== data) this.#bodyLabel.label = data;
    return this.#bodyLabel;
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
  // Taskbars that read the window rather than the desktop entry find the icon by the application id.
  const window = new Gtk.ApplicationWindow({ application: app, icon_name: app.application_id, default_width: 900, default_height: 700, child: overlay });
  window.set_titlebar(headerBar);
  return { window, headerBar, title, pages, home, banner };
}

function asWidget(native: object): Gtk.Widget {
  if (!(native instanceof Gtk.Widget)) throw new TypeError('a desktop platform view must be a Gtk.Widget');
  return native;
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
