/** Hides the status and navigation bars over `window`; a swipe from an edge brings them back for a moment. */
export function hideSystemBars(window: android.view.Window): void {
  const controller = androidx.core.view.WindowCompat.getInsetsController(window, window.getDecorView());
  controller.setSystemBarsBehavior(androidx.core.view.WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
  controller.hide(androidx.core.view.WindowInsetsCompat.Type.systemBars());
}

export function showSystemBars(window: android.view.Window): void {
  androidx.core.view.WindowCompat.getInsetsController(window, window.getDecorView()).show(androidx.core.view.WindowInsetsCompat.Type.systemBars());
}

/**
 * Dark icons on the status and navigation bars of `window`, whatever the system's night mode: the app is light.
 * NativeScript 9.1 styles every activity's bars once, when it is created, by the night mode of that moment
 * (SystemBarStyle.auto), and uiMode changes do not re-create the activity, so nothing restyles them later.
 */
export function keepSystemBarsLight(window: android.view.Window): void {
  const controller = androidx.core.view.WindowCompat.getInsetsController(window, window.getDecorView());
  controller.setAppearanceLightStatusBars(true);
  controller.setAppearanceLightNavigationBars(true);
}
