// The app's own process against its bound: what the engine grows in it for a page, only the renderer's end gives back.
import GLib from 'gi://GLib';
import type { OwnProcessBound } from './engine-memory.js';
import { anonymousKiB, renderersAnonymousMiB } from './renderer-processes.js';
import type { Undo } from '../engine/undo.js';

/** This process's anonymous memory, MiB: what it allocated itself, no file or library pages. */
export function ownAnonymousMiB(): number {
  const [, bytes] = GLib.file_get_contents('/proc/self/status');
  const kib = anonymousKiB(new TextDecoder().decode(bytes));
  if (kib === undefined) throw new Error('no RssAnon in /proc/self/status');
  return kib / 1024;
}

/** Whether this process at `ownMiB`, beside renderers holding `renderersMiB`, is past `bound`. */
export function pastBound(bound: OwnProcessBound, ownMiB: number, renderersMiB: number): boolean {
  if (ownMiB > bound.limitMiB) return true;
  const both = ownMiB + renderersMiB;
  return both > bound.treeMiB || (ownMiB > bound.drivenMiB && both > bound.withRendererMiB);
}

/**
 * Calls `passed` once, with this process's level, when it grows past `bound` (with its renderers, once the page
 * drives it); returns the watch's removal.
 */
export function watchOwnProcess(bound: OwnProcessBound, passed: (levelMiB: number) => void): Undo {
  let id: number | undefined = GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, bound.pollSeconds, () => {
    const level = ownAnonymousMiB();
    if (!pastBound(bound, level, renderersAnonymousMiB())) return GLib.SOURCE_CONTINUE;
    id = undefined;
    passed(level);
    return GLib.SOURCE_REMOVE;
  });
  return () => {
    if (id !== undefined) GLib.source_remove(id);
    id = undefined;
  };
}
