import { main } from '../../main.js';
import { registerPlugins, setHost } from '../../toolkit/index.js';
import { registerWebViewPlatform } from '../../webview/index.js';
import { ActivityContext } from './activity-context.js';
import { AndroidWebViewPlatform } from './android-web-view-platform.js';
import { NativeScriptHost } from './native-script-host.js';

const activities = new ActivityContext();
setHost(new NativeScriptHost(activities));
registerPlugins([{ name: 'vantrel_webview_android', register: () => registerWebViewPlatform(new AndroidWebViewPlatform(() => activities.context)) }]);
main();
