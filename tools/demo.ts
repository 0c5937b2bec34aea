// Runs the unchanged desktop app against the demo service in demo/site, with no network: the app's start host
// is routed to a local HTTPS server through https_proxy, and the engine trusts that server's certificate.
import { spawn } from 'node:child_process';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { START_HOST } from '../src/main.js';
import { LocalSite } from './local-site.js';
import { repoRoot } from './repo-root.js';
import { routedLauncher, routedLaunchEnv } from './routed-launch-env.js';

// The demo's website data stays apart from the real service's, and survives restarts of the demo.
const home = join(homedir(), '.cache', 'vantrel-explorer-demo');

const site = await LocalSite.start({
  host: START_HOST,
  siteDir: join(repoRoot, 'demo', 'site'),
  onReport: (report) => console.log(`page ${report.page} reports ${report.name}: ${JSON.stringify(report.value)}`),
});
console.log(`demo: https://${START_HOST}/ is served locally; close the window to stop`);
const app = spawn('gjs', ['-m', routedLauncher], { stdio: 'inherit', env: routedLaunchEnv(process.env, site, START_HOST, home) });
app.on('exit', (code) => {
  void site.close().then(() => process.exit(code ?? 1));
});
