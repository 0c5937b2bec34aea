
/*
 * Registers Gsk's type globally; it neither loads nor checks the library.
 */
import type Gsk40 from '@girs/gsk-4.0';

declare global {
    export interface GjsGiImports {
        Gsk: typeof Gsk40;
    }
}

export default GjsGiImports;


