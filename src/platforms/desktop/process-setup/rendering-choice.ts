// How the app renders where there is no GPU, decided from the environment alone so that it can be checked anywhere.

/** Reads one environment variable; null when it is not set. */
export type EnvLookup = (name: string) => string | null;

/** The GTK that runs the app, as `Gtk.get_major_version()` and `Gtk.get_minor_version()` give it. */
export interface GtkVersion {
  readonly major: number;
  readonly minor: number;
}

/** The first GPU's render node: there is one whenever the machine has a GPU. */
export const GPU_RENDER_NODE = '/dev/dri/renderD128';

/** Debian 12's GTK, the one the app is built for. */
export const TARGET_GTK: GtkVersion = { major: 4, minor: 8 };

/**
 * The environment variables to set before GTK and the engine start. With a GPU, none: GTK and the engine keep
 * their own choice. Without one, each piece of GL that would run on software Mesa is turned off, unless the user
 * chose that piece themselves.
 */
export function renderingEnvironment(getenv: EnvLookup, hasGpu: boolean, gtk: GtkVersion = TARGET_GTK): Record<string, string> {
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
  if (renderer === 'cairo' && compositingOurs) Object.assign(chosen, glProbeOff(getenv, gtk));
  return chosen;
}

// GTK 4.16 moved the switch from GDK_DEBUG=gl-disable to GDK_DISABLE=gl; each release ignores the other's form
// (GTK 4.18.6 warns 'Unrecognized value "gl-disable"' and probes GL all the same: 63-87 ms against 8-14 ms).
function glProbeOff(getenv: EnvLookup, gtk: GtkVersion): Record<string, string> {
  const [name, flag] = gtk.major > 4 || (gtk.major === 4 && gtk.minor >= 16) ? ['GDK_DISABLE', 'gl'] : ['GDK_DEBUG', 'gl-disable'];
  const value = getenv(name);
  if (debugFlags(value).includes(flag)) return {};
  return { [name]: value === null || value.trim() === '' ? flag : `${value},${flag}` };
}

// GLib's debug strings take any of these as separators.
function debugFlags(value: string | null): string[] {
  return (value ?? '').split(/[:;, \t]+/).filter(Boolean);
}
