// The place a renderer that died while its window was out of sight leaves for the fresh view that replaces it:
// the user comes back to the page they left, not to the start address.
import type WebKit from 'gi://WebKit?version=6.0';

export class KeptPlace {
  #state: WebKit.WebViewSessionState | undefined;

  keep(state: WebKit.WebViewSessionState): void {
    this.#state = state;
  }

  /** Taken once, by the next view made. */
  take(): WebKit.WebViewSessionState | undefined {
    const state = this.#state;
    this.#state = undefined;
    return state;
  }
}
