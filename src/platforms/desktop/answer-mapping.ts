import { pageEventAnswers, type EngineEvents, type PageEvent, type PageEventAnswers } from '../../webview/index.js';

// The few calls of WebKitGTK's request objects that the answers make; the engine hands over the real objects.
interface ScriptDialog {
  confirm_set_confirmed(confirmed: boolean): void;
  prompt_set_text(text: string): void;
}
interface Cancellable {
  cancel(): void;
}
interface PermissionRequest {
  allow(): void;
  deny(): void;
}

interface DesktopAnswer {
  /** What the README says the desktop does. */
  readonly text: string;
  /** What the engine runs for the event, with the answers it was handed; null where WebKitGTK has no such event or the app leaves it unhandled. */
  readonly answer: ((answers: PageEventAnswers, ...args: never[]) => void) | null;
}

/** How each row of the page-event answers is given on WebKitGTK 6.0. The README prints the app's own answers. */
export const answerMapping = {
  loadProgress: { text: 'no handler on `estimated-load-progress`', answer: null },
  scrollChanged: { text: 'no handler: WebKitGTK reports no scroll changes to the app', answer: null },
  consoleMessage: { text: 'not handed to the app; `enable-write-console-messages-to-stdout` stays off, so nothing is shown or stored', answer: null },
  fileSelection: {
    text: '`run-file-chooser`: `cancel()`',
    // The answer is never a file: a chooser cancelled at once.
    answer: (_answers: PageEventAnswers, request: Cancellable) => request.cancel(),
  },
  resourcePermission: {
    text: '`permission-request`: `deny()` for every kind of request but geolocation',
    answer: (_answers: PageEventAnswers, request: PermissionRequest) => request.deny(),
  },
  geolocationPrompt: {
    text: `\`permission-request\` with a geolocation request: \`${pageEventAnswers.geolocationPrompt.answer.allow ? 'allow' : 'deny'}()\` as \`allow\` says; \`retain\` has no counterpart: WebKitGTK keeps nothing past the page, so the next page asks again, and after a refusal it refuses the same page's later requests itself without asking`,
    answer: (answers: PageEventAnswers, request: PermissionRequest) => (answers.geolocationPrompt.answer.allow ? request.allow() : request.deny()),
  },
  hideGeolocationPrompt: { text: 'no counterpart: WebKitGTK has no such event', answer: null },
  alert: {
    text: '`script-dialog` (alert): handled, dialog released at once',
    // Handled is the acknowledgement: the page's alert() returns.
    answer: (_answers: PageEventAnswers, _dialog: ScriptDialog) => {},
  },
  confirm: {
    text: `\`script-dialog\` (confirm): \`confirm_set_confirmed(${String(pageEventAnswers.confirm.answer)})\`, released at once`,
    answer: (answers: PageEventAnswers, dialog: ScriptDialog) => dialog.confirm_set_confirmed(answers.confirm.answer),
  },
  prompt: {
    text: `\`script-dialog\` (prompt): \`prompt_set_text('${pageEventAnswers.prompt.answer}')\`, released at once`,
    answer: (answers: PageEventAnswers, dialog: ScriptDialog) => dialog.prompt_set_text(answers.prompt.answer),
  },
  showFullScreen: {
    text: '`enter-fullscreen`: handed to the presenter',
    answer: (_answers: PageEventAnswers, events: EngineEvents, view: object, dismiss: () => void) => events.show({ view, dismiss }),
  },
  hideFullScreen: {
    text: '`leave-fullscreen`: handed to the presenter',
    answer: (_answers: PageEventAnswers, events: EngineEvents) => events.hide(),
  },
} as const satisfies Record<PageEvent, DesktopAnswer>;
