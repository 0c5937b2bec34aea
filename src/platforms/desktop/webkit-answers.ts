import type { PageEvent } from '../../webview/index.js';

/** How each page-event answer is given on WebKitGTK. */
export const desktopAnswers = {
  loadProgress: 'no handler on `estimated-load-progress`',
  scrollChanged: 'no handler: WebKitGTK reports no scroll changes to the app',
  consoleMessage: 'not handed to the app; `enable-write-console-messages-to-stdout` stays off, so nothing is shown or stored',
  fileSelection: '`run-file-chooser`: `cancel()`',
  resourcePermission: '`permission-request`: `deny()` for every kind of request',
  geolocationPrompt: "`permission-request` with a geolocation request: `deny()`; WebKit refuses the same page's later requests itself without asking, and keeps nothing past the page, so the next page asks again",
  hideGeolocationPrompt: 'no counterpart: WebKitGTK has no such event',
  alert: '`script-dialog` (alert): handled, dialog released at once',
  confirm: '`script-dialog` (confirm): `confirm_set_confirmed(false)`, released at once',
  prompt: "`script-dialog` (prompt): `prompt_set_text('')`, released at once",
  showFullScreen: '`enter-fullscreen`: handed to the presenter',
  hideFullScreen: '`leave-fullscreen`: handed to the presenter',
} as const satisfies Record<PageEvent, string>;
