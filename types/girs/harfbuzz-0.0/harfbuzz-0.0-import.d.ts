
/*
 * Puts HarfBuzz on the global interface using a type-only import.
 */
import type HarfBuzz00 from '@girs/harfbuzz-0.0';

declare global {
    export interface GjsGiImports {
        HarfBuzz: typeof HarfBuzz00;
    }
}

export default GjsGiImports;


