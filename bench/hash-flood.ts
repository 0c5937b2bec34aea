// A page that changes location.hash without end, shown by the app and by the bare engine side by side in one
// run for two minutes (or --seconds N): the memory of each process tree, sampled, and whether anything died.
// --page refused-flood.html floods refused navigations to http: instead, for four minutes, beside the bare engine
// given the app's refusal rules (filtered-engine.js) in place of the plain one, so both refuse the same. Not part
// of the tests; run it with `npm run --silent build && node build/node/bench/hash-flood.js`.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { BAR_TEXT, START_HOST } from '../src/main.js';
import { GPU_RENDER_NODE, renderingEnvironment } from '../src/platforms/desktop/process-setup/rendering-choice.js';
import { LocalSite } from '../tools/local-site.js';
import { commandOf, isRunning, processTree, treeMemory } from '../tools/process-tree.js';
import { repoRoot } from '../tools/repo-root.js';
import { routedLauncher, routedLaunchEnv } from '../tools/routed-launch-env.js';
import { onOwnScreen } from './screen.js';
import { endLaunch } from './stop-group.js';

const SESSION_MARK = 'VANTREL_FLOOD_SESSION';
const MIB = 1024 * 1024;
const SAMPLE_MS = 3000;
// The machine is shared: a tree past this ends the run.
const TREE_CAP = 6 * 1024 * MIB;
const argument = (name: string): string | undefined => (process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined);
const page = argument('--page') ?? 'hash-flood.html';
const refused = page === 'refused-flood.html';
const seconds = Number(argument('--seconds') ?? '') || (refused ? 240 : 120);
type Key = 'app' | 'bare' | 'filtered';
// Without the filter the bare engine leaves the page at its first navigation to http:, which ends the flood.
const KEYS: readonly Key[] = refused ? ['app', 'filtered'] : ['app', 'bare'];
const LABELS: Record<Key, string> = { app: 'app', bare: 'bare engine', filtered: 'bare engine, same filter' };
// What the app is held against: the engine that refuses what it refuses, where one runs.
const REFERENCE: Key = refused ? 'filtered' : 'bare';

interface Contender {
  readonly key: Key;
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
  const contenders = await Promise.all(KEYS.map(launch));
  const app = contenders.find((contender) => contender.key === 'app') as Contender;
  const reference = contenders.find((contender) => contender.key === REFERENCE) as Contender;
  const ratio = `app ÷ ${LABELS[REFERENCE]}`;
  try {
    await Promise.all(contenders.map((contender) => contender.site.waitForReport('flood-started', 30_000)));
    const start = Date.now();
    console.log(`${page} for ${seconds} s; tree memory in MiB, each physical page counted once`);
    console.log(['s', ...contenders.map((contender) => LABELS[contender.key]), ratio].join('\t'));
    while (Date.now() - start < seconds * 1000) {
      await sleep(SAMPLE_MS);
      for (const contender of contenders) sample(contender);
      console.log(
        [((Date.now() - start) / 1000).toFixed(0), ...contenders.map((contender) => mib(contender.last)), (app.last / reference.last).toFixed(2)].join('\t'),
      );
      if (contenders.some((contender) => !isRunning(contender.child.pid as number))) break;
      if (contenders.some((contender) => contender.last > TREE_CAP)) {
        console.log(`stopped: a process tree passed ${mib(TREE_CAP)} MiB`);
        break;
      }
    }
    const changes = (contender: Contender): number => (contender.site.reportsOf('hash-changes').at(-1)?.value as { changes: number } | undefined)?.changes ?? 0;
    const row = (name: string, pick: (contender: Contender) => number, show: (value: number) => string): string =>
      `| ${name} | ${contenders.map((contender) => show(pick(contender))).join(' | ')} | ${(pick(app) / pick(reference)).toFixed(2)} |`;
    console.log('');
    console.log(`| after the flood | ${contenders.map((contender) => LABELS[contender.key]).join(' | ')} | ${ratio} |`);
    console.log(`| --- | ${contenders.map(() => '---:').join(' | ')} | ---: |`);
    console.log(row('navigations made by the page', changes, String));
    console.log(row('process tree, peak MiB', (contender) => contender.peak, mib));
    console.log(row('process tree, last sample MiB', (contender) => contender.last, mib));
    for (const contender of contenders) {
      const alive = isRunning(contender.child.pid as number);
      const died = contender.stderr.split('\n').filter((line) => line.includes('renderer died')).length;
      console.log(
        `${contender.key}: ${alive ? 'running' : 'exited'}, ${contender.renderers} renderer(s) in its tree at the last sample${contender.key === 'app' ? `, ${died} renderer death(s) logged` : ''}`,
      );
    }
  } finally {
    await Promise.all(contenders.map(endLaunch));
  }
}

async function launch(key: Contender['key']): Promise<Contender> {
  const siteDir = [join(repoRoot, 'test', 'e2e', 'site'), join(repoRoot, 'bench', 'site'), join(repoRoot, 'demo', 'site')];
  const site = await LocalSite.start({ host: START_HOST, siteDir, home: page });
  const dir = mkdtempSync(join(tmpdir(), `vantrel-flood-${key}-`));
  const env: NodeJS.ProcessEnv = { ...routedLaunchEnv({ ...process.env, LANGUAGE: 'en_US' }, site, START_HOST, dir) };
  delete env[SESSION_MARK];
  delete env['GTK_THEME'];
  // The app makes its rendering choice itself; the bare engines are given the same one.
  const args = key === 'app' ? ['-m', routedLauncher] : ['-m', join(repoRoot, 'bench', `${key}-engine.js`)];
  if (key !== 'app')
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

/**
 * Measures the whole tree, because WebKitGTK renders pages in processes separate from the gjs one.
 * The tree is read afresh each time, so a replaced renderer is picked up. The peak is the highest
 * sample, and a spike between two samples goes unseen.
 */
function sample(contender: Contender): void {
  const pids = processTree(contender.child.pid as number);
  contender.last = treeMemory(pids).bytes;
  contender.peak = Math.max(contender.peak, contender.last);
  contender.renderers = pids.filter((pid) => commandOf(pid)?.endsWith('WebKitWebProcess') ?? false).length;
}

function mib(bytes: number): string {
  return (bytes / MIB).toFixed(0);
}
