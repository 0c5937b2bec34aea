import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { errorText } from '../../../toolkit/index.js';
import type { CreationSetting, Engine, EngineEvents, PageEvent, PageEventAnswers } from '../../../webview/index.js';
import { answerMapping, type DesktopHook } from './answer-mapping.js';
import { whenRefusing } from '../refusals/content-filter.js';
import type { OwnProcessBound, Recycle } from '../memory-and-storage/engine-memory.js';
import type { KeptPlace } from '../memory-and-storage/kept-place.js';
import { collectEvery } from './garbage-collection.js';
import { addOverviewZoom, ZOOM_FLOOR } from './overview-zoom.js';
import { watchOwnProcess } from '../memory-and-storage/own-process-bound.js';
import { outOfSight, restorePlace, watchForRecycle } from '../memory-and-storage/recycle.js';
import { settingMapping, type DesktopSetting } from './setting-mapping.js';
import { addController, disconnectOnUndo, type Undo } from './undo.js';
import { refuseWhatAndroidRefuses } from '../refusals/apply-view-refusals.js';

const ZOOM_STEP = 1.1;
// Where a page opened zoomed out may already be: zooming out further never zooms it in.
const ZOOM_MIN = ZOOM_FLOOR;
const ZOOM_MAX = 5;

type HookedRow = Extract<(typeof answerMapping)[PageEvent], { readonly hook: DesktopHook }>;
type RowsOn<Signal extends DesktopHook['signal']> = readonly Extract<HookedRow, { readonly hook: { readonly signal: Signal } }>[];

const HOOKED_ROWS = Object.values(answerMapping).filter((row): row is HookedRow => row.hook !== null);

function rowsOn<Signal extends DesktopHook['signal']>(signal: Signal): RowsOn<Signal> {
  return HOOKED_ROWS.filter((row): row is RowsOn<Signal>[number] => row.hook.signal === signal);
}

/** One WebKitGTK web view, driven by the controller's messages. */
export class DesktopEngine implements Engine {
  readonly view: WebKit.WebView;
  /** Everything this engine connected or added, taken back by dispose(). */
  readonly #undo: Undo[] = [];
  #rendererAlive = true;
  #disposed = false;
  /** What the controller last asked to load, to load again once the site's data is cleared. */
  #lastLoad: { readonly url: string; readonly headers: Readonly<Record<string, string>> } | undefined;
  /** While the site's data is cleared nothing loads: a page running then could store it again. */
  #paused = false;
  readonly #ownBound: OwnProcessBound | undefined;
  readonly #recycle: Recycle | undefined;
  #inFullScreen = false;
  readonly #keptPlace: KeptPlace | undefined;
  /** The place a renderer that died out of sight left: the first load brings it back instead. */
  #placeToRestore: WebKit.WebViewSessionState | undefined;

  /**
   * On `context`, which carries the engine's memory settings; on the engine's default context without one. With
   * `ownBound`, a renderer that drives the app's own process past it is ended; with `recycle`, one that holds too
   * much is replaced while the window is out of sight. With `keptPlace`, a renderer that dies out of sight leaves
   * its place there, and a view made next brings it back. `onDispose` hears when this engine is done with.
   */
  constructor(
    context?: WebKit.WebContext,
    memory: { readonly ownBound?: OwnProcessBound; readonly recycle?: Recycle; readonly keptPlace?: KeptPlace } = {},
    private readonly onDispose?: (engine: DesktopEngine) => void,
  ) {
    this.#ownBound = memory.ownBound;
    this.#recycle = memory.recycle;
    this.#keptPlace = memory.keptPlace;
    this.#placeToRestore = memory.keptPlace?.take();
    this.view = new WebKit.WebView({ hexpand: true, vexpand: true, ...(context && { web_context: context }) });
    // The page sets its own direction; the view must not mirror under a right-to-left locale.
    this.view.set_direction(Gtk.TextDirection.LTR);
    // Before anything can load in the view.
    this.#undo.push(...refuseWhatAndroidRefuses(this.view));
  }

  applySetting(setting: CreationSetting): void {
    this.#applyMapping(settingMapping[setting.setting], setting.value);
  }

  // Typed as any desktop setting rather than the rows' own: a kind added to the type fails the check below.
  #applyMapping(mapping: DesktopSetting, value: boolean): void {
    switch (mapping.kind) {
      case 'property':
        this.view.get_settings()[mapping.property] = value;
        return;
      case 'ctrl-scroll-zoom':
        if (value) this.#addCtrlScrollZoom();
        return;
      case 'overview-zoom':
        if (value) this.#undo.push(addOverviewZoom(this.view));
        return;
      case 'engine-behaviour':
        return;
      default: {
        const unhandled: never = mapping;
        throw new Error(`no desktop setting of kind ${JSON.stringify(unhandled)}`);
      }
    }
  }

  attachCallbacks(answers: PageEventAnswers, events: EngineEvents): void {
    // First, so that nothing below can leave a dead renderer unnoticed.
    this.#watchRenderer(events);
    const connectors: { readonly [Signal in DesktopHook['signal']]: (rows: RowsOn<Signal>) => void } = {
      'script-dialog': (rows) =>
        this.#connect('script-dialog', (_view, dialog) => {
          // Read first: a lookup closure that holds the dialog kept it past the collection that hands the
          // answer to the page, and the page hung (GJS 1.74).
          const type = dialog.get_dialog_type();
          const row = rows.find((candidate) => WebKit.ScriptDialogType[candidate.hook.dialog] === type);
          // A dialog of a type no row answers is the engine's own to show.
          if (row === undefined) return false;
          row.answer(answers, dialog);
          releaseDialogSoon();
          return true;
        }),
      'permission-request': (rows) =>
        this.#connect('permission-request', (_view, request) => {
          const kind = request instanceof WebKit.GeolocationPermissionRequest ? 'geolocation' : 'other';
          const row = rows.find((candidate) => candidate.hook.request === kind);
          if (row === undefined) return false;
          row.answer(answers, request);
          return true;
        }),
      'run-file-chooser': (rows) =>
        this.#connect('run-file-chooser', (_view, request) => {
          for (const row of rows) row.answer(answers, request);
          return true;
        }),
      'enter-fullscreen': (rows) =>
        this.#connect('enter-fullscreen', () => {
          this.#inFullScreen = true;
          for (const row of rows) row.answer(answers, events, this.view, () => this.#exitFullScreen());
          // The presenter hides the bar and fills the window itself, with or without a window manager.
          return true;
        }),
      'leave-fullscreen': (rows) =>
        this.#connect('leave-fullscreen', () => {
          this.#inFullScreen = false;
          for (const row of rows) row.answer(answers, events);
          return true;
        }),
    };
    // Each signal a row is hooked on, connected once for all of its rows.
    const connect = <Signal extends DesktopHook['signal']>(signal: Signal): void => connectors[signal](rowsOn(signal));
    for (const signal of new Set(HOOKED_ROWS.map((row) => row.hook.signal))) connect(signal);
  }

  /** Reports a renderer that died, that the engine ended at its memory limit, or that the app's own bounds end. */
  #watchRenderer(events: EngineEvents): void {
    // A killed or crashed renderer leaves a frozen last frame with an empty address (WebKitGTK 2.50).
    this.#connect('web-process-terminated', (_view, reason) => {
      this.#rendererAlive = false;
      // Kept before the report, which makes the fresh view. The history lives on in this process; the renderer
      // ended by the app's own bound is the page's doing and is not brought back. With no page in the history yet
      // there is no place: the fresh view loads the start address.
      if (reason === WebKit.WebProcessTerminationReason.TERMINATED_BY_API) return;
      const placeKept = this.#keptPlace !== undefined && outOfSight(this.view) && this.view.get_back_forward_list().get_current_item() !== null;
      if (placeKept) this.#keptPlace?.keep(this.view.get_session_state());
      events.rendererGone(reason === WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT ? 'memoryLimit' : 'crashed', placeKept);
    });
    if (this.#ownBound !== undefined) this.#undo.push(watchOwnProcess(this.#ownBound, (level) => this.#endForOwnProcess(level, events)));
    if (this.#recycle !== undefined) this.#undo.push(watchForRecycle(this.view, this.#recycle, { inFullScreen: () => this.#inFullScreen }));
  }

  // The page's doing, as a crash is: it counts against the same budget, so a page that does it again and again
  // is not replaced for ever.
  #endForOwnProcess(levelMiB: number, events: EngineEvents): void {
    if (!this.#rendererAlive || this.#disposed) return;
    console.error(
      `web view: the app's own process reached ${Math.round(levelMiB)} MiB while the page ran (its bound ${this.#ownBound?.limitMiB ?? 0} MiB, ${this.#ownBound?.withRendererMiB ?? 0} with the renderer once driven, ${this.#ownBound?.treeMiB ?? 0} in all): the renderer is ended`,
    );
    this.#rendererAlive = false;
    this.view.terminate_web_process();
    events.rendererGone('crashed');
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.view.get_settings().enable_javascript = enabled;
  }

  loadUrl(url: string, headers: Readonly<Record<string, string>>): void {
    this.#lastLoad = { url, headers };
    const names = Object.keys(headers);
    let request: WebKit.URIRequest | undefined;
    if (names.length > 0) {
      request = new WebKit.URIRequest({ uri: url });
      const requestHeaders = request.get_http_headers();
      if (requestHeaders === null) throw new Error(`no header map for ${url}`);
      for (const name of names) requestHeaders.append(name, headers[name] ?? '');
    }
    // Nothing runs in the view before its refusals do; if they cannot be compiled or loaded, nothing loads, and
    // the log says which load and why: the controller's call has long returned.
    whenRefusing(this.view).then(
      () => {
        if (this.#disposed || this.#paused) return;
        const place = this.#placeToRestore;
        this.#placeToRestore = undefined;
        const restored = place === undefined ? undefined : restorePlace(this.view, place);
        if (restored !== undefined) {
          console.error(`web view: the fresh view brings the page back at ${restored}, where the renderer ended out of sight`);
          return;
        }
        if (request === undefined) this.view.load_uri(url);
        else this.view.load_request(request);
      },
      (error: unknown) => console.error(`web view: loadUrl ${url} failed: ${errorText(error)}`),
    );
  }

  // A window of the app counts as shown: WebKitGTK reports no renderer the system reclaims out of sight.
  loadWhenShown(url: string, headers: Readonly<Record<string, string>>): void {
    this.loadUrl(url, headers);
  }

  /** Ends the page's renderer, so it can run and store nothing more, and loads nothing until `resume`. */
  pause(): void {
    this.#paused = true;
    if (this.#rendererAlive) this.view.terminate_web_process();
  }

  /** Loads again what the controller last asked for, in a new renderer. */
  resume(): void {
    this.#paused = false;
    if (this.#disposed || this.#lastLoad === undefined) return;
    this.#rendererAlive = true;
    this.loadUrl(this.#lastLoad.url, this.#lastLoad.headers);
  }

  // The host has unparented the view by now: only what this engine connected goes, and its renderer if one still runs.
  dispose(): void {
    this.#disposed = true;
    this.onDispose?.(this);
    if (this.#rendererAlive) this.view.terminate_web_process();
    for (const undo of this.#undo.splice(0)) undo();
  }

  #connect: WebKit.WebView['connect'] = (signal, callback) => {
    const id = this.view.connect(signal, callback);
    this.#undo.push(disconnectOnUndo(this.view, id));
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
    this.#undo.push(addController(this.view, scroll));
  }
}

// The page gets a dialog's answer only when the dialog object is finalised, which under GJS waits for a
// garbage collection (WebKitGTK 2.50, GJS 1.74); without this the page hangs on alert(), confirm() and prompt().
const releaseDialogSoon = collectEvery(1);
