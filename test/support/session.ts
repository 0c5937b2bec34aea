// A test file's session, which the file starts with `await startSession()` before it declares a test: a folder of
// its own for temporary files, an X display and a session bus of its own, and a process group for every process a
// test starts. Files can then run side by side, and an app left over from one file can never be the "other
// instance" that holds the app's name on another file's bus. Helpers inherit the display, the bus and the folder
// through the environment.
//
// Every process a test starts, and all it starts in turn (the app's web and network processes, the sandbox's
// helpers), runs in a process group of its own. A group started inside a test is ended whole when that test
// ends, whether it passed, failed, timed out or was cancelled; one started by a hook, or kept past its test,
// when the test file ends. If the file's process is killed outright, or its runner dies, a reaper process
// ends what is left. The display and the bus are such groups too, ended with SIGTERM first so that they remove
// their own sockets, and the file's folder is removed the same ways.
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { chmodSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { afterEach, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { startTimeOf } from '../../tools/process-tree.js';
import { endGroups, removeFolder, type EndedGroup } from './group-kill.js';

/** The temporary folder the file was started with, for a folder that would nest too deep in the file's own. */
export const runTemp = tmpdir();

/** The display numbers the files' servers take: a test that wants a display no server has can use any other. */
export const FILE_DISPLAYS = { first: 100, last: 999 };

let started: Promise<void> | undefined;

/** Starts the file's session; once per file, at its top level, so that its hooks run around every test. */
export function startSession(): Promise<void> {
  started ??= start();
  return started;
}

async function start(): Promise<void> {
  endGroupsWithFile();
  // os.tmpdir() and the processes started from here read TMPDIR. Others may pass through to reach a file in the
  // file's folder (apt's download user, the package the install test builds), but not list it.
  const fileTemp = mkdtempSync(join(runTemp, 'vantrel-'));
  chmodSync(fileTemp, 0o711);
  process.env['TMPDIR'] = fileTemp;
  removeWithFile(fileTemp);
  process.on('exit', () => removeFolder(fileTemp));
  const display = await startDisplay();
  process.env['DISPLAY'] = display;
  process.env['DBUS_SESSION_BUS_ADDRESS'] = await startBus(display);
}

const groups = new Map<number, EndedGroup>();
/** The groups the running test started; undefined between tests (hooks, the file's own code). */
let startedByTest: Set<number> | undefined;
let endingsOfTest: Array<() => Promise<void> | void> = [];
let reaper: ChildProcess | undefined;

function endGroupsWithFile(): void {
  beforeEach(() => {
    startedByTest = new Set();
  });
  afterEach(async () => {
    const startedHere = startedByTest;
    const endings = endingsOfTest;
    startedByTest = undefined;
    endingsOfTest = [];
    try {
      for (const end of endings.reverse()) await end();
    } finally {
      for (const pgid of startedHere ?? []) endGroup(pgid);
      // A SIGKILL is delivered at once but a process takes a moment to go (the sandbox's bwrap: tens of ms).
      await Promise.all([...(startedHere ?? [])].map((pgid) => groupGone(pgid)));
    }
  });
  process.on('exit', () => {
    const left = [...groups.values()];
    groups.clear();
    endGroups(left);
  });
  // A runner killed with SIGKILL leaves this process running on its own, reparented; nobody reads its results.
  const runner = process.ppid;
  setInterval(() => {
    if (process.ppid === runner) return;
    process.exitCode = 1;
    process.exit();
  }, 500).unref();
}

function tellReaper(line: string): void {
  if (reaper === undefined) {
    reaper = spawn(process.execPath, [join(fileURLToPath(new URL('.', import.meta.url)), 'group-reaper.js')], {
      detached: true,
      stdio: ['pipe', 'ignore', 'ignore'],
    });
    reaper.unref();
    (reaper.stdin as unknown as { unref(): void }).unref();
    // A reaper that failed or died leaves the other ways of ending groups: not a reason to fail the test.
    reaper.on('error', () => undefined);
    reaper.stdin?.on('error', () => undefined);
  }
  reaper.stdin?.write(`${line}\n`);
}

/** A folder to remove when the file ends, however it ends, if it is still there. */
export function removeWithFile(folder: string): void {
  tellReaper(`rm ${folder}`);
}

/** `spawn` with the child leading a process group of its own, ended as the file's header says. */
export function spawnInGroup(command: string, args: readonly string[], options: SpawnOptions = {}): ChildProcess {
  return spawnGroup(command, args, options, { server: false });
}

/**
 * A server (the file's X server, its session bus) in a group of its own, ended as others are but with SIGTERM
 * first, so that it removes its own sockets; what an X server of `xDisplay` leaves when it must be killed is
 * removed after it.
 */
function spawnServerInGroup(command: string, args: readonly string[], options: SpawnOptions, xDisplay?: number): ChildProcess {
  return spawnGroup(command, args, options, { server: true, xDisplay });
}

function spawnGroup(command: string, args: readonly string[], options: SpawnOptions, ending: Pick<EndedGroup, 'server' | 'xDisplay'>): ChildProcess {
  // Without the session the process would reach the caller's own display and bus, and outlive the file.
  if (started === undefined) throw new Error(`${command}: the test file has not started its session (await startSession() at its top)`);
  const child = spawn(command, args, { ...options, detached: true });
  const pid = child.pid;
  if (pid === undefined) return child;
  // Read at once: the child's start time is its own from the fork on, before it runs anything.
  const start = startTimeOf(pid);
  if (start === undefined) return child;
  groups.set(pid, { pgid: pid, start, ...ending });
  startedByTest?.add(pid);
  tellReaper(`+ ${pid} ${start} ${ending.server ? 'server' : 'kill'}${ending.xDisplay === undefined ? '' : ` ${ending.xDisplay}`}`);
  return child;
}

/** Inside a test, runs `end` once the test has ended, however it ended; elsewhere does nothing. */
export function atTestEnd(end: () => Promise<void> | void): void {
  if (startedByTest !== undefined) endingsOfTest.push(end);
}

/** Ends every process in the group `child` leads, the leader included. */
export function endGroupOf(child: ChildProcess): void {
  if (child.pid !== undefined) endGroup(child.pid);
}

/** A group started inside a test that later tests of its suite go on using: ended with the file, or by its owner. */
export function keepPastTest(child: ChildProcess): void {
  if (child.pid !== undefined) startedByTest?.delete(child.pid);
}

function endGroup(pgid: number): void {
  const group = groups.get(pgid);
  if (group === undefined) return;
  groups.delete(pgid);
  startedByTest?.delete(pgid);
  endGroups([group]);
  if (reaper?.stdin?.writable) tellReaper(`- ${pgid}`);
}

/** Resolves once no process of the group is left, or after 5 s. */
async function groupGone(pgid: number): Promise<void> {
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    try {
      process.kill(-pgid, 0);
    } catch {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export interface RunResult {
  readonly stdout: string;
  readonly stderr: string;
}

/** Runs a helper to its end in a group of its own; rejects, with its output, when it exits other than with 0. */
export function runInGroup(command: string, args: readonly string[], options: Pick<SpawnOptions, 'env' | 'cwd'> = {}): Promise<RunResult> {
  return new Promise((resolve, reject) => {
    const child = spawnInGroup(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const stdout: Buffer[] = [];
    const stderr: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => stdout.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => stderr.push(chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      endGroupOf(child);
      const result = { stdout: Buffer.concat(stdout).toString('utf8'), stderr: Buffer.concat(stderr).toString('utf8') };
      if (code === 0) resolve(result);
      else reject(Object.assign(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}:\n${result.stderr}`), result, { code, signal }));
    });
  });
}

function firstLine(stream: Readable | null | undefined, what: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`no ${what} after 30 s`)), 30_000);
    stream?.setEncoding('utf8');
    stream?.on('data', (chunk: string) => {
      if (stream === null || stream === undefined) return;
      text += chunk;
      if (!text.includes('\n')) return;
      clearTimeout(timer);
      // Still drained (the bus's activated services write there too), but no reason for the file to stay up.
      (stream as Readable & { unref?: () => void }).unref?.();
      resolve(text.slice(0, text.indexOf('\n')));
    });
    stream?.on('end', () => reject(new Error(`${what}: the process ended first`)));
  });
}

// A number of its own at random, not the lowest free one, so that two files' servers do not race for the same
// number as they start side by side.
async function startServer(): Promise<string> {
  const number = FILE_DISPLAYS.first + randomInt(FILE_DISPLAYS.last - FILE_DISPLAYS.first + 1);
  // -displayfd: the server writes the number there once clients can connect; it ends if the number is taken.
  // -noreset: by default the server resets when its last client leaves, and drops a client that connects in that
  // moment (GTK then has no display): a server held up on a loaded machine sees both at once.
  const server = spawnServerInGroup(
    'Xvfb',
    [`:${number}`, '-displayfd', '3', '-noreset', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
    number,
  );
  server.unref();
  return `:${(await firstLine(server.stdio[3] as Readable, 'X display number')).trim()}`;
}

async function startDisplay(): Promise<string> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startServer();
    } catch (error) {
      if (attempt >= 5) throw error;
    }
  }
}

/** The services the bus starts (the accessibility bus among them) get the file's display from its environment. */
async function startBus(display: string): Promise<string> {
  // Its socket in the file's own temporary folder, not the configuration's /tmp.
  const bus = spawnServerInGroup('dbus-daemon', ['--session', `--address=unix:dir=${tmpdir()}`, '--nofork', '--nopidfile', '--print-address=1'], {
    stdio: ['ignore', 'pipe', 'ignore'],
    env: { ...process.env, DISPLAY: display },
  });
  bus.unref();
  return (await firstLine(bus.stdout, 'session bus address')).trim();
}
