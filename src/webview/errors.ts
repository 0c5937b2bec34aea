/** A value that must be there is not. */
export class MissingValueError extends Error {
  override name = 'MissingValueError';
}
