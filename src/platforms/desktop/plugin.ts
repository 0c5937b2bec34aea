import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { PlatformPlugin } from '../../toolkit/index.js';
import { registerWebViewPlatform } from '../../webview/index.js';
import type { AppObserver } from './app-observer.js';
import { prepareRefusals } from './refusals/content-filter.js';
import { DesktopEngine } from './engine/engine.js';
import { engineMemory } from './memory-and-storage/engine-memory.js';
import { KeptPlace } from './memory-and-storage/kept-place.js';
import { createWebContext } from './memory-and-storage/memory-pressure.js';
import { sessionRefusals } from './refusals/session-refusals.js';
import { addSiteDataClearing } from './memory-and-storage/site-data.js';

/**
 * Registers WebKitGTK as the web view platform, gives the engine's cookie jar a file, as it keeps cookies in
 * memory otherwise, and sets up the session's part of Android's defaults. Every view, a fresh one after a
 * renderer death too, shares one web context, which carries the engine's memory settings.
 */
export function webViewPlugin(observer: AppObserver): PlatformPlugin {
  return { name: 'webview_webkitgtk', register: () => register(observer) };
}

function register(observer: AppObserver): void {
  const { context, properties } = createWebContext();
  observer.webContext?.(context, properties);
  const engines = new Set<DesktopEngine>();
  const keptPlace = new KeptPlace();
  registerWebViewPlatform({
    createEngine: () => {
      const engine = new DesktopEngine(
        context,
        { ownBound: engineMemory.ownProcess, recycle: engineMemory.recycle, keptPlace },
        (done) => engines.delete(done),
      );
      engines.add(engine);
      observer.engineView?.(engine.view);
      return engine;
    },
  });
  const session = WebKit.NetworkSession.get_default();
  const dataDir = session.get_website_data_manager().get_base_data_directory();
  if (dataDir === null) throw new Error('the default network session has no data directory');
  session.get_cookie_manager().set_persistent_storage(GLib.build_filenamev([dataDir, 'cookies.sqlite']), WebKit.CookiePersistentStorage.SQLITE);
  const cacheDir = session.get_website_data_manager().get_base_cache_directory();
  if (cacheDir === null) throw new Error('the default network session has no cache directory');
  // Compiled while GTK starts; the first load waits for it.
  prepareRefusals(GLib.build_filenamev([cacheDir, 'content-filters']));
  for (const apply of Object.values(sessionRefusals)) apply(session, context);
  const app = Gio.Application.get_default();
  if (app === null) throw new Error('the web view platform registered before the application');
  addSiteDataClearing(app, session, engines);
}
