/**
 * The base of every failure the app names itself: its name is its class's, so a log line says which kind it is,
 * and its message says what was being done.
 */
export class ExplorerError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** What the app needs was never registered where it looks for it: a toolkit host, a web view platform, an activity. */
export class NotRegisteredError extends ExplorerError {}
