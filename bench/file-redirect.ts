// Shows that a document redirected to file: ends the renderer of a bare WebKitGTK view, with the app's refusal
// rules on the view and without them, and that a subresource redirected there and a direct navigation there do
// not. Not part of the tests: `npm run --silent build && xvfb-run -a dbus-run-session -- node build/node/bench/file-redirect.js`.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { START_HOST } from '../src/main.js';
import { LocalSite, type Route } from '../tools/local-site.js';
import { repoRoot } from '../tools/repo-root.js';
import { routedLaunchEnv } from '../tools/routed-launch-env.js';

const CASES: ReadonlyArray<{ name: string; body: string }> = [
  { name: 'a frame redirected to file:', body: "const f = document.createElement('iframe'); f.src = '/to-file'; document.body.append(f);" },
  { name: 'the page redirected to file:', body: "location.href = '/to-file';" },
  { name: 'an image redirected to file:', body: "new Image().src = '/to-file';" },
  { name: 'the page sent to file: directly', body: "location.href = 'file:///etc/passwd';" },
];
// A renderer that is ended goes within a second of the redirect; the page starts within two on a busy machine.
const WATCH_MS = 6000;

async function probe(body: string, withRules: boolean): Promise<boolean> {
  const route: Route = (request, respond) => {
    if (request.path === '/') respond(200, 'text/html; charset=utf-8', `<!doctype html><body><script>${body}</script></body>`);
    else if (request.path === '/to-file') respond(302, 'text/plain', '', { location: 'file:///etc/passwd' });
    else return false;
    return true;
  };
  const site = await LocalSite.start({ host: START_HOST, siteDir: join(repoRoot, 'demo', 'site'), route });
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-file-redirect-'));
  const env = { ...routedLaunchEnv(process.env, site, START_HOST, dir), ...(withRules && { PROBE_RULES: join(dir, 'rules') }) };
  const child = spawn('gjs', ['-m', join(repoRoot, 'bench', 'file-redirect-view.js')], { env, stdio: ['ignore', 'ignore', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  try {
    await new Promise((resolve) => setTimeout(resolve, WATCH_MS));
    return stderr.includes('probe: renderer gone');
  } finally {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

console.log("| bare WebKitGTK view | without the rules | with the app's refusal rules |");
console.log('| --- | --- | --- |');
for (const { name, body } of CASES) {
  const [without, withRules] = [await probe(body, false), await probe(body, true)];
  const said = (gone: boolean): string => (gone ? 'renderer ended' : 'renderer alive');
  console.log(`| ${name} | ${said(without)} | ${said(withRules)} |`);
}
