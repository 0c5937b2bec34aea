import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import type { CreationSetting, Engine, EngineEvents, PageEventAnswers } from '../../webview/index.js';
import { addOverviewZoom, ZOOM_FLOOR } from './overview-zoom.js';
import { viewDefaults } from './view-defaults.js';
import { desktopSettings } from './webkit-settings.js';

const ZOOM_STEP = 1.1;
// Where a page opened zoomed out may already be: zooming out further never zooms it in.
const ZOOM_MIN = ZOOM_FLOOR;
const ZOOM_MAX = 5;

/** One WebKitGTK web view, driven by the controller's messages. */
export class WebKitEngine implements Engine {
  readonly view = new WebKit.WebView({ hexpand: true, vexpand: true });

  applySetting(setting: CreationSetting): void {
    const mapping = desktopSettings[setting.setting];
    switch (mapping.kind) {
      case 'property':
        this.view.get_settings()[mapping.property] = setting.value;
        return;
      case 'ctrl-scroll-zoom':
        if (setting.value) this.#addCtrlScrollZoom();
        return;
      case 'overview-zoom':
        if (setting.value) addOverviewZoom(this.view);
        return;
      case 'engine-behaviour':
        return;
    }
  }

  attachCallbacks(answers: PageEventAnswers, events: EngineEvents): void {
    this.view.connect('script-dialog', (_view, dialog) => {
      switch (dialog.get_dialog_type()) {
        case WebKit.ScriptDialogType.ALERT:
          break;
        case WebKit.ScriptDialogType.CONFIRM:
          dialog.confirm_set_confirmed(answers.confirm.answer);
          break;
        case WebKit.ScriptDialogType.PROMPT:
          dialog.prompt_set_text(answers.prompt.answer);
          break;
        default:
          // A leave-page confirmation is not ours to answer: the engine shows its own.
          return false;
      }
      releaseDialogSoon();
      return true;
    });
    this.view.connect('run-file-chooser', (_view, request) => {
      request.cancel();
      return true;
    });
    // Camera, microphone, geolocation and every other kind: the answer is always no.
    this.view.connect('permission-request', (_view, request) => {
      request.deny();
      return true;
    });
    this.view.connect('enter-fullscreen', () => {
      events.show({ view: this.view, dismiss: () => this.#exitFullScreen() });
      // The presenter hides the bar and fills the window itself, with or without a window manager.
      return true;
    });
    this.view.connect('leave-fullscreen', () => {
      events.hide();
      return true;
    });
    // Where Android installs nothing, WebKitGTK's own defaults would give the page more.
    for (const apply of Object.values(viewDefaults)) apply(this.view);
    // A killed or crashed renderer leaves a frozen last frame with an empty address (WebKitGTK 2.50).
    this.view.connect('web-process-terminated', (_view, reason) => {
      if (reason !== WebKit.WebProcessTerminationReason.TERMINATED_BY_API) events.rendererGone();
    });
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.view.get_settings().enable_javascript = enabled;
  }

  loadUrl(url: string, headers: Readonly<Record<string, string>>): void {
    const names = Object.keys(headers);
    if (names.length === 0) {
      this.view.load_uri(url);
      return;
    }
    const request = new WebKit.URIRequest({ uri: url });
    const requestHeaders = request.get_http_headers();
    if (requestHeaders === null) throw new Error(`no header map for ${url}`);
    for (const name of names) requestHeaders.append(name, headers[name] ?? '');
    this.view.load_request(request);
  }

  #exitFullScreen(): void {
    // WebKitGTK has no call that ends full screen from outside the page; the page's own API does.
    this.view.evaluate_javascript('document.fullscreenElement && document.exitFullscreen()', -1, null, null, null, null);
  }

  #addCtrlScrollZoom(): void {
    const scroll = new Gtk.EventControllerScroll({ flags: Gtk.EventControllerScrollFlags.VERTICAL });
    scroll.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    scroll.connect('scroll', (controller, _dx, dy) => {
      if ((controller.get_current_event_state() & Gdk.ModifierType.CONTROL_MASK) === 0 || dy === 0) return false;
      const level = this.view.zoom_level * (dy < 0 ? ZOOM_STEP : 1 / ZOOM_STEP);
      this.view.zoom_level = Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, level));
      return true;
    });
    this.view.add_controller(scroll);
  }
}

// The page gets a dialog's answer only when the dialog object is finalised, which under GJS waits for a
// garbage collection (WebKitGTK 2.50, GJS 1.74); without this the page hangs on alert(), confirm() and prompt().
let releaseQueued = false;
function releaseDialogSoon(): void {
  if (releaseQueued) return;
  releaseQueued = true;
  GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
    releaseQueued = false;
    System.gc();
    return GLib.SOURCE_REMOVE;
  });
}
