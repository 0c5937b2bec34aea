import { main } from '../../main.js';
import { registerPlugins, setHost } from '../../toolkit/index.js';
import { ActivityContext } from './activity-context.js';
import { NativeScriptHost } from './host.js';
import { webViewPlugin } from './plugin.js';

// One per process: the host moves it to each new activity, the engine views are built on it.
const activities = new ActivityContext();
setHost(new NativeScriptHost(activities));
registerPlugins([webViewPlugin(activities)]);
main();
