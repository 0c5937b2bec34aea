import { main } from '../../main.js';
import { registerPlugins, setHost } from '../../toolkit/index.js';
import { GtkHost } from './gtk-host.js';
import { webKitGtkPlugin } from './webkit-platform.js';

setHost(new GtkHost('com.vantrel.Explorer'));
registerPlugins([webKitGtkPlugin]);
main();
