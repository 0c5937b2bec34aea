/*
 * Records, for each creation default, whether the desktop engine takes it as a boolean engine
 * property or deals with it some other way. The types do the checking and vanish at run time,
 * leaving one constant table. BooleanProperty maps every string key of the engine's settings to
 * itself or to never, so a numeric one such as `default_font_size` drops out of the union.
 * DesktopSetting then uses `kind` to tell the two shapes apart: code must narrow on it before
 * reading `property` or `note`.
 */
import type WebKit from 'gi://WebKit?version=6.0';
import type { SettingName } from '../../../webview/index.js';

/** The `WebKit.Settings` properties that take a boolean, as every creation default is. */
type BooleanProperty = { [Name in Extract<keyof WebKit.Settings, string>]: WebKit.Settings[Name] extends boolean ? Name : never }[Extract<keyof WebKit.Settings, string>];

/**
 * How each creation default reaches WebKitGTK 6.0; the engine sets each `property` on the view's `WebKit.Settings`.
 * A default with no property of its own says what the desktop does instead, in the README's platform table.
 */
export type DesktopSetting =
  | { readonly kind: 'property'; readonly property: BooleanProperty }
  | { readonly kind: 'ctrl-scroll-zoom' | 'overview-zoom' | 'engine-behaviour'; readonly note: string };

/**
 * `satisfies` makes the compiler reject a missing or unknown setting name and a misspelt or
 * non-boolean property, yet leaves each entry its own narrow type:
 * `settingMapping.domStorage.property` is the literal 'enable_html5_local_storage', readable
 * without a check on `kind`. A plain type annotation would widen every entry to the whole union
 * and lose that.
 */
export const settingMapping = {
  domStorage: { kind: 'property', property: 'enable_html5_local_storage' },
  javaScriptCanOpenWindowsAutomatically: { kind: 'property', property: 'javascript_can_open_windows_automatically' },
  supportMultipleWindows: { kind: 'engine-behaviour', note: "no setting: the view's `create` signal is left unhandled, so a new-window request opens nothing and the page stays" },
  loadWithOverviewMode: { kind: 'overview-zoom', note: "no setting: once a main-frame load has finished, a script in a world of its own, which the page can neither see nor change, reads the width the user can scroll to (the scrolling element's scroll width, none beyond the view where the page clips it with `overflow-x: hidden`, so an off-canvas menu does not count), and a page wider than the view gets the `zoom-level` that fits it, never above 100 % and not below 25 % (the app's own floor, where ctrl+scroll stops too); each new load starts at 100 %, and a resize or rebuild keeps the zoom. Unlike Android, where the layout width stays the view's, WebKitGTK's zoom lays the page out again at the view's width over the zoom (`innerWidth` grows to the content's width), so text and boxes sized to the view widen with it; the width is read once per load, so content that grows wider later is not zoomed out again" },
  useWideViewPort: { kind: 'engine-behaviour', note: "no setting: WebKitGTK ignores the viewport meta tag and lays pages out at the view's width" },
  displayZoomControls: { kind: 'engine-behaviour', note: 'no setting: WebKitGTK draws no zoom buttons' },
  builtInZoomControls: { kind: 'ctrl-scroll-zoom', note: "pinch is the engine's own gesture; ctrl+scroll zooms the page through a scroll controller on the view" },
} as const satisfies Record<SettingName, DesktopSetting>;
