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

// The site's folder holds its private key: it goes however the demo ends (the window closed, Ctrl+C, a kill).
let ending = false;
async function end(code: number): Promise<void> {
  if (ending) return;
  ending = true;
  try {
    await site.close();
  } finally {
    process.exit(code);
  }
}
app.on('exit', (code, signal) => void end(code ?? (signal === null ? 1 : 128)));
app.on('error', (error) => {
  console.error(`demo: could not start the app: ${error.message}`);
  void end(1);
});
for (const [signal, number] of [
  ['SIGINT', 2],
  ['SIGTERM', 15],
  ['SIGHUP', 1],
] as const) {
  process.on(signal, () => {
    // The app quits on these as on a closed window, saving what it must; its exit ends the demo.
    if (app.exitCode === null && app.signalCode === null && app.kill(signal)) return;
    void end(128 + number);
  });
}
