import { NotRegisteredError } from '../../toolkit/index.js';
import { SavedPlaces } from './saved-places.js';

// The typings declare ContextWrapper's getDisplay() nullable where Context's is not; they are the same Java objects.
const asContext = (context: android.content.ContextWrapper): android.content.Context => context as unknown as android.content.Context;

/** Where the engine views stand in the app's life, as each of them follows it. */
export interface ViewLife {
  /** The context every engine view is built on. */
  readonly context: android.content.Context;
  /** The live activity is started: the views are on screen. */
  readonly shown: boolean;
  /** Some activity of the app is started: the app is not in the background. */
  readonly inForeground: boolean;
  /** The system's font scale now (1 is the default size). */
  readonly fontScale: number;
  /** Calls `changed` after every change of the above; returns the call that stops it. */
  watch(changed: () => void): () => void;
  /** Keeps what `save` writes of a view for the activity's saved state; returns the call that stops it. */
  keepPlace(save: (into: android.os.Bundle) => void): () => void;
  /** The place a view being built takes back after the system ended the process, if one waits for it. */
  takePlace(): android.os.Bundle | undefined;
}

/**
 * The context every engine view is built on: one wrapper for the whole process whose base is the app's live
 * activity. A View's context is fixed when it is built, so a view built on an activity itself would keep that
 * activity, destroyed or not, for good; with the wrapper it moves to each new activity (an activity context,
 * unlike the application's, can show the engine's own pickers and dialogs). It also tells the views which of
 * the app's activities are started and the font scale, which the engine reads only when a view is built.
 */
export class ActivityContext implements ViewLife {
  #wrapper: android.content.MutableContextWrapper | undefined;
  #activity: android.app.Activity | undefined;
  readonly #started = new Set<android.app.Activity>();
  #fontScale = 1;
  readonly #watchers = new Set<() => void>();
  /** The views' places in the activities' saved state. */
  readonly places = new SavedPlaces();

  /** A new activity of the app: from now on the engine views belong to it. */
  enter(activity: android.app.Activity): void {
    this.#activity = activity;
    if (this.#wrapper === undefined) this.#wrapper = new android.content.MutableContextWrapper(asContext(activity));
    else this.#wrapper.setBaseContext(asContext(activity));
    this.#fontScale = activity.getResources().getConfiguration().fontScale;
    this.#changed();
  }

  /**
   * An activity is destroyed: the views never keep it; until the next one comes they stand on the application.
   * True when it was the live one; an older activity that goes after its successor came changes nothing.
   */
  leave(activity: android.app.Activity): boolean {
    // Destroyed is stopped, whether or not the stop was reported.
    const wasStarted = this.#started.delete(activity);
    if (activity !== this.#activity) {
      if (wasStarted) this.#changed();
      return false;
    }
    this.#activity = undefined;
    this.#wrapper?.setBaseContext(activity.getApplicationContext());
    this.#changed();
    return true;
  }

  started(activity: android.app.Activity): void {
    this.places.settle();
    this.#started.add(activity);
    this.#changed();
  }

  stopped(activity: android.app.Activity): void {
    if (this.#started.delete(activity)) this.#changed();
  }

  /** The configuration the app's activities now run with, the ones that handle the change themselves too. */
  configurationChanged(configuration: android.content.res.Configuration): void {
    if (configuration.fontScale === this.#fontScale) return;
    this.#fontScale = configuration.fontScale;
    this.#changed();
  }

  get context(): android.content.Context {
    if (this.#wrapper === undefined) throw new NotRegisteredError('No Android activity yet: views can be created only once the app has started');
    return asContext(this.#wrapper);
  }

  get shown(): boolean {
    return this.#activity !== undefined && this.#started.has(this.#activity);
  }

  get inForeground(): boolean {
    return this.#started.size > 0;
  }

  get fontScale(): number {
    return this.#fontScale;
  }

  watch(changed: () => void): () => void {
    this.#watchers.add(changed);
    return () => this.#watchers.delete(changed);
  }

  keepPlace(save: (into: android.os.Bundle) => void): () => void {
    return this.places.keep(save);
  }

  takePlace(): android.os.Bundle | undefined {
    return this.places.take();
  }

  #changed(): void {
    for (const changed of [...this.#watchers]) changed();
  }
}
