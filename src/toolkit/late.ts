import { ExplorerError } from './errors.js';

/** Reading a late field before it is set, or setting it twice. */
export class LateInitializationError extends ExplorerError {}

/** A field that is set exactly once and read only after that. */
export class Late<T> {
  #value: T | undefined;
  #set = false;

  constructor(private readonly fieldName: string) {}

  get value(): T {
    if (!this.#set) throw new LateInitializationError(`Field '${this.fieldName}' has not been initialized.`);
    return this.#value as T;
  }

  set value(value: T) {
    if (this.#set) throw new LateInitializationError(`Field '${this.fieldName}' has already been initialized.`);
    this.#value = value;
    this.#set = true;
  }
}
