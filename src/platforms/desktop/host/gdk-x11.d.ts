// The one GdkX11 4.0 call the app makes. Debian 12 ships its typelib with gir1.2-gtk-4.0 but no GIR file outside
// libgtk-4-dev, so types/girs has none; the signature is the typelib's.
declare module 'gi://GdkX11?version=4.0' {
  import type Gdk from 'gi://Gdk?version=4.0';

  namespace GdkX11 {
    class X11Display extends Gdk.Display {
      /** Sets the class part of WM_CLASS on the display's toplevel windows. */
      static set_program_class(display: Gdk.Display, program_class: string): void;
    }
  }
  export default GdkX11;
}
