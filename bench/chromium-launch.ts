// Debian's Chromium in app mode on the local site, with a profile of its own under `dir`: the start host goes
// through the site's proxy and the site's certificate is trusted by its key, as the app's routed launch does.
// Its GPU flags stay at their defaults. As root it cannot start with its sandbox, so there it runs with
// --no-sandbox, and says so.
import { createHash, X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { LocalSite } from '../tools/local-site.js';
import { dataFolders } from '../tools/routed-launch-env.js';

export interface ChromiumLaunch {
  readonly command: string;
  readonly args: string[];
  readonly env: NodeJS.ProcessEnv;
  /** How this launch differs from Chromium as users start it, for the tables; empty when it does not. */
  readonly deviations: string[];
}

export function chromiumLaunch(site: LocalSite, address: string, dir: string, base: NodeJS.ProcessEnv): ChromiumLaunch {
  const spki = createHash('sha256')
    .update(new X509Certificate(readFileSync(site.certFile)).publicKey.export({ type: 'spki', format: 'der' }))
    .digest('base64');
  const asRoot = process.getuid?.() === 0;
  return {
    command: 'chromium',
    args: [
      `--app=${address}`,
      `--user-data-dir=${join(dir, 'chromium')}`,
      `--proxy-server=${site.proxyUrl}`,
      `--ignore-certificate-errors-spki-list=${spki}`,
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--password-store=basic',
      // The same window size as the GTK windows' default.
      '--window-position=0,0',
      '--window-size=900,700',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
    env: { ...base, ...dataFolders(dir) },
    deviations: asRoot ? ['--no-sandbox (run as root)'] : [],
  };
}
