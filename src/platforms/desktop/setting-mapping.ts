import type { SettingName } from '../../webview/index.js';

/** How each creation default reaches WebKitGTK 6.0; the engine sets each `property` on the view's `WebKit.Settings`. */
export type DesktopSetting =
  | { readonly kind: 'property'; readonly property: string }
  | { readonly kind: 'ctrl-scroll-zoom'; readonly note: string }
  | { readonly kind: 'engine-behaviour'; readonly note: string }
  | { readonly kind: 'no-counterpart'; readonly note: string };

export const settingMapping = {
  domStorage: { kind: 'property', property: 'enable_html5_local_storage' },
  javaScriptCanOpenWindowsAutomatically: { kind: 'property', property: 'javascript_can_open_windows_automatically' },
  supportMultipleWindows: { kind: 'engine-behaviour', note: "no setting: the view's `create` signal is left unhandled, so a new-window request opens nothing and the page stays" },
  loadWithOverviewMode: { kind: 'no-counterpart', note: 'WebKitGTK never zooms out content wider than the view' },
  useWideViewPort: { kind: 'engine-behaviour', note: "no setting: WebKitGTK ignores the viewport meta tag and lays pages out at the view's width" },
  displayZoomControls: { kind: 'engine-behaviour', note: 'no setting: WebKitGTK draws no zoom buttons' },
  builtInZoomControls: { kind: 'ctrl-scroll-zoom', note: "pinch is the engine's own gesture; ctrl+scroll zooms the page through a scroll controller on the view" },
} as const satisfies Record<SettingName, DesktopSetting>;
