import type { PlatformPlugin } from '../../toolkit/index.js';
import { registerWebViewPlatform } from '../../webview/index.js';
import type { ViewLife } from './activity-context.js';
import { AndroidEngine } from './engine.js';

/** Registers android.webkit as the web view platform; each engine view is built on the context of `activities` and follows their life. */
export function webViewPlugin(activities: ViewLife): PlatformPlugin {
  return {
    name: 'webview_android',
    register: () => registerWebViewPlatform({ createEngine: () => new AndroidEngine(activities) }),
  };
}
