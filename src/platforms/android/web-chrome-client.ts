import type { FullScreenHandler, PageEventAnswers } from '../../webview/index.js';
import { settleOnce } from './settle-once.js';

type WebView = android.webkit.WebView;
type CustomViewCallback = android.webkit.WebChromeClient.CustomViewCallback;

// Android's "no file" answer is null, which the typings leave out.
const NO_FILE = null as unknown as androidNative.Array<android.net.Uri>;

/** Gives the engine the page-event answers; full-screen events go to the handler while its owner is alive. */
@NativeClass()
export class WebChromeClient extends android.webkit.WebChromeClient {
  constructor(
    private readonly answers: PageEventAnswers,
    private readonly fullScreen: WeakRef<FullScreenHandler>,
  ) {
    super();
    return globalThis.__native(this);
  }

  override onConsoleMessage(consoleMessage: android.webkit.ConsoleMessage): boolean;
  override onConsoleMessage(message: string, lineNumber: number, sourceID: string): void;
  override onConsoleMessage(): boolean {
    // Handled means the engine does not copy the message to the system log.
    return true;
  }

  override onShowFileChooser(_view: WebView, filePathCallback: android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>, _params: android.webkit.WebChromeClient.FileChooserParams): boolean {
    // Answered at once with no file: a chooser left open makes the page's file input dead for good.
    filePathCallback.onReceiveValue(NO_FILE);
    return true;
  }

  override onPermissionRequest(request: android.webkit.PermissionRequest): void {
    request.deny();
  }

  override onGeolocationPermissionsShowPrompt(origin: string, callback: android.webkit.GeolocationPermissions.Callback): void {
    const { allow, retain } = this.answers.geolocationPrompt.answer;
    callback.invoke(origin, allow, retain);
  }

  override onJsAlert(_view: WebView, _url: string, _message: string, result: android.webkit.JsResult): boolean {
    result.confirm();
    return true;
  }

  override onJsConfirm(_view: WebView, _url: string, _message: string, result: android.webkit.JsResult): boolean {
    if (this.answers.confirm.answer) result.confirm();
    else result.cancel();
    return true;
  }

  override onJsPrompt(_view: WebView, _url: string, _message: string, _defaultValue: string, result: android.webkit.JsPromptResult): boolean {
    result.confirm(this.answers.prompt.answer);
    return true;
  }

  override onShowCustomView(view: android.view.View, callback: CustomViewCallback): void;
  override onShowCustomView(view: android.view.View, requestedOrientation: number, callback: CustomViewCallback): void;
  override onShowCustomView(view: android.view.View, ...rest: [CustomViewCallback] | [number, CustomViewCallback]): void {
    const callback = rest.length === 1 ? rest[0] : rest[1];
    const dismiss = settleOnce(() => callback.onCustomViewHidden());
    const handler = this.fullScreen.deref();
    // With its owner gone nobody can show the view, so the engine leaves full screen at once.
    if (handler === undefined) dismiss();
    else handler.show({ view, dismiss });
  }

  override onHideCustomView(): void {
    this.fullScreen.deref()?.hide();
  }
}
