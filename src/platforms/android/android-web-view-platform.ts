import type { Engine, WebViewPlatform } from '../../webview/index.js';
import { AndroidEngine } from './android-engine.js';

/** The web view platform on android.webkit; `context` gives the activity each new view belongs to. */
export class AndroidWebViewPlatform implements WebViewPlatform {
  readonly name = 'android.webkit';

  constructor(private readonly context: () => android.content.Context) {}

  createEngine(): Engine {
    return new AndroidEngine(this.context());
  }
}
