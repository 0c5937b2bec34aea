// Replaces the renderer while the window is out of sight, once it holds what only its end gives back, and brings
// the page back where the user left it.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import type { Recycle } from './engine-memory.js';
import { localStorageLogs } from './local-storage-log.js';
import { renderersAnonymousMiB } from './renderer-processes.js';
import { disconnectOnUndo, type Undo } from '../engine/undo.js';

const MIB = 1024 * 1024;
// GTK 4.12 and later say when the compositor shows no part of the window (another workspace, a locked screen);
// GTK 4.8 has no such state.
const SUSPENDED: number = (Gdk.ToplevelState as unknown as Record<string, number | undefined>)['SUSPENDED'] ?? 0;
// A page that neither asks nor lets go within this long is left alone.
const ASK_TIMEOUT_MS = 2000;

/** What the watch needs of its engine beyond the view. */
export interface RecycleGuards {
  /** True while the page is in full screen. */
  inFullScreen(): boolean;
}

/** Watches `view` with `recycle`'s bounds and delays; returns the watch's removal. */
export function watchForRecycle(view: WebKit.WebView, recycle: Recycle, guards: RecycleGuards): Undo {
  let hiddenSinceUs: number | undefined;
  // Asked once in each time out of sight: a page that holds unsaved work is not asked again until it is seen.
  let asked = false;
  let levelMiB: number | undefined;
  let surface: Gdk.Surface | null = null;
  const surfaceUndo: Undo[] = [];
  const seen = (): void => {
    hiddenSinceUs = undefined;
    asked = false;
  };
  const check = (): void => {
    if (!outOfSight(view)) seen();
    else hiddenSinceUs ??= GLib.get_monotonic_time();
  };
  const follow = (): void => {
    const current = view.get_root() instanceof Gtk.Window ? (view.get_root() as Gtk.Window).get_surface() : null;
    if (current === surface) return;
    for (const undo of surfaceUndo.splice(0)) undo();
    surface = current;
    if (surface === null) return;
    // Between two polls the window may be shown and hidden again: that breaks the time out of sight.
    for (const property of ['notify::state', 'notify::mapped'] as const) surfaceUndo.push(disconnectOnUndo(surface, surface.connect(property, check)));
  };
  const id = GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, recycle.pollSeconds, () => {
    follow();
    check();
    // Its level once the first page has loaded, and again once the page is back after a replacement.
    if (levelMiB === undefined && view.get_uri() !== null && !view.is_loading) levelMiB = renderersAnonymousMiB();
    if (hiddenSinceUs === undefined || asked || levelMiB === undefined) return GLib.SOURCE_CONTINUE;
    if (GLib.get_monotonic_time() - hiddenSinceUs < recycle.hiddenSeconds * 1_000_000) return GLib.SOURCE_CONTINUE;
    if (guards.inFullScreen() || view.is_playing_audio) return GLib.SOURCE_CONTINUE;
    const rendererMiB = renderersAnonymousMiB();
    const logMiB = storageLogMiB(view);
    if (rendererMiB - levelMiB < recycle.rendererGrowthMiB && logMiB < recycle.storageLogMiB) return GLib.SOURCE_CONTINUE;
    asked = true;
    const why = `the window out of sight for ${Math.round((GLib.get_monotonic_time() - hiddenSinceUs) / 1_000_000)} s, the renderer at ${Math.round(rendererMiB)} MiB (${Math.round(levelMiB)} after the first load), the storage log at ${Math.round(logMiB)} MiB`;
    askToLeave(view, (leaves) => {
      if (!leaves) {
        console.error(`web view: ${why}; the page holds unsaved work, its renderer is kept`);
        return;
      }
      // Out of sight still, and still not playing: the answer took a moment.
      if (!outOfSight(view) || guards.inFullScreen() || view.is_playing_audio) return;
      levelMiB = undefined;
      replaceRenderer(view, why);
    });
    return GLib.SOURCE_CONTINUE;
  });
  return () => {
    GLib.source_remove(id);
    for (const undo of surfaceUndo.splice(0)) undo();
  };
}

/** Whether no part of the view's window can be seen: minimized, hidden, unmapped or suspended by the compositor. */
export function outOfSight(view: WebKit.WebView): boolean {
  const root = view.get_root();
  if (!(root instanceof Gtk.Window)) return false;
  const surface = root.get_surface();
  if (!root.visible || surface === null || !surface.mapped) return true;
  // A toplevel's surface: its state says whether it is minimized.
  const state = 'get_state' in surface ? (surface as Gdk.Toplevel).get_state() : 0;
  return (state & (Gdk.ToplevelState.MINIMIZED | SUSPENDED)) !== 0;
}

function storageLogMiB(view: WebKit.WebView): number {
  const dataDir = view.get_network_session()?.get_website_data_manager().get_base_data_directory();
  if (dataDir === null || dataDir === undefined) return 0;
  let bytes = 0;
  for (const log of localStorageLogs(dataDir, 0)) {
    try {
      bytes += Gio.File.new_for_path(log).query_info('standard::size', Gio.FileQueryInfoFlags.NONE, null).get_size();
    } catch {
      // Folded meanwhile.
    }
  }
  return bytes / MIB;
}

/**
 * Asks the page once whether it may be left, as closing it would: with a `beforeunload` handler that asks, the
 * engine would show its leave-page dialog, which is answered "stay" unseen; without one it asks to be closed.
 */
function askToLeave(view: WebKit.WebView, answer: (leaves: boolean) => void): void {
  const ids: number[] = [];
  let timeout: number | undefined;
  const finish = (leaves: boolean): void => {
    if (timeout === undefined) return;
    GLib.source_remove(timeout);
    timeout = undefined;
    for (const id of ids.splice(0)) view.disconnect(id);
    answer(leaves);
  };
  ids.push(
    view.connect('script-dialog', (_view, dialog) => {
      if (dialog.get_dialog_type() !== WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM) return false;
      dialog.confirm_set_confirmed(false);
      // The page waits for the answer until the dialog is finalised, which under GJS waits for a collection.
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        System.gc();
        return GLib.SOURCE_REMOVE;
      });
      finish(false);
      return true;
    }),
    view.connect('close', () => finish(true)),
  );
  timeout = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ASK_TIMEOUT_MS, () => {
    // Removed by finish: a source may be removed while it runs.
    finish(false);
    return GLib.SOURCE_REMOVE;
  });
  view.try_close();
}

/** Ends the renderer and brings its history back in a fresh one, the page shown at its current item. */
function replaceRenderer(view: WebKit.WebView, why: string): void {
  const state = view.get_session_state();
  const uri = view.get_uri();
  // Its end is the app's own: the engine reports it as asked for, which is no crash.
  view.terminate_web_process();
  const restored = restorePlace(view, state);
  if (restored === undefined && uri !== null) view.load_uri(uri);
  console.error(`web view: ${why}: the renderer is replaced and the page restored at ${restored ?? uri ?? 'nothing'}`);
}

/** Gives `view` the history `state` kept and shows its current item; returns that item's address, if it has one. */
export function restorePlace(view: WebKit.WebView, state: WebKit.WebViewSessionState): string | undefined {
  view.restore_session_state(state);
  const current = view.get_back_forward_list().get_current_item();
  if (current === null) return undefined;
  view.go_to_back_forward_list_item(current);
  return current.get_uri();
}
