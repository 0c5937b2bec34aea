import { View } from '@nativescript/core';

// NativeScript 9.1 keeps the dialog of a modal view here (ui/core/view/index.android.d.ts), not in its public typings.
type ModalHost = { readonly _dialogFragment?: androidx.fragment.app.DialogFragment | null };

/**
 * A NativeScript view that shows one native Android view, as it is, in a container of its own. The Page it is
 * in keeps it clear of the system bars and the keyboard: core's Page pads itself by the larger of the navigation
 * bar and the keyboard and hands its children no inset for them; the Frame above it pads by the display cutout.
 */
export class PlatformViewHost extends View {
  #container: android.widget.FrameLayout | undefined;

  constructor(private readonly native: android.view.View) {
    super();
  }

  /** The window of the dialog this view is shown in as a modal page, if it is one. */
  get modalWindow(): android.view.Window | undefined {
    return (this as ModalHost)._dialogFragment?.getDialog()?.getWindow() ?? undefined;
  }

  // Runs again for each new activity the view is shown in: a new container each time, the same native view in it.
  override createNativeView(): android.view.View {
    const container = new android.widget.FrameLayout(this._context as android.content.Context);
    // Android lets a view have one parent only; a rebuilt page or a new activity shows the same native view again.
    const parent = this.native.getParent();
    if (parent instanceof android.view.ViewGroup) parent.removeView(this.native);
    const fill = android.view.ViewGroup.LayoutParams.MATCH_PARENT;
    container.addView(this.native, new android.widget.FrameLayout.LayoutParams(fill, fill));
    this.#container = container;
    return container;
  }

  override disposeNativeView(): void {
    const container = this.#container;
    this.#container = undefined;
    // The native view outlives the activity this container belongs to: it leaves it now, not with the next one.
    container?.removeView(this.native);
    super.disposeNativeView();
  }
}
