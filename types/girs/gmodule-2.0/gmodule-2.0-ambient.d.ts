
/**
 * Types both GModule specifiers; a version change must reach the alias below too.
 */
declare module 'gi://GModule?version=2.0' {
    import GModule20 from '@girs/gmodule-2.0';
    export default GModule20;
}

declare module 'gi://GModule' {
    import GModule20 from 'gi://GModule?version=2.0';
    export default GModule20;
}


