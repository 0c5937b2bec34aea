
/*
 * Declares Gdk on the global GjsGiImports, typed as version 4.0.
 */
import type Gdk40 from '@girs/gdk-4.0';

declare global {
    export interface GjsGiImports {
        Gdk: typeof Gdk40;
    }
}

export default GjsGiImports;


