/** What a caught value says, for a log line or a message that names the failed step. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
