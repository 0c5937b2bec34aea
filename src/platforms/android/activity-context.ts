import { MissingValueError } from '../../webview/index.js';

// The typings declare ContextWrapper's getDisplay() nullable where Context's is not; they are the same Java objects.
const asContext = (context: android.content.ContextWrapper): android.content.Context => context as unknown as android.content.Context;

/**
 * The context every engine view is built on: one wrapper for the whole process whose base is the app's live
 * activity. A View's context is fixed when it is built, so a view built on an activity itself would keep that
 * activity, destroyed or not, for good; with the wrapper it moves to each new activity (an activity context,
 * unlike the application's, can show the engine's own pickers and dialogs).
 */
export class ActivityContext {
  #wrapper: android.content.MutableContextWrapper | undefined;
  #activity: android.app.Activity | undefined;

  /** A new activity of the app: from now on the engine views belong to it. */
  enter(activity: android.app.Activity): void {
    this.#activity = activity;
    if (this.#wrapper === undefined) this.#wrapper = new android.content.MutableContextWrapper(asContext(activity));
    else this.#wrapper.setBaseContext(asContext(activity));
  }

  /**
   * An activity is destroyed: the views never keep it; until the next one comes they stand on the application.
   * True when it was the live one; an older activity that goes after its successor came changes nothing.
   */
  leave(activity: android.app.Activity): boolean {
    if (activity !== this.#activity) return false;
    this.#activity = undefined;
    this.#wrapper?.setBaseContext(activity.getApplicationContext());
    return true;
  }

  get context(): android.content.Context {
    if (this.#wrapper === undefined) throw new MissingValueError('No Android activity yet: views can be created only once the app has started');
    return asContext(this.#wrapper);
  }
}
