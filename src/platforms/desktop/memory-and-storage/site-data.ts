import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';
import { errorText } from '../../../toolkit/index.js';
import type { DesktopEngine } from '../engine/engine.js';

/**
 * The application's action that clears the site's data, as Android's "Clear storage" does: the desktop entry's
 * action and the launcher's option run it over the session bus. No page can reach it: the app gives pages no
 * channel to itself, and the engine's sandbox keeps them off the bus.
 */
export const CLEAR_SITE_DATA_ACTION = 'clear-site-data';

/**
 * Adds the action to `app`: each page's renderer is ended first, so nothing of the site runs while its data goes,
 * then every kind of data the engine keeps for it goes, and each view loads its start again.
 */
export function addSiteDataClearing(app: Gio.Application, session: WebKit.NetworkSession, engines: ReadonlySet<DesktopEngine>): void {
  const action = new Gio.SimpleAction({ name: CLEAR_SITE_DATA_ACTION });
  action.connect('activate', () => {
    const paused = [...engines];
    for (const engine of paused) engine.pause();
    // Started by the bus for the action alone, the app would otherwise end before the engine has cleared.
    app.hold();
    const manager = session.get_website_data_manager();
    // A time span of 0: everything, however old.
    manager.clear(WebKit.WebsiteDataTypes.ALL, 0, null, (_manager, result) => {
      try {
        manager.clear_finish(result);
        console.log("site data: the site's data was cleared");
      } catch (error) {
        console.error(`site data: clearing the site's data failed: ${errorText(error)}`);
      } finally {
        for (const engine of paused) engine.resume();
        app.release();
      }
    });
  });
  app.add_action(action);
}
