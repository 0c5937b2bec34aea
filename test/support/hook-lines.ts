// The lines the test hook (test/e2e/app-hook.js) writes on the app's stderr: "hook: <event> <value>", one event
// a line, for what a test cannot see from outside the app.
export type HookEvent =
  | 'build'
  | 'asked'
  | 'realized'
  | 'first frame'
  | 'load started'
  | 'load failed'
  | 'tls errors'
  | 'developer extras'
  | 'text scale'
  | 'web context'
  | 'renderer ended at the memory limit';

/** The line the hook writes for `event` with `value`; a test that waits for it may give a value's start only. */
export function hookLine(event: HookEvent, value: string): string {
  return `hook: ${event} ${value}`;
}

/** The values of every `event` line in `stderr`, in order. */
export function hookValues(stderr: string, event: HookEvent): string[] {
  const prefix = hookLine(event, '');
  return stderr
    .split('\n')
    .filter((line) => line.startsWith(prefix))
    .map((line) => line.slice(prefix.length));
}

/** How often the engine asked the app for a permission of `kind` (the request's class name after "WebKit_"). */
export function timesAsked(stderr: string, kind: string): number {
  return hookValues(stderr, 'asked').filter((value) => value === `WebKit_${kind}`).length;
}
