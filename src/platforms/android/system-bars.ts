/**
 * androidx's light navigation-bar scrim (EdgeToEdge's DefaultLightScrim, #e6ffffff), which SystemBarStyle.auto
 * gives API 26 to 28 in light mode; in dark mode it gives its dark scrim, under which dark icons do not show.
 * From API 29 the bar is transparent and the system keeps its contrast with the icons.
 */
const LIGHT_NAVIGATION_SCRIM = (0xe6 << 24) | 0xffffff;

const controllerOf = (window: android.view.Window): androidx.core.view.WindowInsetsControllerCompat =>
  androidx.core.view.WindowCompat.getInsetsController(window, window.getDecorView());

/**
 * Hides the status and navigation bars over `window`; a swipe from an edge brings them back for a moment, with
 * light icons over the full-screen page (video on black), whatever the night mode.
 */
export function hideSystemBars(window: android.view.Window): void {
  const controller = controllerOf(window);
  controller.setAppearanceLightStatusBars(false);
  controller.setAppearanceLightNavigationBars(false);
  controller.setSystemBarsBehavior(androidx.core.view.WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
  controller.hide(androidx.core.view.WindowInsetsCompat.Type.systemBars());
}

export function showSystemBars(window: android.view.Window): void {
  controllerOf(window).show(androidx.core.view.WindowInsetsCompat.Type.systemBars());
}

/**
 * Dark icons on the status and navigation bars of `window`, whatever the system's night mode: the app is light
 * (on API 26 to 28 over androidx's light scrim).
 * NativeScript 9.1 styles every activity's bars once, when it is created, by the night mode of that moment
 * (SystemBarStyle.auto), and uiMode changes do not re-create the activity, so nothing restyles them later.
 */
export function keepSystemBarsLight(window: android.view.Window): void {
  const controller = controllerOf(window);
  controller.setAppearanceLightStatusBars(true);
  controller.setAppearanceLightNavigationBars(true);
  const sdk = android.os.Build.VERSION.SDK_INT;
  if (sdk >= 26 && sdk <= 28) window.setNavigationBarColor(LIGHT_NAVIGATION_SCRIM);
}
