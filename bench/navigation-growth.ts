// What cross-document navigations leave in the UI process: two same-origin pages that navigate to each other
// every 200 ms (--interval-ms N), shown by the app and by the bare engine side by side in one run for five
// minutes (--minutes N), each on a session bus of its own. Every 5 s it reads each gjs process's memory and the
// navigations its site has served, and fits the memory against the navigations, in MiB per 1,000. --gc-every S
// has the bench's hook collect GJS's garbage every S seconds, so what a collection gives back is told from what
// stays; the run always ends with one collection, measured; --heap-dumps DIR has each contender write GJS's heap
// into DIR before it and counts its wrappers. --contenders names what runs: app, bare, tuned (the bare engine
// with the app's cache model and web process memory settings), or app@NAME=VALUE (the app with one variable set
// more, for experiment builds). Not part of the tests; run it with `npm run --silent build
// && xvfb-run -a -s '-screen 0 1280x1024x24 -s 0 -dpms' node build/node/bench/navigation-growth.js`.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { setTimeout as sleep } from 'node:timers/promises';
import { BAR_TEXT, START_HOST } from '../src/main.js';
import { engineMemory } from '../src/platforms/desktop/memory-and-storage/engine-memory.js';
import { GPU_RENDER_NODE, renderingEnvironment } from '../src/platforms/desktop/process-setup/rendering-choice.js';
import { LocalSite } from '../tools/local-site.js';
import { isRunning, procFile, processTree } from '../tools/process-tree.js';
import { repoRoot } from '../tools/repo-root.js';
import { routedLauncher, routedLaunchEnv } from '../tools/routed-launch-env.js';
import { afterWarmUp, fitLine, roleOf, type Point } from './soak-stats.js';
import { endLaunch } from './stop-group.js';

const MIB = 1024 * 1024;
const SAMPLE_MS = 5000;
// The first fifth of the run is the warm-up: caches fill, the first collections run.
const WARM_UP_SHARE = 0.2;
const COLLECT: NodeJS.Signals = 'SIGUSR2';
const DUMP_HEAP: NodeJS.Signals = 'SIGWINCH';
const argument = (name: string): string | undefined => (process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined);
const minutes = Number(argument('--minutes') ?? '') || 5;
const intervalMs = Number(argument('--interval-ms') ?? '') || 200;
const gcEverySeconds = Number(argument('--gc-every') ?? '') || 0;
const contenderNames = (argument('--contenders') ?? 'app,bare').split(',').filter((name) => name !== '');
const heapDumps = argument('--heap-dumps');

/** One navigates to the other once it has loaded: a new document each time, never the back/forward cache. */
const HOP_PAGE = (next: string): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Hop</title></head>
<body style="margin:0;min-height:100vh;background:#2a7de1"><p>Navigation growth</p><script>
  addEventListener('load', () => setTimeout(() => { location.href = '${next}'; }, ${intervalMs}));
</script></body></html>`;

interface Sample {
  readonly navigations: number;
  readonly pss: number;
  /** Pages of this process alone: not shared with any other, so other processes on the machine do not move it. */
  readonly private: number;
  /** Every resident page, shared ones whole: what the soak counts for a role. */
  readonly rss: number;
}

interface Contender {
  readonly name: string;
  readonly child: ChildProcess;
  readonly site: LocalSite;
  readonly dir: string;
  readonly samples: Sample[];
  stderr: string;
  /** The gjs process, once the bus has started it. */
  ui: number | undefined;
}

async function main(): Promise<void> {
  const contenders = await Promise.all(contenderNames.map(launch));
  try {
    try {
      await Promise.all(
        contenders.map((contender) =>
          contender.site.waitFor(`${contender.name}'s first navigation`, () => (navigations(contender) > 1 ? true : undefined), 60_000),
        ),
      );
    } catch (error) {
      for (const contender of contenders) console.error(`${contender.name}'s stderr:\n${contender.stderr.slice(-3000)}`);
      throw error;
    }
    console.log(
      `two pages navigating to each other every ${intervalMs} ms, ${minutes} min${gcEverySeconds > 0 ? `, a collection every ${gcEverySeconds} s` : ''}`,
    );
    console.log(`UI process (gjs) memory in MiB: PSS / private / resident; navigations so far`);
    console.log(['s', ...contenders.map((contender) => contender.name)].join('\t'));
    const start = Date.now();
    let lastCollection = start;
    while (Date.now() - start < minutes * 60_000) {
      await sleep(SAMPLE_MS);
      if (gcEverySeconds > 0 && Date.now() - lastCollection >= gcEverySeconds * 1000) {
        lastCollection = Date.now();
        for (const contender of contenders) collect(contender);
        // A sample just after the collection: what it left.
        await sleep(1000);
      }
      for (const contender of contenders) contender.samples.push(sample(contender));
      console.log([((Date.now() - start) / 1000).toFixed(0), ...contenders.map((contender) => show(contender.samples.at(-1) as Sample))].join('\t'));
      if (contenders.some((contender) => !isRunning(uiPid(contender) ?? 0))) {
        console.log('stopped: a contender exited');
        break;
      }
    }
    if (heapDumps !== undefined) {
      for (const contender of contenders) signal(contender, DUMP_HEAP);
      await sleep(5000);
      for (const contender of contenders) console.log(`${contender.name}: ${heapSummary(join(heapDumps, `${contender.name}.heap`))}`);
    }
    const before = contenders.map(sample);
    for (const contender of contenders) collect(contender);
    await sleep(3000);
    const after = contenders.map(sample);
    console.log('');
    console.log(`| after the warm-up (${Math.round(WARM_UP_SHARE * 100)} % of the run) | ${contenders.map((contender) => contender.name).join(' | ')} |`);
    console.log(`| --- | ${contenders.map(() => '---:').join(' | ')} |`);
    const row = (label: string, cell: (contender: Contender, index: number) => string): void =>
      console.log(`| ${label} | ${contenders.map((contender, index) => cell(contender, index)).join(' | ')} |`);
    const fits = contenders.map((contender) => ({
      pss: perThousand(contender, 'pss'),
      private: perThousand(contender, 'private'),
      rss: perThousand(contender, 'rss'),
    }));
    row('navigations', (contender) => String(navigations(contender)));
    row('PSS, MiB per 1,000 navigations (R²)', (_contender, index) => showFit(fits[index]?.pss));
    row('private, MiB per 1,000 navigations (R²)', (_contender, index) => showFit(fits[index]?.private));
    row('resident, MiB per 1,000 navigations (R²)', (_contender, index) => showFit(fits[index]?.rss));
    row('PSS first → last sample, MiB', (contender) => `${mib(contender.samples[0]?.pss ?? 0)} → ${mib(contender.samples.at(-1)?.pss ?? 0)}`);
    row('private before → after a last collection, MiB', (_contender, index) => `${mib(before[index]?.private ?? 0)} → ${mib(after[index]?.private ?? 0)}`);
    const bareIndex = contenders.findIndex((contender) => contender.name === 'bare');
    if (bareIndex >= 0) {
      const bare = fits[bareIndex]?.private.slope ?? Number.NaN;
      row('private slope, less the bare engine’s, KiB a navigation', (_contender, index) =>
        ((((fits[index]?.private.slope ?? Number.NaN) - bare) * 1024) / 1000).toFixed(1),
      );
    }
    for (const contender of contenders) {
      const died = contender.stderr.split('\n').filter((line) => line.includes('renderer died')).length;
      console.log(`${contender.name}: ${isRunning(uiPid(contender) ?? 0) ? 'running' : 'exited'}${died > 0 ? `, ${died} renderer death(s) logged` : ''}`);
    }
  } finally {
    await Promise.all(contenders.map(endLaunch));
  }
}

async function launch(name: string): Promise<Contender> {
  const [kind, variable] = name.split('@') as [string, string | undefined];
  if (kind !== 'app' && kind !== 'bare' && kind !== 'tuned') throw new Error(`unknown contender ${name}: app, bare, tuned or app@NAME=VALUE`);
  const site = await LocalSite.start({
    host: START_HOST,
    siteDir: [],
    route: (request, respond) => {
      if (request.method !== 'GET') return false;
      respond(200, 'text/html; charset=utf-8', HOP_PAGE(request.path === '/a' ? '/b' : '/a'));
      return true;
    },
  });
  const dir = mkdtempSync(join(tmpdir(), `vantrel-growth-${kind}-`));
  const env: NodeJS.ProcessEnv = {
    ...routedLaunchEnv({ ...process.env, LANGUAGE: 'en_US' }, site, START_HOST, dir),
    GROWTH_HEAP_DUMP: join(heapDumps ?? dir, `${name}.heap`),
  };
  delete env['GTK_THEME'];
  // The app makes its rendering choice itself; the bare engine is given the same one, and as `tuned` the app's
  // cache model and web process memory settings too.
  if (kind !== 'app')
    Object.assign(
      env,
      renderingEnvironment((key) => process.env[key] ?? null, existsSync(GPU_RENDER_NODE)),
      { BARE_TITLE: BAR_TEXT },
      kind === 'tuned' && { TUNED_MEMORY: JSON.stringify({ cacheModel: engineMemory.cacheModel, webProcess: engineMemory.webProcess }) },
    );
  if (variable !== undefined) {
    const [key, value] = variable.split('=') as [string, string | undefined];
    env[key] = value ?? '';
  }
  // Imported in this order, so the hook is in place before the launcher runs the app. A dynamic import would run
  // the launcher inside a promise job, where GJS 1.74 runs no other job: the app's first load never came.
  const entry = join(dir, 'entry.js');
  const launcher = kind === 'app' ? routedLauncher : join(repoRoot, 'bench', kind === 'tuned' ? 'tuned-engine.js' : 'bare-engine.js');
  writeFileSync(entry, [join(repoRoot, 'bench', 'navigation-growth-hook.js'), launcher].map((path) => `import '${pathToFileURL(path).href}';\n`).join(''));
  // A session bus of its own: a second app on one bus would only bring the first one's window forward.
  const child = spawn('dbus-run-session', ['--', 'gjs', '-m', entry], { env, detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  const contender: Contender = { name, child, site, dir, samples: [], stderr: '', ui: undefined };
  child.stderr?.on('data', (data: Buffer) => (contender.stderr = (contender.stderr + data.toString()).slice(-50_000)));
  return contender;
}

function uiPid(contender: Contender): number | undefined {
  contender.ui ??= processTree(contender.child.pid as number).find((pid) => roleOf(procFile(pid, 'cmdline') ?? '') === 'ui');
  return contender.ui;
}

function navigations(contender: Contender): number {
  return contender.site.requests.filter((request) => request.method === 'GET').length;
}

function sample(contender: Contender): Sample {
  const pid = uiPid(contender);
  const rollup = pid === undefined ? '' : (procFile(pid, 'smaps_rollup') ?? '');
  const kib = (field: string): number => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0) * 1024;
  return { navigations: navigations(contender), pss: kib('Pss'), private: kib('Private_Clean') + kib('Private_Dirty'), rss: kib('Rss') };
}

function collect(contender: Contender): void {
  signal(contender, COLLECT);
}

function signal(contender: Contender, name: NodeJS.Signals): void {
  try {
    const pid = uiPid(contender);
    if (pid !== undefined) process.kill(pid, name);
  } catch {
    // Gone: its last sample says so.
  }
}

/** How many GObject instances GJS holds wrappers for: its heap names no type, only the wrapper's class. */
function heapSummary(path: string): string {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return `no heap written to ${path}`;
  }
  return `${text.match(/^0x[0-9a-f]+ [A-Z] GObject_Object </gm)?.length ?? 0} GObject wrappers alive in GJS's heap (${path})`;
}

/** The line through memory against navigations after the warm-up, its slope in MiB per 1,000 navigations. */
function perThousand(contender: Contender, measure: 'pss' | 'private' | 'rss'): ReturnType<typeof fitLine> {
  // fitLine's x is hours; here it is thousands of navigations.
  const points: Point[] = contender.samples.map((point) => ({ hours: point.navigations / 1000, value: point[measure] / MIB }));
  const warmUp = ((contender.samples.at(-1)?.navigations ?? 0) / 1000) * WARM_UP_SHARE;
  return fitLine(afterWarmUp(points, warmUp));
}

function showFit(fit: ReturnType<typeof fitLine> | undefined): string {
  if (fit === undefined || !Number.isFinite(fit.slope)) return 'n/a';
  return `${fit.slope >= 0 ? '+' : '−'}${Math.abs(fit.slope).toFixed(2)} (${fit.r2.toFixed(2)})`;
}

function show(point: Sample): string {
  return `${mib(point.pss)}/${mib(point.private)}/${mib(point.rss)} ${point.navigations}`;
}

function mib(bytes: number): string {
  return (bytes / MIB).toFixed(1);
}

await main();
