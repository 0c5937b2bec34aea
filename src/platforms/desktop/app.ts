import { main } from '../../main.js';
import { registerPlugins, setHost } from '../../toolkit/index.js';
import type { AppObserver } from './app-observer.js';
import { refusalsSettled } from './refusals/content-filter.js';
import { GtkHost } from './host/host.js';
import { webViewPlugin } from './plugin.js';

/** Starts the app; `observer` sees what a test cannot see from outside, and changes nothing. */
export function startDesktopApp(observer: AppObserver = {}): void {
  setHost(new GtkHost('com.vantrel.Explorer', observer, refusalsSettled));
  registerPlugins([webViewPlugin(observer)]);
  main();
}
