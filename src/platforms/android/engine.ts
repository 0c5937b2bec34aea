import type { CreationSetting, Engine, EngineEvents, PageEventAnswers } from '../../webview/index.js';
import { settingMapping } from './setting-mapping.js';
import { WebChromeClient } from './web-chrome-client.js';
import { WebViewClient } from './web-view-client.js';

/** One android.webkit.WebView, driven by the controller's messages. */
export class AndroidEngine implements Engine {
  readonly view: android.webkit.WebView;
  // The clients reach the controller's events only weakly; this keeps them alive as long as the engine.
  // eslint-disable-next-line no-unused-private-class-members
  #events: EngineEvents | undefined;

  constructor(context: android.content.Context) {
    this.view = new android.webkit.WebView(context);
    // The page sets its own direction; the view must not mirror under a right-to-left system locale.
    this.view.setLayoutDirection(android.view.View.LAYOUT_DIRECTION_LTR);
  }

  applySetting(row: CreationSetting): void {
    this.view.getSettings()[settingMapping[row.setting]](row.value);
  }

  attachCallbacks(answers: PageEventAnswers, events: EngineEvents): void {
    this.#events = events;
    this.view.setWebChromeClient(new WebChromeClient(answers, new WeakRef(events)));
    this.view.setWebViewClient(new WebViewClient(new WeakRef(events)));
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.view.getSettings().setJavaScriptEnabled(enabled);
  }

  loadUrl(url: string, headers: Readonly<Record<string, string>>): void {
    const extra = new java.util.HashMap<string, string>();
    for (const [name, value] of Object.entries(headers)) extra.put(name, value);
    this.view.loadUrl(url, extra);
  }

  /** A view whose renderer is gone can never be used again (WebViewClient.onRenderProcessGone): it leaves the screen and is destroyed. */
  dispose(): void {
    this.#events = undefined;
    const parent = this.view.getParent();
    if (parent instanceof android.view.ViewGroup) parent.removeView(this.view);
    this.view.destroy();
  }
}
