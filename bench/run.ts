// Start-up time, memory and code size of the app beside a bare WebKitGTK window and Chromium's app mode, all on
// one local page under one Xvfb screen and session bus. Prints a table; writes docs/bench.md and docs/bench.png.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BAR_TEXT, START_ADDRESS, START_HOST } from '../src/main.js';
import { LocalSite } from '../tools/local-site.js';
import { barChartSvg } from './chart.js';
import { processTree, processesNaming, treeMemory, type TreeMemory } from './memory.js';
import { ScreenPoller, type Point } from './poller.js';
import { markdownTable, median, textTable, type Row } from './report.js';
import { bundleSize, type BundleSize } from './sizes.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const SESSION_MARK = 'VANTREL_BENCH_SESSION';
const SCREEN = '-screen 0 1280x1024x24';
const WARM_UP_ROUNDS = 2;
const ROUNDS = numberArg('--rounds', 11);
const PAGE_COLOUR = 'c92f8b';
// Inside the page for all three: below GTK's header bar and below Chromium's 55 px flag warning bar.
const WATCH: Point = { x: 450, y: 400 };
const LAUNCH_TIMEOUT_MS = 20_000;
// Memory is read this long after the page showed, the same for each, so that start-up work has settled.
const SETTLE_MS = 1_000;
const WHOLE_RUN_MS = 9 * 60_000;
const GOAL_CODE_BYTES = 20_000;

type Key = 'app' | 'bare' | 'chromium';

interface Launch {
  readonly command: string;
  readonly args: string[];
  readonly env: NodeJS.ProcessEnv;
}

interface Contender {
  readonly key: Key;
  readonly label: string;
  readonly colour: string;
  launch(dir: string): Launch;
}

interface Sample {
  readonly launchMs: number;
  readonly requestMs: number | undefined;
  readonly memory: TreeMemory;
}

if (process.env[SESSION_MARK] !== '1') {
  // A screen of known size with no window manager and other windows, and a session bus of its own.
  const child = spawn('xvfb-run', ['-a', '-s', SCREEN, 'dbus-run-session', '--', process.execPath, fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, [SESSION_MARK]: '1' },
  });
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
} else {
  const watchdog = setTimeout(() => {
    console.error(`bench: gave up after ${WHOLE_RUN_MS / 60_000} minutes`);
    process.exit(1);
  }, WHOLE_RUN_MS);
  watchdog.unref();
  await main();
  clearTimeout(watchdog);
}

async function main(): Promise<void> {
  const machine = describeMachine();
  const date = new Date().toISOString().replace('T', ' ').slice(0, 16) + ' UTC';
  console.log(`bench: ${date}; ${machine}; ${WARM_UP_ROUNDS} warm-up rounds, then ${ROUNDS} interleaved rounds`);

  const sizes = await measureSizes();
  const site = await LocalSite.start({ host: START_HOST, siteDir: join(root, 'bench', 'site'), home: 'index.html' });
  const poller = new ScreenPoller(join(root, 'bench', 'screen-poller.py'));
  const samples = new Map<Key, Sample[]>([['app', []], ['bare', []], ['chromium', []]]);
  const contenders = makeContenders(site);
  try {
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
      const warmUp = round < WARM_UP_ROUNDS;
      // Each contender goes first, second and third equally often.
      const order = contenders.map((_, index) => contenders[(index + round) % contenders.length] as Contender);
      const line: string[] = [];
      for (const contender of order) {
        const sample = await runOnce(contender, site, poller);
        if (!warmUp) samples.get(contender.key)?.push(sample);
        line.push(`${contender.key} ${Math.round(sample.launchMs)} ms ${mib(sample.memory.bytes).toFixed(0)} MiB`);
      }
      console.log(`${warmUp ? 'warm-up' : 'round'} ${warmUp ? round + 1 : round - WARM_UP_ROUNDS + 1}: ${line.join(', ')}`);
    }
  } finally {
    poller.close();
    await site.close();
  }
  report(samples, sizes, contenders, date, machine);
}

function makeContenders(site: LocalSite): Contender[] {
  const routed = (dir: string): NodeJS.ProcessEnv => ({
    ...baseEnv(dir),
    https_proxy: site.proxyUrl,
    no_proxy: '',
    ROUTED_HOST: START_HOST,
    ROUTED_CERT: site.certFile,
  });
  const spki = createHash('sha256').update(new X509Certificate(readFileSync(site.certFile)).publicKey.export({ type: 'spki', format: 'der' })).digest('base64');
  return [
    {
      key: 'app',
      label: 'Vantrel Explorer',
      colour: '#2a7de1',
      launch: (dir) => ({ command: 'gjs', args: ['-m', join(root, 'tools', 'routed-launch.js')], env: routed(dir) }),
    },
    {
      key: 'bare',
      label: 'bare WebKitGTK',
      colour: '#8a8f98',
      // The app picks GTK's cairo renderer when there is no GPU; the baseline gets the same renderer, so the ratio is the app's own cost.
      launch: (dir) => ({ command: 'gjs', args: ['-m', join(root, 'bench', 'bare-engine.js')], env: { ...routed(dir), ...sameRenderer(), BARE_TITLE: BAR_TEXT } }),
    },
    {
      key: 'chromium',
      label: 'Chromium --app',
      colour: '#e1702a',
      launch: (dir) => ({
        command: 'chromium',
        args: [
          `--app=${START_ADDRESS}`,
          `--user-data-dir=${join(dir, 'chromium')}`,
          `--proxy-server=${site.proxyUrl}`,
          `--ignore-certificate-errors-spki-list=${spki}`,
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--disable-gpu',
          '--password-store=basic',
          // The same window size as the GTK windows' default.
          '--window-position=0,0',
          '--window-size=900,700',
          ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        ],
        env: baseEnv(dir),
      }),
    },
  ];
}

function sameRenderer(): NodeJS.ProcessEnv {
  return process.env.GSK_RENDERER !== undefined || existsSync('/dev/dri/renderD128') ? {} : { GSK_RENDERER: 'cairo' };
}

/** Fresh data folders for every launch, and the process settings the app makes for itself given to all. */
function baseEnv(dir: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, LANGUAGE: 'en_US' };
  delete env.GTK_THEME;
  delete env[SESSION_MARK];
  for (const name of ['data', 'cache', 'config']) {
    mkdirSync(join(dir, name), { recursive: true });
    env[`XDG_${name.toUpperCase()}_HOME`] = join(dir, name);
  }
  return env;
}

async function runOnce(contender: Contender, site: LocalSite, poller: ScreenPoller): Promise<Sample> {
  const dir = mkdtempSync(join(tmpdir(), `vantrel-bench-${contender.key}-`));
  const { command, args, env } = contender.launch(dir);
  const { seen } = await poller.arm(WATCH, PAGE_COLOUR, LAUNCH_TIMEOUT_MS);
  const requestsBefore = site.requests.length;
  const wallStart = Date.now();
  const start = process.hrtime.bigint();
  const child = spawn(command, args, { env, detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  let errors = '';
  child.stderr?.on('data', (data: Buffer) => {
    errors = (errors + data.toString()).slice(-2000);
  });
  const exited = new Promise<never>((_, reject) => child.once('exit', (code) => reject(new Error(`${contender.key} exited (${code}) before the page showed:\n${errors}`))));
  exited.catch(() => undefined);
  let pids: number[] = [];
  try {
    const seenAt = await Promise.race([seen, exited]);
    const launchMs = Number(seenAt - start) / 1e6;
    const request = site.requests.slice(requestsBefore).find((seenRequest) => seenRequest.method === 'GET' && seenRequest.path === '/');
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    pids = [...new Set([...processTree(child.pid as number), ...processesNaming(dir)])];
    const memory = treeMemory(pids);
    return { launchMs, requestMs: request ? request.at - wallStart : undefined, memory };
  } finally {
    await stop(child, pids, dir);
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Ends the launched process and everything it started, and waits until they are gone. */
async function stop(child: ChildProcess, known: readonly number[], dir: string): Promise<void> {
  const pid = child.pid as number;
  const pids = new Set([...known, ...processTree(pid), ...processesNaming(dir)]);
  const alive = (): number[] => [...pids].filter(isRunning);
  const gone = child.exitCode !== null || child.signalCode !== null ? Promise.resolve() : new Promise<void>((resolve) => child.once('exit', () => resolve()));
  signal(pid, 'SIGTERM');
  for (const deadline = Date.now() + 4_000; alive().length > 0 && Date.now() < deadline; ) await new Promise((resolve) => setTimeout(resolve, 50));
  for (const left of alive()) signal(left, 'SIGKILL');
  await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, 2_000))]);
}

function isRunning(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return false;
  }
}

function signal(pid: number, name: NodeJS.Signals): void {
  try {
    process.kill(pid, name);
  } catch {
    // Already gone.
  }
}

interface Sizes {
  readonly desktop: BundleSize | Error;
  readonly android: BundleSize | Error;
}

async function measureSizes(): Promise<Sizes> {
  const attempt = (entry: string, external: string[]): Promise<BundleSize | Error> =>
    bundleSize(root, entry, external).catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))));
  return {
    // GJS provides gi:// and system; everything else the desktop app runs is its own code.
    desktop: await attempt('src/platforms/desktop/start.ts', ['gi://*', 'system']),
    // The framework ships in vendor.mjs; what the app adds on top is its code with @nativescript/* left out.
    android: await attempt('src/platforms/android/app.ts', ['@nativescript/*']),
  };
}

function report(samples: Map<Key, Sample[]>, sizes: Sizes, contenders: readonly Contender[], date: string, machine: string): void {
  const of = (key: Key): Sample[] => samples.get(key) ?? [];
  const launch = (key: Key): number => median(of(key).map((sample) => sample.launchMs));
  const memory = (key: Key): number => median(of(key).map((sample) => sample.memory.bytes));
  const methods = [...new Set([...samples.values()].flat().map((sample) => sample.memory.method))].join(' and ');
  const count = Math.min(...[...samples.values()].map((list) => list.length));
  const ms = (value: number): string => (Number.isFinite(value) ? value.toFixed(0) : 'n/a');
  const ratio = (a: number, b: number): number => a / b;
  const pass = (ok: boolean): string => (ok ? 'PASS' : 'MISS');
  const code = (size: BundleSize | Error): string => (size instanceof Error ? 'n/a' : (size.bytes / 1000).toFixed(1));
  const codeResult = (size: BundleSize | Error): string => (size instanceof Error ? 'MISS (not measured)' : pass(size.bytes < GOAL_CODE_BYTES));

  const launchBare = ratio(launch('app'), launch('bare'));
  const launchChromium = ratio(launch('app'), launch('chromium'));
  const memoryBare = ratio(memory('app'), memory('bare'));
  const memoryChromium = ratio(memory('app'), memory('chromium'));
  const header: Row = ['measure', 'app', 'bare engine', 'Chromium app mode', 'goal', 'result'];
  const rows: Row[] = [
    ['launch to first paint, median ms', ms(launch('app')), ms(launch('bare')), ms(launch('chromium')), '', ''],
    ['  app ÷ bare engine', launchBare.toFixed(3), '', '', '≤ 1.05', pass(launchBare <= 1.05)],
    ['  app ÷ Chromium', launchChromium.toFixed(3), '', '', '< 1', pass(launchChromium < 1)],
    [`memory once painted, median MiB`, mib(memory('app')).toFixed(1), mib(memory('bare')).toFixed(1), mib(memory('chromium')).toFixed(1), '', ''],
    ['  app ÷ bare engine', memoryBare.toFixed(3), '', '', '≤ 1.05', pass(memoryBare <= 1.05)],
    ['  app ÷ Chromium', memoryChromium.toFixed(3), '', '', '< 1', pass(memoryChromium < 1)],
    ['desktop app code, minified KB', code(sizes.desktop), '', '', '< 20', codeResult(sizes.desktop)],
    ['Android app code over framework, minified KB', code(sizes.android), '', '', '< 20', codeResult(sizes.android)],
  ];
  const spread = (key: Key, pick: (sample: Sample) => number | undefined): string => {
    const values = of(key).map(pick).filter((value): value is number => value !== undefined);
    return values.length === 0 ? 'n/a' : `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
  };
  // Same-round pairs cancel slow drifts of the machine's load; the spread shows how far one round can mislead.
  const paired = (app: readonly Sample[], other: readonly Sample[]): string => {
    const ratios = app.slice(0, other.length).map((sample, index) => sample.launchMs / (other[index] as Sample).launchMs);
    return ratios.length === 0 ? 'n/a' : `${median(ratios).toFixed(3)} (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`;
  };
  const detailHeader: Row = ['detail', 'app', 'bare engine', 'Chromium app mode'];
  const keys: Key[] = ['app', 'bare', 'chromium'];
  const detailRows: Row[] = [
    ['launch to first paint, min–max ms', ...keys.map((key) => spread(key, (sample) => sample.launchMs))],
    ['spawn to page request, median ms', ...keys.map((key) => ms(median(of(key).flatMap((sample) => (sample.requestMs === undefined ? [] : [sample.requestMs])))))],
    ['page request to first paint, median ms', ...keys.map((key) => ms(median(of(key).flatMap((sample) => (sample.requestMs === undefined ? [] : [sample.launchMs - sample.requestMs])))))],
    ['launch, app ÷ this within each round, median (min–max)', '', ...(['bare', 'chromium'] as const).map((key) => paired(of('app'), of(key)))],
    ['memory, min–max MiB', ...keys.map((key) => spread(key, (sample) => mib(sample.memory.bytes)))],
    ['processes measured, median', ...keys.map((key) => ms(median(of(key).map((sample) => sample.memory.processes))))],
  ];
  const codeNote = (name: string, size: BundleSize | Error): string =>
    size instanceof Error
      ? `${name}: not measured (${size.message.split('\n')[0]})`
      : `${name}: ${size.bytes} bytes minified, ${size.gzipBytes} gzipped, ${size.inputs} source files${size.outsideSrc.length > 0 ? ` (also from outside src: ${size.outsideSrc.join(', ')})` : ''}`;
  const notes = [
    `${count} runs per column after ${WARM_UP_ROUNDS} warm-up rounds, interleaved with the order rotated each round; medians.`,
    `Launch: process spawn to the page's colour at (${WATCH.x}, ${WATCH.y}) on the Xvfb screen, polled about every 1 ms over X.`,
    `Memory: the launched process, all its descendants and helpers that detach from it (Chromium's crash handlers), ${SETTLE_MS} ms after first paint; X server memory not included; ${methods === 'unique pages' ? 'each physical page counted once (page frames from /proc/PID/pagemap)' : `method: ${methods}`}.`,
    `App code: esbuild --bundle --minify --format=esm; desktop leaves out gi://* and system, Android leaves out @nativescript/*. KB = 1000 bytes.`,
    codeNote('desktop', sizes.desktop),
    codeNote('Android', sizes.android),
  ];

  console.log('');
  console.log(textTable(header, rows));
  console.log('');
  console.log(textTable(detailHeader, detailRows));
  console.log('');
  for (const note of notes) console.log(note);

  const docs = join(root, 'docs');
  mkdirSync(docs, { recursive: true });
  const markdown = [
    '# Benchmark',
    '',
    `Measured ${date} on ${machine}, under Xvfb (1280×1024×24) with software rendering, by \`npm run bench\`.`,
    '',
    markdownTable(header, rows),
    '',
    markdownTable(detailHeader, detailRows),
    '',
    ...notes.map((note) => `- ${note}`),
    '',
  ].join('\n');
  writeFileSync(join(docs, 'bench.md'), markdown);

  const svg = barChartSvg(
    'Vantrel Explorer start-up beside a bare engine and Chromium',
    [
      { title: 'Launch to first paint (median ms)', unit: 'ms', bars: contenders.map((item) => ({ label: item.label, value: launch(item.key), colour: item.colour })) },
      { title: 'Memory once painted (median MiB)', unit: 'MiB', bars: contenders.map((item) => ({ label: item.label, value: mib(memory(item.key)), colour: item.colour })) },
    ],
    [
      `${date} · ${machine} · ${count} runs each after warm-up · Xvfb, software rendering`,
      `App code, minified: desktop ${code(sizes.desktop)} KB, Android ${code(sizes.android)} KB over the framework.`,
    ],
  );
  const svgFile = join(mkdtempSync(join(tmpdir(), 'vantrel-chart-')), 'bench.svg');
  writeFileSync(svgFile, svg);
  execFileSync('convert', [svgFile, join(docs, 'bench.png')]);
  rmSync(dirname(svgFile), { recursive: true, force: true });
  console.log('\nwrote docs/bench.md and docs/bench.png');
}

function describeMachine(): string {
  const cpuinfo = existsSync('/proc/cpuinfo') ? readFileSync('/proc/cpuinfo', 'utf8') : '';
  const model = /^model name\s*:\s*(.+)$/m.exec(cpuinfo)?.[1]?.trim() ?? 'unknown CPU';
  return `${availableParallelism()} × ${model}`;
}

function mib(bytes: number): number {
  return bytes / (1024 * 1024);
}

function numberArg(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1 || value > 30) throw new Error(`${name} wants a whole number from 1 to 30`);
  return value;
}
