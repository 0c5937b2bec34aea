import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { RefusalsOf } from './refusal-table.js';
import { addRefusals, isRefusal } from './content-filter.js';
import { collectEvery } from '../engine/garbage-collection.js';
import { addController, disconnectOnUndo, type Undo } from '../engine/undo.js';

/** The context menu's editing and copy items; every navigation, window, download, save and media item goes. */
const KEPT_MENU_ACTIONS: ReadonlySet<WebKit.ContextMenuAction> = new Set([
  WebKit.ContextMenuAction.CUT,
  WebKit.ContextMenuAction.COPY,
  WebKit.ContextMenuAction.PASTE,
  WebKit.ContextMenuAction.PASTE_AS_PLAIN_TEXT,
  WebKit.ContextMenuAction.DELETE,
  WebKit.ContextMenuAction.SELECT_ALL,
  WebKit.ContextMenuAction.COPY_LINK_TO_CLIPBOARD,
  WebKit.ContextMenuAction.COPY_IMAGE_TO_CLIPBOARD,
  WebKit.ContextMenuAction.COPY_IMAGE_URL_TO_CLIPBOARD,
  WebKit.ContextMenuAction.COPY_VIDEO_LINK_TO_CLIPBOARD,
  WebKit.ContextMenuAction.COPY_AUDIO_LINK_TO_CLIPBOARD,
]);

// The screen-cast portal picks the source before the engine asks the app, so no permission answer comes first
// (WebKitGTK 2.50: the portal got CreateSession and the app was never asked).
const SCREEN_CAPTURE_FEATURE = 'ScreenCapture';
// With it the engine publishes a playing page's metadata as an MPRIS player named after the app (WebKitGTK 2.50).
const MEDIA_SESSION_FEATURE = 'MediaSession';
// Off, a PDF is a type the engine cannot show, which the download row drops.
const PDF_VIEWER_FEATURE = 'PDFJSViewer';

const URI_LIST = 'text/uri-list';

// A script world of the app's own: the page can neither see the script nor take its listener away.
const DRAG_WORLD = 'vantrel-drag-out';
// Runs after the page's own dragstart listeners, the only ones that may write the drag's data.
const DROP_FILE_URIS = `addEventListener('dragstart', (event) => {
  const data = event.dataTransfer;
  const list = data ? data.getData('text/uri-list') : '';
  if (!list) return;
  const lines = list.split(/\\r?\\n/);
  const kept = lines.filter((line) => !/^file:/i.test(line.trim()));
  if (kept.length === lines.length) return;
  if (kept.some((line) => line.trim() !== '' && !line.startsWith('#'))) data.setData('text/uri-list', kept.join('\\r\\n'));
  else data.clearData('text/uri-list');
});`;

/** What a file manager offers for dragged files. */
const DROPPED_FILE_FORMATS = [URI_LIST, 'application/vnd.portal.files', 'application/vnd.portal.filetransfer'];

// Each run of a script handler leaves the signal's arguments to a collection: on a busy machine a refused-navigation
// flood left 0.16–0.25 KiB a run in the app's process and nothing was ever freed; with a collection a second it
// stayed flat (GJS 1.74). A collection takes a few milliseconds.
const handlerRan = collectEvery(100, 1000);

/** What gives one view one row of what Android refuses a page; it returns its undoing. */
export type ViewRefusal = (view: WebKit.WebView) => Undo[];

/** Carries out each row of the Android defaults that one web view carries out. */
export const viewRefusals: Record<RefusalsOf<'view'>, ViewRefusal> = {
  downloadResponse() {
    // No `decide-policy` handler: the engine's own turns such a response into a download, which the session
    // cancels. Any handler would run for every navigation too, a `location.hash` loop's included, and each run
    // leaves a wrapper to the next collection (GJS 1.74: 140,000 changes grew the app by 2 GB).
    return [];
  },
  print(view) {
    return [disconnectOnUndo(view, view.connect('print', () => true))];
  },
  httpAuthentication(view) {
    const id = view.connect('authenticate', (_view, request) => {
      // Without a credential the load goes on with the 401 response; cancel() would fail the load instead.
      request.authenticate(null);
      return true;
    });
    return [disconnectOnUndo(view, id)];
  },
  contextMenu(view) {
    const id = view.connect('context-menu', (_view, menu) => {
      for (const item of menu.get_items()) if (!item.is_separator() && !KEPT_MENU_ACTIONS.has(item.get_stock_action())) menu.remove(item);
      dropStraySeparators(menu);
      // Nothing left to offer: no menu at all.
      return menu.get_n_items() === 0;
    });
    return [disconnectOnUndo(view, id)];
  },
  cleartextAndLocal(view) {
    addRefusals(view);
    // A refused navigation fails before anything is fetched; without this the engine would show its error page.
    // A page can refuse itself hundreds of navigations a second, each a run of this handler.
    const id = view.connect('load-failed', (_view, _event, _uri, error) => {
      handlerRan();
      return isRefusal(error);
    });
    return [disconnectOnUndo(view, id)];
  },
  localSubresources() {
    // cleartextAndLocal's filter blocks subresources as well as documents.
    return [];
  },
  localServices() {
    // cleartextAndLocal's filter also names this machine, under every scheme.
    return [];
  },
  navigationFlood() {
    // Carried out by connecting no `decide-policy` handler at all.
    return [];
  },
  fileRedirect() {
    // The engine's own: the renderer is gone before the app hears of the redirect (WebKitGTK 2.50).
    return [];
  },
  fileDrop(view) {
    // Captured before the engine's own drop target on the view, which would open the file (WebKitGTK 2.50).
    const formats = Gdk.ContentFormats.new(DROPPED_FILE_FORMATS).union(Gdk.ContentFormats.new_for_gtype(Gdk.FileList.$gtype));
    const target = new Gtk.DropTargetAsync({ formats, actions: Gdk.DragAction.COPY | Gdk.DragAction.MOVE | Gdk.DragAction.LINK });
    target.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    // Taking the drop's status first keeps the engine's target from taking it.
    target.connect('drag-enter', () => Gdk.DragAction.COPY);
    target.connect('drag-motion', () => Gdk.DragAction.COPY);
    target.connect('drop', (_target, drop) => {
      // No action: the drop failed (GDK 4.8 has no name for 0).
      drop.finish(0 as Gdk.DragAction);
      return true;
    });
    // The target's own handlers go with it.
    return [addController(view, target)];
  },
  fileDragOut(view) {
    // The page's file: URIs leave its drag data before the engine offers it: the rest of the drag goes, as
    // WebKitGTK 2.54 does by itself (2.50 offered the page's text/uri-list as it stood).
    const manager = view.get_user_content_manager();
    const script = WebKit.UserScript.new_for_world(
      DROP_FILE_URIS,
      WebKit.UserContentInjectedFrames.ALL_FRAMES,
      WebKit.UserScriptInjectionTime.START,
      DRAG_WORLD,
      null,
      null,
    );
    manager.add_script(script);
    // A page that keeps that script from its dragstart gets its drag checked here: the engine starts its drags
    // with gdk_drag_begin(), out of reach of any controller, so the app sees a drag when it first moves over the
    // view it started on, and when it is dropped.
    refuseUncheckedDrops();
    const target = new Gtk.DropTargetAsync({ formats: Gdk.ContentFormats.new([URI_LIST]), actions: Gdk.DragAction.COPY | Gdk.DragAction.MOVE | Gdk.DragAction.LINK });
    target.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    target.connect('accept', (_target, drop) => {
      const drag = drop.get_drag();
      if (drag !== null && !checkedDrags.has(drag)) checkUris(drag);
      // Never taken here: the file drop row still refuses what lands on the view.
      return false;
    });
    return [addController(view, target), () => manager.remove_script(script)];
  },
  screenCapture(view) {
    turnOff(view, SCREEN_CAPTURE_FEATURE, 'screen capture cannot be refused');
    // A setting, not a connection: a view that is never used again keeps it.
    return [];
  },
  mediaSession(view) {
    turnOff(view, MEDIA_SESSION_FEATURE, "the page's media would be published on the session bus");
    return [];
  },
  pdfViewer(view) {
    turnOff(view, PDF_VIEWER_FEATURE, 'a PDF would open in the engine\'s own viewer');
    return [];
  },
  primarySelection(view) {
    const primary = view.get_display().get_primary_clipboard();
    // The engine sets PRIMARY from the page's selection, a script's select() too, where a middle click in any
    // other app pastes it. Emptied as soon as it is ours; what other apps own, and reading it, stay theirs.
    const id = primary.connect('changed', () => {
      if (primary.is_local() && primary.get_content() !== null) primary.set_content(null);
    });
    return [disconnectOnUndo(primary, id)];
  },
  pageTooltip(view) {
    // The engine hands a `title` to GTK as the view's own tooltip, drawn in a window of its own that may reach far
    // past the app's (WebKitGTK 2.50: 1602×946 px over a 900×700 window). Each new one turns it on again.
    const id = view.connect('notify::has-tooltip', (widget: WebKit.WebView) => {
      if (widget.has_tooltip) widget.has_tooltip = false;
    });
    view.has_tooltip = false;
    return [disconnectOnUndo(view, id)];
  },
  appClosed(view) {
    const app = Gio.Application.get_default();
    if (app === null) throw new Error('a web view made before the application');
    // The renderer notices its app is gone only when it next runs its loop: a page in `while (true) {}` kept
    // it alive 11 s after the window closed (WebKitGTK 2.50).
    const shutdown = app.connect('shutdown', () => view.terminate_web_process());
    const terminated = view.connect('web-process-terminated', () => app.disconnect(shutdown));
    return [disconnectOnUndo(app, shutdown), disconnectOnUndo(view, terminated)];
  },
};

/** Each drag of the app's that offers URIs, once its list is read: whether a `file:` URI is in it. */
const checkedDrags = new WeakMap<Gdk.Drag, boolean>();

/** Reads the URIs a drag of ours offers and cancels it when one is a `file:` URI. */
function checkUris(drag: Gdk.Drag): void {
  const content = drag.get_content();
  if (content === null || !offersUris(drag)) return;
  // Until it is read it counts as naming one: a drop before the reading ends is cancelled.
  checkedDrags.set(drag, true);
  const stream = Gio.MemoryOutputStream.new_resizable();
  content.write_mime_type_async(URI_LIST, stream, GLib.PRIORITY_HIGH, null, (_content, result) => {
    try {
      content.write_mime_type_finish(result);
      stream.close(null);
    } catch (error) {
      console.error(`drag out: its URI list could not be read, the drag is cancelled: ${String(error)}`);
      drag.emit('cancel', Gdk.DragCancelReason.ERROR);
      return;
    }
    const uris = new TextDecoder().decode(stream.steal_as_bytes().toArray()).split(/\r?\n/);
    const namesAFile = uris.some((uri) => !uri.startsWith('#') && GLib.Uri.peek_scheme(uri.trim())?.toLowerCase() === 'file');
    checkedDrags.set(drag, namesAFile);
    if (namesAFile) drag.emit('cancel', Gdk.DragCancelReason.ERROR);
  });
}

function offersUris(drag: Gdk.Drag): boolean {
  return drag.get_formats().contain_mime_type(URI_LIST);
}

let dropHookAdded = false;

/**
 * A drag that left the view before the app saw it, or is dropped before its list was read, offers URIs no one
 * checked: it is cancelled as it is dropped. One hook for the process: the app drags nothing but the engine's.
 */
function refuseUncheckedDrops(): void {
  if (dropHookAdded) return;
  dropHookAdded = true;
  // Typed without its hook in the generated types.
  const addHook = GObject.signal_add_emission_hook as unknown as (id: number, detail: number, hook: (hint: unknown, params: unknown[]) => boolean) => number;
  addHook(GObject.signal_lookup('drop-performed', Gdk.Drag.$gtype), 0, (_hint, [drag]) => {
    // Cancelled here, the drop never reaches the target (GTK 4.8 on X11).
    if (drag instanceof Gdk.Drag && offersUris(drag) && checkedDrags.get(drag) !== false) drag.emit('cancel', Gdk.DragCancelReason.ERROR);
    return true;
  });
}

/** Turns off one of the engine's features on `view`; one missing from this WebKitGTK is an error saying `unless`. */
function turnOff(view: WebKit.WebView, identifier: string, unless: string): void {
  const feature = engineFeatures().get(identifier);
  if (feature === undefined) throw new Error(`WebKitGTK has no feature ${identifier}: ${unless}`);
  view.get_settings().set_feature_enabled(feature, false);
}

/** The features a view turns off. */
const TURNED_OFF = new Set([SCREEN_CAPTURE_FEATURE, MEDIA_SESSION_FEATURE, PDF_VIEWER_FEATURE]);

let features: ReadonlyMap<string, WebKit.Feature> | undefined;

// The engine's features that a view turns off, by identifier, read once for the process and only as far as the
// last of them: reading its whole list of some 460 took about 2 ms, on the first view's way to its first load.
function engineFeatures(): ReadonlyMap<string, WebKit.Feature> {
  if (features !== undefined) return features;
  const list = WebKit.Settings.get_all_features();
  const found = new Map<string, WebKit.Feature>();
  for (let index = 0; index < list.get_length() && found.size < TURNED_OFF.size; index += 1) {
    const feature = list.get(index);
    const identifier = feature.get_identifier();
    if (TURNED_OFF.has(identifier)) found.set(identifier, feature);
  }
  features = found;
  return found;
}

/** Separators left at either end or next to each other once items are gone. */
function dropStraySeparators(menu: WebKit.ContextMenu): void {
  let previousWasSeparator = true;
  for (const item of menu.get_items()) {
    if (item.is_separator() && previousWasSeparator) menu.remove(item);
    else previousWasSeparator = item.is_separator();
  }
  const last = menu.get_items().at(-1);
  if (last?.is_separator()) menu.remove(last);
}
