/*
 * Describes, for each page event, which WebChromeClient method Android calls and, in words, what
 * is done with it. The table holds only data; the functions that give such answers are in
 * answer-mapping.ts, keyed by the same events. The closing satisfies clause makes the compiler
 * reject a table that lacks an event or has an unknown one.
 */
import type { PageEvent } from '../../webview/index.js';

/**
 * Only method names starting with "on" pass, so a misspelt hook such as 'onJsAlerts' does not
 * compile.
 */
type ChromeHook = Extract<keyof android.webkit.WebChromeClient, `on${string}`>;

interface AndroidAnswer {
  /** The WebChromeClient method the engine calls for the event, or null where Android has none. */
  readonly hook: ChromeHook | null;
  /**
   * What happens to the event, in words. A named hook need not be overridden: loadProgress names
   * onProgressChanged, yet its text says the base class is left to handle it.
   */
  readonly applied: string;
}

/** How each row of the page-event answers is given on Android. */
export const androidPageEventAnswers = {
  loadProgress: { hook: 'onProgressChanged', applied: 'not overridden: the base class does nothing' },
  scrollChanged: { hook: null, applied: 'no counterpart: no scroll listener is set on the view' },
  consoleMessage: { hook: 'onConsoleMessage', applied: 'both overloads return at once; true for the ConsoleMessage one, so nothing is written to the log' },
  fileSelection: { hook: 'onShowFileChooser', applied: 'returns true and calls ValueCallback.onReceiveValue(null), Android\'s "no file", once' },
  resourcePermission: { hook: 'onPermissionRequest', applied: 'PermissionRequest.deny()' },
  geolocationPrompt: { hook: 'onGeolocationPermissionsShowPrompt', applied: 'GeolocationPermissions.Callback.invoke(origin, allow, retain) with the answer\'s values' },
  hideGeolocationPrompt: { hook: 'onGeolocationPermissionsHidePrompt', applied: 'not overridden: the base class does nothing' },
  alert: { hook: 'onJsAlert', applied: 'JsResult.confirm(); returns true, so no dialog is shown' },
  confirm: { hook: 'onJsConfirm', applied: 'JsResult.confirm() for true, JsResult.cancel() for false; returns true, so no dialog is shown' },
  prompt: { hook: 'onJsPrompt', applied: 'JsPromptResult.confirm(answer); returns true, so no dialog is shown' },
  showFullScreen: { hook: 'onShowCustomView', applied: 'both overloads hand the view to the presenter; its dismissal calls CustomViewCallback.onCustomViewHidden() once' },
  hideFullScreen: { hook: 'onHideCustomView', applied: 'the presenter closes the full-screen page' },
} as const satisfies Record<PageEvent, AndroidAnswer>;
