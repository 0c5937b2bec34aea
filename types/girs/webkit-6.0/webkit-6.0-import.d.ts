
/*
 * Types the global WebKit key from 6.0, without a run-time import.
 */
import type WebKit60 from '@girs/webkit-6.0';

declare global {
    export interface GjsGiImports {
        WebKit: typeof WebKit60;
    }
}

export default GjsGiImports;


