// A stand-in for the desktop's screen-cast portal on the test's session bus: it owns the portal's name, answers
// as a portal with every source type would, and prints each call and property read it gets, one line each. It
// never starts a cast: a CreateSession, SelectSources or Start line means a dialog would have shown.
// Run with `gjs -m fake-screen-cast-portal.js`; it prints "portal: ready" once it owns the name.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

const SCREEN_CAST = `<node><interface name="org.freedesktop.portal.ScreenCast">
  <method name="CreateSession"><arg type="a{sv}" direction="in"/><arg type="o" direction="out"/></method>
  <method name="SelectSources"><arg type="o" direction="in"/><arg type="a{sv}" direction="in"/><arg type="o" direction="out"/></method>
  <method name="Start"><arg type="o" direction="in"/><arg type="s" direction="in"/><arg type="a{sv}" direction="in"/><arg type="o" direction="out"/></method>
  <method name="OpenPipeWireRemote"><arg type="o" direction="in"/><arg type="a{sv}" direction="in"/><arg type="h" direction="out"/></method>
  <property name="AvailableSourceTypes" type="u" access="read"/>
  <property name="AvailableCursorModes" type="u" access="read"/>
  <property name="version" type="u" access="read"/>
</interface></node>`;

const loop = new GLib.MainLoop(null, false);
const info = Gio.DBusNodeInfo.new_for_xml(SCREEN_CAST).interfaces[0];
const properties = { AvailableSourceTypes: 7, AvailableCursorModes: 7, version: 5 };

Gio.bus_own_name(
  Gio.BusType.SESSION,
  'org.freedesktop.portal.Desktop',
  Gio.BusNameOwnerFlags.NONE,
  (connection) => {
    connection.register_object(
      '/org/freedesktop/portal/desktop',
      info,
      (_connection, sender, _path, _interface, method, _parameters, invocation) => {
        print(`portal: call ${method} from ${sender}`);
        invocation.return_dbus_error('org.freedesktop.portal.Error.NotAllowed', 'a test portal starts no cast');
      },
      (_connection, sender, _path, _interface, name) => {
        print(`portal: read ${name} from ${sender}`);
        return new GLib.Variant('u', properties[name] ?? 0);
      },
      null,
    );
  },
  () => print('portal: ready'),
  () => {
    print('portal: name lost');
    loop.quit();
  },
);
loop.run();
