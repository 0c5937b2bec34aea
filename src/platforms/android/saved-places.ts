/** Where each engine view's own state goes in an activity's saved state: one Bundle per view, in build order. */
const KEY = 'com.vantrel.explorer.webViews';

type Save = (into: android.os.Bundle) => void;

/**
 * The engine views' places (address, history, scroll position) across the end of the process. The system keeps
 * an activity's saved state when it ends a process in the background and hands it to the activity it creates in
 * the next one; the views built while that activity is created take their places back, in the order they were
 * built, before they load anything. A view built later (a renderer replaced) takes none.
 */
export class SavedPlaces {
  readonly #kept = new Set<Save>();
  #restored: android.os.Bundle[] = [];

  /** Keeps `save` (which writes one view's state) until the call it returns, for every saved state from now on. */
  keep(save: Save): () => void {
    this.#kept.add(save);
    return () => this.#kept.delete(save);
  }

  /** Writes every kept view's state into the activity's `outState`. */
  save(outState: android.os.Bundle): void {
    const places = new android.os.Bundle();
    for (const save of this.#kept) {
      const place = new android.os.Bundle();
      save(place);
      places.putBundle(String(places.size()), place);
    }
    outState.putBundle(KEY, places);
  }

  /** The saved state a new process starts from: its places wait for the views the activity builds. */
  restore(saved: android.os.Bundle | null | undefined): void {
    const places = saved?.getBundle(KEY) ?? null;
    this.#restored = [];
    if (places === null) return;
    for (let index = 0; index < places.size(); index += 1) {
      const place = places.getBundle(String(index));
      if (place !== null) this.#restored.push(place);
    }
  }

  /** The next waiting place, for a view being built; none once the activity that restored them has started. */
  take(): android.os.Bundle | undefined {
    return this.#restored.shift();
  }

  /** The activity is shown: views built from now on are new ones. */
  settle(): void {
    this.#restored = [];
  }
}
