import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { PlatformPlugin } from '../../toolkit/index.js';
import { registerWebViewPlatform } from '../../webview/index.js';
import { WebKitEngine } from './engine.js';
import { createWebContext } from './memory-pressure.js';
import { sessionDefaults } from './session-defaults.js';

/**
 * Registers WebKitGTK as the web view platform, gives the engine's cookie jar a file, as it keeps cookies in
 * memory otherwise, and sets up the session's part of Android's defaults. Every view, a fresh one after a
 * renderer death too, shares one web context, which carries the engine's memory settings.
 */
export const webViewPlugin: PlatformPlugin = {
  name: 'webview_webkitgtk',
  register() {
    const context = createWebContext();
    registerWebViewPlatform({ createEngine: () => new WebKitEngine(context) });
    const session = WebKit.NetworkSession.get_default();
    const dataDir = session.get_website_data_manager().get_base_data_directory();
    if (dataDir === null) throw new Error('the default network session has no data directory');
    session.get_cookie_manager().set_persistent_storage(GLib.build_filenamev([dataDir, 'cookies.sqlite']), WebKit.CookiePersistentStorage.SQLITE);
    for (const apply of Object.values(sessionDefaults)) apply(session, context);
  },
};
