import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';
import type { AndroidDefaultsOf } from './android-defaults.js';
import { pageLanguage } from './page-language.js';

/** Carries out each row of the Android defaults that the engine's process-wide session and context carry out. */
export const sessionDefaults: Record<AndroidDefaultsOf<'session'>, (session: WebKit.NetworkSession, context: WebKit.WebContext) => void> = {
  download(session) {
    // The network process writes downloads; cancelled here, none is given a destination.
    session.connect('download-started', (_session, download) => download.cancel());
  },
  pageLanguage(_session, context) {
    // Sets both `navigator.language` and `Accept-Language`.
    context.set_preferred_languages([pageLanguage((name) => GLib.getenv(name))]);
  },
};
