
/*
 * Declares the Pango key globally, so users needn't import its type.
 */
import type Pango10 from '@girs/pango-1.0';

declare global {
    export interface GjsGiImports {
        Pango: typeof Pango10;
    }
}

export default GjsGiImports;


