
/**
 * Types both GObject specifiers with the same declarations, so their classes stay interchangeable.
 */
declare module 'gi://GObject?version=2.0' {
    import GObject20 from '@girs/gobject-2.0';
    export default GObject20;
}

declare module 'gi://GObject' {
    import GObject20 from 'gi://GObject?version=2.0';
    export default GObject20;
}


