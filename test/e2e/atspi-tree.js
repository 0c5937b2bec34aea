// Prints, as JSON, the accessible objects of the application with the given process id: role, name and the
// extents in window coordinates. Run with `gjs -m atspi-tree.js <pid>` on the app's session bus.
import Atspi from 'gi://Atspi';

const pid = Number(ARGV[0]);
Atspi.init();
const desktop = Atspi.get_desktop(0);
const found = [];

function walk(node) {
  const component = node.get_component_iface();
  const box = component?.get_extents(Atspi.CoordType.WINDOW);
  found.push({ role: node.get_role_name(), name: node.get_name(), x: box?.x ?? 0, y: box?.y ?? 0, width: box?.width ?? 0, height: box?.height ?? 0 });
  for (let index = 0; index < node.get_child_count(); index += 1) {
    const child = node.get_child_at_index(index);
    if (child !== null) walk(child);
  }
}

for (let index = 0; index < desktop.get_child_count(); index += 1) {
  const app = desktop.get_child_at_index(index);
  if (app !== null && app.get_process_id() === pid) walk(app);
}
// Escaped to ASCII: print() writes in the locale's charset, which outside UTF-8 turns the bar's emoji into '?'.
print(JSON.stringify(found).replace(/[\u0080-\uffff]/g, (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`));
