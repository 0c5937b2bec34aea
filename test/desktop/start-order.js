// Runs the desktop host with a wait before its window that settles only after a while, and prints, as JSON, the
// order in which the element tree was built, the wait settled, a load waiting for it was asked for and the window's
// content was mapped; then ends.
// Run with gjs -m.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { GtkHost } from '../../build/desktop/platforms/desktop/host/host.js';
import { ApplicationShell, ElementTree, PageFrame, PlatformView, StatelessElement, Text, TopBar } from '../../build/desktop/toolkit/index.js';

const steps = [];
const note = (step) => {
  if (!steps.includes(step)) steps.push(step);
};

// Widgets can only be made once GTK is initialised, at the application's start-up.
let view;
function viewOnce() {
  if (view !== undefined) return view;
  view = new Gtk.Label({ label: 'view' });
  view.connect('map', () => {
    note('mapped');
    print(JSON.stringify(steps));
    Gio.Application.get_default()?.quit();
  });
  return view;
}

class Screen extends StatelessElement {
  build() {
    return new ApplicationShell({ title: 'T', home: new PageFrame({ topBar: new TopBar({ title: new Text('bar') }), body: new PlatformView(viewOnce()) }) });
  }
}

const rulesThere = new Promise((resolve) =>
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, 300, () => {
    note('settled');
    resolve();
    return GLib.SOURCE_REMOVE;
  }),
);
// As the engine's first load does: a few promise steps after the settling it asks for the page.
rulesThere
  .then(() => undefined)
  .then(() => undefined)
  .then(() => note('load asked for'));
const beforeWindow = () => rulesThere;
new GtkHost('com.vantrel.test.StartOrder', { built: () => note('built') }, beforeWindow).run(new ElementTree(new Screen()));
