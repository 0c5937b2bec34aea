type WindowInsets = androidx.core.view.WindowInsetsCompat;

/**
 * Keeps what a container holds above the on-screen keyboard. Edge to edge, which NativeScript 9.1 turns on for
 * every activity and targeting 36 enforces, `adjustResize` no longer shrinks the window: the keyboard's inset is
 * applied as the container's bottom padding instead. The page already keeps clear of the system bars, so only
 * the part of the keyboard above the navigation bar is added.
 */
export function keyboardInsetsListener(): androidx.core.view.OnApplyWindowInsetsListener {
  return new androidx.core.view.OnApplyWindowInsetsListener({
    onApplyWindowInsets(view: android.view.View, insets: WindowInsets): WindowInsets {
      const { Type } = androidx.core.view.WindowInsetsCompat;
      const bottom = Math.max(0, insets.getInsets(Type.ime()).bottom - insets.getInsets(Type.systemBars()).bottom);
      if (view.getPaddingBottom() !== bottom) view.setPadding(0, 0, 0, bottom);
      return insets;
    },
  });
}
