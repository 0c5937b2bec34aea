// Prints, as JSON, the accessible objects of the application with the given process id: role, name and the
// extents in window coordinates, its depth in the tree, for a filler whether another process (the web process,
// bridged in from GTK 4.14 on) serves it, and for a heading its text. Run with `gjs -m atspi-tree.js <pid>` on the app's session bus.
import Atspi from 'gi://Atspi';

const pid = Number(ARGV[0]);
Atspi.init();
const desktop = Atspi.get_desktop(0);
const found = [];

function walk(node, depth) {
  const component = node.get_component_iface();
  const box = component?.get_extents(Atspi.CoordType.WINDOW);
  const role = node.get_role_name();
  const entry = { role, name: node.get_name(), x: box?.x ?? 0, y: box?.y ?? 0, width: box?.width ?? 0, height: box?.height ?? 0, depth };
  // Asked of fillers only: each answer is a round trip on the bus.
  if (role === 'filler') entry.embedded = node.get_process_id() !== pid;
  // What a screen reader reads out of a heading: its Text interface, not its name.
  if (role === 'heading' && node.get_text_iface() !== null) entry.text = node.get_text(0, -1);
  found.push(entry);
  for (let index = 0; index < node.get_child_count(); index += 1) {
    const child = node.get_child_at_index(index);
    if (child !== null) walk(child, depth + 1);
  }
}

for (let index = 0; index < desktop.get_child_count(); index += 1) {
  const app = desktop.get_child_at_index(index);
  if (app !== null && app.get_process_id() === pid) walk(app, 0);
}
print(JSON.stringify(found));
