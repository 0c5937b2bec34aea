// What a user feels of the app beside a bare WebKitGTK window and Chromium's app mode, all on local pages under
// one Xvfb screen and session bus: cold and warm launch to first paint, request to first paint, frames per
// second of an animation and a scroll, memory, and the app's code size. Prints the tables; writes docs/bench.md
// and docs/bench.png.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { BAR_TEXT, START_ADDRESS, START_HOST } from '../src/main.js';
import { GPU_RENDER_NODE, renderingEnvironment } from '../src/platforms/desktop/process-setup/rendering-choice.js';
import { LocalSite } from '../tools/local-site.js';
import { isRunning, processTree, processesNaming, treeMemory, type TreeMemory } from '../tools/process-tree.js';
import { repoRoot } from '../tools/repo-root.js';
import { routedLauncher, routedLaunchEnv } from '../tools/routed-launch-env.js';
import { barChartSvg, type Panel } from './chart.js';
import { chromiumLaunch, spkiOf } from './chromium.js';
import { coresByRole, cpuSeconds, roleOf, xServerPid, type Role } from './cpu-time.js';
import { ScreenPoller, type Point } from './poller.js';
import { markdownTable, median, textTable, writeMeasured, type Row, type Table } from './report.js';
import { onOwnScreen } from './screen.js';
import { androidBundleBytes, bundleSize, type BundleSize } from './sizes.js';
import { signal } from './stop-group.js';
import { PAGE_COLOUR, TIMELINE_STEPS, WATCH, timelineOf, type Timeline } from './timeline-marks.js';
import { xPixmapBytes } from './x-pixmaps.js';

const SESSION_MARK = 'VANTREL_BENCH_SESSION';
const WARM_UP_ROUNDS = 2;
const ROUNDS = numberArg('--rounds', 15);
const MOTION_ROUNDS = numberArg('--motion-rounds', 7);
const TIMELINE_RUNS = numberArg('--timeline-runs', 7);
// On the motion page: inside the sliding ramp's window, and on the scrolling background left of the ready mark.
const ANIMATION_POINT: Point = { x: 168, y: 250 };
const SCROLL_POINT: Point = { x: 150, y: 560 };
const MOTION_MS = 3_000;
// Faster than one wheel step's own smooth-scroll animation lasts, so the page never stops moving.
const WHEEL_HZ = 30;
const LAUNCH_TIMEOUT_MS = 20_000;
// Memory is read this long after the page showed, the same for each, so that start-up work has settled.
const SETTLE_MS = 1_000;
const WHOLE_RUN_MS = 25 * 60_000;
const GOAL_CODE_BYTES = 20_000;
// The app's launch over the bare engine's with the same settings: what the app's own code may add.
const GOAL_OVER_BARE = 1.03;
// A frame held this long is the engine waiting for its web process, not drawing.
const HELD_FRAME_MS = 400;
/** The JavaScript an Android release carries: 1.30 MB with NativeScript's own build defines. */
const GOAL_ANDROID_BUNDLE_BYTES = 850_000;
// What the X server holds in pixmaps with only the bench's own screen poller connected.
let pixmapBaseline = 0;

type Key = 'app' | 'composited' | 'bare' | 'chromium' | 'gtkGl';
// Run in the motion rounds only: a choice the app could make for how it draws.
const MOTION_ONLY: ReadonlySet<Key> = new Set(['gtkGl']);
// The columns of the launch and detail tables.
const TABLE_KEYS: readonly Key[] = ['app', 'bare', 'chromium', 'composited'];
type PageName = 'colour' | 'text' | 'motion';
const PAGES: Record<PageName, string> = { colour: 'index.html', text: 'text.html', motion: 'motion.html' };

/**
 * The arguments for spawn. XDG_DATA_HOME in env has a second use: launchAndPaint takes its parent
 * as the launch's own folder and finds detached helpers by it.
 */
interface Launch {
  readonly command: string;
  readonly args: string[];
  readonly env: NodeJS.ProcessEnv;
}

/**
 * One program under test. launch only describes how to start it and is called again for each
 * start; passing the same folder a second time is what makes a launch warm. The label and colour
 * end up in the chart.
 */
interface Contender {
  readonly key: Key;
  readonly label: string;
  readonly colour: string;
  launch(dir: string): Launch;
}

/** One launch: spawn to first paint, and when the site saw the page request (both ms after spawn). */
interface Paint {
  /**
   * Difference of two monotonic readings, the poller's and this process's, so a clock adjustment
   * during the launch does not shift it.
   */
  readonly launchMs: number;
  /**
   * Taken from the wall clock, unlike launchMs. Undefined if no GET for "/" arrived between the
   * spawn and the paint; medians then skip the sample.
   */
  readonly requestMs: number | undefined;
  /**
   * Undefined unless the caller asked for memory; pixmapBytes is NaN in the same case.
   */
  readonly memory: TreeMemory | undefined;
  /** Pixmap bytes the X server holds beyond what it held with nothing launched. */
  readonly pixmapBytes: number;
  /**
   * At most the last 20,000 characters, as they stood when the paint was recorded. timeline reads
   * its marks from here.
   */
  readonly stderr: string;
  /**
   * Monotonic start in nanoseconds, kept so that timeline can turn the hook's absolute marks into
   * times after spawn.
   */
  readonly spawnNs: bigint;
}

/**
 * Three launches of one round in one folder, run in this order. The first finds the folder empty,
 * the other two find what the first left, and only the first has its memory read.
 */
interface LaunchSample {
  readonly cold: Paint;
  readonly warm: Paint;
  readonly text: Paint;
}

/**
 * The Fps fields count colour changes seen on the screen, the Raf fields what the page reports
 * about itself. A gap between the two means frames the page counted that were not seen on screen,
 * or the reverse.
 */
interface MotionSample {
  readonly animationFps: number;
  readonly scrollFps: number;
  readonly animationRaf: number;
  readonly scrollRaf: number;
  readonly scrolledPx: number;
  readonly memory: TreeMemory;
  readonly pixmapBytes: number;
  /** Cores busy by process role during the animation and during the scroll. */
  readonly animationCores: Map<Role, number>;
  readonly scrollCores: Map<Role, number>;
}

type Load = 'idle' | 'loaded';

// The bare engine a second time, asking for its page before it shows its window, as the app does: what that order
// gives an engine alone, beside what it gives the app.
type TimelineKey = 'app' | 'bare' | 'bareFirst';
const TIMELINE_LAUNCHERS: Partial<Record<Key, string>> = { app: 'timeline-launch.js', bare: 'timeline-bare.js' };

// A screen of known size with no window manager and other windows, and a session bus of its own.
if (onOwnScreen(SESSION_MARK, import.meta.url)) {
  // The awaits inside main could wait on a stuck process for too long; this timer ends the bench
  // with exit code 1 instead.
  const watchdog = setTimeout(() => {
    console.error(`bench: gave up after ${WHOLE_RUN_MS / 60_000} minutes`);
    process.exit(1);
  }, WHOLE_RUN_MS);
  // Without unref the pending timer alone would hold the process open for up to 25 minutes if main
  // failed before clearTimeout.
  watchdog.unref();
  await main();
  clearTimeout(watchdog);
}

async function main(): Promise<void> {
  const machine = describeMachine();
  const date = new Date().toISOString().replace('T', ' ').slice(0, 16) + ' UTC';
  console.log(
    `bench: ${date}; ${machine}; ${WARM_UP_ROUNDS} warm-up rounds, then ${ROUNDS} launch rounds, ${MOTION_ROUNDS} motion rounds, ${TIMELINE_RUNS} timeline runs`,
  );

  const sizes = await measureSizes();
  let page: PageName = 'colour';
  const site = await LocalSite.start({
    host: START_HOST,
    siteDir: join(repoRoot, 'bench', 'site'),
    route: (request, respond) => {
      if (request.path !== '/') return false;
      respond(200, 'text/html; charset=utf-8', readFileSync(join(repoRoot, 'bench', 'site', PAGES[page])));
      return true;
    },
  });
  const poller = new ScreenPoller(join(repoRoot, 'bench', 'screen-poller.py'));
  const contenders = makeContenders(site);
  const launching = contenders.filter((item) => !MOTION_ONLY.has(item.key));
  const launches = new Map<Key, LaunchSample[]>(launching.map((item) => [item.key, []]));
  const motions = new Map<Load, Map<Key, MotionSample[]>>([
    ['idle', new Map()],
    ['loaded', new Map()],
  ]);
  const timelines = new Map<TimelineKey, { cold: Timeline[]; warm: Timeline[] }>();
  const paint = (contender: Contender, dir: string, name: PageName, memory: boolean): Promise<Paint> => {
    page = name;
    return launchAndPaint(contender.launch(dir), contender.key, site, poller, memory).then((result) => result.paint);
  };
  try {
    pixmapBaseline = xPixmapBytes();
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
      const warmUp = round < WARM_UP_ROUNDS;
      const line: string[] = [];
      for (const contender of roundOrder(launching, round)) {
        // Cold: a new profile and empty caches. Warm: the same folders again, as on every launch after the first.
        await inFreshFolder(`vantrel-bench-${contender.key}-`, async (dir) => {
          const cold = await paint(contender, dir, 'colour', true);
          const warm = await paint(contender, dir, 'colour', false);
          const text = await paint(contender, dir, 'text', false);
          if (!warmUp) launches.get(contender.key)?.push({ cold, warm, text });
          line.push(`${contender.key} ${ms(cold.launchMs)}/${ms(warm.launchMs)}/${ms(text.launchMs)} ms ${mib(cold.memory?.bytes ?? NaN).toFixed(0)} MiB`);
        });
      }
      console.log(`${warmUp ? 'warm-up' : 'round'} ${warmUp ? round + 1 : round - WARM_UP_ROUNDS + 1} (cold/warm/text): ${line.join(', ')}`);
    }
    const moving = contenders.filter((item) => item.key !== 'bare');
    for (const load of ['idle', 'loaded'] as const) {
      const stopLoad = load === 'loaded' ? startLoad() : () => undefined;
      try {
        for (let round = 0; round < MOTION_ROUNDS; round += 1) {
          const line: string[] = [];
          for (const contender of roundOrder(moving, round)) {
            await inFreshFolder(`vantrel-bench-${contender.key}-`, async (dir) => {
              page = 'motion';
              const { motion } = await launchAndPaint(contender.launch(dir), contender.key, site, poller, false, (child) =>
                measureMotion(child, dir, site, poller),
              );
              if (motion === undefined) throw new Error('no motion measured');
              const list = motions.get(load) as Map<Key, MotionSample[]>;
              list.set(contender.key, [...(list.get(contender.key) ?? []), motion]);
              line.push(
                `${contender.key} ${motion.animationFps.toFixed(0)}/${motion.scrollFps.toFixed(0)} fps (page ${motion.animationRaf.toFixed(0)}/${motion.scrollRaf.toFixed(0)})`,
              );
            });
          }
          console.log(`motion ${load} ${round + 1} (animation/scroll): ${line.join(', ')}`);
        }
      } finally {
        stopLoad();
      }
    }
    // The same launches with the timeline hook before the program's own code.
    const timed = contenders.flatMap((item): Array<Contender & { timelineKey: TimelineKey }> => {
      const launcher = TIMELINE_LAUNCHERS[item.key];
      if (launcher === undefined) return [];
      const hooked = (folder: string): Launch => ({ ...item.launch(folder), args: ['-m', join(repoRoot, 'bench', launcher)] });
      const own = { ...item, timelineKey: item.key as TimelineKey, launch: hooked };
      if (item.key !== 'bare') return [own];
      const loadFirst = (folder: string): Launch => {
        const launch = hooked(folder);
        return { ...launch, env: { ...launch.env, BARE_LOAD_FIRST: '1' } };
      };
      return [own, { ...item, timelineKey: 'bareFirst', launch: loadFirst }];
    });
    for (let run = 0; run < TIMELINE_RUNS; run += 1) {
      for (const contender of roundOrder(timed, run)) {
        await inFreshFolder(`vantrel-bench-timeline-${contender.timelineKey}-`, async (dir) => {
          const list = timelines.get(contender.timelineKey) ?? { cold: [], warm: [] };
          timelines.set(contender.timelineKey, list);
          list.cold.push(timelineOfPaint(await paint(contender, dir, 'colour', false)));
          list.warm.push(timelineOfPaint(await paint(contender, dir, 'colour', false)));
        });
      }
    }
    console.log(`timeline: ${TIMELINE_RUNS} cold and warm launches each of ${timed.map((item) => item.timelineKey).join(', ')} with the timeline hook`);
  } finally {
    poller.close();
    await site.close();
  }
  report({ launches, motions, timelines, sizes, contenders, date, machine });
}

/** Runs `body` with a new empty folder, removed afterwards. */
async function inFreshFolder(prefix: string, body: (dir: string) => Promise<void>): Promise<void> {
  // The system adds random characters to the prefix, so two runs at once do not share a folder.
  const dir = mkdtempSync(join(tmpdir(), prefix));
  try {
    await body(dir);
  } finally {
    // Safe to do at this point because launchAndPaint waits for stop before it returns, which
    // gives the programs time to end before their folder goes.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The order of one round: rotated every two rounds so each goes first, second, ... equally often, and reversed
 * every other round, so each also follows each of the others as often as it precedes it.
 */
function roundOrder<T>(items: readonly T[], round: number): T[] {
  // For app, composited, bare, chromium, round 2 has shift 1 and gives composited, bare, chromium,
  // app; round 3 is that reversed: app, chromium, bare, composited. Four items need 8 rounds for a
  // full cycle.
  const shift = Math.floor(round / 2);
  // Builds a new array, so the reverse below does not disturb the caller's list.
  const order = items.map((_, index) => items[(index + shift) % items.length] as T);
  return round % 2 === 1 ? order.reverse() : order;
}

/** One busy process per core, each at the same priority as the contenders; returns their ending. */
function startLoad(): () => void {
  // Separate Node processes rather than timers here, because a busy loop in this process would
  // block its own event loop and with it the measuring.
  const workers = Array.from({ length: availableParallelism() }, () => spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
  return () => {
    // Sends the signal and returns without waiting for the workers to exit.
    for (const worker of workers) worker.kill('SIGKILL');
  };
}

function makeContenders(site: LocalSite): Contender[] {
  const routed = (dir: string): NodeJS.ProcessEnv => routedLaunchEnv(processSettings(), site, START_HOST, dir);
  const spki = spkiOf(site.certFile);
  const app = (dir: string): Launch => ({ command: 'gjs', args: ['-m', routedLauncher], env: routed(dir) });
  return [
    { key: 'app', label: 'Vantrel Explorer', colour: '#2a7de1', launch: app },
    {
      key: 'composited',
      label: 'app, compositing on',
      colour: '#8fb8ea',
      // The app as it was before it turned compositing off without a GPU; the user's choice the app keeps.
      launch: (dir) => ({ ...app(dir), env: { ...routed(dir), WEBKIT_DISABLE_COMPOSITING_MODE: '0' } }),
    },
    {
      key: 'gtkGl',
      label: "app, GTK's GL renderer",
      colour: '#5a9a5a',
      // GTK draws the window with GL on software Mesa instead of cairo; the engine's compositing stays off.
      launch: (dir) => ({ ...app(dir), env: { ...routed(dir), GSK_RENDERER: 'gl' } }),
    },
    {
      key: 'bare',
      label: 'bare WebKitGTK',
      colour: '#8a8f98',
      // The same process settings as the app makes for itself, so the ratio is the app's own cost.
      launch: (dir) => ({
        command: 'gjs',
        args: ['-m', join(repoRoot, 'bench', 'bare-engine.js')],
        env: { ...routed(dir), ...renderingEnvironment((name) => process.env[name] ?? null, existsSync(GPU_RENDER_NODE)), BARE_TITLE: BAR_TEXT },
      }),
    },
    {
      key: 'chromium',
      label: 'Chromium --app',
      colour: '#e1702a',
      // Its sandbox on and its GPU flags at their defaults: as root it runs as an unprivileged user.
      launch: (dir) => chromiumLaunch({ address: START_ADDRESS, dir, proxyUrl: site.proxyUrl, spki, env: processSettings() }),
    },
  ];
}

/** The process settings for all; each launch adds its data folders, under a folder the caller keeps for a warm launch. */
function processSettings(): NodeJS.ProcessEnv {
  // A copy, so the deletions below leave the bench's own environment alone. The fixed LANGUAGE
  // keeps the caller's setting from changing the texts.
  const env: NodeJS.ProcessEnv = { ...process.env, LANGUAGE: 'en_US' };
  // A theme set in the caller's shell would change how the GTK windows are drawn, and so what is
  // measured.
  delete env.GTK_THEME;
  delete env[SESSION_MARK];
  return env;
}

/** Launches, waits for the page's colour on screen, measures motion if asked with the process still up, and stops it. */
async function launchAndPaint(
  launch: Launch,
  key: Key,
  site: LocalSite,
  poller: ScreenPoller,
  withMemory: boolean,
  motion?: (child: ChildProcess) => Promise<MotionSample>,
): Promise<{ paint: Paint; motion: MotionSample | undefined }> {
  // The folder of this launch, recovered from its data path. If the path is unset this is empty,
  // and stop then skips the search by folder name.
  const dir = launch.env.XDG_DATA_HOME ? dirname(launch.env.XDG_DATA_HOME) : '';
  // Armed before the spawn, so that the watching has begun when the first frame arrives. It also
  // waits until the previous window's colour has left the screen; otherwise that would count as
  // this launch's paint.
  const { seen } = await poller.arm(WATCH, PAGE_COLOUR, LAUNCH_TIMEOUT_MS);
  // The site's list keeps growing over the whole run; this index marks where the requests of this
  // launch begin.
  const requestsBefore = site.requests.length;
  // Two starts for two clocks: request times are compared with Date.now, paint times with the
  // monotonic clock. They are taken back to back, right before the spawn, to keep both origins
  // close together.
  const wallStart = Date.now();
  // On Linux hrtime reads CLOCK_MONOTONIC, the clock of the poller's answers, which is why times
  // from two processes can be subtracted.
  const start = process.hrtime.bigint();
  // detached makes the child the leader of its own process group and session. Only stderr is
  // piped: it carries the timeline marks and whatever the program says before it fails.
  const child = spawn(launch.command, launch.args, { env: launch.env, detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  let stderr = '';
  child.stderr?.on('data', (data: Buffer) => {
    // Reading steadily keeps the pipe from filling up and blocking the program, while the cut
    // bounds what is kept of a talkative one.
    stderr = (stderr + data.toString()).slice(-20_000);
  });
  // Lets a program that dies early fail at once with the end of its stderr, instead of after the
  // poller's 20 second limit.
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`${key} exited (${code}) before the page showed:\n${stderr.slice(-2000)}`))),
  );
  // The exit that stop causes later rejects this promise as well. By then the race is decided and
  // the rejection means nothing, so it is swallowed.
  exited.catch(() => undefined);
  // Filled only when memory is read. stop gets the list in addition to its own search, so
  // processes seen then are ended even if they can no longer be found through the tree.
  let pids: number[] = [];
  try {
    // The first to settle decides: the colour seen, or the process gone. Either error gets the
    // contender's key in front, as the poller's message does not tell who was being launched.
    const seenAt = await Promise.race([seen, exited]).catch((error: unknown) => {
      throw new Error(`${key}: ${error instanceof Error ? error.message : String(error)}`);
    });
    // The subtraction is done in bigint, and the small difference then converts exactly:
    // 1,234,500,000 ns become 1,234.5 ms.
    const launchMs = Number(seenAt - start) / 1e6;
    // The first page request after the start; requests for other paths or with other methods are
    // passed over.
    const request = site.requests.slice(requestsBefore).find((seenRequest) => seenRequest.method === 'GET' && seenRequest.path === '/');
    let memory: TreeMemory | undefined;
    let pixmapBytes = NaN;
    if (withMemory) {
      // Comes after the paint time is fixed, so the wait does not count towards the launch.
      await sleep(SETTLE_MS);
      pids = treePids(child, dir);
      memory = treeMemory(pids);
      // Only one contender runs at a time, so what exceeds the baseline is put down to this
      // launch.
      pixmapBytes = xPixmapBytes() - pixmapBaseline;
    }
    const paint: Paint = { launchMs, requestMs: request ? request.at - wallStart : undefined, memory, pixmapBytes, stderr, spawnNs: start };
    // The await matters: without it the finally would stop the process while the motion is still
    // being measured. Without a callback, motion is undefined.
    return { paint, motion: await motion?.(child) };
  } finally {
    // Awaited on success and failure alike, so that the next launch does not share the cores or
    // the screen with leftovers of this one.
    await stop(child, pids, dir);
  }
}

function treePids(child: ChildProcess, dir: string): number[] {
  // Parentage misses helpers that detached, the folder name misses children that do not mention
  // it, so both are joined. The Set keeps a process found both ways from being counted twice.
  return [...new Set([...processTree(child.pid as number), ...processesNaming(dir)])];
}

/** Frames per second on screen and in the page, of the CSS animation and then of a wheel scroll. */
async function measureMotion(child: ChildProcess, dir: string, site: LocalSite, poller: ScreenPoller): Promise<MotionSample> {
  // A short pause after the first paint, so that the start of the page is less likely to fall into
  // the first phase.
  await sleep(500);
  // The X server is not a descendant of the launched program, so it has to be looked up by its
  // display. If it is not found, it is left out of the CPU figures.
  const xServer = xServerPid(process.env.DISPLAY, processesNaming('Xvfb'));
  // Measures one kind of movement. A wheelHz of 0 leaves the wheel still, which is how the
  // animation is watched.
  const phase = async (point: Point, wheelHz: number): Promise<{ fps: number; raf: number; scrollY: number; cores: Map<Role, number> }> => {
    const reportsBefore = site.reports.length;
    // The list is fixed when the phase begins; a process that starts during it is not in the CPU
    // figures.
    const watched = [...treePids(child, dir), ...(xServer === undefined ? [] : [xServer])];
    const cpuBefore = cpuSeconds(watched);
    const startedAt = process.hrtime.bigint();
    const changes = await poller.countChanges(point, MOTION_MS, wheelHz);
    // Divides by the time that really passed, not by MOTION_MS, because the poller's answer comes
    // somewhat later than the period it counted.
    const cores = coresByRole(cpuBefore, cpuSeconds(watched), Number(process.hrtime.bigint() - startedAt) / 1e9, (pid) =>
      roleOf(pid, child.pid as number, xServer),
    );
    // The page posts each whole second's count just after it ends; the first may have begun before this phase.
    await sleep(300);
    // Only the reports added since this phase began, and of those only the frame counts.
    const counts = site.reports
      .slice(reportsBefore)
      .filter((item) => item.name === 'frames')
      .map((item) => item.value as { frames: number; scrollY: number });
    // Drops the first report, which may cover time before the phase. Reports of 37, 60 and 60
    // frames leave 60 and 60, a median of 60 rather than one pulled down by the partial second.
    const whole = counts.slice(1);
    // With fewer than two reports raf is the median of nothing, NaN. The 0 in the scroll maximum
    // covers the case of no reports, where Math.max alone would give -Infinity.
    return {
      fps: changes / (MOTION_MS / 1000),
      raf: median(whole.map((item) => item.frames)),
      scrollY: Math.max(0, ...counts.map((item) => item.scrollY)),
      cores,
    };
  };
  // The phases run one after the other on the same window, as the poller does one count at a time.
  // Memory is read after both, so it includes what scrolling made the program keep.
  const animation = await phase(ANIMATION_POINT, 0);
  const scroll = await phase(SCROLL_POINT, WHEEL_HZ);
  return {
    animationFps: animation.fps,
    scrollFps: scroll.fps,
    animationRaf: animation.raf,
    scrollRaf: scroll.raf,
    scrolledPx: scroll.scrollY,
    memory: treeMemory(treePids(child, dir)),
    pixmapBytes: xPixmapBytes() - pixmapBaseline,
    animationCores: animation.cores,
    scrollCores: scroll.cores,
  };
}

// A declaration, not a constant: main() runs at the top level, before a constant further down would be set.
function timelineOfPaint(paint: Paint): Timeline {
  return timelineOf(paint.stderr, paint.spawnNs, paint.requestMs, paint.launchMs);
}

/** Ends the launched process and everything it started, and waits until they are gone. */
async function stop(child: ChildProcess, known: readonly number[], dir: string): Promise<void> {
  const pid = child.pid as number;
  // Collected before the first signal: once the parent has died its children get another parent,
  // and the tree under pid no longer leads to them.
  const pids = new Set([...known, ...processTree(pid), ...(dir ? processesNaming(dir) : [])]);
  const alive = (): number[] => [...pids].filter(isRunning);
  // The exit event fires once, so for a child that has already ended a new listener would wait in
  // vain. For a living one the listener is attached before the signal is sent.
  const gone = child.exitCode !== null || child.signalCode !== null ? Promise.resolve() : new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // Only the launched process is asked to end, which gives it the chance to shut down its own
  // helpers in order.
  signal(pid, 'SIGTERM');
  // Looks again every 50 ms for at most 4 seconds and goes on as soon as none is left.
  for (const deadline = Date.now() + 4_000; alive().length > 0 && Date.now() < deadline;) await sleep(50);
  // Whatever outlived the grace period is killed, helpers that detached included.
  for (const left of alive()) signal(left, 'SIGKILL');
  // Node may report the exit a little after the process is gone, so this waits for the event, but
  // no longer than 2 seconds.
  await Promise.race([gone, sleep(2_000)]);
}

/**
 * A failed build is kept as an Error value instead of being thrown, so the timings still run; the
 * report shows it as a miss with "not measured".
 */
interface Sizes {
  readonly desktop: BundleSize | Error;
  readonly android: BundleSize | Error;
  /** The Android release's JavaScript, with the app's build defines and with NativeScript's own. */
  readonly androidBundle: { readonly ours: number; readonly framework: number } | Error;
}

async function measureSizes(): Promise<Sizes> {
  // Turns a rejection into a returned Error, wrapping thrown values that are not Errors so that
  // callers can test with instanceof.
  const attempt = (entry: string, external: string[]): Promise<BundleSize | Error> =>
    bundleSize(repoRoot, entry, external).catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))));
  return {
    // GJS provides gi:// and system; everything else the desktop app runs is its own code.
    desktop: await attempt('src/platforms/desktop/start.ts', ['gi://*', 'system']),
    // The framework ships in vendor.mjs; what the app adds on top is its code with @nativescript/* left out.
    android: await attempt('src/platforms/android/app.ts', ['@nativescript/*']),
    androidBundle: (() => {
      // androidBundleBytes returns its number directly, so its failure is a throw and needs try
      // and catch here rather than the catch method used in attempt.
      try {
        // Two builds, one after the other. If either fails both figures are lost, since the ratio
        // needs the two.
        return { ours: androidBundleBytes(repoRoot), framework: androidBundleBytes(repoRoot, ['frameworkDefines']) };
      } catch (error) {
        return error instanceof Error ? error : new Error(String(error));
      }
    })(),
  };
}

interface Results {
  readonly launches: Map<Key, LaunchSample[]>;
  readonly motions: Map<Load, Map<Key, MotionSample[]>>;
  readonly timelines: Map<TimelineKey, { readonly cold: Timeline[]; readonly warm: Timeline[] }>;
  readonly sizes: Sizes;
  readonly contenders: readonly Contender[];
  readonly date: string;
  readonly machine: string;
}

/** What the tables, notes and chart read of one run: medians, spreads and ratios by contender. */
interface Figures {
  /** Launch rounds and motion rounds that every contender completed. */
  readonly launchRounds: number;
  readonly motionRounds: number;
  readonly launchMedian: (key: Key, pick: (sample: LaunchSample) => number | undefined) => number;
  readonly motionMedian: (key: Key, pick: (sample: MotionSample) => number, load?: Load) => number;
  readonly cold: (key: Key) => number;
  readonly warm: (key: Key) => number;
  readonly painted: (key: Key) => number;
  readonly afterMotion: (key: Key) => number;
  readonly animation: (key: Key, load?: Load) => number;
  readonly scroll: (key: Key, load?: Load) => number;
  /** Min–max over the launch rounds. */
  readonly spread: (key: Key, pick: (sample: LaunchSample) => number | undefined) => string;
  /** The app over `other` within each round: median (min–max). */
  readonly paired: (other: Key, pick: (sample: LaunchSample) => number) => string;
}

function report(results: Results): void {
  const figures = figuresOf(results);
  const tables = [launchTable(figures, results.sizes), detailTable(figures), timelineTable(figures, results.timelines), cpuTable(figures, results.contenders)];
  const notes = runNotes(figures, results);
  for (const table of tables) console.log(`\n${textTable(table.header, table.rows)}`);
  console.log('');
  for (const note of notes) console.log(note);

  const rendering = existsSync(GPU_RENDER_NODE) ? 'with a GPU render node' : 'with software rendering (no GPU render node)';
  const measured = [
    `Measured ${results.date} on ${results.machine}, under Xvfb (1280×1024×24) ${rendering}, by \`npm run bench\`.`,
    ...tables.map((table) => markdownTable(table.header, table.rows)),
    notes.map((note) => `- ${note}`).join('\n'),
  ];
  writeMeasured(join(repoRoot, 'docs', 'bench.md'), 'Benchmark', measured.join('\n\n'));
  writeChart(figures, results, rendering);
  console.log('\nwrote docs/bench.md and docs/bench.png');
}

function figuresOf({ launches, motions }: Results): Figures {
  const launchesOf = (key: Key): LaunchSample[] => launches.get(key) ?? [];
  const launchMedian = (key: Key, pick: (sample: LaunchSample) => number | undefined): number =>
    median(
      launchesOf(key).flatMap((sample) => {
        const value = pick(sample);
        return value === undefined ? [] : [value];
      }),
    );
  const motionMedian = (key: Key, pick: (sample: MotionSample) => number, load: Load = 'idle'): number => median((motions.get(load)?.get(key) ?? []).map(pick));
  return {
    launchRounds: Math.min(...[...launches.values()].map((list) => list.length)),
    motionRounds: Math.min(...[...(motions.get('idle')?.values() ?? [])].map((list) => list.length)),
    launchMedian,
    motionMedian,
    cold: (key) => launchMedian(key, (sample) => sample.cold.launchMs),
    warm: (key) => launchMedian(key, (sample) => sample.warm.launchMs),
    // The X server's pixmaps count: they are memory a client has the server hold for it.
    painted: (key) => launchMedian(key, (sample) => (sample.cold.memory ? sample.cold.memory.bytes + sample.cold.pixmapBytes : undefined)),
    afterMotion: (key) => motionMedian(key, (sample) => sample.memory.bytes + sample.pixmapBytes),
    animation: (key, load = 'idle') => motionMedian(key, (sample) => sample.animationFps, load),
    scroll: (key, load = 'idle') => motionMedian(key, (sample) => sample.scrollFps, load),
    spread: (key, pick) => {
      const found = launchesOf(key)
        .map(pick)
        .filter((value): value is number => value !== undefined);
      return found.length === 0 ? 'n/a' : `${ms(Math.min(...found))}–${ms(Math.max(...found))}`;
    },
    // Same-round pairs cancel slow drifts of the machine's load; the spread shows how far one round can mislead.
    paired: (other, pick) => {
      const app = launchesOf('app');
      const ratios = launchesOf(other)
        .slice(0, app.length)
        .map((sample, index) => pick(app[index] as LaunchSample) / pick(sample));
      return ratios.length === 0 ? 'n/a' : `${median(ratios).toFixed(3)} (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`;
    },
  };
}

/** The headline table: each measure by contender, and the app's ratios against their goals. */
function launchTable(figures: Figures, sizes: Sizes): Table {
  const { cold, warm, painted, afterMotion, animation, scroll } = figures;
  const toPaintOf = (pick: (sample: LaunchSample) => Paint): string[] => columns((key) => figures.launchMedian(key, (sample) => toPaint(pick(sample))), ms);
  const rows: Row[] = [
    ['cold launch to first paint, median ms', ...columns(cold, ms), '', ''],
    atMost('  app ÷ bare engine', cold('app') / cold('bare'), GOAL_OVER_BARE),
    atMost('  app ÷ Chromium', cold('app') / cold('chromium'), 1.1),
    ['warm launch to first paint, median ms', ...columns(warm, ms), '', ''],
    atMost('  app ÷ bare engine', warm('app') / warm('bare'), GOAL_OVER_BARE),
    atMost('  app ÷ Chromium', warm('app') / warm('chromium'), 1.1),
    ['request to first paint, colour page (warm), median ms', ...toPaintOf((sample) => sample.warm), '', ''],
    ['request to first paint, text page (warm), median ms', ...toPaintOf((sample) => sample.text), '', ''],
    ['memory once painted (cold), with X pixmaps, median MiB', ...columns(painted, mibText), '', ''],
    atMost('  app ÷ bare engine', painted('app') / painted('bare'), 1.05),
    atMost('  app ÷ Chromium', painted('app') / painted('chromium'), 0.8),
    ['memory after the motion run, with X pixmaps, median MiB', ...columns(afterMotion, mibText), '', ''],
    atMost('  app ÷ Chromium', afterMotion('app') / afterMotion('chromium'), 0.8),
    ['CSS animation, frames per second on screen, median', ...columns(animation, fps), '', ''],
    atLeast('  app ÷ Chromium', animation('app') / animation('chromium'), 0.95),
    ['wheel scroll, frames per second on screen, median', ...columns(scroll, fps), '', ''],
    atLeast('  app ÷ Chromium', scroll('app') / scroll('chromium'), 0.95),
    ['CSS animation, every core busy, frames per second on screen, median', ...columns((key) => animation(key, 'loaded'), fps), '', ''],
    atLeast('  app ÷ Chromium', animation('app', 'loaded') / animation('chromium', 'loaded'), 0.95),
    ['wheel scroll, every core busy, frames per second on screen, median', ...columns((key) => scroll(key, 'loaded'), fps), '', ''],
    atLeast('  app ÷ Chromium', scroll('app', 'loaded') / scroll('chromium', 'loaded'), 0.95),
    codeRow('desktop app code, minified KB', sizes.desktop),
    codeRow('Android app code over framework, minified KB', sizes.android),
    ...androidBundleRows(sizes.androidBundle),
  ];
  return { header: ['measure', 'app', 'bare engine', 'Chromium app mode', 'app, compositing on', 'goal', 'result'], rows };
}

/** Spreads, same-round ratios and the steps and counts behind the headline figures. */
function detailTable(figures: Figures): Table {
  const { spread, paired } = figures;
  const others = (pick: (sample: LaunchSample) => number): string[] => ['', ...(['bare', 'chromium', 'composited'] as const).map((key) => paired(key, pick))];
  const launch = (pick: (sample: LaunchSample) => number | undefined, format: (value: number) => string): string[] =>
    columns((key) => figures.launchMedian(key, pick), format);
  const motion = (pick: (sample: MotionSample) => number, format: (value: number) => string): string[] =>
    columns((key) => figures.motionMedian(key, pick), format);
  const rows: Row[] = [
    ['cold launch, min–max ms', ...TABLE_KEYS.map((key) => spread(key, (sample) => sample.cold.launchMs))],
    ['warm launch, min–max ms', ...TABLE_KEYS.map((key) => spread(key, (sample) => sample.warm.launchMs))],
    ['cold launch, app ÷ this within each round, median (min–max)', ...others((sample) => sample.cold.launchMs)],
    ['warm launch, app ÷ this within each round, median (min–max)', ...others((sample) => sample.warm.launchMs)],
    ['spawn to page request, cold, median ms', ...launch((sample) => sample.cold.requestMs, ms)],
    ['spawn to page request, warm, median ms', ...launch((sample) => sample.warm.requestMs, ms)],
    ['request to first paint, colour page (cold), median ms', ...launch((sample) => toPaint(sample.cold), ms)],
    ['warm launch of the text page, median ms', ...launch((sample) => sample.text.launchMs, ms)],
    [
      'memory once painted, with X pixmaps, min–max MiB',
      ...TABLE_KEYS.map((key) => spread(key, (sample) => (sample.cold.memory ? mib(sample.cold.memory.bytes + sample.cold.pixmapBytes) : undefined))),
    ],
    ['  of which X server pixmaps once painted, median MiB', ...launch((sample) => (sample.cold.memory ? sample.cold.pixmapBytes : undefined), mibText)],
    ['  of which X server pixmaps after the motion run, median MiB', ...motion((sample) => sample.pixmapBytes, mibText)],
    ['CSS animation, frames per second counted by the page', ...motion((sample) => sample.animationRaf, fps)],
    ['wheel scroll, frames per second counted by the page', ...motion((sample) => sample.scrollRaf, fps)],
    [`wheel scroll, px scrolled in ${MOTION_MS / 1000} s, median`, ...motion((sample) => sample.scrolledPx, ms)],
    ['processes measured once painted, median', ...launch((sample) => sample.cold.memory?.processes, ms)],
  ];
  return { header: ['detail', 'app', 'bare engine', 'Chromium app mode', 'app, compositing on'], rows };
}

/** Where the launch time goes: each start-up step's median, and the frames that held the window. */
function timelineTable(figures: Figures, timelines: Results['timelines']): Table {
  const hooked = ['app', 'bare', 'bareFirst'] as const;
  const step = (list: readonly Timeline[] | undefined, name: string): string =>
    ms(median((list ?? []).flatMap((marks) => (marks[name] === undefined ? [] : [marks[name]]))));
  // Chromium has no hook: its page request and paint come from the launches.
  const chromium = (name: string, pick: (sample: LaunchSample) => Paint): string =>
    name === 'request'
      ? ms(figures.launchMedian('chromium', (sample) => pick(sample).requestMs))
      : name === 'paint'
        ? ms(figures.launchMedian('chromium', (sample) => pick(sample).launchMs))
        : '';
  const heldCount = (list: readonly Timeline[] | undefined): string => {
    const seen = (list ?? []).filter((marks) => marks['held'] !== undefined);
    return `${seen.filter((marks) => (marks['held'] as number) >= HELD_FRAME_MS).length} of ${seen.length}`;
  };
  const rows: Row[] = [
    ...TIMELINE_STEPS.map(([name, label]): Row => [
      label,
      ...hooked.flatMap((key) => [step(timelines.get(key)?.cold, name), step(timelines.get(key)?.warm, name)]),
      chromium(name, (sample) => sample.cold),
      chromium(name, (sample) => sample.warm),
    ]),
    [
      'longest frame of the window before the first bytes, ms',
      ...hooked.flatMap((key) => [step(timelines.get(key)?.cold, 'held'), step(timelines.get(key)?.warm, 'held')]),
      '',
      '',
    ],
    [
      `  launches with a frame held ≥ ${HELD_FRAME_MS} ms`,
      ...hooked.flatMap((key) => [heldCount(timelines.get(key)?.cold), heldCount(timelines.get(key)?.warm)]),
      '',
      '',
    ],
  ];
  return {
    header: [
      'start-up, ms after spawn (median)',
      'app cold',
      'app warm',
      'bare cold',
      'bare warm',
      'bare, load first, cold',
      'bare, load first, warm',
      'Chromium cold',
      'Chromium warm',
    ],
    rows,
  };
}

/** Where the time goes while it moves: cores busy by process role, the median over the motion rounds. */
function cpuTable(figures: Figures, contenders: readonly Contender[]): Table {
  const roles: readonly Role[] = ['UI process', 'renderer', 'GPU process', 'X server', 'other'];
  const rows = (['app', 'composited', 'gtkGl', 'chromium'] as const).flatMap((key) =>
    (['idle', 'loaded'] as const).flatMap((load) =>
      (['animation', 'scroll'] as const).map((kind): Row => {
        const cores = (role: Role): number =>
          figures.motionMedian(key, (sample) => (kind === 'animation' ? sample.animationCores : sample.scrollCores).get(role) ?? 0, load);
        const label = `${contenders.find((item) => item.key === key)?.label ?? key}, ${kind}, ${load === 'idle' ? 'no load added' : 'every core busy'}`;
        const frames = kind === 'animation' ? figures.animation(key, load) : figures.scroll(key, load);
        return [label, fps(frames), ...roles.map((role) => cores(role).toFixed(2))];
      }),
    ),
  );
  return { header: ['cores busy while moving (median)', 'frames/s on screen', ...roles], rows };
}

/** How the run measured what it did, one note per measure, printed and written under the tables. */
function runNotes(figures: Figures, { launches, sizes }: Results): string[] {
  const methods = [...new Set([...launches.values()].flat().flatMap((sample) => (sample.cold.memory ? [sample.cold.memory.method] : [])))].join(' and ');
  return [
    `Launches: ${figures.launchRounds} rounds per column after ${WARM_UP_ROUNDS} warm-up rounds, the order rotated every two rounds and reversed every other round; in each round every column launches cold (new profile and caches), then warm (the same folders again) on the colour page, then warm on the text page; medians.`,
    `Launch: process spawn to the page's colour at (${WATCH.x}, ${WATCH.y}) on the Xvfb screen, polled about every 1 ms over X. The text page (40 paragraphs) is timed by its first line, full-block glyphs in the same colour.`,
    `Request to first paint: the site's arrival time of the GET for "/" to the paint on screen.`,
    `Memory: the launched process, all its descendants and helpers that detach from it (Chromium's crash handlers), ${SETTLE_MS} ms after the cold launch's first paint, and again after the motion run; plus the pixmaps the X server holds beyond what it held before the first launch (xrestop's pixmap bytes over all clients; only the one launched runs); ${methods === 'unique pages' ? 'each physical page counted once (page frames from /proc/PID/pagemap)' : `method: ${methods}`}.`,
    `Motion: ${figures.motionRounds} rounds; a CSS transform animation watched for ${MOTION_MS / 1000} s at (${ANIMATION_POINT.x}, ${ANIMATION_POINT.y}), then ${MOTION_MS / 1000} s of the mouse wheel turned down ${WHEEL_HZ} times a second over a 40,000 px page watched at (${SCROLL_POINT.x}, ${SCROLL_POINT.y}); both are drawn so that every frame that moves them changes the watched pixel, and each change counts as a frame on screen. The page's own count is requestAnimationFrame callbacks per whole second. Bare engine: not run (it is the app's engine with the same settings).`,
    `Chromium: Debian's chromium --app as a user gets it, with its own sandbox and its GPU flags at their defaults (no --disable-gpu: with no GPU it draws through its GPU process on software GL)${process.getuid?.() === 0 ? '; the bench runs as root, so Chromium runs as the unprivileged user nobody (setpriv), in a home of its own and without a session bus' : ''}; flags of its own only for no first-run dialog, no keyring, no background traffic, the window's size and place, the proxy and the site's certificate.`,
    `Every core busy: the same motion rounds again while one busy-looping process per core (${availableParallelism()}) runs at the same priority. Cores busy: CPU time of each process role during each 3 s phase (/proc/PID/stat), over the phase's length; the X server is the Xvfb all draw to; "other" holds the network process, sandbox helpers and the like.`,
    `App, GTK's GL renderer: the app with GSK_RENDERER=gl, motion rounds only; a choice the app could make where there is no GPU.`,
    `App, compositing on: the app with WEBKIT_DISABLE_COMPOSITING_MODE=0, the engine's own choice, as the app ran before it turned compositing off where there is no GPU.`,
    `Timeline: ${TIMELINE_RUNS} cold and warm launches each of the app and the bare engine through bench/timeline-launch.js and bench/timeline-bare.js, which mark the steps on stderr without changing the program, and of the bare engine asking for its page before it shows its window, as the app does (BARE_LOAD_FIRST=1); the page request is the site's clock and the paint the screen's. Chromium's two steps come from its launches above. The longest frame: the window's frame clock from before-paint to after-paint, up to the page's first bytes; one held ${HELD_FRAME_MS} ms or more is the engine holding the main thread for its web process's answer (it gives up after 500 ms).`,
    `App code: esbuild --bundle --minify --format=esm; desktop leaves out gi://* and system, Android leaves out @nativescript/*. KB = 1000 bytes.`,
    codeNote('desktop', sizes.desktop),
    codeNote('Android', sizes.android),
    `Android bundle: the production webpack build's .mjs files (framework, app and runtime), built twice in this run: with the app's build defines and with NativeScript's own (--env=frameworkDefines).`,
  ];
}

/** The headline figures as bars, into docs/bench.png. */
function writeChart(figures: Figures, { sizes, contenders, date, machine }: Results, rendering: string): void {
  const panel = (title: string, unit: string, pick: (key: Key) => number, only?: (key: Key) => boolean): Panel => ({
    title,
    unit,
    bars: contenders.filter((item) => only?.(item.key) ?? true).map((item) => ({ label: item.label, value: pick(item.key), colour: item.colour })),
  });
  const moving = (key: Key): boolean => key !== 'bare';
  const launched = (key: Key): boolean => !MOTION_ONLY.has(key);
  const svg = barChartSvg(
    'Vantrel Explorer beside a bare engine and Chromium',
    [
      panel('Cold launch to first paint (median ms)', 'ms', figures.cold, launched),
      panel('Warm launch to first paint (median ms)', 'ms', figures.warm, launched),
      panel('Memory once painted, with X pixmaps (median MiB)', 'MiB', (key) => mib(figures.painted(key)), launched),
      panel(
        'Memory after the motion run, with X pixmaps (median MiB)',
        'MiB',
        (key) => mib(figures.afterMotion(key)),
        (key) => moving(key) && launched(key),
      ),
      panel('CSS animation (frames/s on screen)', 'fps', (key) => figures.animation(key), moving),
      panel('Wheel scroll (frames/s on screen)', 'fps', (key) => figures.scroll(key), moving),
      panel('CSS animation, every core busy (frames/s)', 'fps', (key) => figures.animation(key, 'loaded'), moving),
      panel('Wheel scroll, every core busy (frames/s)', 'fps', (key) => figures.scroll(key, 'loaded'), moving),
    ],
    [
      `${date} · ${machine} · ${figures.launchRounds} launch rounds, ${figures.motionRounds} motion rounds · Xvfb, ${rendering}`,
      `App code, minified: desktop ${codeKb(sizes.desktop)} KB, Android ${codeKb(sizes.android)} KB over the framework.`,
    ],
  );
  const svgFile = join(mkdtempSync(join(tmpdir(), 'vantrel-chart-')), 'bench.svg');
  writeFileSync(svgFile, svg);
  execFileSync('convert', [svgFile, join(repoRoot, 'docs', 'bench.png')]);
  rmSync(dirname(svgFile), { recursive: true, force: true });
}

/** One cell per column of the launch and detail tables. */
function columns(pick: (key: Key) => number, format: (value: number) => string): string[] {
  return TABLE_KEYS.map((key) => format(pick(key)));
}

function toPaint(paint: Paint): number | undefined {
  return paint.requestMs === undefined ? undefined : paint.launchMs - paint.requestMs;
}

function pass(ok: boolean): string {
  return ok ? 'PASS' : 'MISS';
}

function atMost(label: string, ratio: number, goal: number): Row {
  return [label, ratio.toFixed(3), '', '', '', `≤ ${goal.toFixed(2)}`, pass(ratio <= goal)];
}

function atLeast(label: string, ratio: number, goal: number): Row {
  return [label, ratio.toFixed(3), '', '', '', `≥ ${goal.toFixed(2)}`, pass(ratio >= goal)];
}

function codeKb(size: BundleSize | Error): string {
  return size instanceof Error ? 'n/a' : (size.bytes / 1000).toFixed(1);
}

function codeRow(label: string, size: BundleSize | Error): Row {
  return [label, codeKb(size), '', '', '', `< ${GOAL_CODE_BYTES / 1000}`, size instanceof Error ? 'MISS (not measured)' : pass(size.bytes < GOAL_CODE_BYTES)];
}

function codeNote(name: string, size: BundleSize | Error): string {
  return size instanceof Error
    ? `${name}: not measured (${size.message.split('\n')[0]})`
    : `${name}: ${size.bytes} bytes minified, ${size.gzipBytes} gzipped, ${size.inputs} source files${size.outsideSrc.length > 0 ? ` (also from outside src: ${size.outsideSrc.join(', ')})` : ''}`;
}

function androidBundleRows(size: Sizes['androidBundle']): Row[] {
  const label = 'Android bundle, production JavaScript, KB';
  const goal = `< ${GOAL_ANDROID_BUNDLE_BYTES / 1000}`;
  if (size instanceof Error) return [[label, 'n/a', '', '', '', goal, 'MISS (not measured)']];
  return [
    [label, (size.ours / 1000).toFixed(1), '', '', '', goal, pass(size.ours < GOAL_ANDROID_BUNDLE_BYTES)],
    atMost("  ÷ with NativeScript's own build defines", size.ours / size.framework, 0.7),
  ];
}

function describeMachine(): string {
  const cpuinfo = existsSync('/proc/cpuinfo') ? readFileSync('/proc/cpuinfo', 'utf8') : '';
  // Takes the first "model name" line, since the file repeats it for each processor. Some systems
  // have no such line, hence the fallback.
  const model = /^model name\s*:\s*(.+)$/m.exec(cpuinfo)?.[1]?.trim() ?? 'unknown CPU';
  return `${availableParallelism()} × ${model}`;
}

/**
 * Rounds to a whole number without a unit, so it also serves for pixels, process counts and the
 * MiB spread.
 */
function ms(value: number): string {
  return Number.isFinite(value) ? value.toFixed(0) : 'n/a';
}

function fps(value: number): string {
  return Number.isFinite(value) ? value.toFixed(1) : 'n/a';
}

/**
 * Expects bytes and converts them itself; a value already in MiB must not be passed in.
 */
function mibText(bytes: number): string {
  return Number.isFinite(bytes) ? mib(bytes).toFixed(1) : 'n/a';
}

/**
 * Binary units, 1,572,864 bytes being 1.5 MiB, unlike the code sizes, which are in KB of 1,000
 * bytes.
 */
function mib(bytes: number): number {
  return bytes / (1024 * 1024);
}

function sleep(msToWait: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, msToWait));
}

function numberArg(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  // If the flag comes last, its value is undefined, which becomes NaN and fails the check below.
  // The fallback goes through the same check.
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1 || value > 30) throw new Error(`${name} wants a whole number from 1 to 30`);
  return value;
}
