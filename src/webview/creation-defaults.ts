/**
 * Applied to every new engine view, in this order, before the page-event
 * callbacks and before JavaScript is switched on. Every other engine setting
 * stays at the engine's own default.
 */
export const creationDefaults = [
  { setting: 'domStorage', value: true, effect: 'pages can keep data in local and session storage' },
  { setting: 'javaScriptCanOpenWindowsAutomatically', value: true, effect: 'a script may call window.open() without a user gesture' },
  {
    setting: 'supportMultipleWindows',
    value: true,
    effect: "a request for a new window goes to the engine's new-window hook instead of replacing the page; nothing handles it",
  },
  { setting: 'loadWithOverviewMode', value: true, effect: 'content wider than the view opens zoomed out to fit its width' },
  { setting: 'useWideViewPort', value: false, effect: "pages are laid out at the view's own width; a viewport meta width is not used" },
  { setting: 'displayZoomControls', value: false, effect: 'no zoom buttons are drawn over the page' },
  { setting: 'builtInZoomControls', value: true, effect: 'pinch-to-zoom works' },
] as const;

export type CreationSetting = (typeof creationDefaults)[number];
export type SettingName = CreationSetting['setting'];
