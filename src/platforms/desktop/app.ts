import { main } from '../../main.js';
import { registerPlugins, setHost } from '../../toolkit/index.js';
import { GtkHost } from './host.js';
import { webViewPlugin } from './plugin.js';

setHost(new GtkHost('com.vantrel.Explorer'));
registerPlugins([webViewPlugin]);
main();
