import type WebKit from 'gi://WebKit?version=6.0';
import type { EngineEvents, PageEvent, PageEventAnswers } from '../../webview/index.js';

/**
 * The view signal WebKitGTK hands the event to, and where rows share a signal, the case that is this row's:
 * the script dialog's type (a `WebKit.ScriptDialogType` name) or the kind of permission request.
 */
export type DesktopHook =
  | { readonly signal: 'script-dialog'; readonly dialog: 'ALERT' | 'CONFIRM' | 'PROMPT' }
  | { readonly signal: 'permission-request'; readonly request: 'geolocation' | 'other' }
  | { readonly signal: 'run-file-chooser' | 'enter-fullscreen' | 'leave-fullscreen' };

/**
 * A row the engine answers, connected on its hook and running its answer with the answers the engine was handed,
 * or a row WebKitGTK has no event for or the app leaves unhandled.
 */
type DesktopAnswer =
  | { readonly hook: DesktopHook; readonly answer: (answers: PageEventAnswers, ...args: never[]) => void }
  | { readonly hook: null; readonly answer: null };

/** How each row of the page-event answers is given on WebKitGTK 6.0. */
export const answerMapping = {
  loadProgress: { hook: null, answer: null },
  scrollChanged: { hook: null, answer: null },
  consoleMessage: { hook: null, answer: null },
  fileSelection: {
    hook: { signal: 'run-file-chooser' },
    // The answer is never a file: a chooser cancelled at once.
    answer: (_answers: PageEventAnswers, request: WebKit.FileChooserRequest) => request.cancel(),
  },
  resourcePermission: {
    hook: { signal: 'permission-request', request: 'other' },
    answer: (_answers: PageEventAnswers, request: WebKit.PermissionRequest) => request.deny(),
  },
  geolocationPrompt: {
    hook: { signal: 'permission-request', request: 'geolocation' },
    answer: (answers: PageEventAnswers, request: WebKit.PermissionRequest) => (answers.geolocationPrompt.answer.allow ? request.allow() : request.deny()),
  },
  hideGeolocationPrompt: { hook: null, answer: null },
  alert: {
    hook: { signal: 'script-dialog', dialog: 'ALERT' },
    // Handled is the acknowledgement: the page's alert() returns.
    answer: (_answers: PageEventAnswers, _dialog: WebKit.ScriptDialog) => {},
  },
  confirm: {
    hook: { signal: 'script-dialog', dialog: 'CONFIRM' },
    answer: (answers: PageEventAnswers, dialog: WebKit.ScriptDialog) => dialog.confirm_set_confirmed(answers.confirm.answer),
  },
  prompt: {
    hook: { signal: 'script-dialog', dialog: 'PROMPT' },
    answer: (answers: PageEventAnswers, dialog: WebKit.ScriptDialog) => dialog.prompt_set_text(answers.prompt.answer),
  },
  showFullScreen: {
    hook: { signal: 'enter-fullscreen' },
    answer: (_answers: PageEventAnswers, events: EngineEvents, view: object, dismiss: () => void) => events.show({ view, dismiss }),
  },
  hideFullScreen: {
    hook: { signal: 'leave-fullscreen' },
    answer: (_answers: PageEventAnswers, events: EngineEvents) => events.hide(),
  },
} as const satisfies Record<PageEvent, DesktopAnswer>;
