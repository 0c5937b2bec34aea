import type { SettingName } from '../../webview/index.js';

type WebSettings = android.webkit.WebSettings;

/** The WebSettings methods that take one boolean. */
type BooleanSetter = { [K in keyof WebSettings]: K extends `set${string}` ? (WebSettings[K] extends (value: boolean) => void ? K : never) : never }[keyof WebSettings];

/** The WebSettings setter that carries out each creation default. */
export const androidSettingSetters = {
  domStorage: 'setDomStorageEnabled',
  javaScriptCanOpenWindowsAutomatically: 'setJavaScriptCanOpenWindowsAutomatically',
  supportMultipleWindows: 'setSupportMultipleWindows',
  loadWithOverviewMode: 'setLoadWithOverviewMode',
  useWideViewPort: 'setUseWideViewPort',
  displayZoomControls: 'setDisplayZoomControls',
  builtInZoomControls: 'setBuiltInZoomControls',
} as const satisfies Record<SettingName, BooleanSetter>;
