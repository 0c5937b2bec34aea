/** Hides the status and navigation bars over `window`; a swipe from an edge brings them back for a moment. */
export function hideSystemBars(window: android.view.Window): void {
  const controller = androidx.core.view.WindowCompat.getInsetsController(window, window.getDecorView());
  controller.setSystemBarsBehavior(androidx.core.view.WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
  controller.hide(androidx.core.view.WindowInsetsCompat.Type.systemBars());
}

export function showSystemBars(window: android.view.Window): void {
  androidx.core.view.WindowCompat.getInsetsController(window, window.getDecorView()).show(androidx.core.view.WindowInsetsCompat.Type.systemBars());
}
