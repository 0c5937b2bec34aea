import type WebKit from 'gi://WebKit?version=6.0';
import { pageEventAnswers, type EngineEvents, type PageEvent, type PageEventAnswers } from '../../../webview/index.js';

/**
 * The view signal WebKitGTK hands the event to, and where rows share a signal, the case that is this row's:
 * the script dialog's type (a `WebKit.ScriptDialogType` name) or the kind of permission request.
 */
export type DesktopHook =
  | { readonly signal: 'script-dialog'; readonly dialog: keyof typeof WebKit.ScriptDialogType }
  | { readonly signal: 'permission-request'; readonly request: 'geolocation' | 'other' }
  | { readonly signal: 'run-file-chooser' | 'enter-fullscreen' | 'leave-fullscreen' };

/**
 * A row the engine answers, connected on its hook and running its answer with the answers the engine was handed,
 * or a row WebKitGTK has no event for or the app leaves unhandled; with what the README's platform table says
 * the desktop does.
 */
type DesktopAnswer = { readonly note: string } & (
  | { readonly hook: DesktopHook; readonly answer: (answers: PageEventAnswers, ...args: never[]) => void }
  | { readonly hook: null; readonly answer: null }
);

/** How each row of the page-event answers is given on WebKitGTK 6.0. */
export const answerMapping = {
  loadProgress: { note: 'no handler on `estimated-load-progress`', hook: null, answer: null },
  scrollChanged: { note: 'no handler: WebKitGTK reports no scroll changes to the app', hook: null, answer: null },
  consoleMessage: { note: 'not handed to the app; `enable-write-console-messages-to-stdout` stays off, so nothing is shown or stored', hook: null, answer: null },
  fileSelection: { note: '`run-file-chooser`: `cancel()`',
    hook: { signal: 'run-file-chooser' },
    // The answer is never a file: a chooser cancelled at once.
    answer: (_answers: PageEventAnswers, request: WebKit.FileChooserRequest) => request.cancel(),
  },
  resourcePermission: { note: '`permission-request`: `deny()` for every kind of request but geolocation',
    hook: { signal: 'permission-request', request: 'other' },
    answer: (_answers: PageEventAnswers, request: WebKit.PermissionRequest) => request.deny(),
  },
  geolocationPrompt: { note: `\`permission-request\` with a geolocation request: \`${pageEventAnswers.geolocationPrompt.answer.allow ? 'allow' : 'deny'}()\` as \`allow\` says; \`retain\` has no counterpart: WebKitGTK keeps nothing past the page, so the next page asks again, and after a refusal it refuses the same page's later requests itself without asking`,
    hook: { signal: 'permission-request', request: 'geolocation' },
    answer: (answers: PageEventAnswers, request: WebKit.PermissionRequest) => (answers.geolocationPrompt.answer.allow ? request.allow() : request.deny()),
  },
  hideGeolocationPrompt: { note: 'no counterpart: WebKitGTK has no such event', hook: null, answer: null },
  alert: { note: '`script-dialog` (alert): handled, dialog released at once',
    hook: { signal: 'script-dialog', dialog: 'ALERT' },
    // Handled is the acknowledgement: the page's alert() returns.
    answer: (_answers: PageEventAnswers, _dialog: WebKit.ScriptDialog) => {},
  },
  confirm: { note: `\`script-dialog\` (confirm): \`confirm_set_confirmed(${String(pageEventAnswers.confirm.answer)})\`, released at once`,
    hook: { signal: 'script-dialog', dialog: 'CONFIRM' },
    answer: (answers: PageEventAnswers, dialog: WebKit.ScriptDialog) => dialog.confirm_set_confirmed(answers.confirm.answer),
  },
  prompt: { note: `\`script-dialog\` (prompt): \`prompt_set_text('${pageEventAnswers.prompt.answer}')\`, released at once`,
    hook: { signal: 'script-dialog', dialog: 'PROMPT' },
    answer: (answers: PageEventAnswers, dialog: WebKit.ScriptDialog) => dialog.prompt_set_text(answers.prompt.answer),
  },
  showFullScreen: { note: '`enter-fullscreen`: handed to the presenter',
    hook: { signal: 'enter-fullscreen' },
    answer: (_answers: PageEventAnswers, events: EngineEvents, view: object, dismiss: () => void) => events.show({ view, dismiss }),
  },
  hideFullScreen: { note: '`leave-fullscreen`: handed to the presenter',
    hook: { signal: 'leave-fullscreen' },
    answer: (_answers: PageEventAnswers, events: EngineEvents) => events.hide(),
  },
} as const satisfies Record<PageEvent, DesktopAnswer>;
