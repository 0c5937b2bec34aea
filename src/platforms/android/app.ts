import { main } from '../../main.js';
import { registerPlugins, setHost } from '../../toolkit/index.js';
import { registerWebViewPlatform } from '../../webview/index.js';
import { AndroidWebViewPlatform } from './android-web-view-platform.js';
import { NativeScriptHost } from './native-script-host.js';
import { startActivity } from './start-activity.js';

setHost(new NativeScriptHost());
registerPlugins([{ name: 'vantrel_webview_android', register: () => registerWebViewPlatform(new AndroidWebViewPlatform(startActivity)) }]);
main();
