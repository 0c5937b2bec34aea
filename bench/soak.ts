// What stays of a long session: the app, the bare engine and Chromium's app mode run the soak site side by side,
// each on an Xvfb screen and a session bus of its own, and every few seconds the soak reads each process
// tree's memory by role, threads, descriptors and the size of its data folders. It fits the slope per hour after
// a warm-up, prints the tables and PASS/MISS against the goals, then runs each kind of work alone for a shorter
// time so that a growth names its work. With --write it puts the table and chart in docs/soak.md and
// docs/soak.png. Not part of the tests.
import { execFile, execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, lstatSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { BAR_TEXT, START_ADDRESS, START_HOST } from '../src/main.js';
import { GPU_RENDER_NODE, renderingEnvironment } from '../src/platforms/desktop/process-setup/rendering-choice.js';
import { LocalSite } from '../tools/local-site.js';
import { groupMemory, isRunning, procFile, processesNaming, processTree } from '../tools/process-tree.js';
import { repoRoot } from '../tools/repo-root.js';
import { routedLauncher, routedLaunchEnv } from '../tools/routed-launch-env.js';
import { lineChartSvg, type Series } from './chart.js';
import { chromiumLaunch, spkiOf } from './chromium.js';
import { hasSection, markdownTable, textTable, writeMeasured, writeSection, type Row } from './report.js';
import { startScreen } from './screen.js';
import { KINDS, parseKinds, soakSite, wavClip, webmClip, type Kind } from './soak-pages.js';
import {
  afterWarmUp,
  fitLine,
  goals,
  hiddenGoals,
  ROLES,
  roleOf,
  type Fit,
  type HiddenGoalInput,
  type PhaseResult,
  type Point,
  type Role,
} from './soak-stats.js';
import { signal } from './stop-group.js';

const MIB = 1024 * 1024;
const README = join(repoRoot, 'README.md');
// Transient by design: the page holds its 50 MB, or the heavy page is up. Slopes are fitted on the other samples.
const LOUD_KINDS: ReadonlySet<Kind> = new Set(['alloc', 'heavy']);
const CLICK: { x: number; y: number } = { x: 450, y: 400 };
// No step for this long: the page has stopped, not slowed (a step ends by itself within 30 s).
const STALL_MINUTES = 5;
const KIND_HEADER: readonly string[] = [
  'kind alone',
  'contender',
  'tree slope MiB/h',
  'renderer slope MiB/h',
  'renderer from → to MiB',
  'network slope MiB/h',
  'ui slope MiB/h',
  'data slope MiB/h',
  'steps (failed)',
];

type Key = 'app' | 'bare' | 'tuned' | 'chromium';
const LABELS: Record<Key, string> = { app: 'Vantrel Explorer', bare: 'bare WebKitGTK', tuned: 'bare WebKitGTK, TUNED_MEMORY', chromium: 'Chromium --app' };
const COLOURS: Record<Key, string> = { app: '#2a7de1', bare: '#8a8f98', tuned: '#53a653', chromium: '#e1702a' };

interface Options {
  readonly minutes: number;
  readonly kindMinutes: number;
  readonly parallel: number;
  readonly sampleSeconds: number;
  readonly warmUpMinutes: number;
  /** Every this many minutes of the mixed run the window is hidden for `hiddenMinutes`, the page left in place. */
  readonly hiddenEveryMinutes: number;
  readonly hiddenMinutes: number;
  readonly kinds: Kind[];
  readonly contenders: Key[];
  readonly kindContenders: Key[];
  readonly write: boolean;
}

interface Sample {
  readonly hours: number;
  readonly kind: Kind | undefined;
  readonly total: number;
  readonly roles: Record<Role, number>;
  readonly threads: number;
  readonly fds: number;
  readonly processes: number;
  readonly dataBytes: number;
  /** Taken while the window was hidden. */
  readonly hidden: boolean;
}

/** One time the window was out of sight, and what the page and the tree were after it. */
interface HiddenPhase {
  readonly fromMinutes: number;
  /** The tree just before the window was hidden and at the end of its time out of sight, bytes. */
  readonly treeBefore: number;
  readonly treeAfter: number;
  /** The site's local-storage logs then, bytes. */
  readonly logBefore: number;
  readonly logAfter: number;
  /** The renderer replaced while hidden (the app's lines). */
  readonly recycles: number;
  /** The kept keys the page read back intact before the window was hidden and once it was shown again. */
  readonly keysBefore: KeptKeys | undefined;
  readonly keysAfter: KeptKeys | undefined;
  /** Where the page was left, and where it said it was once shown again; what went wrong, if anything did. */
  readonly left: string;
  readonly back: string;
  readonly reloaded: boolean;
  readonly problem: string | undefined;
}

/** What the place page found of the local-storage keys it wrote once, on its first visit, to keep. */
interface KeptKeys {
  readonly intact: number;
  readonly of: number;
  /** The page wrote them on this visit: a page brought back after a recycle must not. */
  readonly wrote: boolean;
}

/** The place page's word on where it is. */
interface Here {
  readonly at: number;
  readonly address: string;
  readonly scrollY: number;
  readonly timeOrigin: number;
  readonly kept: KeptKeys;
}

interface Outcome {
  readonly key: Key;
  readonly samples: Sample[];
  readonly steps: Map<Kind, { ok: number; failed: number }>;
  readonly failures: string[];
  readonly rendererPids: Set<number>;
  readonly replacements: number;
  readonly limitReplacements: number;
  readonly fullScreenClicks: number;
  /** The longest time between two steps' ends, and when it began, minutes into the run. */
  readonly longestWait: { readonly minutes: number; readonly from: number };
  readonly deviations: string[];
  readonly exited: string | undefined;
  readonly hiddenPhases: HiddenPhase[];
  /** Renderer replacements the app made while its window was shown: none is allowed. */
  readonly visibleRecycles: number;
  /** The kinds of work this run was given. */
  readonly kinds: readonly Kind[];
}

function parseOptions(argv: string[]): Options {
  const value = (name: string): string | undefined => {
    const index = argv.indexOf(name);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  const number = (name: string, fallback: number, min: number): number => {
    const text = value(name);
    const parsed = text === undefined ? fallback : Number(text);
    if (!Number.isFinite(parsed) || parsed < min) throw new Error(`${name} wants a number of at least ${min}`);
    return parsed;
  };
  const keys = (name: string, fallback: string): Key[] => {
    const list = (value(name) ?? fallback).split(',').filter((item) => item !== '');
    for (const item of list) if (!(item in LABELS)) throw new Error(`${name}: unknown contender "${item}"; contenders: ${Object.keys(LABELS).join(', ')}`);
    return list as Key[];
  };
  const minutes = number('--minutes', 20, 0);
  return {
    minutes,
    kindMinutes: number('--kind-minutes', 3, 0),
    parallel: number('--parallel', 3, 1),
    sampleSeconds: number('--sample-seconds', 30, 1),
    warmUpMinutes: number('--warm-up-minutes', Math.min(5, minutes / 5), 0),
    hiddenEveryMinutes: number('--hidden-every-minutes', 20, 1),
    hiddenMinutes: number('--hidden-minutes', 5, 0),
    kinds: parseKinds(value('--kinds') ?? KINDS.join(',')),
    contenders: keys('--contenders', 'app,bare,chromium'),
    kindContenders: keys('--kind-contenders', 'app'),
    write: argv.includes('--write'),
  };
}

async function main(options: Options): Promise<void> {
  const date = new Date().toISOString().replace('T', ' ').slice(0, 16) + ' UTC';
  const machine = `${availableParallelism()} × ${/^model name\s*:\s*(.+)$/m.exec(readFileSync('/proc/cpuinfo', 'utf8'))?.[1]?.trim() ?? 'unknown CPU'}`;
  console.log(
    `soak: ${date}; ${machine}; ${options.minutes} min of ${options.kinds.join(', ')} for ${options.contenders.join(', ')}, a sample every ${options.sampleSeconds} s, slopes after ${options.warmUpMinutes} min, ${options.hiddenMinutes > 0 ? `the window hidden ${options.hiddenMinutes} min every ${options.hiddenEveryMinutes}` : 'never hidden'}; then ${options.kindMinutes > 0 ? `each kind alone for ${options.kindMinutes} min (${options.kindContenders.join(', ')}), ${options.parallel} at a time` : 'no kind alone'}`,
  );
  // Before the hour the run takes, not after it.
  if (options.write && !hasSection(README, 'soak-goals')) throw new Error(`${README} has no soak-goals markers for --write`);
  const work = mkdtempSync(join(tmpdir(), 'vantrel-soak-'));
  // Chromium may run as another user, whose home is inside: the folder must let it through.
  chmodSync(work, 0o711);
  const media = { webm: webmClip(join(work, 'media')), wav: wavClip() };
  try {
    const mixed =
      options.minutes > 0 ? await settled(options.contenders.map((key) => runContender(key, options.kinds, options.minutes, options, media, work))) : [];
    const warmUp = options.warmUpMinutes / 60;
    const table = mixedTable(mixed, warmUp);
    if (mixed.length > 0) {
      console.log('');
      console.log(textTable(table.header, table.rows));
    }
    const goalRows = goalTable(mixed, warmUp);
    if (goalRows !== undefined) {
      console.log('');
      console.log(textTable(goalRows.header, goalRows.rows));
    }
    const hiddenRows = hiddenTable(mixed, warmUp);
    if (hiddenRows.rows.length > 0) {
      console.log('');
      console.log(textTable(hiddenRows.header, hiddenRows.rows));
    }
    const kindRows: Row[] = [];
    const alone: Array<{ kind: Kind; outcome: Outcome }> = [];
    if (options.kindMinutes > 0) {
      const jobs = options.kinds.flatMap((kind) => options.kindContenders.map((key) => ({ kind, key })));
      for (let at = 0; at < jobs.length; at += options.parallel) {
        const batch = jobs.slice(at, at + options.parallel);
        const kindWarmUp = Math.min(options.warmUpMinutes, options.kindMinutes / 3);
        const outcomes = await settled(
          batch.map(({ kind, key }) =>
            runContender(key, [kind], options.kindMinutes, { ...options, warmUpMinutes: kindWarmUp, hiddenMinutes: 0 }, media, work),
          ),
        );
        outcomes.forEach((outcome, index) => {
          const kind = (batch[index] as { kind: Kind }).kind;
          alone.push({ kind, outcome });
          kindRows.push(kindRow(kind, outcome, kindWarmUp / 60));
        });
      }
      console.log('');
      console.log(textTable(KIND_HEADER, kindRows));
    }
    const hiddenGoalRows = options.hiddenMinutes > 0 && mixed.length > 0 ? hiddenGoalTable(options, mixed, alone, warmUp) : undefined;
    if (hiddenGoalRows !== undefined) {
      console.log('');
      console.log(textTable(hiddenGoalRows.header, hiddenGoalRows.rows));
    }
    writeFileSync(
      join(work, 'samples.json'),
      JSON.stringify(
        mixed.map((item) => ({ key: item.key, samples: item.samples })),
        null,
        1,
      ),
    );
    const kept = join(tmpdir(), `vantrel-soak-samples-${Date.now()}.json`);
    writeFileSync(kept, readFileSync(join(work, 'samples.json')));
    console.log(`\nsamples: ${kept}`);
    if (options.write) {
      writeDocs(options, mixed, [table, goalRows, hiddenRows, hiddenGoalRows], kindRows, date, machine);
      if (hiddenGoalRows !== undefined) writeReadmeGoals(hiddenGoalRows, date);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// What a run still has to stop if the soak itself is stopped.
const running = new Set<() => void>();
for (const name of ['SIGINT', 'SIGTERM'] as const) {
  process.once(name, () => {
    for (const end of running) end();
    process.exit(1);
  });
}

/** Runs one contender on the site for `minutes`, sampling as it goes; stops its whole tree and its screen. */
async function runContender(key: Key, kinds: Kind[], minutes: number, options: Options, media: { webm: Buffer; wav: Buffer }, work: string): Promise<Outcome> {
  const dir = mkdtempSync(join(work, `${key}-`));
  const label = `${key}${kinds.length === 1 ? `/${kinds[0]}` : ''}`;
  const steps = new Map<Kind, { ok: number; failed: number }>();
  const failures: string[] = [];
  let current: Kind | undefined;
  let clicks = 0;
  let startedAt = Date.now();
  let lastStepAt = startedAt;
  const longestWait = { minutes: 0, from: 0 };
  const noteWait = (now: number): void => {
    const minutes = (now - lastStepAt) / 60_000;
    if (minutes > longestWait.minutes) Object.assign(longestWait, { minutes, from: (lastStepAt - startedAt) / 60_000 });
  };
  // Outside the contender's folder: a process naming that folder is counted in its tree.
  const screen = await startScreen(work);
  const soak = soakSite(kinds, media);
  // The page's latest word on where it is, and when it came.
  let here: Here | undefined;
  let recycles = 0;
  let visibleRecycles = 0;
  let hidden = false;
  let child: ChildProcess | undefined;
  const end = (): void => {
    if (child?.pid !== undefined) signal(-child.pid, 'SIGKILL');
    screen.stop();
  };
  running.add(end);
  const site = await LocalSite.start({
    host: START_HOST,
    siteDir: join(repoRoot, 'bench', 'soak-site'),
    route: soak.route,
    onReport: (report) => {
      if (report.name === 'start') current = report.value as Kind;
      if (report.name === 'here') here = { at: report.at, ...(report.value as Omit<Here, 'at'>) };
      if (report.name === 'step') {
        noteWait(report.at);
        lastStepAt = report.at;
        const value = report.value as { kind: Kind; ok: boolean; detail: string | null };
        const count = steps.get(value.kind) ?? { ok: 0, failed: 0 };
        if (value.ok) count.ok += 1;
        else {
          count.failed += 1;
          if (failures.length < 20) failures.push(`${value.kind}: ${value.detail}`);
        }
        steps.set(value.kind, count);
      }
      if (report.name === 'click-ready') {
        clicks += 1;
        setTimeout(
          () =>
            execFile(
              'xdotool',
              ['mousemove', String(CLICK.x), String(CLICK.y), 'click', '1'],
              { env: { ...process.env, DISPLAY: screen.display } },
              () => undefined,
            ),
          300,
        );
      }
    },
  });
  const samples: Sample[] = [];
  const rendererPids = new Set<number>();
  let stderr = '';
  let partLine = '';
  const hiddenPhases: HiddenPhase[] = [];
  let exited: string | undefined;
  let early: string | undefined;
  // Read even when the launch fails before it is known.
  // eslint-disable-next-line no-useless-assignment
  let deviations: string[] = [];
  try {
    const launch = launchOf(key, site, dir, screen.display);
    deviations = launch.deviations;
    // A session bus of its own for each: a second app on one bus would only hand its activation to the first.
    // Chromium run as another user could not use root's bus; it goes without one, as the bench's does.
    const [command, args] = launch.ownBus ? ['dbus-run-session', ['--', launch.command, ...launch.args]] : [launch.command, launch.args];
    child = spawn(command, args, { env: launch.env, detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
    child.stderr?.on('data', (data: Buffer) => {
      stderr = (stderr + data.toString()).slice(-200_000);
      const lines = (partLine + data.toString()).split('\n');
      partLine = lines.pop() ?? '';
      const replaced = lines.filter((line) => line.includes('the renderer is replaced and the page restored')).length;
      recycles += replaced;
      if (!hidden) visibleRecycles += replaced;
    });
    child.once('exit', (code, signal) => {
      exited = `exited (${code ?? signal})`;
    });
    const start = Date.now();
    startedAt = start;
    lastStepAt = start;
    const end = start + minutes * 60_000;
    const treePids = (): number[] =>
      [...new Set([...processTree((child as ChildProcess).pid as number), ...processesNaming(dir)])].filter((pid) => isRunning(pid) && !isSessionService(pid));
    const measureNow = (): Sample => measure(treePids(), dir, (Date.now() - start) / 3_600_000, current, hidden);
    // Each hidden phase: the page is parked on the place page, the window minimized by the window manager as a
    // user does, brought back, and the page asked where it is.
    const phases = (async (): Promise<void> => {
      if (options.hiddenMinutes <= 0) return;
      for (let at = start + options.hiddenEveryMinutes * 60_000; at + options.hiddenMinutes * 60_000 <= end; at += options.hiddenEveryMinutes * 60_000) {
        await sleep(Math.max(0, at - Date.now()));
        if (exited !== undefined) return;
        // The last phase ran into this one's time.
        if (Date.now() > at + 60_000) continue;
        noteWait(Date.now());
        soak.park();
        const parkedAt = Date.now();
        const placed = await waitFor(() => (here !== undefined && here.at > parkedAt && here.scrollY > 0 ? here : undefined), 90_000);
        const fromMinutes = (Date.now() - start) / 60_000;
        if (placed === undefined) {
          hiddenPhases.push({
            fromMinutes,
            // Never hidden: nothing was read.
            treeBefore: Number.NaN,
            treeAfter: Number.NaN,
            logBefore: Number.NaN,
            logAfter: Number.NaN,
            recycles: 0,
            keysBefore: undefined,
            keysAfter: undefined,
            left: 'n/a',
            back: 'n/a',
            reloaded: false,
            problem: 'never on the place page',
          });
          soak.release();
          continue;
        }
        const before = measureNow();
        const logBefore = storageLogBytes(dir);
        const recyclesBefore = recycles;
        const windows = screen.topWindows();
        hidden = true;
        for (const window of windows) screen.xdotool(['windowminimize', window]);
        await sleep(options.hiddenMinutes * 60_000);
        const after = measureNow();
        const logAfter = storageLogBytes(dir);
        // openbox brings a minimized window back when asked to make it the active one.
        for (const window of windows) screen.xdotool(['windowactivate', window]);
        hidden = false;
        const shownAt = Date.now();
        const back = await waitFor(() => (here !== undefined && here.at > shownAt + 1000 ? here : undefined), 30_000);
        const where = (report: Here | undefined): string => (report === undefined ? 'no word from the page' : `${report.address} at ${report.scrollY} px`);
        const lost = back !== undefined && (back.kept.intact < back.kept.of || back.kept.wrote);
        hiddenPhases.push({
          fromMinutes,
          treeBefore: before.total,
          treeAfter: after.total,
          logBefore,
          logAfter,
          recycles: recycles - recyclesBefore,
          keysBefore: placed.kept,
          keysAfter: back?.kept,
          left: where(placed),
          back: where(back),
          reloaded: back !== undefined && back.timeOrigin !== placed.timeOrigin,
          problem:
            windows.length === 0
              ? 'no window to hide'
              : where(back) !== where(placed)
                ? 'the page is not where it was left'
                : lost
                  ? 'kept keys lost or written again'
                  : undefined,
        });
        soak.release();
        // The time parked is no wait for a step.
        lastStepAt = Date.now();
      }
    })();
    let lastLine = start;
    for (let next = start; next < end && exited === undefined; next += options.sampleSeconds * 1000) {
      if (exited !== undefined) break;
      await sleep(Math.max(0, next - Date.now()));
      const pids = treePids();
      const sample = measure(pids, dir, (Date.now() - start) / 3_600_000, current, hidden);
      for (const pid of pids) if (roleOf(procFile(pid, 'cmdline') ?? '') === 'renderer') rendererPids.add(pid);
      samples.push(sample);
      if (Date.now() - lastLine >= 5 * 60_000 || samples.length === 1) {
        lastLine = Date.now();
        console.log(
          `${label} ${(sample.hours * 60).toFixed(1)} min: ${mib(sample.total)} MiB (renderer ${mib(sample.roles.renderer)}, network ${mib(sample.roles.network)}, ui ${mib(sample.roles.ui)}), data ${mib(sample.dataBytes)} MiB, ${[...steps.values()].reduce((sum, count) => sum + count.ok, 0)} steps`,
        );
      }
    }
    early = exited;
    noteWait(Date.now());
    await phases;
  } finally {
    if (child !== undefined) await stop(child, dir);
    await site.close();
    screen.stop();
    running.delete(end);
  }
  const replacements = (stderr.match(/^web view: the renderer died; a fresh view/gm) ?? []).length;
  const limitReplacements = (stderr.match(/^web view: the engine ended the renderer over its memory limit/gm) ?? []).length;
  if (early !== undefined) console.log(`${label}: ${early} before the end:\n${stderr.slice(-2000)}`);
  if (failures.length > 0) console.log(`${label}: failed steps: ${failures.slice(0, 5).join('; ')}`);
  return {
    key,
    samples,
    steps,
    failures,
    rendererPids,
    replacements,
    limitReplacements,
    fullScreenClicks: clicks,
    longestWait,
    deviations,
    exited: early,
    hiddenPhases,
    visibleRecycles,
    kinds,
  };
}

interface Launch {
  readonly command: string;
  readonly args: string[];
  readonly env: NodeJS.ProcessEnv;
  readonly deviations: string[];
  /** Started inside a session bus of its own. */
  readonly ownBus: boolean;
}

function launchOf(key: Key, site: LocalSite, dir: string, display: string): Launch {
  const base: NodeJS.ProcessEnv = { ...process.env, DISPLAY: display, LANGUAGE: 'en_US' };
  delete base.GTK_THEME;
  delete base.WAYLAND_DISPLAY;
  if (key === 'chromium') {
    // Its sandbox on; as root it runs as an unprivileged user. With its GPU process (on Mesa's software GL here)
    // its canvas page stopped for good within a minute on a screen with no window manager, its renderer and GPU
    // process both asleep on a futex. Without it, and under openbox, its renderer alone still stops on the canvas
    // page, later and sooner on a loaded machine; the table's header names the stop.
    const launch = chromiumLaunch({
      address: START_ADDRESS,
      dir,
      proxyUrl: site.proxyUrl,
      spki: spkiOf(site.certFile),
      env: base,
      extraArgs: ['--disable-gpu'],
    });
    return { ...launch, deviations: ['--disable-gpu (its GPU process on software GL deadlocked the canvas page)'], ownBus: launch.user === undefined };
  }
  const env = routedLaunchEnv(base, site, START_HOST, dir);
  if (key === 'app') return { command: 'gjs', args: ['-m', routedLauncher], env, deviations: [], ownBus: true };
  // The bare engine gets the same process settings as the app makes for itself.
  const rendering = renderingEnvironment((name) => process.env[name] ?? null, existsSync(GPU_RENDER_NODE));
  return {
    command: 'gjs',
    args: ['-m', join(repoRoot, 'bench', key === 'tuned' ? 'tuned-engine.js' : 'bare-engine.js')],
    env: { ...env, ...rendering, BARE_TITLE: BAR_TEXT },
    deviations: [],
    ownBus: true,
  };
}

// The session bus and the accessibility bus it starts belong to the desktop, not to the program measured.
const SESSION_SERVICES = new Set(['dbus-run-session', 'dbus-daemon', 'at-spi-bus-launcher', 'at-spi2-registryd']);
function isSessionService(pid: number): boolean {
  return SESSION_SERVICES.has((procFile(pid, 'cmdline') ?? '').split('\0')[0]?.split('/').pop() ?? '');
}

function measure(pids: number[], dir: string, hours: number, kind: Kind | undefined, hidden: boolean): Sample {
  const byRole = new Map<Role, number[]>(ROLES.map((role) => [role, []]));
  let threads = 0;
  let fds = 0;
  for (const pid of pids) {
    byRole.get(roleOf(procFile(pid, 'cmdline') ?? ''))?.push(pid);
    threads += Number(/^Threads:\s+(\d+)/m.exec(procFile(pid, 'status') ?? '')?.[1] ?? 0);
    try {
      fds += readdirSync(`/proc/${pid}/fd`).length;
    } catch {
      // Gone meanwhile.
    }
  }
  const memory = groupMemory(ROLES.map((role) => byRole.get(role) ?? []));
  const roles = Object.fromEntries(ROLES.map((role, index) => [role, memory.groups[index] ?? 0])) as Record<Role, number>;
  return { hours, kind, total: memory.all, roles, threads, fds, processes: pids.length, dataBytes: folderBytes(dir), hidden };
}

/** The engine's local-storage logs under `dir`, bytes: what only the end of the site's renderer folds. */
function storageLogBytes(dir: string): number {
  try {
    return readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((path) => path.endsWith('localstorage.sqlite3-wal'))
      .reduce((sum, path) => sum + lstatSync(join(dir, path)).size, 0);
  } catch {
    return 0;
  }
}

async function waitFor<T>(found: () => T | undefined, timeoutMs: number): Promise<T | undefined> {
  for (const deadline = Date.now() + timeoutMs; Date.now() < deadline; await sleep(500)) {
    const value = found();
    if (value !== undefined) return value;
  }
  return found();
}

/** Bytes of the files under `dir`, as they take up disk. */
function folderBytes(dir: string): number {
  let total = 0;
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return 0;
  }
  for (const name of entries) {
    const path = join(dir, name);
    try {
      const stat = lstatSync(path);
      if (stat.isDirectory()) total += folderBytes(path);
      else if (stat.isFile()) total += stat.blocks * 512;
    } catch {
      // Removed meanwhile.
    }
  }
  return total;
}

/** Ends the contender's whole tree, the helpers that left it included; SIGKILL for whatever outlives 4 s. */
async function stop(child: ChildProcess, dir: string): Promise<void> {
  const pid = child.pid as number;
  // The app ends its own renderers and helpers; killed one by one, a helper would be started again.
  signal(-pid, 'SIGTERM');
  const known = (): number[] => [...new Set([...processTree(pid), ...processesNaming(dir)])].filter(isRunning);
  for (const deadline = Date.now() + 4_000; known().length > 0 && Date.now() < deadline;) await sleep(50);
  signal(-pid, 'SIGKILL');
  for (const left of known()) signal(left, 'SIGKILL');
}

function quiet(samples: readonly Sample[]): Sample[] {
  const calm = samples.filter((sample) => sample.kind === undefined || !LOUD_KINDS.has(sample.kind));
  return calm.length >= 3 ? calm : [...samples];
}

function series(samples: readonly Sample[], pick: (sample: Sample) => number): Point[] {
  return samples.map((sample) => ({ hours: sample.hours, value: pick(sample) / MIB }));
}

function slopeOf(samples: readonly Sample[], pick: (sample: Sample) => number, warmUp: number, onlyQuiet = true): Fit {
  return fitLine(afterWarmUp(series(onlyQuiet ? quiet(samples) : samples, pick), warmUp));
}

function peak(samples: readonly Sample[], pick: (sample: Sample) => number): number {
  return Math.max(...samples.map(pick));
}

function afterWarm(samples: readonly Sample[], warmUp: number): Sample[] {
  return samples.filter((sample) => sample.hours >= warmUp);
}

function mixedTable(outcomes: readonly Outcome[], warmUp: number): { header: Row; rows: Row[] } {
  // A contender that stopped making steps for good is named so in its column: its figures after that are of an idle page.
  const header: Row = [
    'after the warm-up',
    ...outcomes.map(
      (item) =>
        `${LABELS[item.key]}${item.longestWait.minutes >= STALL_MINUTES ? ` (no step from minute ${item.longestWait.from.toFixed(1)} for ${item.longestWait.minutes.toFixed(0)} min)` : ''}`,
    ),
  ];
  const cell = (pick: (item: Outcome) => string): string[] => outcomes.map(pick);
  const slopeText = (fit: Fit): string =>
    Number.isFinite(fit.slope) ? `${signed(fit.slope)} MiB/h (R² ${Number.isFinite(fit.r2) ? fit.r2.toFixed(2) : 'n/a'})` : 'n/a';
  const span = (item: Outcome, pick: (sample: Sample) => number): string => {
    const after = afterWarm(item.samples, warmUp);
    const first = after[0];
    const last = after[after.length - 1];
    return first && last ? `${mib(pick(first))} → ${mib(pick(last))} MiB, peak ${mib(peak(item.samples, pick))}` : 'n/a';
  };
  const rows: Row[] = [
    ['memory slope, quiet samples', ...cell((item) => slopeText(slopeOf(item.samples, (sample) => sample.total, warmUp)))],
    ['memory slope, all samples', ...cell((item) => slopeText(slopeOf(item.samples, (sample) => sample.total, warmUp, false)))],
    ...(['renderer', 'network', 'ui'] as const).flatMap((role): Row[] => [
      [`  ${role}: slope`, ...cell((item) => slopeText(slopeOf(item.samples, (sample) => sample.roles[role], warmUp)))],
      [`  ${role}: from → to`, ...cell((item) => span(item, (sample) => sample.roles[role]))],
    ]),
    ['whole tree: from → to', ...cell((item) => span(item, (sample) => sample.total))],
    ['website data: slope', ...cell((item) => slopeText(slopeOf(item.samples, (sample) => sample.dataBytes, warmUp, false)))],
    ['website data: from → to', ...cell((item) => span(item, (sample) => sample.dataBytes))],
    ['threads: first → last (max)', ...cell((item) => countSpan(item.samples, (sample) => sample.threads))],
    ['descriptors: first → last (max)', ...cell((item) => countSpan(item.samples, (sample) => sample.fds))],
    ['processes: first → last (max)', ...cell((item) => countSpan(item.samples, (sample) => sample.processes))],
    ['renderer processes seen', ...cell((item) => String(item.rendererPids.size))],
    ['renderer replacements (crash / memory limit)', ...cell((item) => (item.key === 'app' ? `${item.replacements} / ${item.limitReplacements}` : 'n/a'))],
    ['steps done (failed)', ...cell((item) => `${sum(item.steps, 'ok')} (${sum(item.steps, 'failed')})`)],
    ['longest wait for a step, minutes (from)', ...cell((item) => `${item.longestWait.minutes.toFixed(1)} (${item.longestWait.from.toFixed(1)})`)],
    ['full-screen round trips', ...cell((item) => String(item.steps.get('fullscreen')?.ok ?? 0))],
    ['videos played', ...cell((item) => String(item.steps.get('media')?.ok ?? 0))],
    ['samples', ...cell((item) => String(item.samples.length))],
  ];
  return { header, rows };
}

function goalTable(outcomes: readonly Outcome[], warmUp: number): { header: Row; rows: Row[] } | undefined {
  const app = outcomes.find((item) => item.key === 'app');
  const chromium = outcomes.find((item) => item.key === 'chromium');
  if (app === undefined || chromium === undefined) return undefined;
  const bare = outcomes.find((item) => item.key === 'bare');
  const total = (sample: Sample): number => sample.total;
  const input = {
    appSlope: slopeOf(app.samples, total, warmUp).slope,
    chromiumSlope: slopeOf(chromium.samples, total, warmUp).slope,
    appPeak: peak(app.samples, total) / MIB,
    chromiumPeak: peak(chromium.samples, total) / MIB,
    appDataSlope: slopeOf(app.samples, (sample) => sample.dataBytes, warmUp, false).slope,
    limitReplacements: app.limitReplacements,
  };
  const bareSlope = bare ? slopeOf(bare.samples, total, warmUp).slope : Number.NaN;
  const bareValues = [
    `${signed(bareSlope)} MiB/h`,
    `${signed(bareSlope)} MiB/h`,
    bare ? `${mib(peak(bare.samples, total))} MiB` : 'n/a',
    bare ? `${signed(slopeOf(bare.samples, (sample) => sample.dataBytes, warmUp, false).slope)} MiB/h` : 'n/a',
    'n/a',
  ];
  const values = [
    `${signed(input.appSlope)} against ${signed(input.chromiumSlope)} MiB/h`,
    `${signed(input.appSlope)} MiB/h`,
    `${input.appPeak.toFixed(0)} against ${input.chromiumPeak.toFixed(0)} MiB (${(input.appPeak / input.chromiumPeak).toFixed(2)}×)`,
    `${signed(input.appDataSlope)} MiB/h`,
    String(input.limitReplacements),
  ];
  const rows = goals(input).map((goal, index): Row => [
    goal.name,
    values[index] ?? '',
    bare ? (bareValues[index] ?? '') : 'not run',
    goal.goal,
    goal.pass ? 'PASS' : 'MISS',
  ]);
  return { header: ['goal', 'app', 'bare engine', 'goal', 'result'], rows };
}

function hiddenTable(outcomes: readonly Outcome[], warmUp: number): { header: Row; rows: Row[] } {
  const header: Row = [
    'hidden phase',
    'contender',
    'tree before → end MiB',
    'end against warm-up level',
    'storage log before → end MiB',
    'recycled',
    'kept keys before → after',
    'left at',
    'back at',
    'reloaded',
    'problem',
  ];
  const rows = outcomes.flatMap((item) => {
    const level = warmUpLevel(item, warmUp);
    return item.hiddenPhases.map((phase): Row => [
      `${phase.fromMinutes.toFixed(1)} min`,
      item.key,
      `${mib(phase.treeBefore)} → ${mib(phase.treeAfter)}`,
      Number.isFinite(level) && Number.isFinite(phase.treeAfter) ? `${(phase.treeAfter / level).toFixed(2)}× (${mib(level)} MiB)` : 'n/a',
      `${tenths(phase.logBefore)} → ${tenths(phase.logAfter)}`,
      item.key === 'app' ? String(phase.recycles) : 'n/a',
      `${keysText(phase.keysBefore)} → ${keysText(phase.keysAfter)}`,
      phase.left,
      phase.back,
      phase.reloaded ? 'yes' : 'no',
      phase.problem ?? '',
    ]);
  });
  return { header, rows };
}

/** The tree's level after the warm-up, bytes: the mean of the quiet samples of the two minutes after it, visible. */
function warmUpLevel(item: Outcome, warmUp: number): number {
  const settled = quiet(item.samples).filter((sample) => !sample.hidden && sample.hours >= warmUp && sample.hours < warmUp + 2 / 60);
  return settled.length > 0 ? settled.reduce((sum, sample) => sum + sample.total, 0) / settled.length : Number.NaN;
}

function keysText(keys: KeptKeys | undefined): string {
  return keys === undefined ? 'n/a' : `${keys.intact}/${keys.of}${keys.wrote ? ' written' : ''}`;
}

/** The phase's page was where it was left, and said so. */
function samePlace(phase: HiddenPhase): boolean {
  return phase.problem === undefined || phase.problem === 'kept keys lost or written again';
}

/** Kinds of the run with a step done; a kind whose steps all failed is not done. */
function kindsDone(item: Outcome): Kind[] {
  return item.kinds.filter((kind) => (item.steps.get(kind)?.ok ?? 0) > 0);
}

function hiddenGoalTable(
  options: Options,
  mixed: readonly Outcome[],
  alone: ReadonlyArray<{ kind: Kind; outcome: Outcome }>,
  warmUp: number,
): { header: Row; rows: Row[] } {
  const byKey = (key: Key): Outcome | undefined => mixed.find((item) => item.key === key);
  const visibleSlope = (item: Outcome | undefined): number =>
    item === undefined
      ? Number.NaN
      : slopeOf(
          item.samples.filter((sample) => !sample.hidden),
          (sample) => sample.total,
          warmUp,
        ).slope;
  const phaseResults = (item: Outcome): PhaseResult[] => {
    const level = warmUpLevel(item, warmUp);
    return item.hiddenPhases.map((phase) => ({
      treeRatio: phase.treeAfter / level,
      logAfterMiB: phase.logAfter / MIB,
      recycles: phase.recycles,
      keysIntact: phase.keysAfter === undefined || phase.keysAfter.wrote ? undefined : phase.keysAfter.intact,
      keysOf: phase.keysAfter?.of ?? 0,
      samePlace: samePlace(phase),
    }));
  };
  const every = options.hiddenEveryMinutes;
  const phasesDue = Math.max(0, Math.floor((options.minutes - options.hiddenMinutes) / every));
  const allKinds = new Set(KINDS);
  const mixedDone = KINDS.filter((kind) => mixed.every((item) => kindsDone(item).includes(kind)));
  const aloneDone = KINDS.filter((kind) => alone.some((run) => run.kind === kind && kindsDone(run.outcome).includes(kind)));
  const app = byKey('app');
  const input: HiddenGoalInput = {
    minutes: options.minutes,
    hiddenEveryMinutes: every,
    hiddenMinutes: options.hiddenMinutes,
    kindMinutes: options.kindMinutes,
    phasesDue,
    kindsMixed: mixedDone.length,
    kindsAlone: aloneDone.length,
    kindsAll: allKinds.size,
    phases: app ? phaseResults(app) : [],
    appVisibleSlope: visibleSlope(app),
    bareVisibleSlope: visibleSlope(byKey('bare')),
    chromiumVisibleSlope: visibleSlope(byKey('chromium')),
    visibleRecycles: (app?.visibleRecycles ?? 0) + alone.reduce((total, run) => total + run.outcome.visibleRecycles, 0),
  };
  const list = (values: readonly string[]): string => (values.length > 0 ? values.join(', ') : 'none');
  const per = (key: Key, text: (item: Outcome) => string): string => {
    const item = byKey(key);
    return item === undefined ? 'not run' : text(item);
  };
  const ratios = (item: Outcome): string =>
    list(phaseResults(item).map((phase) => (Number.isFinite(phase.treeRatio) ? `${phase.treeRatio.toFixed(2)}×` : 'n/a')));
  const logs = (item: Outcome): string => list(item.hiddenPhases.map((phase) => tenths(phase.logAfter))) + ' MiB';
  const keys = (item: Outcome): string => list(item.hiddenPhases.map((phase) => keysText(phase.keysAfter)));
  const missing = (item: Outcome): string => {
    const left = KINDS.filter((kind) => !kindsDone(item).includes(kind));
    return `${KINDS.length - left.length} of ${KINDS.length}${left.length > 0 ? ` (not: ${left.join(', ')})` : ''}`;
  };
  const places = (item: Outcome): string => {
    const recycled = item.hiddenPhases.filter((phase) => phase.recycles > 0);
    return `${recycled.filter(samePlace).length} of ${recycled.length} recycled phases; ${item.hiddenPhases.filter(samePlace).length} of ${item.hiddenPhases.length} phases`;
  };
  const values: Array<readonly [string, string, string]> = [
    [
      `${options.minutes} min, ${options.hiddenMinutes} min hidden every ${every}: ${app?.hiddenPhases.length ?? 0} of ${phasesDue} phases`,
      per('bare', (item) => `${item.hiddenPhases.length} phases`),
      per('chromium', (item) => `${item.hiddenPhases.length} phases`),
    ],
    [per('app', missing), per('bare', missing), per('chromium', missing)],
    [
      `${options.kindMinutes} min each: ${aloneDone.length} of ${KINDS.length}${aloneDone.length < KINDS.length ? ` (not: ${KINDS.filter((kind) => !aloneDone.includes(kind)).join(', ')})` : ''}`,
      'not run',
      'not run',
    ],
    [per('app', ratios), per('bare', ratios), per('chromium', ratios)],
    [per('app', logs), per('bare', logs), per('chromium', logs)],
    [`${signed(input.appVisibleSlope)} MiB/h`, `${signed(input.bareVisibleSlope)} MiB/h`, `${signed(input.chromiumVisibleSlope)} MiB/h`],
    [`${input.visibleRecycles} (${app?.hiddenPhases.reduce((total, phase) => total + phase.recycles, 0) ?? 0} while hidden)`, 'n/a', 'n/a'],
    [per('app', keys), per('bare', keys), per('chromium', keys)],
    [per('app', places), per('bare', places), per('chromium', places)],
  ];
  const rows = hiddenGoals(input).map((goal, index): Row => [goal.name, ...(values[index] ?? ['', '', '']), goal.goal, goal.pass ? 'PASS' : 'MISS']);
  return { header: ['goal (the app)', 'app', 'bare engine', 'Chromium --app', 'goal', 'result'], rows };
}

function kindRow(kind: Kind, outcome: Outcome, warmUp: number): Row {
  const slope = (pick: (sample: Sample) => number): string => signed(slopeOf(outcome.samples, pick, warmUp, false).slope);
  const after = afterWarm(outcome.samples, warmUp);
  return [
    kind,
    outcome.key,
    slope((sample) => sample.total),
    slope((sample) => sample.roles.renderer),
    after.length > 0 ? `${mib((after[0] as Sample).roles.renderer)} → ${mib((after[after.length - 1] as Sample).roles.renderer)}` : 'n/a',
    slope((sample) => sample.roles.network),
    slope((sample) => sample.roles.ui),
    slope((sample) => sample.dataBytes),
    `${sum(outcome.steps, 'ok')} (${sum(outcome.steps, 'failed')})`,
  ];
}

/** The README's table of the goals a day open is held to: the hidden-phase goals of the run that wrote the page. */
function writeReadmeGoals(goals: { header: Row; rows: Row[] }, date: string): void {
  const run = `From \`npm run soak -- ${process.argv.slice(2).join(' ')}\` of ${date}; the whole run in [docs/soak.md](docs/soak.md).`;
  writeSection(README, 'soak-goals', `${run}\n\n${markdownTable(goals.header, goals.rows)}`);
}

function writeDocs(
  options: Options,
  outcomes: readonly Outcome[],
  tables: ReadonlyArray<{ header: Row; rows: Row[] } | undefined>,
  kindRows: Row[],
  date: string,
  machine: string,
): void {
  const deviations = [...new Set(outcomes.flatMap((item) => item.deviations))];
  const measured = [
    `Measured ${date} on ${machine}, by \`npm run soak -- ${process.argv.slice(2).join(' ')}\`: ${options.minutes} minutes of ${options.kinds.join(', ')}, a sample every ${options.sampleSeconds} s, slopes after ${options.warmUpMinutes} minutes, ${options.hiddenMinutes > 0 ? `the window minimized for ${options.hiddenMinutes} minutes every ${options.hiddenEveryMinutes}` : 'the window never hidden'}, then ${options.kindMinutes > 0 ? `each kind alone for ${options.kindMinutes} minutes` : 'no kind alone'}.${deviations.length > 0 ? ` Chromium ran with ${deviations.join(', ')}.` : ''}`,
    ...tables
      .filter((item) => item !== undefined && item.rows.length > 0)
      .map((item) => markdownTable((item as { header: Row }).header, (item as { rows: Row[] }).rows)),
    ...(kindRows.length > 0 ? [markdownTable(KIND_HEADER, kindRows)] : []),
  ];
  writeMeasured(join(repoRoot, 'docs', 'soak.md'), 'Soak', measured.join('\n\n'));
  const lines = (pick: (sample: Sample) => number): Series[] =>
    outcomes.map((item) => ({
      label: LABELS[item.key],
      colour: COLOURS[item.key],
      points: item.samples.map((sample) => ({ x: sample.hours * 60, y: pick(sample) / MIB })),
    }));
  const svg = lineChartSvg(
    'A working day open: memory and website data over time',
    [
      { title: 'Whole process tree (MiB)', series: lines((sample) => sample.total) },
      { title: 'Renderer (web process / renderers, MiB)', series: lines((sample) => sample.roles.renderer) },
      { title: 'UI process (gjs / browser, MiB)', series: lines((sample) => sample.roles.ui) },
      { title: 'Website data on disk (MiB)', series: lines((sample) => sample.dataBytes) },
    ],
    'minutes',
    [`${date} · ${machine} · ${options.minutes} min · Xvfb, no GPU`],
  );
  const svgFile = join(mkdtempSync(join(tmpdir(), 'vantrel-chart-')), 'soak.svg');
  writeFileSync(svgFile, svg);
  execFileSync('convert', [svgFile, join(repoRoot, 'docs', 'soak.png')]);
  rmSync(dirname(svgFile), { recursive: true, force: true });
  console.log('wrote docs/soak.md and docs/soak.png');
}

/** Waits for every run to end, its tree stopped, before any failure is thrown: no contender is left running. */
async function settled<T>(runs: Array<Promise<T>>): Promise<T[]> {
  const results = await Promise.allSettled(runs);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
  return results.map((result) => (result as PromiseFulfilledResult<T>).value);
}

function countSpan(samples: readonly Sample[], pick: (sample: Sample) => number): string {
  const first = samples[0];
  const last = samples[samples.length - 1];
  return first && last ? `${pick(first)} → ${pick(last)} (${peak(samples, pick)})` : 'n/a';
}

function sum(steps: Map<Kind, { ok: number; failed: number }>, which: 'ok' | 'failed'): number {
  return [...steps.values()].reduce((total, count) => total + count[which], 0);
}

function signed(value: number): string {
  if (!Number.isFinite(value)) return 'n/a';
  return `${value >= 0 ? '+' : '−'}${Math.abs(value).toFixed(0)}`;
}

function mib(bytes: number): string {
  return Number.isFinite(bytes) ? (bytes / MIB).toFixed(0) : 'n/a';
}

function tenths(bytes: number): string {
  return Number.isFinite(bytes) ? (bytes / MIB).toFixed(1) : 'n/a';
}

// Last, once every constant above is set.
await main(parseOptions(process.argv.slice(2)));
