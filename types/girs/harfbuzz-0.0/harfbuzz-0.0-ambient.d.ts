
/**
 * Types both HarfBuzz specifiers; 0.0 is the namespace version in the import string.
 */
declare module 'gi://HarfBuzz?version=0.0' {
    import HarfBuzz00 from '@girs/harfbuzz-0.0';
    export default HarfBuzz00;
}

declare module 'gi://HarfBuzz' {
    import HarfBuzz00 from 'gi://HarfBuzz?version=0.0';
    export default HarfBuzz00;
}


