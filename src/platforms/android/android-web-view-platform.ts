import type { Engine, WebViewPlatform } from '../../webview/index.js';
import { AndroidEngine } from './android-engine.js';

/** The web view platform on android.webkit; `context` gives the context each new view is built on. */
export class AndroidWebViewPlatform implements WebViewPlatform {
  readonly name = 'android.webkit';

  constructor(private readonly context: () => android.content.Context) {}

  createEngine(): Engine {
    return new AndroidEngine(this.context());
  }
}
