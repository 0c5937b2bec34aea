/** One row: the event the engine hands the component, and the component's answer to it. */
interface Row<Answer> {
  readonly event: string;
  readonly answer: Answer;
}

/**
 * A row whose answer has the type `Answer`. Most answers are carried out by code that never reads the value (a
 * `deny()` is a `deny()`), so their type is the one label that code gives; only the answers an engine reads,
 * confirm, prompt and the geolocation decision, may be other values (tests swap them to see the engines follow).
 */
function row<const Answer>(event: string, answer: Answer): Row<Answer> {
  return { event, answer };
}

/**
 * The component's fixed answer to each event the engine hands it. Each
 * platform maps every row to its engine; the user and the app are never asked.
 */
export const pageEventAnswers = {
  loadProgress: row('Load progress report', 'ignored'),
  scrollChanged: row("Change of the view's scroll position", 'ignored'),
  consoleMessage: row("Message written to the page's console", 'ignored'),
  fileSelection: row('File selection requested by a file input', { files: [] }),
  resourcePermission: row('Request for access to protected resources (camera, microphone, ...)', 'denied'),
  geolocationPrompt: row<{ readonly allow: boolean; readonly retain: boolean }>('Geolocation prompt for an origin', { allow: false, retain: false }),
  hideGeolocationPrompt: row('Request to hide the geolocation prompt', 'ignored'),
  alert: row('Script alert dialog', 'acknowledged'),
  confirm: row<boolean>('Script confirmation dialog', false),
  prompt: row<string>('Script text-prompt dialog', ''),
  showFullScreen: row("Request to show the engine's full-screen view", 'presenter'),
  hideFullScreen: row('End of full-screen mode', 'presenter'),
} as const;

/** The table an engine is handed: the app's own, or one a test changed within the rows' types. */
export type PageEventAnswers = typeof pageEventAnswers;
export type PageEvent = keyof PageEventAnswers;
