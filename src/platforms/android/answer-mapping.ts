import type { FullScreenHandler, PageEvent, PageEventAnswers } from '../../webview/index.js';
import type { NativeSelf } from './native-self.js';
import { settleOnce } from './settle-once.js';

interface AndroidAnswer {
  /** What the README's platform table says Android does, after the method `hook` names. */
  readonly note: string;
  /** The `WebChromeClient` method the engine calls for the event, or null where Android has none. */
  readonly hook: `on${string}` | null;
  /** What our chrome client (below) runs in `hook`, with the answers it was handed; null where it does not override it. */
  readonly answer: ((answers: PageEventAnswers, ...args: never[]) => unknown) | null;
}

/** How each row of the page-event answers is given on Android. */
export const answerMapping = {
  loadProgress: { note: 'not overridden: the base class does nothing', hook: 'onProgressChanged', answer: null },
  scrollChanged: { note: 'no counterpart: no scroll listener is set on the view', hook: null, answer: null },
  consoleMessage: { note: 'both overloads return at once; true for the ConsoleMessage one, so nothing is written to the log',
    hook: 'onConsoleMessage',
    // Handled means the engine does not copy the message to the system log.
    answer: (_answers: PageEventAnswers) => true,
  },
  fileSelection: { note: 'returns true and calls ValueCallback.onReceiveValue(null), Android\'s "no file", once',
    hook: 'onShowFileChooser',
    // Answered at once with no file: a chooser left open makes the page's file input dead for good.
    answer: (_answers: PageEventAnswers, callback: android.webkit.ValueCallback<null>) => {
      callback.onReceiveValue(null);
      return true;
    },
  },
  resourcePermission: { note: 'PermissionRequest.deny()', hook: 'onPermissionRequest', answer: (_answers: PageEventAnswers, request: android.webkit.PermissionRequest) => request.deny() },
  geolocationPrompt: { note: "GeolocationPermissions.Callback.invoke(origin, allow, retain) with the answer's values",
    hook: 'onGeolocationPermissionsShowPrompt',
    answer: (answers: PageEventAnswers, origin: string, callback: android.webkit.GeolocationPermissions.Callback) => {
      const { allow, retain } = answers.geolocationPrompt.answer;
      callback.invoke(origin, allow, retain);
    },
  },
  hideGeolocationPrompt: { note: 'not overridden: the base class does nothing', hook: 'onGeolocationPermissionsHidePrompt', answer: null },
  alert: { note: 'JsResult.confirm(); returns true, so no dialog is shown',
    hook: 'onJsAlert',
    answer: (_answers: PageEventAnswers, result: android.webkit.JsResult) => {
      result.confirm();
      return true;
    },
  },
  confirm: { note: 'JsResult.confirm() for true, JsResult.cancel() for false; returns true, so no dialog is shown',
    hook: 'onJsConfirm',
    answer: (answers: PageEventAnswers, result: android.webkit.JsResult) => {
      if (answers.confirm.answer) result.confirm();
      else result.cancel();
      return true;
    },
  },
  prompt: { note: 'JsPromptResult.confirm(answer); returns true, so no dialog is shown',
    hook: 'onJsPrompt',
    answer: (answers: PageEventAnswers, result: android.webkit.JsPromptResult) => {
      result.confirm(answers.prompt.answer);
      return true;
    },
  },
  showFullScreen: { note: 'both overloads hand the view to the presenter; its dismissal calls CustomViewCallback.onCustomViewHidden() once',
    hook: 'onShowCustomView',
    answer: (_answers: PageEventAnswers, handler: FullScreenHandler | undefined, view: object, callback: android.webkit.WebChromeClient.CustomViewCallback) => {
      const dismiss = settleOnce(() => callback.onCustomViewHidden());
      // With its owner gone nobody can show the view, so the engine leaves full screen at once.
      if (handler === undefined) dismiss();
      else handler.show({ view, dismiss });
    },
  },
  hideFullScreen: { note: 'the presenter closes the full-screen page',
    hook: 'onHideCustomView',
    answer: (_answers: PageEventAnswers, handler: FullScreenHandler | undefined) => handler?.hide(),
  },
} as const satisfies Record<PageEvent, AndroidAnswer>;

type WebView = android.webkit.WebView;
type CustomViewCallback = android.webkit.WebChromeClient.CustomViewCallback;

/**
 * Our `WebChromeClient`: an override for each row above with an answer, running it with the answers the client
 * was handed; full-screen events go to the handler while its owner is alive. Defined on first use, as core
 * defines its own native classes, so that the rows can be read where no Android runtime is (the README's
 * table is written on Node).
 */
function defineWebChromeClient() {
  @NativeClass()
  class WebChromeClient extends android.webkit.WebChromeClient {
    constructor(
      private readonly answers: PageEventAnswers,
      private readonly fullScreen: WeakRef<FullScreenHandler>,
    ) {
      super();
      return (globalThis.__native as NativeSelf)(this);
    }

    override onConsoleMessage(consoleMessage: android.webkit.ConsoleMessage): boolean;
    override onConsoleMessage(message: string, lineNumber: number, sourceID: string): void;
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
      const callback = rest.length === 1 ? rest[0] : rest[1];
      answerMapping.showFullScreen.answer(this.answers, this.fullScreen.deref(), view, callback);
    }

    override onHideCustomView(): void {
      answerMapping.hideFullScreen.answer(this.answers, this.fullScreen.deref());
    }
  }
  return WebChromeClient;
}

let WebChromeClient: ReturnType<typeof defineWebChromeClient> | undefined;

/** A chrome client giving the rows' answers from `answers`, and full-screen events to `fullScreen`'s handler. */
export function newWebChromeClient(answers: PageEventAnswers, fullScreen: WeakRef<FullScreenHandler>): android.webkit.WebChromeClient {
  WebChromeClient ??= defineWebChromeClient();
  return new WebChromeClient(answers, fullScreen);
}
