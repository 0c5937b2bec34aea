// A routed launch of the app (tools/routed-launch.js, and the launchers that add a hook to it) and its
// environment: the start host goes through the local site's proxy, the engine trusts the site's certificate, and
// the website data lives in folders of the caller's choosing.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { LocalSite } from './local-site.js';
import { repoRoot } from './repo-root.js';

export const routedLauncher = join(repoRoot, 'tools', 'routed-launch.js');

/** The data, cache and config folders under `home`, made if missing, as the variables that name them. */
export function dataFolders(home: string): Record<'XDG_DATA_HOME' | 'XDG_CACHE_HOME' | 'XDG_CONFIG_HOME', string> {
  for (const folder of ['data', 'cache', 'config']) mkdirSync(join(home, folder), { recursive: true });
  return { XDG_DATA_HOME: join(home, 'data'), XDG_CACHE_HOME: join(home, 'cache'), XDG_CONFIG_HOME: join(home, 'config') };
}

/** `base` with the data folders under `home`, `host` routed to `site` and the site's certificate trusted for it. */
export function routedLaunchEnv(base: NodeJS.ProcessEnv, site: LocalSite, host: string, home: string): NodeJS.ProcessEnv {
  return {
    ...base,
    ...dataFolders(home),
    https_proxy: site.proxyUrl,
    // An inherited exception list could send the start host around the proxy.
    no_proxy: '',
    ROUTED_HOST: host,
    ROUTED_CERT: site.certFile,
  };
}
