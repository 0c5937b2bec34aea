// Presses a button of the application with the given process id through its AT-SPI action, as a screen reader
// or a switch user does, whatever the display server: `gjs -m atspi-press.js <pid> <button name>`.
import Atspi from 'gi://Atspi';

const [pid, name] = [Number(ARGV[0]), ARGV[1]];
Atspi.init();
const desktop = Atspi.get_desktop(0);

function find(node) {
  // Atspi.Role is the same on every release; its text ('push button', later 'button') is not.
  if (node.get_role() === Atspi.Role.PUSH_BUTTON && node.get_name() === name) return node;
  for (let index = 0; index < node.get_child_count(); index += 1) {
    const child = node.get_child_at_index(index);
    const found = child === null ? null : find(child);
    if (found !== null) return found;
  }
  return null;
}

let button = null;
for (let index = 0; index < desktop.get_child_count() && button === null; index += 1) {
  const app = desktop.get_child_at_index(index);
  if (app !== null && app.get_process_id() === pid) button = find(app);
}
if (button === null || button.get_action_iface() === null) {
  printerr(`no button ${name} with an action`);
  imports.system.exit(1);
}
button.do_action(0);
