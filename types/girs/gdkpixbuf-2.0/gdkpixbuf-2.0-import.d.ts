
/*
 * Gives the global GjsGiImports a GdkPixbuf member, typed from 2.0.
 */
import type GdkPixbuf20 from '@girs/gdkpixbuf-2.0';

declare global {
    export interface GjsGiImports {
        GdkPixbuf: typeof GdkPixbuf20;
    }
}

export default GjsGiImports;


