import type { CreationSetting, Engine, FullScreenHandler, PageEventAnswers } from '../../webview/index.js';
import { androidSettingSetters } from './android-setting-setters.js';
import { WebChromeClient } from './web-chrome-client.js';

/** One android.webkit.WebView, driven by the controller's messages. */
export class AndroidEngine implements Engine {
  readonly view: android.webkit.WebView;
  // The chrome client reaches the handler only weakly; this keeps it alive as long as the engine.
  #fullScreen: FullScreenHandler | undefined;

  constructor(context: android.content.Context) {
    this.view = new android.webkit.WebView(context);
    // The page sets its own direction; the view must not mirror under a right-to-left system locale.
    this.view.setLayoutDirection(android.view.View.LAYOUT_DIRECTION_LTR);
  }

  applySetting(row: CreationSetting): void {
    this.view.getSettings()[androidSettingSetters[row.setting]](row.value);
  }

  attachCallbacks(answers: PageEventAnswers, fullScreen: FullScreenHandler): void {
    this.#fullScreen = fullScreen;
    this.view.setWebChromeClient(new WebChromeClient(answers, new WeakRef(fullScreen)));
    // Any client at all keeps links and redirects in this view; with none the system hands them to the browser.
    this.view.setWebViewClient(new android.webkit.WebViewClient());
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.view.getSettings().setJavaScriptEnabled(enabled);
  }

  loadUrl(url: string, headers: Readonly<Record<string, string>>): void {
    const extra = new java.util.HashMap<string, string>();
    for (const [name, value] of Object.entries(headers)) extra.put(name, value);
    this.view.loadUrl(url, extra);
  }
}
