// A small window that another app would be, taking whatever is dropped on it: `gjs -m drop-target.js`. It
// accepts a file list, a `text/uri-list` and text, and prints "drop target: shown" once mapped, then for each
// drop "drop target: " and the JSON of what it could read: the formats offered, the URIs and the text.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

const URI_LIST = 'text/uri-list';
const TEXT_TYPES = ['text/plain;charset=utf-8', 'text/plain', 'UTF8_STRING', 'STRING'];

/** The drop's value as a `type`; null where the drop cannot give one. */
function read(drop, type) {
  return new Promise((resolve) => {
    // read_async() would do for bytes, but GJS 1.74 frees the MIME type it lends back (free(): invalid pointer).
    drop.read_value_async(type, GLib.PRIORITY_DEFAULT, null, (_drop, result) => {
      try {
        resolve(drop.read_value_finish(result));
      } catch {
        resolve(null);
      }
    });
  });
}

const app = new Gtk.Application({ application_id: 'com.vantrel.test.DropTarget', flags: Gio.ApplicationFlags.NON_UNIQUE });
app.connect('activate', () => {
  const label = new Gtk.Label({ label: 'drop here', hexpand: true, vexpand: true });
  const formats = Gdk.ContentFormats.new([URI_LIST, ...TEXT_TYPES]).union(Gdk.ContentFormats.new_for_gtype(Gdk.FileList.$gtype));
  const target = new Gtk.DropTargetAsync({ formats, actions: Gdk.DragAction.COPY | Gdk.DragAction.MOVE | Gdk.DragAction.LINK });
  target.connect('drag-enter', () => Gdk.DragAction.COPY);
  target.connect('drag-motion', () => Gdk.DragAction.COPY);
  target.connect('drop', (_target, drop) => {
    const offered = drop.get_formats().get_mime_types() ?? [];
    const textType = TEXT_TYPES.find((mime) => offered.includes(mime));
    const files = offered.includes(URI_LIST) ? read(drop, Gdk.FileList.$gtype) : null;
    const text = textType ? read(drop, GObject.TYPE_STRING) : null;
    Promise.all([files, text]).then(([list, text]) => {
      const uris = list === null ? null : list.get_files().map((file) => file.get_uri());
      print(`drop target: ${JSON.stringify({ offered, uris, text })}`);
      drop.finish(Gdk.DragAction.COPY);
    });
    return true;
  });
  label.add_controller(target);
  const window = new Gtk.ApplicationWindow({ application: app, title: 'drop target', default_width: 200, default_height: 200, child: label });
  window.connect('map', () => print('drop target: shown'));
  window.present();
});
app.run([]);
