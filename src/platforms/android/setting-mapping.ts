import type { SettingName } from '../../webview/index.js';

/** The `WebSettings` setter, taking one boolean, that carries out each creation default. */
export const settingMapping = {
  domStorage: 'setDomStorageEnabled',
  javaScriptCanOpenWindowsAutomatically: 'setJavaScriptCanOpenWindowsAutomatically',
  supportMultipleWindows: 'setSupportMultipleWindows',
  loadWithOverviewMode: 'setLoadWithOverviewMode',
  useWideViewPort: 'setUseWideViewPort',
  displayZoomControls: 'setDisplayZoomControls',
  builtInZoomControls: 'setBuiltInZoomControls',
} as const satisfies Record<SettingName, `set${string}`>;
