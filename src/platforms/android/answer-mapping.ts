import type { FullScreenHandler, PageEvent, PageEventAnswers } from '../../webview/index.js';
import { settleOnce } from './settle-once.js';

// The few calls of android.webkit's callback objects that the answers make; the chrome client hands over the real ones.
interface JsResult {
  confirm(): void;
  cancel(): void;
}
interface JsPromptResult {
  confirm(result: string): void;
}
interface FilePathCallback {
  onReceiveValue(value: null): void;
}
interface PermissionRequest {
  deny(): void;
}
interface GeolocationCallback {
  invoke(origin: string, allow: boolean, retain: boolean): void;
}
interface CustomViewCallback {
  onCustomViewHidden(): void;
}

interface AndroidAnswer {
  /** The `WebChromeClient` method the engine calls for the event, or null where Android has none. */
  readonly hook: `on${string}` | null;
  readonly applied: string;
  /** What our `WebChromeClient` runs in `hook`, with the answers it was handed; null where it does not override it. */
  readonly answer: ((answers: PageEventAnswers, ...args: never[]) => unknown) | null;
}

/** How each row of the page-event answers is given on Android. */
export const answerMapping = {
  loadProgress: { hook: 'onProgressChanged', applied: 'not overridden: the base class does nothing', answer: null },
  scrollChanged: { hook: null, applied: 'no counterpart: no scroll listener is set on the view', answer: null },
  consoleMessage: {
    hook: 'onConsoleMessage',
    applied: 'both overloads return at once; true for the ConsoleMessage one, so nothing is written to the log',
    // Handled means the engine does not copy the message to the system log.
    answer: (_answers: PageEventAnswers) => true,
  },
  fileSelection: {
    hook: 'onShowFileChooser',
    applied: 'returns true and calls ValueCallback.onReceiveValue(null), Android\'s "no file", once',
    // Answered at once with no file: a chooser left open makes the page's file input dead for good.
    answer: (_answers: PageEventAnswers, callback: FilePathCallback) => {
      callback.onReceiveValue(null);
      return true;
    },
  },
  resourcePermission: { hook: 'onPermissionRequest', applied: 'PermissionRequest.deny()', answer: (_answers: PageEventAnswers, request: PermissionRequest) => request.deny() },
  geolocationPrompt: {
    hook: 'onGeolocationPermissionsShowPrompt',
    applied: 'GeolocationPermissions.Callback.invoke(origin, allow, retain) with the answer\'s values',
    answer: (answers: PageEventAnswers, origin: string, callback: GeolocationCallback) => {
      const { allow, retain } = answers.geolocationPrompt.answer;
      callback.invoke(origin, allow, retain);
    },
  },
  hideGeolocationPrompt: { hook: 'onGeolocationPermissionsHidePrompt', applied: 'not overridden: the base class does nothing', answer: null },
  alert: {
    hook: 'onJsAlert',
    applied: 'JsResult.confirm(); returns true, so no dialog is shown',
    answer: (_answers: PageEventAnswers, result: JsResult) => {
      result.confirm();
      return true;
    },
  },
  confirm: {
    hook: 'onJsConfirm',
    applied: 'JsResult.confirm() for true, JsResult.cancel() for false; returns true, so no dialog is shown',
    answer: (answers: PageEventAnswers, result: JsResult) => {
      if (answers.confirm.answer) result.confirm();
      else result.cancel();
      return true;
    },
  },
  prompt: {
    hook: 'onJsPrompt',
    applied: 'JsPromptResult.confirm(answer); returns true, so no dialog is shown',
    answer: (answers: PageEventAnswers, result: JsPromptResult) => {
      result.confirm(answers.prompt.answer);
      return true;
    },
  },
  showFullScreen: {
    hook: 'onShowCustomView',
    applied: 'both overloads hand the view to the presenter; its dismissal calls CustomViewCallback.onCustomViewHidden() once',
    answer: (_answers: PageEventAnswers, handler: FullScreenHandler | undefined, view: object, callback: CustomViewCallback) => {
      const dismiss = settleOnce(() => callback.onCustomViewHidden());
      // With its owner gone nobody can show the view, so the engine leaves full screen at once.
      if (handler === undefined) dismiss();
      else handler.show({ view, dismiss });
    },
  },
  hideFullScreen: {
    hook: 'onHideCustomView',
    applied: 'the presenter closes the full-screen page',
    answer: (_answers: PageEventAnswers, handler: FullScreenHandler | undefined) => handler?.hide(),
  },
} as const satisfies Record<PageEvent, AndroidAnswer>;
