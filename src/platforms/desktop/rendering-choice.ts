// How the app renders where there is no GPU, decided from the environment alone so that it can be checked anywhere.

/** Reads one environment variable; null when it is not set. */
export type EnvLookup = (name: string) => string | null;

/**
 * The environment variables to set before GTK and the engine start. With a GPU, none: GTK and the engine keep
 * their own choice. Without one, each piece of GL that would run on software Mesa is turned off, unless the user
 * chose that piece themselves.
 */
export function renderingEnvironment(getenv: EnvLookup, hasGpu: boolean): Record<string, string> {
  if (hasGpu) return {};
  const chosen: Record<string, string> = {};
  // GTK's GL renderer on software Mesa holds about 100 MiB more than its cairo renderer for the same frames
  // (374 against 266 MiB for the app under Xvfb).
  const userRenderer = getenv('GSK_RENDERER');
  if (userRenderer === null) chosen['GSK_RENDERER'] = 'cairo';
  const renderer = userRenderer ?? 'cairo';
  // Composited, the engine's first frame waits for llvmpipe to compile its shaders: request to paint about
  // 500 ms cold against 35 ms without (WebKitGTK 2.50.6).
  const compositingOurs = getenv('WEBKIT_DISABLE_COMPOSITING_MODE') === null;
  if (compositingOurs) chosen['WEBKIT_DISABLE_COMPOSITING_MODE'] = '1';
  // GTK 4.8 loads Mesa at start-up to probe GL even for the cairo renderer (85-113 ms in gtk_init, 10-21 ms
  // without). Only when nothing needs GTK's GL: a GL renderer the user asked for does, and so does engine
  // compositing (without GTK's GL WebKitGTK 2.50.6 turns it off itself, with a warning).
  const debug = getenv('GDK_DEBUG');
  if (renderer === 'cairo' && compositingOurs && !debugFlags(debug).includes('gl-disable')) {
    chosen['GDK_DEBUG'] = debug === null || debug.trim() === '' ? 'gl-disable' : `${debug},gl-disable`;
  }
  return chosen;
}

// GLib's debug strings take any of these as separators.
function debugFlags(value: string | null): string[] {
  return (value ?? '').split(/[:;, \t]+/).filter(Boolean);
}
