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
} as const;

export type PageEventAnswers = typeof pageEventAnswers;
export type PageEvent = keyof PageEventAnswers;
