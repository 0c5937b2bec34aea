type Callbacks = android.app.Application.ActivityLifecycleCallbacks;
/** Core's mark on an activity that already has its Back callback (core 9.1.2, frame's setActivityCallbacks). */
type BackMarked = android.app.Activity & { _onBackPressed?: boolean };

const ignore = (): void => {};

/**
 * Leaves Back on the app's activity to the system from API 33, so that a predictive Back gesture shows the
 * back-to-home preview as it moves the app to the back. The system plays its own animation only while the window
 * has no callback of the app's (OnBackInvokedDispatcher), and androidx's OnBackPressedDispatcher keeps one there
 * while any of its callbacks is enabled. NativeScript 9.1.2 gives every activity one that it keeps enabled, for
 * a Frame's page history: the app's Frame holds its one page for good, and the pages shown over it are dialogs,
 * whose own windows and callbacks take Back while they are open. Core adds no callback to an activity marked as
 * having one; it adds it in the activity's onCreate, and onActivityPreCreated (API 29) comes just before.
 */
export function leaveBackToSystem(application: android.app.Application): void {
  // The declarations make Java's default methods (the other pre- and post- ones) required too.
  application.registerActivityLifecycleCallbacks(
    new android.app.Application.ActivityLifecycleCallbacks({
      onActivityPreCreated: (activity: android.app.Activity) => {
        (activity as BackMarked)._onBackPressed = true;
      },
      onActivityCreated: ignore,
      onActivityStarted: ignore,
      onActivityResumed: ignore,
      onActivityPaused: ignore,
      onActivityStopped: ignore,
      onActivitySaveInstanceState: ignore,
      onActivityDestroyed: ignore,
    } satisfies Partial<Callbacks> as unknown as Callbacks),
  );
}
