// A page that changes location.hash without end, shown by the app and by the bare engine side by side in one
// run for two minutes (or --seconds N): the memory of each process tree, sampled, and whether anything died.
// --page refused-flood.html floods refused navigations to http: instead. Not part of the tests; run it with
// `npm run --silent build && node build/node/bench/hash-flood.js`.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BAR_TEXT, START_HOST } from '../src/main.js';
import { GPU_RENDER_NODE, renderingEnvironment } from '../src/platforms/desktop/process-setup/rendering-choice.js';
import { LocalSite } from '../tools/local-site.js';
import { commandOf, isRunning, processTree, treeMemory } from '../tools/process-tree.js';
import { repoRoot } from '../tools/repo-root.js';
import { routedLauncher, routedLaunchEnv } from '../tools/routed-launch-env.js';
import { onOwnScreen } from './screen.js';
import { stopGroup } from './stop-group.js';

const SESSION_MARK = 'VANTREL_FLOOD_SESSION';
const MIB = 1024 * 1024;
const SAMPLE_MS = 3000;
// The machine is shared: a tree past this ends the run.
const TREE_CAP = 6 * 1024 * MIB;
const argument = (name: string): string | undefined => (process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined);
const seconds = Number(argument('--seconds') ?? '') || 120;
const page = argument('--page') ?? 'hash-flood.html';

interface Contender {
  readonly key: 'app' | 'bare';
  readonly child: ChildProcess;
  readonly site: LocalSite;
  readonly dir: string;
  stderr: string;
  peak: number;
  last: number;
  renderers: number;
}

// A screen and a session bus of its own, as the end-to-end tests have.
if (onOwnScreen(SESSION_MARK, import.meta.url)) await main();

async function main(): Promise<void> {
  const contenders = await Promise.all((['app', 'bare'] as const).map(launch));
  try {
    await Promise.all(contenders.map((contender) => contender.site.waitForReport('flood-started', 30_000)));
    const start = Date.now();
    console.log(`${page} for ${seconds} s; tree memory in MiB, each physical page counted once`);
    console.log('s\tapp\tbare\tapp ÷ bare');
    while (Date.now() - start < seconds * 1000) {
      await sleep(SAMPLE_MS);
      for (const contender of contenders) sample(contender);
      const [app, bare] = contenders as [Contender, Contender];
      console.log(`${((Date.now() - start) / 1000).toFixed(0)}\t${mib(app.last)}\t${mib(bare.last)}\t${(app.last / bare.last).toFixed(2)}`);
      if (contenders.some((contender) => !isRunning(contender.child.pid as number))) break;
      if (contenders.some((contender) => contender.last > TREE_CAP)) {
        console.log(`stopped: a process tree passed ${mib(TREE_CAP)} MiB`);
        break;
      }
    }
    const [app, bare] = contenders as [Contender, Contender];
    const changes = (contender: Contender): number => (contender.site.reportsOf('hash-changes').at(-1)?.value as { changes: number } | undefined)?.changes ?? 0;
    console.log('');
    console.log('| after the flood | app | bare engine | app ÷ bare |');
    console.log('| --- | ---: | ---: | ---: |');
    console.log(`| navigations made by the page | ${changes(app)} | ${changes(bare)} | ${(changes(app) / changes(bare)).toFixed(2)} |`);
    console.log(`| process tree, peak MiB | ${mib(app.peak)} | ${mib(bare.peak)} | ${(app.peak / bare.peak).toFixed(2)} |`);
    console.log(`| process tree, last sample MiB | ${mib(app.last)} | ${mib(bare.last)} | ${(app.last / bare.last).toFixed(2)} |`);
    for (const contender of contenders) {
      const alive = isRunning(contender.child.pid as number);
      const died = contender.stderr.split('\n').filter((line) => line.includes('renderer died')).length;
      console.log(
        `${contender.key}: ${alive ? 'running' : 'exited'}, ${contender.renderers} renderer(s) in its tree at the last sample${contender.key === 'app' ? `, ${died} renderer death(s) logged` : ''}`,
      );
    }
  } finally {
    await Promise.all(contenders.map(stop));
  }
}

async function launch(key: Contender['key']): Promise<Contender> {
  const siteDir = [join(repoRoot, 'test', 'e2e', 'site'), join(repoRoot, 'bench', 'site'), join(repoRoot, 'demo', 'site')];
  const site = await LocalSite.start({ host: START_HOST, siteDir, home: page });
  const dir = mkdtempSync(join(tmpdir(), `vantrel-flood-${key}-`));
  const env: NodeJS.ProcessEnv = { ...routedLaunchEnv({ ...process.env, LANGUAGE: 'en_US' }, site, START_HOST, dir) };
  delete env[SESSION_MARK];
  delete env['GTK_THEME'];
  // The app makes its rendering choice itself; the bare engine is given the same one.
  const args = key === 'app' ? ['-m', routedLauncher] : ['-m', join(repoRoot, 'bench', 'bare-engine.js')];
  if (key === 'bare')
    Object.assign(
      env,
      renderingEnvironment((name) => process.env[name] ?? null, existsSync(GPU_RENDER_NODE)),
      { BARE_TITLE: BAR_TEXT },
    );
  const child = spawn('gjs', args, { env, detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  const contender: Contender = { key, child, site, dir, stderr: '', peak: 0, last: 0, renderers: 0 };
  child.stderr?.on('data', (data: Buffer) => (contender.stderr = (contender.stderr + data.toString()).slice(-50_000)));
  return contender;
}

function sample(contender: Contender): void {
  const pids = processTree(contender.child.pid as number);
  contender.last = treeMemory(pids).bytes;
  contender.peak = Math.max(contender.peak, contender.last);
  contender.renderers = pids.filter((pid) => commandOf(pid)?.endsWith('WebKitWebProcess') ?? false).length;
}

async function stop(contender: Contender): Promise<void> {
  await stopGroup(contender.child.pid as number);
  await contender.site.close();
  rmSync(contender.dir, { recursive: true, force: true });
}

function mib(bytes: number): string {
  return (bytes / MIB).toFixed(0);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
