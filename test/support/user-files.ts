// The files a run of the app leaves in the user's folders, and the only places where they may be.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every file the app may leave under its HOME (data, cache and config folders included), and why. */
export const HOME_FILES: ReadonlyArray<{ pattern: RegExp; reason: string }> = [
  { pattern: /^data\/vantrel-explorer\//, reason: "the engine's website data store for the app's program name (local storage, IndexedDB, cookies)" },
  {
    pattern: /^cache\/vantrel-explorer\//,
    reason: "the engine's cache store for the app's program name (HTTP cache, HSTS, cache storage salt) and the compiled refusal rules",
  },
  { pattern: /^cache\/mesa_shader_cache\//, reason: "Mesa's shader cache: GTK's GL renderer on software Mesa" },
  { pattern: /^cache\/mesa_shader_cache_db\//, reason: "Mesa 25's shader cache (Debian 13): the engine's own GL on software Mesa in the app's process" },
  { pattern: /^cache\/gstreamer-1\.0\/registry\.[\w-]+\.bin$/, reason: "GStreamer's plugin registry, built when the engine's media stack starts" },
  { pattern: /^cache\/fontconfig\//, reason: "fontconfig's font cache, where the system has none for a font folder" },
];

/** Every file the app may leave in its runtime folder, and why. */
export const RUNTIME_FILES: ReadonlyArray<{ pattern: RegExp; reason: string }> = [
  {
    pattern: /^\.flatpak\/webkit-\d+-\d+\/bwrapinfo\.json$/,
    reason: "bubblewrap's record of each sandboxed engine process (WebKit's sandbox uses flatpak's layout)",
  },
  { pattern: /^dconf\/user$/, reason: "dconf's change notification file for the GSettings the toolkit reads" },
];

/** Every file under `dir`, as paths relative to it, sorted. */
export function filesUnder(dir: string): string[] {
  return (readdirSync(dir, { recursive: true, encoding: 'utf8' }) as string[])
    .filter((path) => statSync(join(dir, path), { throwIfNoEntry: false })?.isFile() ?? false)
    .sort();
}

/** The files under `dir` that lie outside the `allowed` places. */
export function strayFiles(dir: string, allowed: ReadonlyArray<{ pattern: RegExp }>): string[] {
  return filesUnder(dir).filter((path) => !allowed.some(({ pattern }) => pattern.test(path)));
}
