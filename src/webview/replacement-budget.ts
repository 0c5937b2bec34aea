/** Replacements of a dead renderer allowed in a row while each fresh renderer dies within the window. */
export const RENDERER_REPLACEMENTS_PER_WINDOW = 3;
/** A renderer that stays up this long after its replacement clears the count. */
export const RENDERER_REPLACEMENT_WINDOW_MS = 600_000;

/**
 * Bounds how often a dead renderer is replaced, so that a page that kills its renderer cannot start a reload
 * loop at any crash interval shorter than the window: the run of replacements ends for good once it is spent.
 * A renderer that lived a whole window counts as healthy, so a rare crash in a long session is still replaced.
 */
export class ReplacementBudget {
  #inRow = 0;
  #lastAt = Number.NEGATIVE_INFINITY;
  #spent = false;

  /** True when a replacement may be made now; false once the run is spent, then always false. */
  take(now: number): boolean {
    if (this.#spent) return false;
    if (now - this.#lastAt >= RENDERER_REPLACEMENT_WINDOW_MS) this.#inRow = 0;
    if (this.#inRow >= RENDERER_REPLACEMENTS_PER_WINDOW) {
      this.#spent = true;
      return false;
    }
    this.#inRow += 1;
    this.#lastAt = now;
    return true;
  }
}
