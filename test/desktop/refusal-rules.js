// The refusal rules for an engine made without the app's plug-in, which prepares them in the app's cache folder:
// here in a folder of the run's own, removed again by the returned function.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { prepareRefusals } from '../../build/desktop/platforms/desktop/refusals/content-filter.js';

export function prepareRulesInTemporaryFolder() {
  const folder = GLib.dir_make_tmp('vantrel-rules-XXXXXX');
  prepareRefusals(folder);
  return () => removeTree(Gio.File.new_for_path(folder));
}

export function removeTree(file) {
  if (file.query_file_type(Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null) === Gio.FileType.DIRECTORY) {
    const children = file.enumerate_children('standard::name', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
    for (let info = children.next_file(null); info !== null; info = children.next_file(null)) removeTree(file.get_child(info.get_name()));
    children.close(null);
  }
  file.delete(null);
}
