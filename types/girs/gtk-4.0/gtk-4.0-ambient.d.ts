
/**
 * Types both Gtk specifiers; an unversioned import is checked against 4.0.
 */
declare module 'gi://Gtk?version=4.0' {
    import Gtk40 from '@girs/gtk-4.0';
    export default Gtk40;
}

declare module 'gi://Gtk' {
    import Gtk40 from 'gi://Gtk?version=4.0';
    export default Gtk40;
}


