// Runs the unchanged desktop app against the demo service in demo/site, with no network: the app's start host
// is routed to a local HTTPS server through https_proxy, and the engine trusts that server's certificate.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { START_HOST } from '../src/main.js';
import { LocalSite } from './local-site.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
// The demo's website data stays apart from the real service's, and survives restarts of the demo.
const home = join(homedir(), '.cache', 'vantrel-explorer-demo');
for (const folder of ['data', 'cache', 'config']) mkdirSync(join(home, folder), { recursive: true });

const site = await LocalSite.start({
  host: START_HOST,
  siteDir: join(root, 'demo', 'site'),
  onReport: (report) => console.log(`page ${report.page} reports ${report.name}: ${JSON.stringify(report.value)}`),
});
console.log(`demo: https://${START_HOST}/ is served locally; close the window to stop`);
const app = spawn('gjs', ['-m', join(root, 'tools', 'routed-launch.js')], {
  stdio: 'inherit',
  env: {
    ...process.env,
    XDG_DATA_HOME: join(home, 'data'),
    XDG_CACHE_HOME: join(home, 'cache'),
    XDG_CONFIG_HOME: join(home, 'config'),
    https_proxy: site.proxyUrl,
    no_proxy: '',
    ROUTED_HOST: START_HOST,
    ROUTED_CERT: site.certFile,
  },
});
app.on('exit', (code) => {
  void site.close().then(() => process.exit(code ?? 1));
});
