// Launches two or more start-up scripts interleaved, cold then warm in a fresh folder each round, and prints each
// start-up step's median and its median difference from the first script's, launch by launch: what one change to
// the start costs or saves, side by side in one run. Spawn to the page's colour on screen, as the bench times it.
// Usage (after npm run build:node): node build/node/bench/start-pairs.js [--runs N] NAME=LAUNCHER[,bare][,KEY=VALUE]...
// LAUNCHER is a GJS module (a path; another checkout's tools/routed-launch.js compares two versions of the app);
// `bare` gives it the bare engine's process settings as the bench does, KEY=VALUE adds to its environment. A
// launcher with the timeline hook (bench/timeline-launch.js, bench/timeline-bare.js) adds its steps.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { BAR_TEXT, START_HOST } from '../src/main.js';
import { GPU_RENDER_NODE, renderingEnvironment } from '../src/platforms/desktop/process-setup/rendering-choice.js';
import { LocalSite } from '../tools/local-site.js';
import { processesNaming } from '../tools/process-tree.js';
import { repoRoot } from '../tools/repo-root.js';
import { routedLaunchEnv } from '../tools/routed-launch-env.js';
import { ScreenPoller } from './poller.js';
import { median, textTable, type Row } from './report.js';
import { onOwnScreen } from './screen.js';
import { signal, stopGroup } from './stop-group.js';
import { PAGE_COLOUR, TIMELINE_STEPS, WATCH, timelineOf, type Timeline } from './timeline-marks.js';

const SESSION_MARK = 'VANTREL_START_PAIRS_SESSION';
const LAUNCH_TIMEOUT_MS = 20_000;
const STEPS = TIMELINE_STEPS.map(([step]) => step);

interface Contender {
  readonly name: string;
  readonly script: string;
  readonly bare: boolean;
  readonly env: Readonly<Record<string, string>>;
}

if (onOwnScreen(SESSION_MARK, import.meta.url)) await main();

async function main(): Promise<void> {
  const runsAt = process.argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(process.argv[runsAt + 1]) : 30;
  const contenders = process.argv
    .slice(2)
    .filter((arg, index, all) => arg !== '--runs' && all[index - 1] !== '--runs')
    .map(parseContender);
  if (contenders.length < 2 || !Number.isInteger(runs) || runs < 1) {
    throw new Error('usage: start-pairs.js [--runs N] NAME=LAUNCHER[,bare][,KEY=VALUE] NAME=LAUNCHER...');
  }
  const page = readFileSync(join(repoRoot, 'bench', 'site', 'index.html'));
  const site = await LocalSite.start({
    host: START_HOST,
    siteDir: join(repoRoot, 'bench', 'site'),
    route: (request, respond) => {
      if (request.path !== '/') return false;
      respond(200, 'text/html; charset=utf-8', page);
      return true;
    },
  });
  const poller = new ScreenPoller(join(repoRoot, 'bench', 'screen-poller.py'));
  const marks = new Map(contenders.map((contender) => [contender.name, { cold: [] as Timeline[], warm: [] as Timeline[] }]));
  try {
    for (let run = 0; run < runs; run += 1) {
      // Reversed every other round, so each follows the others as often as it precedes them.
      for (const contender of run % 2 === 0 ? contenders : [...contenders].reverse()) {
        const dir = mkdtempSync(join(tmpdir(), 'vantrel-start-pairs-'));
        try {
          const list = marks.get(contender.name) as { cold: Timeline[]; warm: Timeline[] };
          list.cold.push(await launch(contender, dir, site, poller));
          list.warm.push(await launch(contender, dir, site, poller));
        } finally {
          rmSync(dir, { recursive: true, force: true });
        }
      }
      process.stderr.write(`start-pairs: round ${run + 1} of ${runs}\n`);
    }
  } finally {
    poller.close();
    await site.close();
  }
  for (const kind of ['cold', 'warm'] as const) console.log(`\n${kind}, ${runs} launches each\n${report(contenders, marks, kind)}`);
}

function parseContender(arg: string): Contender {
  const [name, launcher] = arg.split(/=(.*)/s) as [string, string | undefined];
  if (!name || !launcher) throw new Error(`not NAME=LAUNCHER: ${arg}`);
  const [script, ...options] = launcher.split(',') as [string, ...string[]];
  const env = Object.fromEntries(options.filter((option) => option.includes('=')).map((option) => option.split(/=(.*)/s).slice(0, 2) as [string, string]));
  return { name, script: resolve(script), bare: options.includes('bare'), env };
}

/** One launch to the page's colour on screen: the timeline's marks, the site's request and the paint, ms after spawn. */
async function launch(contender: Contender, dir: string, site: LocalSite, poller: ScreenPoller): Promise<Timeline> {
  const base = routedLaunchEnv({ ...process.env, LANGUAGE: 'en_US' }, site, START_HOST, dir);
  const settings = contender.bare ? { ...renderingEnvironment((name) => process.env[name] ?? null, existsSync(GPU_RENDER_NODE)), BARE_TITLE: BAR_TEXT } : {};
  const { seen } = await poller.arm(WATCH, PAGE_COLOUR, LAUNCH_TIMEOUT_MS);
  const requestsBefore = site.requests.length;
  const wallStart = Date.now();
  const start = process.hrtime.bigint();
  const child = spawn('gjs', ['-m', contender.script], {
    env: { ...base, ...settings, ...contender.env },
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (data: Buffer) => {
    stderr = (stderr + data.toString()).slice(-20_000);
  });
  try {
    const exited = new Promise<never>((_, reject) =>
      child.once('exit', (code) => reject(new Error(`${contender.name} exited (${code}):\n${stderr.slice(-2000)}`))),
    );
    // Ended by the stop below once it has painted: no failure then.
    exited.catch(() => undefined);
    const seenAt = await Promise.race([seen, exited]);
    // The marks after the paint come out meanwhile.
    await sleep(300);
    const request = site.requests.slice(requestsBefore).find((seenRequest) => seenRequest.method === 'GET' && seenRequest.path === '/');
    return timelineOf(stderr, start, request === undefined ? undefined : request.at - wallStart, Number(seenAt - start) / 1e6);
  } finally {
    await stopGroup(child.pid as number);
    for (const left of processesNaming(dir)) signal(left, 'SIGKILL');
  }
}

function report(contenders: readonly Contender[], marks: Map<string, { cold: Timeline[]; warm: Timeline[] }>, kind: 'cold' | 'warm'): string {
  const [first, ...others] = contenders as [Contender, ...Contender[]];
  const of = (contender: Contender): Timeline[] => marks.get(contender.name)?.[kind] ?? [];
  const ms = (value: number): string => (Number.isNaN(value) ? '' : value.toFixed(1));
  const stepMedian = (list: readonly Timeline[], step: string): number => median(list.flatMap((mark) => (mark[step] === undefined ? [] : [mark[step]])));
  // Launch by launch: the nth of each ran in the same round.
  const pairedDifference = (contender: Contender, step: string): number =>
    median(
      of(contender).flatMap((mark, index) =>
        mark[step] === undefined || of(first)[index]?.[step] === undefined ? [] : [mark[step] - (of(first)[index]?.[step] as number)],
      ),
    );
  const rows: Row[] = STEPS.filter((step) => contenders.some((contender) => of(contender).some((mark) => mark[step] !== undefined))).map((step) => [
    step,
    ...contenders.map((contender) => ms(stepMedian(of(contender), step))),
    ...others.map((contender) => ms(pairedDifference(contender, step))),
  ]);
  rows.push([
    'paint ÷ first, medians',
    '',
    ...others.map((contender) => (stepMedian(of(contender), 'paint') / stepMedian(of(first), 'paint')).toFixed(3)),
    ...others.map(() => ''),
  ]);
  rows.push([
    'frames held ≥ 400 ms',
    ...contenders.map((contender) => `${of(contender).filter((mark) => (mark['held'] ?? 0) >= 400).length} of ${of(contender).length}`),
    ...others.map(() => ''),
  ]);
  const header = [
    'ms after spawn (median)',
    ...contenders.map((contender) => contender.name),
    ...others.map((contender) => `${contender.name} − ${first.name}, paired`),
  ];
  return textTable(header, rows);
}
