// The engine's local-storage logs in a data folder, and waiting for the network process to write them back.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

// WebKitGTK 2.50 keeps each site's local storage in <data>/storage/<salt>/<origin>/LocalStorage/.
const LOG_NAME = 'localstorage.sqlite3-wal';
const POLL_US = 10_000;

/** The local-storage logs under the engine's data folder `dataDir` written since `sinceS` (seconds since the epoch). */
export function localStorageLogs(dataDir: string, sinceS: number): string[] {
  const logs: string[] = [];
  const storage = GLib.build_filenamev([dataDir, 'storage']);
  for (const salt of entries(storage)) {
    for (const origin of entries(salt)) {
      const log = GLib.build_filenamev([origin, 'LocalStorage', LOG_NAME]);
      if (writtenSince(log, sinceS)) logs.push(log);
    }
  }
  return logs;
}

/**
 * Waits until no local-storage log written since `sinceS` is left under `dataDir`, or `timeoutMs` has passed;
 * true when none is left. A log from an earlier run that this one never opened is not held by anyone.
 * The network process holds a read of each site's database for as long as it has it open, so no checkpoint
 * copies the log back and it keeps every write of the session; it writes the log back and removes it only when
 * the site's last renderer has gone (about 0.1 s for a 57 MB log), and it ends with the app.
 */
export function waitForLocalStorageWriteBack(dataDir: string, sinceS: number, timeoutMs: number): boolean {
  const deadline = GLib.get_monotonic_time() + timeoutMs * 1000;
  for (;;) {
    if (localStorageLogs(dataDir, sinceS).length === 0) return true;
    if (GLib.get_monotonic_time() >= deadline) return false;
    GLib.usleep(POLL_US);
  }
}

function writtenSince(path: string, sinceS: number): boolean {
  try {
    const modified = Gio.File.new_for_path(path).query_info('time::modified', Gio.FileQueryInfoFlags.NONE, null).get_modification_date_time();
    return modified !== null && modified.to_unix() >= sinceS;
  } catch {
    // Gone: written back and removed.
    return false;
  }
}

/** The full paths of the folders in `dir`; none when it does not exist. */
function entries(dir: string): string[] {
  let listing: Gio.FileEnumerator;
  try {
    listing = Gio.File.new_for_path(dir).enumerate_children('standard::name,standard::type', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
  } catch {
    return [];
  }
  const found: string[] = [];
  for (let info = listing.next_file(null); info !== null; info = listing.next_file(null)) {
    if (info.get_file_type() === Gio.FileType.DIRECTORY) found.push(GLib.build_filenamev([dir, info.get_name()]));
  }
  listing.close(null);
  return found;
}
