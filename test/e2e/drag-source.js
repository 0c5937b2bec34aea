// A small window that a person would drag a file from, as from a file manager: `gjs -m drag-source.js <file>
// [colour]`; with a colour it is painted in it, for a test that finds it on screen by its colour.
// Dragging its label offers the file as a `text/uri-list`. Prints "drag source: shown" once mapped and
// "drag source: <action>" when a drag ends.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

const uri = Gio.File.new_for_path(ARGV[0]).get_uri();
const app = new Gtk.Application({ application_id: 'com.vantrel.test.DragSource', flags: Gio.ApplicationFlags.NON_UNIQUE });
app.connect('activate', () => {
  const label = new Gtk.Label({ label: 'drag me', hexpand: true, vexpand: true });
  const source = new Gtk.DragSource({ actions: Gdk.DragAction.COPY });
  source.connect('prepare', () => Gdk.ContentProvider.new_for_bytes('text/uri-list', new GLib.Bytes(new TextEncoder().encode(`${uri}\r\n`))));
  source.connect('drag-end', (_source, _drag, deleteData) => print(`drag source: ended ${deleteData}`));
  source.connect('drag-cancel', (_source, _drag, reason) => {
    print(`drag source: cancelled ${reason}`);
    return false;
  });
  label.add_controller(source);
  if (ARGV[1] !== undefined) {
    const css = new Gtk.CssProvider();
    css.load_from_data(`label { background: ${ARGV[1]}; }`, -1);
    label.get_style_context().add_provider(css, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
  }
  const window = new Gtk.ApplicationWindow({ application: app, title: 'drag source', default_width: 200, default_height: 200, child: label });
  window.connect('map', () => print('drag source: shown'));
  window.present();
});
app.run([]);
