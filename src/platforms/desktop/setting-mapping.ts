import type WebKit from 'gi://WebKit?version=6.0';
import type { SettingName } from '../../webview/index.js';

/** The `WebKit.Settings` properties that take a boolean, as every creation default is. */
type BooleanProperty = { [Name in Extract<keyof WebKit.Settings, string>]: WebKit.Settings[Name] extends boolean ? Name : never }[Extract<keyof WebKit.Settings, string>];

/** How each creation default reaches WebKitGTK 6.0; the engine sets each `property` on the view's `WebKit.Settings`. */
export type DesktopSetting =
  | { readonly kind: 'property'; readonly property: BooleanProperty }
  | { readonly kind: 'ctrl-scroll-zoom' }
  | { readonly kind: 'overview-zoom' }
  | { readonly kind: 'engine-behaviour' };

export const settingMapping = {
  domStorage: { kind: 'property', property: 'enable_html5_local_storage' },
  javaScriptCanOpenWindowsAutomatically: { kind: 'property', property: 'javascript_can_open_windows_automatically' },
  supportMultipleWindows: { kind: 'engine-behaviour' },
  loadWithOverviewMode: { kind: 'overview-zoom' },
  useWideViewPort: { kind: 'engine-behaviour' },
  displayZoomControls: { kind: 'engine-behaviour' },
  builtInZoomControls: { kind: 'ctrl-scroll-zoom' },
} as const satisfies Record<SettingName, DesktopSetting>;

/** The creation defaults that WebKitGTK has no setting for: the README says how the desktop carries each out. */
export type DesktopSettingWithoutProperty = { [Name in SettingName]: (typeof settingMapping)[Name]['kind'] extends 'property' ? never : Name }[SettingName];
