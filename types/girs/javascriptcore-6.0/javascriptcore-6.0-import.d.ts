
/*
 * `typeof` gives the key the namespace's own type, not an instance's.
 */
import type JavaScriptCore60 from '@girs/javascriptcore-6.0';

declare global {
    export interface GjsGiImports {
        JavaScriptCore: typeof JavaScriptCore60;
    }
}

export default GjsGiImports;


