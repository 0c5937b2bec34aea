
/**
 * Types both WebKit specifiers; the plain one gets 6.0 through the versioned one.
 */
declare module 'gi://WebKit?version=6.0' {
    import WebKit60 from '@girs/webkit-6.0';
    export default WebKit60;
}

declare module 'gi://WebKit' {
    import WebKit60 from 'gi://WebKit?version=6.0';
    export default WebKit60;
}


