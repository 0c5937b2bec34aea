import GLib from 'gi://GLib';

type AddSignalSource = (priority: number, signum: number, handler: () => boolean) => number;

/**
 * GLib's source for a Unix signal. GJS 1.82 (Debian 13) warns on GLib's own name for it and has it in GLibUnix,
 * which GJS 1.74 (Debian 12) lacks.
 */
export const addUnixSignal: AddSignalSource = (() => {
  try {
    return (imports.gi as unknown as { GLibUnix: { signal_add_full: AddSignalSource } }).GLibUnix.signal_add_full;
  } catch {
    return GLib.unix_signal_add;
  }
})();
