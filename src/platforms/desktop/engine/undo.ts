import GObject from 'gi://GObject';
import type Gtk from 'gi://Gtk?version=4.0';

/** Takes back one thing an engine view was given: a signal handler or an event controller. */
export type Undo = () => void;

/** The undoing of handler `id` on `object`; one that was disconnected meanwhile is left alone. */
export function disconnectOnUndo(object: GObject.Object, id: number): Undo {
  return () => {
    if (GObject.signal_handler_is_connected(object, id)) object.disconnect(id);
  };
}

/** Adds `added` to `widget`; returns its removal. */
export function addController(widget: Gtk.Widget, added: Gtk.EventController): Undo {
  widget.add_controller(added);
  return () => widget.remove_controller(added);
}
