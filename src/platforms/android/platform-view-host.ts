import { View } from '@nativescript/core';

/** A NativeScript view that shows one native Android view as it is. */
export class PlatformViewHost extends View {
  constructor(private readonly native: android.view.View) {
    super();
  }

  override createNativeView(): android.view.View {
    // A rebuilt page shows the same native view again; Android lets a view have one parent only.
    const parent = this.native.getParent();
    if (parent instanceof android.view.ViewGroup) parent.removeView(this.native);
    return this.native;
  }
}
