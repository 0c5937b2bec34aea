import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';
import type { RefusalsOf } from './refusal-table.js';
import { waitForLocalStorageWriteBack } from '../memory-and-storage/local-storage-log.js';
import { pageLanguage } from './page-language.js';

// A 218 MB log takes the engine about 0.4 s to write back; a write-back that takes longer is left to the next start.
const WRITE_BACK_TIMEOUT_MS = 2_000;

/** Carries out each row of the Android defaults that the engine's process-wide session and context carry out. */
export const sessionRefusals: Record<RefusalsOf<'session'>, (session: WebKit.NetworkSession, context: WebKit.WebContext) => void> = {
  download(session) {
    // The network process writes downloads; cancelled here, none is given a destination.
    session.connect('download-started', (_session, download) => download.cancel());
  },
  storageWriteBack(session) {
    const app = Gio.Application.get_default();
    if (app === null) throw new Error('the network session set up before the application');
    const dataDir = session.get_website_data_manager().get_base_data_directory();
    if (dataDir === null) throw new Error('the default network session has no data directory');
    const startedS = Math.floor(GLib.get_real_time() / 1_000_000);
    // After every other `shutdown` handler, so each view's renderer has been ended and the sites' storage can close.
    app.connect_after('shutdown', () => {
      if (!waitForLocalStorageWriteBack(dataDir, startedS, WRITE_BACK_TIMEOUT_MS)) {
        console.warn(`web view: local storage not written back within ${WRITE_BACK_TIMEOUT_MS} ms; the engine does it at the next start`);
      }
    });
  },
  pageLanguage(_session, context) {
    // Sets both `navigator.language` and `Accept-Language`.
    context.set_preferred_languages([pageLanguage((name) => GLib.getenv(name))]);
  },
};
