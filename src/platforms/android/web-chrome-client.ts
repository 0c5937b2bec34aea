/*
 * Takes what a page asks of the browser around it (console output, file choosers, permissions,
 * script dialogs, full screen) and passes each event to its row in `answerMapping`, with the
 * answers given at construction. The overrides decide nothing themselves: they drop the arguments
 * a row does not take, and where Android expects a boolean, the row's result goes back unchanged.
 */
import type { NativeSelf } from './native-self.js';
import type { FullScreenHandler, PageEventAnswers } from '../../webview/index.js';
import { answerMapping } from './answer-mapping.js';

type WebView = android.webkit.WebView;
type CustomViewCallback = android.webkit.WebChromeClient.CustomViewCallback;

/** Runs the answer mapping's rows with the answers it was handed; full-screen events go to the handler while its owner is alive. */
@NativeClass()
export class WebChromeClient extends android.webkit.WebChromeClient {
  /**
   * The weak reference keeps this client from holding the handler in memory, so something else
   * must hold it for as long as full-screen events should reach it.
   */
  constructor(
    private readonly answers: PageEventAnswers,
    private readonly fullScreen: WeakRef<FullScreenHandler>,
  ) {
    super();
    return (globalThis.__native as NativeSelf)(this);
  }

  override onConsoleMessage(consoleMessage: android.webkit.ConsoleMessage): boolean;
  override onConsoleMessage(message: string, lineNumber: number, sourceID: string): void;
  /**
   * One body serves both Java overloads, as a JavaScript class has one method per name; the void
   * overload has no use for the boolean.
   */
  override onConsoleMessage(): boolean {
    return answerMapping.consoleMessage.answer(this.answers);
  }

  override onShowFileChooser(_view: WebView, filePathCallback: android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>, _params: android.webkit.WebChromeClient.FileChooserParams): boolean {
    // Android's "no file" answer is null, which the typings leave out.
    return answerMapping.fileSelection.answer(this.answers, filePathCallback as unknown as android.webkit.ValueCallback<null>);
  }

  override onPermissionRequest(request: android.webkit.PermissionRequest): void {
    answerMapping.resourcePermission.answer(this.answers, request);
  }

  override onGeolocationPermissionsShowPrompt(origin: string, callback: android.webkit.GeolocationPermissions.Callback): void {
    answerMapping.geolocationPrompt.answer(this.answers, origin, callback);
  }

  /**
   * True tells the WebView that the client handles the dialog; the page's script then waits until
   * `result` is confirmed or cancelled.
   */
  override onJsAlert(_view: WebView, _url: string, _message: string, result: android.webkit.JsResult): boolean {
    return answerMapping.alert.answer(this.answers, result);
  }

  override onJsConfirm(_view: WebView, _url: string, _message: string, result: android.webkit.JsResult): boolean {
    return answerMapping.confirm.answer(this.answers, result);
  }

  override onJsPrompt(_view: WebView, _url: string, _message: string, _defaultValue: string, result: android.webkit.JsPromptResult): boolean {
    return answerMapping.prompt.answer(this.answers, result);
  }

  override onShowCustomView(view: android.view.View, callback: CustomViewCallback): void;
  override onShowCustomView(view: android.view.View, requestedOrientation: number, callback: CustomViewCallback): void;
  override onShowCustomView(view: android.view.View, ...rest: [CustomViewCallback] | [number, CustomViewCallback]): void {
    // Called with (view, callback), `rest` has length 1 and the callback is `rest[0]`; with (view,
    // orientation, callback) it is `rest[1]`, and the orientation goes unused.
    const callback = rest.length === 1 ? rest[0] : rest[1];
    // `deref()` gives undefined once the handler has been collected, so the row can receive no
    // handler.
    answerMapping.showFullScreen.answer(this.answers, this.fullScreen.deref(), view, callback);
  }

  override onHideCustomView(): void {
    answerMapping.hideFullScreen.answer(this.answers, this.fullScreen.deref());
  }
}
