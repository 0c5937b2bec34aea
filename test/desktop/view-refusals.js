// Gives a bare web view the view's refusals with the print row made to fail, and prints, as JSON, which of the
// rows' signals had a handler then and after their undoing. The app's log is on stderr. Run with gjs -m.
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { viewRefusals } from '../../build/desktop/platforms/desktop/refusals/view-refusals.js';
import { refuseWhatAndroidRefuses } from '../../build/desktop/platforms/desktop/refusals/apply-view-refusals.js';
import { prepareRulesInTemporaryFolder } from './refusal-rules.js';

Gtk.init();
// The app-closed row ends the renderer when the application shuts down, so it wants one, as in the app.
new Gtk.Application({ application_id: 'com.vantrel.test.ViewRefusals' });
const removeRules = prepareRulesInTemporaryFolder();
const view = new WebKit.WebView();
const SIGNALS = ['print', 'authenticate', 'context-menu', 'load-failed'];
const handled = () =>
  Object.fromEntries(
    SIGNALS.map((signal) => [signal, GObject.signal_has_handler_pending(view, GObject.signal_lookup(signal, WebKit.WebView.$gtype), 0, false)]),
  );
const undo = refuseWhatAndroidRefuses(view, {
  ...viewRefusals,
  print() {
    throw new Error('no printing here');
  },
});
const held = handled();
for (const step of undo) step();
print(JSON.stringify({ held, undone: handled() }));
removeRules();
