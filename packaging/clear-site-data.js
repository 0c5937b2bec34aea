// What the launcher's --clear-site-data runs, as the desktop entry's action does on a desktop that does not
// activate it over D-Bus: asks the app over the session bus to clear the site's data, which starts the app if it
// does not run. The app itself takes no arguments.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';

const APP_ID = 'com.vantrel.Explorer';

try {
  Gio.DBus.session.call_sync(
    APP_ID,
    `/${APP_ID.replaceAll('.', '/')}`,
    'org.freedesktop.Application',
    'ActivateAction',
    new GLib.Variant('(sava{sv})', ['clear-site-data', [], {}]),
    null,
    Gio.DBusCallFlags.NONE,
    -1,
    null,
  );
} catch (error) {
  printerr(`vantrel-explorer: the site's data could not be cleared: ${error instanceof Error ? error.message : String(error)}`);
  System.exit(1);
}
