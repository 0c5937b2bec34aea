/**
 * What each answer may be. Most answers are carried out by code that never reads the value (a `deny()` is a
 * `deny()`), so their type is the one label that code gives; only the answers an engine reads, confirm, prompt
 * and the geolocation decision, may be other values (tests swap them to see the engines follow).
 */
export interface PageEventAnswerContract {
  readonly loadProgress: Row<'ignored'>;
  readonly scrollChanged: Row<'ignored'>;
  readonly consoleMessage: Row<'ignored'>;
  readonly fileSelection: Row<{ readonly files: readonly [] }>;
  readonly resourcePermission: Row<'denied'>;
  readonly geolocationPrompt: Row<{ readonly allow: boolean; readonly retain: boolean }>;
  readonly hideGeolocationPrompt: Row<'ignored'>;
  readonly alert: Row<'acknowledged'>;
  readonly confirm: Row<boolean>;
  readonly prompt: Row<string>;
  readonly showFullScreen: Row<'presenter'>;
  readonly hideFullScreen: Row<'presenter'>;
}

interface Row<Answer> {
  readonly event: string;
  readonly answer: Answer;
}

/**
 * The component's fixed answer to each event the engine hands it. Each
 * platform maps every row to its engine; the user and the app are never asked.
 */
export const pageEventAnswers = {
  loadProgress: { event: 'Load progress report', answer: 'ignored' },
  scrollChanged: { event: "Change of the view's scroll position", answer: 'ignored' },
  consoleMessage: { event: "Message written to the page's console", answer: 'ignored' },
  fileSelection: { event: 'File selection requested by a file input', answer: { files: [] } },
  resourcePermission: { event: 'Request for access to protected resources (camera, microphone, ...)', answer: 'denied' },
  geolocationPrompt: { event: 'Geolocation prompt for an origin', answer: { allow: false, retain: false } },
  hideGeolocationPrompt: { event: 'Request to hide the geolocation prompt', answer: 'ignored' },
  alert: { event: 'Script alert dialog', answer: 'acknowledged' },
  confirm: { event: 'Script confirmation dialog', answer: false },
  prompt: { event: 'Script text-prompt dialog', answer: '' },
  showFullScreen: { event: "Request to show the engine's full-screen view", answer: 'presenter' },
  hideFullScreen: { event: 'End of full-screen mode', answer: 'presenter' },
} as const satisfies PageEventAnswerContract;

/** The table an engine is handed: the app's own, or one a test changed within the contract. */
export type PageEventAnswers = PageEventAnswerContract;
export type PageEvent = keyof PageEventAnswerContract;
