import type { FullScreenHandler, PageEvent, PageEventAnswers } from '../../webview/index.js';
import { settleOnce } from './settle-once.js';

interface AndroidAnswer {
  /** The `WebChromeClient` method the engine calls for the event, or null where Android has none. */
  readonly hook: `on${string}` | null;
  /** What our `WebChromeClient` runs in `hook`, with the answers it was handed; null where it does not override it. */
  readonly answer: ((answers: PageEventAnswers, ...args: never[]) => unknown) | null;
}

/** How each row of the page-event answers is given on Android. */
export const answerMapping = {
  loadProgress: { hook: 'onProgressChanged', answer: null },
  scrollChanged: { hook: null, answer: null },
  consoleMessage: {
    hook: 'onConsoleMessage',
    // Handled means the engine does not copy the message to the system log.
    answer: (_answers: PageEventAnswers) => true,
  },
  fileSelection: {
    hook: 'onShowFileChooser',
    // Answered at once with no file: a chooser left open makes the page's file input dead for good.
    answer: (_answers: PageEventAnswers, callback: android.webkit.ValueCallback<null>) => {
      callback.onReceiveValue(null);
      return true;
    },
  },
  resourcePermission: { hook: 'onPermissionRequest', answer: (_answers: PageEventAnswers, request: android.webkit.PermissionRequest) => request.deny() },
  geolocationPrompt: {
    hook: 'onGeolocationPermissionsShowPrompt',
    answer: (answers: PageEventAnswers, origin: string, callback: android.webkit.GeolocationPermissions.Callback) => {
      const { allow, retain } = answers.geolocationPrompt.answer;
      callback.invoke(origin, allow, retain);
    },
  },
  hideGeolocationPrompt: { hook: 'onGeolocationPermissionsHidePrompt', answer: null },
  alert: {
    hook: 'onJsAlert',
    answer: (_answers: PageEventAnswers, result: android.webkit.JsResult) => {
      result.confirm();
      return true;
    },
  },
  confirm: {
    hook: 'onJsConfirm',
    answer: (answers: PageEventAnswers, result: android.webkit.JsResult) => {
      if (answers.confirm.answer) result.confirm();
      else result.cancel();
      return true;
    },
  },
  prompt: {
    hook: 'onJsPrompt',
    answer: (answers: PageEventAnswers, result: android.webkit.JsPromptResult) => {
      result.confirm(answers.prompt.answer);
      return true;
    },
  },
  showFullScreen: {
    hook: 'onShowCustomView',
    answer: (_answers: PageEventAnswers, handler: FullScreenHandler | undefined, view: object, callback: android.webkit.WebChromeClient.CustomViewCallback) => {
      const dismiss = settleOnce(() => callback.onCustomViewHidden());
      // With its owner gone nobody can show the view, so the engine leaves full screen at once.
      if (handler === undefined) dismiss();
      else handler.show({ view, dismiss });
    },
  },
  hideFullScreen: {
    hook: 'onHideCustomView',
    answer: (_answers: PageEventAnswers, handler: FullScreenHandler | undefined) => handler?.hide(),
  },
} as const satisfies Record<PageEvent, AndroidAnswer>;
