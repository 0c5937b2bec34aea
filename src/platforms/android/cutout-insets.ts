/**
 * Keeps the pages of the Frame whose native view is `frameView` clear of the display cutout. Windows that target
 * API 35 and later draw into the cutout on every edge (in landscape beside the bar's title and the page's left
 * edge). NativeScript 9.1's Page pads itself by the system bars and the keyboard only and hands the cutout on to
 * its children untouched, so the Frame above it takes what of the cutout reaches beyond those: no edge is padded
 * twice where a bar already covers the cutout. The Frame's own listener, which this replaces, passes every
 * inset on as it is (its overflow edge is `ignore`).
 */
export function keepClearOfCutout(frameView: android.view.View): void {
  const { Type } = androidx.core.view.WindowInsetsCompat;
  const listener = new androidx.core.view.OnApplyWindowInsetsListener({
    onApplyWindowInsets(view: android.view.View, insets: androidx.core.view.WindowInsetsCompat): androidx.core.view.WindowInsetsCompat {
      const cutout = insets.getInsets(Type.displayCutout());
      // What the Page pads by: per edge the larger of the system bars and the keyboard.
      const padded = insets.getInsets(Type.systemBars() | Type.ime());
      const beyond = (cut: number, covered: number) => Math.max(0, cut - covered);
      view.setPadding(beyond(cutout.left, padded.left), beyond(cutout.top, padded.top), beyond(cutout.right, padded.right), beyond(cutout.bottom, padded.bottom));
      return insets;
    },
  });
  androidx.core.view.ViewCompat.setOnApplyWindowInsetsListener(frameView, listener);
}
