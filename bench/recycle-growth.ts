// What each replacement of the renderer out of sight leaves in the UI process: the app and the bare engine side
// by side, each on an Xvfb screen and a session bus of its own, on the same page (scrolled, a second history
// entry). Each round hides the window (unmapped, as a desktop with no window manager hides it), has the renderer
// replaced, waits for the page to be back, shows the window again, and reads the UI process from /proc. The app
// replaces it by its own recycle, its row's delays shortened by the bench's hook (recycle-growth-launch.js); the
// bare engine (recycle-bare.js) does the same calls on a signal, and `bare-new-view` hands the state to a new
// view, as after a renderer death; `app-death` kills the app's renderer out of sight instead, which the app
// replaces with a new view (three times at most in ten minutes: its crash budget). `--rounds N` (default 20), `--contenders app,bare,bare-new-view` (and
// app@NAME=VALUE: the app with one variable set more); `--idle` spends each round's time with nothing replaced,
// `--gc` has the app collect before each reading. Not part of
// the tests; run it with `npm run --silent build && node build/node/bench/recycle-growth.js`.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { BAR_TEXT, START_HOST } from '../src/main.js';
import { GPU_RENDER_NODE, renderingEnvironment } from '../src/platforms/desktop/process-setup/rendering-choice.js';
import { LocalSite } from '../tools/local-site.js';
import { isRunning, procFile, processTree } from '../tools/process-tree.js';
import { repoRoot } from '../tools/repo-root.js';
import { routedLaunchEnv } from '../tools/routed-launch-env.js';
import { fitLine, roleOf } from './soak-stats.js';
import { startScreen, type Screen } from './screen.js';
import { endLaunch } from './stop-group.js';

const MIB = 1024 * 1024;
const argument = (name: string): string | undefined => (process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined);
const rounds = Number(argument('--rounds') ?? '') || 20;
const contenderNames = (argument('--contenders') ?? 'app,bare').split(',').filter((name) => name !== '');
// What the same time costs with no replacement, and what a collection before each sample gives back.
const idle = process.argv.includes('--idle');
const collectFirst = process.argv.includes('--gc');

// A page the user leaves scrolled, with text and a canvas drawn once: its second address, so history has two entries.
const PAGE = (second: boolean): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Place</title></head>
<body style="margin:0;font:16px sans-serif"><canvas id="c" width="800" height="400"></canvas>
${Array.from({ length: 400 }, (_, index) => `<p>Paragraph ${index}: the quick brown fox jumps over the lazy dog.</p>`).join('\n')}
<script>
  const context = document.getElementById('c').getContext('2d');
  for (let i = 0; i < 200; i += 1) { context.fillStyle = 'hsl(' + i * 7 + ',70%,50%)'; context.fillRect((i * 37) % 760, (i * 53) % 360, 40, 40); }
  ${second ? 'addEventListener("load", () => scrollTo(0, 1500));' : 'addEventListener("load", () => setTimeout(() => { location.href = "/second"; }, 300));'}
</script></body></html>`;

interface Sample {
  readonly round: number;
  readonly pss: number;
  readonly private: number;
  readonly rss: number;
  readonly anon: number;
}

interface Contender {
  readonly name: string;
  readonly child: ChildProcess;
  readonly site: LocalSite;
  readonly dir: string;
  readonly screen: Screen;
  readonly samples: Sample[];
  stderr: string;
  ui: number | undefined;
}

async function main(): Promise<void> {
  const contenders = await Promise.all(contenderNames.map(launch));
  try {
    await Promise.all(contenders.map((contender) => until(`${contender.name}'s second page`, () => secondLoads(contender) > 0, 60_000, contender)));
    await sleep(3000);
    console.log(
      `${rounds} ${idle ? 'rounds with nothing replaced' : 'replacements of the renderer out of sight'}; UI process in MiB: PSS / private / resident / anonymous`,
    );
    console.log(['round', ...contenders.map((contender) => contender.name)].join('\t'));
    for (const contender of contenders) contender.samples.push(sample(contender, 0));
    printRow(0, contenders);
    for (let round = 1; round <= rounds; round += 1) {
      await Promise.all(contenders.map((contender) => (idle ? sleep(3000) : replaceOnce(contender))));
      await sleep(3000);
      if (collectFirst) {
        for (const contender of contenders.filter((candidate) => candidate.name.startsWith('app'))) process.kill(uiPid(contender) ?? 0, 'SIGUSR2');
        await sleep(1000);
      }
      for (const contender of contenders) contender.samples.push(sample(contender, round));
      printRow(round, contenders);
      if (contenders.some((contender) => !isRunning(uiPid(contender) ?? 0))) {
        console.log('stopped: a contender exited');
        break;
      }
    }
    console.log('');
    console.log(`| after ${rounds} ${idle ? 'rounds' : 'replacements'} | ${contenders.map((contender) => contender.name).join(' | ')} |`);
    console.log(`| --- | ${contenders.map(() => '---:').join(' | ')} |`);
    const row = (label: string, cell: (contender: Contender) => string): void =>
      console.log(`| ${label} | ${contenders.map((contender) => cell(contender)).join(' | ')} |`);
    for (const measure of ['pss', 'private', 'anon'] as const) {
      row(`${measure}, MiB a round after the first (R²)`, (contender) => {
        const fit = fitLine(contender.samples.filter((point) => point.round >= 1).map((point) => ({ hours: point.round, value: point[measure] / MIB })));
        return Number.isFinite(fit.slope) ? `${fit.slope >= 0 ? '+' : '−'}${Math.abs(fit.slope).toFixed(2)} (${fit.r2.toFixed(2)})` : 'n/a';
      });
      row(`${measure}: before → after the first → last, MiB`, (contender) =>
        [contender.samples[0], contender.samples[1], contender.samples.at(-1)].map((point) => mib(point?.[measure] ?? 0)).join(' → '),
      );
    }
    for (const contender of contenders) {
      const died = contender.stderr.split('\n').filter((line) => line.includes('renderer died')).length;
      console.log(`${contender.name}: ${isRunning(uiPid(contender) ?? 0) ? 'running' : 'exited'}${died > 0 ? `, ${died} renderer death(s) logged` : ''}`);
    }
  } finally {
    await Promise.all(contenders.map(stop));
  }
}

async function replaceOnce(contender: Contender): Promise<void> {
  const windows = contender.screen.topWindows();
  const loadsBefore = secondLoads(contender);
  const repliesBefore = replaced(contender);
  for (const window of windows) contender.screen.xdotool(['windowunmap', window]);
  if (contender.name.startsWith('app-death')) {
    await sleep(1000);
    for (const pid of processTree(contender.child.pid as number).filter((candidate) => roleOf(procFile(candidate, 'cmdline') ?? '') === 'renderer'))
      process.kill(pid, 'SIGKILL');
  } else if (contender.name.startsWith('app')) await until(`${contender.name}'s replacement`, () => replaced(contender) > repliesBefore, 30_000, contender);
  else {
    await sleep(1000);
    process.kill(uiPid(contender) ?? 0, 'SIGUSR2');
  }
  await until(`${contender.name}'s page back`, () => secondLoads(contender) > loadsBefore, 30_000, contender);
  await sleep(1000);
  for (const window of windows) contender.screen.xdotool(['windowmap', window]);
}

function replaced(contender: Contender): number {
  return (contender.stderr.match(/the renderer is replaced and the page restored|recycle-bare: replaced/g) ?? []).length;
}

async function launch(name: string): Promise<Contender> {
  const [kind, variable] = name.split('@') as [string, string | undefined];
  if (!['app', 'app-death', 'bare', 'bare-new-view'].includes(kind))
    throw new Error(`unknown contender ${name}: app, app-death, bare, bare-new-view or app@NAME=VALUE`);
  const site = await LocalSite.start({
    host: START_HOST,
    siteDir: [],
    route: (request, respond) => {
      if (request.method !== 'GET') return false;
      respond(200, 'text/html; charset=utf-8', PAGE(request.path === '/second'), { 'cache-control': 'no-store' });
      return true;
    },
  });
  const dir = mkdtempSync(join(tmpdir(), `vantrel-recycle-${kind}-`));
  const screen = await startScreen();
  const env: NodeJS.ProcessEnv = {
    ...routedLaunchEnv({ ...process.env, LANGUAGE: 'en_US', DISPLAY: screen.display }, site, START_HOST, dir),
    GROWTH_HEAP_DUMP: join(dir, `${name}.heap`),
  };
  delete env['GTK_THEME'];
  delete env['WAYLAND_DISPLAY'];
  if (variable !== undefined) {
    const [key, value] = variable.split('=') as [string, string | undefined];
    env[key] = value ?? '';
  }
  // The app's own recycle row, left as it is: the renderer dies out of sight before it would replace it.
  if (kind === 'app-death') env['HOOK_KEEP_RECYCLE'] = '1';
  if (!kind.startsWith('app'))
    Object.assign(
      env,
      renderingEnvironment((key) => process.env[key] ?? null, existsSync(GPU_RENDER_NODE)),
      {
        BARE_TITLE: BAR_TEXT,
        BARE_NEW_VIEW: kind === 'bare-new-view' ? '1' : '0',
      },
    );
  const entry = join(repoRoot, 'bench', kind.startsWith('app') ? 'recycle-growth-launch.js' : 'recycle-bare.js');
  const child = spawn('dbus-run-session', ['--', 'gjs', '-m', entry], { env, detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  const contender: Contender = { name, child, site, dir, screen, samples: [], stderr: '', ui: undefined };
  child.stderr?.on('data', (data: Buffer) => (contender.stderr = (contender.stderr + data.toString()).slice(-200_000)));
  return contender;
}

function secondLoads(contender: Contender): number {
  return contender.site.requests.filter((request) => request.method === 'GET' && request.path === '/second').length;
}

function uiPid(contender: Contender): number | undefined {
  contender.ui ??= processTree(contender.child.pid as number).find((pid) => roleOf(procFile(pid, 'cmdline') ?? '') === 'ui');
  return contender.ui;
}

function sample(contender: Contender, round: number): Sample {
  const pid = uiPid(contender);
  const rollup = pid === undefined ? '' : (procFile(pid, 'smaps_rollup') ?? '');
  const kib = (field: string): number => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0) * 1024;
  return { round, pss: kib('Pss'), private: kib('Private_Clean') + kib('Private_Dirty'), rss: kib('Rss'), anon: kib('Anonymous') };
}

function printRow(round: number, contenders: readonly Contender[]): void {
  const show = (point: Sample | undefined): string =>
    point === undefined ? 'n/a' : [point.pss, point.private, point.rss, point.anon].map((bytes) => mib(bytes)).join('/');
  console.log([String(round), ...contenders.map((contender) => show(contender.samples.at(-1)))].join('\t'));
}

async function until(what: string, done: () => boolean, timeoutMs: number, contender: Contender): Promise<void> {
  for (const deadline = Date.now() + timeoutMs; !done(); await sleep(100)) {
    if (Date.now() > deadline) throw new Error(`no ${what} within ${timeoutMs / 1000} s\n${contender.stderr.slice(-3000)}`);
  }
}

async function stop(contender: Contender): Promise<void> {
  await endLaunch(contender);
  contender.screen.stop();
}

function mib(bytes: number): string {
  return (bytes / MIB).toFixed(1);
}

await main();
