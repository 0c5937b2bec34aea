// The bare engine (bare-engine.js) with memory settings of the caller's choosing, for trying values before they
// go into the app's table: TUNED_MEMORY holds the JSON of part of an EngineMemory (engine-memory.ts); what it
// leaves out keeps the engine's own default. Environment otherwise as for bare-engine.js. Static imports, run in
// this order.
import './tuned-process-setup.js';
import { trustRoutedHost } from '../tools/routed-trust.js';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { CACHE_MODELS, memoryPressureSettings } from '../build/desktop/platforms/desktop/memory-and-storage/memory-pressure.js';
import { tunedMemory } from './tuned-process-setup.js';

trustRoutedHost();

const context =
  tunedMemory.webProcess === undefined
    ? new WebKit.WebContext()
    : new WebKit.WebContext({ memory_pressure_settings: memoryPressureSettings(tunedMemory.webProcess) });
if (tunedMemory.cacheModel !== undefined) context.set_cache_model(CACHE_MODELS[tunedMemory.cacheModel]);
const app = new Gtk.Application({ application_id: 'com.vantrel.TunedEngine' });
app.connect('activate', () => {
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 900, default_height: 700 });
  window.set_titlebar(new Gtk.HeaderBar({ title_widget: new Gtk.Label({ label: GLib.getenv('BARE_TITLE') ?? '', css_classes: ['title'] }) }));
  const view = new WebKit.WebView({ web_context: context });
  window.set_child(view);
  window.present();
  view.load_uri(`https://${GLib.getenv('ROUTED_HOST')}/`);
});
app.run([System.programInvocationName]);
