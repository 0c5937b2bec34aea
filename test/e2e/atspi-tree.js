// Prints, as JSON, the accessible objects of the application with the given process id: role, name and the
// extents in window coordinates, its depth in the tree, whether another process (the web process, bridged in
// from GTK 4.14 on) serves it, for a heading its text, for a menu item its label. The page's own nodes only with
// --page; without it the root of the page's tree is there, unread. Run with `gjs -m atspi-tree.js <pid> [--page]` on the app's
// session bus.
import Atspi from 'gi://Atspi';
import GLib from 'gi://GLib';

const pid = Number(ARGV[0]);
const withPage = ARGV.includes('--page');
Atspi.init();
const desktop = Atspi.get_desktop(0);
const found = [];

function walk(node, depth) {
  // A node whose process went away (a renderer that died) while the tree was read is left out.
  try {
    read(node, depth);
  } catch (error) {
    if (!(error instanceof GLib.Error)) throw error;
  }
}

function read(node, depth) {
  // Asked of the bus, not of the node: a node of another process answers from that process, and a busy renderer
  // answers late (seconds in a dialog storm on GTK 4.18).
  const embedded = node.get_process_id() !== pid;
  if (embedded && !withPage) {
    found.push({ role: '', name: '', x: 0, y: 0, width: 0, height: 0, depth, embedded });
    return;
  }
  const component = node.get_component_iface();
  const box = component?.get_extents(Atspi.CoordType.WINDOW);
  const role = node.get_role_name();
  const entry = { role, name: node.get_name(), x: box?.x ?? 0, y: box?.y ?? 0, width: box?.width ?? 0, height: box?.height ?? 0, depth };
  if (embedded) entry.embedded = true;
  // What a screen reader reads out of a heading: its Text interface, not its name.
  // (Accessible's own get_text() is the old getter of the interface, so the interface's is called by name.)
  if (role === 'heading' && node.get_text_iface() !== null) entry.text = Atspi.Text.prototype.get_text.call(node, 0, -1);
  // GTK 4.18 names a menu item by the label it is labelled by, whose text is all a reader gets; GTK 4.8 by itself.
  if (role === 'menu item' && entry.name === '') entry.label = labelledBy(node);
  found.push(entry);
  for (let index = 0; index < node.get_child_count(); index += 1) {
    const child = node.get_child_at_index(index);
    if (child !== null) walk(child, depth + 1);
  }
}

function labelledBy(node) {
  const texts = [];
  for (const relation of node.get_relation_set()) {
    if (relation.get_relation_type() !== Atspi.RelationType.LABELLED_BY) continue;
    for (let index = 0; index < relation.get_n_targets(); index += 1) {
      const target = relation.get_target(index);
      const text = target.get_text_iface() === null ? '' : Atspi.Text.prototype.get_text.call(target, 0, -1);
      texts.push(text !== '' ? text : target.get_name());
    }
  }
  return texts.join(' ');
}

for (let index = 0; index < desktop.get_child_count(); index += 1) {
  // Another application of the desktop whose process has gone ("Process is defunct") is not the one asked for.
  let app;
  try {
    app = desktop.get_child_at_index(index);
    if (app === null || app.get_process_id() !== pid) continue;
  } catch (error) {
    if (!(error instanceof GLib.Error)) throw error;
    continue;
  }
  walk(app, 0);
}
// Escaped to ASCII: print() writes in the locale's charset, which outside UTF-8 turns the bar's emoji into '?'.
print(JSON.stringify(found).replace(/[\u0080-\uffff]/g, (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`));
