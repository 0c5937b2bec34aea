import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import type { CreationSetting, Engine, EngineEvents, PageEventAnswers } from '../../webview/index.js';
import { answerMapping } from './answer-mapping.js';
import { addOverviewZoom, ZOOM_FLOOR } from './overview-zoom.js';
import { settingMapping } from './setting-mapping.js';
import { controller, handler, type Undo } from './teardown.js';
import { viewDefaults } from './view-defaults.js';

const ZOOM_STEP = 1.1;
// Where a page opened zoomed out may already be: zooming out further never zooms it in.
const ZOOM_MIN = ZOOM_FLOOR;
const ZOOM_MAX = 5;

/** The script dialogs that have a row of their own; a leave-page confirmation is not ours to answer. */
const DIALOG_ROWS = new Map<WebKit.ScriptDialogType, { answer(answers: PageEventAnswers, dialog: WebKit.ScriptDialog): void }>([
  [WebKit.ScriptDialogType.ALERT, answerMapping.alert],
  [WebKit.ScriptDialogType.CONFIRM, answerMapping.confirm],
  [WebKit.ScriptDialogType.PROMPT, answerMapping.prompt],
]);

/** One WebKitGTK web view, driven by the controller's messages. */
export class WebKitEngine implements Engine {
  readonly view: WebKit.WebView;
  /** Everything this engine connected or added, taken back by dispose(). */
  readonly #undo: Undo[] = [];
  #rendererAlive = true;

  /** On `context`, which carries the engine's memory settings; on the engine's default context without one. */
  constructor(context?: WebKit.WebContext) {
    this.view = new WebKit.WebView({ hexpand: true, vexpand: true, ...(context && { web_context: context }) });
    // The page sets its own direction; the view must not mirror under a right-to-left locale.
    this.view.set_direction(Gtk.TextDirection.LTR);
  }

  applySetting(setting: CreationSetting): void {
    const mapping = settingMapping[setting.setting];
    switch (mapping.kind) {
      case 'property':
        this.view.get_settings()[mapping.property] = setting.value;
        return;
      case 'ctrl-scroll-zoom':
        if (setting.value) this.#addCtrlScrollZoom();
        return;
      case 'overview-zoom':
        if (setting.value) this.#undo.push(addOverviewZoom(this.view));
        return;
      case 'engine-behaviour':
        return;
    }
  }

  attachCallbacks(answers: PageEventAnswers, events: EngineEvents): void {
    this.#connect('script-dialog', (_view, dialog) => {
      const row = DIALOG_ROWS.get(dialog.get_dialog_type());
      // The engine shows its own leave-page dialog.
      if (row === undefined) return false;
      row.answer(answers, dialog);
      releaseDialogSoon();
      return true;
    });
    this.#connect('run-file-chooser', (_view, request) => {
      answerMapping.fileSelection.answer(answers, request);
      return true;
    });
    this.#connect('permission-request', (_view, request) => {
      const row = request instanceof WebKit.GeolocationPermissionRequest ? answerMapping.geolocationPrompt : answerMapping.resourcePermission;
      row.answer(answers, request);
      return true;
    });
    this.#connect('enter-fullscreen', () => {
      answerMapping.showFullScreen.answer(answers, events, this.view, () => this.#exitFullScreen());
      // The presenter hides the bar and fills the window itself, with or without a window manager.
      return true;
    });
    this.#connect('leave-fullscreen', () => {
      answerMapping.hideFullScreen.answer(answers, events);
      return true;
    });
    // Where Android installs nothing, WebKitGTK's own defaults would give the page more.
    for (const apply of Object.values(viewDefaults)) this.#undo.push(...apply(this.view));
    // A killed or crashed renderer leaves a frozen last frame with an empty address (WebKitGTK 2.50).
    this.#connect('web-process-terminated', (_view, reason) => {
      this.#rendererAlive = false;
      if (reason === WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT) events.rendererGone('memoryLimit');
      else if (reason !== WebKit.WebProcessTerminationReason.TERMINATED_BY_API) events.rendererGone('crashed');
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

  dispose(): void {
    if (this.#rendererAlive) this.view.terminate_web_process();
    for (const undo of this.#undo.splice(0)) undo();
  }

  #connect: WebKit.WebView['connect'] = (signal, callback) => {
    const id = this.view.connect(signal, callback);
    this.#undo.push(handler(this.view, id));
    return id;
  };

  #exitFullScreen(): void {
    // WebKitGTK has no call that ends full screen from outside the page; the page's own API does.
    this.view.evaluate_javascript('document.fullscreenElement && document.exitFullscreen()', -1, null, null, null, null);
  }

  #addCtrlScrollZoom(): void {
    const scroll = new Gtk.EventControllerScroll({ flags: Gtk.EventControllerScrollFlags.VERTICAL });
    scroll.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    scroll.connect('scroll', (scrolled, _dx, dy) => {
      if ((scrolled.get_current_event_state() & Gdk.ModifierType.CONTROL_MASK) === 0 || dy === 0) return false;
      const level = this.view.zoom_level * (dy < 0 ? ZOOM_STEP : 1 / ZOOM_STEP);
      this.view.zoom_level = Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, level));
      return true;
    });
    this.#undo.push(controller(this.view, scroll));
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
