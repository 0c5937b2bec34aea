import { readFileSync, readdirSync, rmSync, statSync, unlinkSync } from 'node:fs';
import { procFile, startTimeOf } from '../../tools/process-tree.js';

/** A process group as the harness ends it. */
export interface EndedGroup {
  readonly pgid: number;
  /** The leader's start time, which tells its group from a later one with the same id. */
  readonly start: string;
  /** A server: SIGTERM first, so that it removes its own sockets, SIGKILL only if it is still there after a while. */
  readonly server: boolean;
  /** The display an X server serves: what it leaves when it cannot clean up is removed after it. */
  readonly xDisplay?: number | undefined;
}

// Xvfb and dbus-daemon take a few ms; a loaded machine, far more.
const SERVER_GRACE_MS = 3000;

function sameLeader(pgid: number, start: string): boolean {
  const now = startTimeOf(pgid);
  return now === undefined || now === start;
}

function signalGroup(pgid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pgid, signal);
  } catch {
    // ESRCH: the whole group has ended.
  }
}

function sleepSync(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Which of the groups still have a process that has not ended (a zombie has). */
function runningGroups(pgids: readonly number[]): Set<number> {
  const wanted = new Set(pgids);
  const running = new Set<number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const stat = procFile(Number(name), 'stat');
    if (stat === undefined) continue;
    // After the command, which may hold spaces: state, parent, group.
    const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (state !== 'Z' && wanted.has(Number(group))) running.add(Number(group));
  }
  return running;
}

/**
 * SIGKILL to every process of the group led by `pgid`, started at `start`. A leader that is gone leaves its
 * group id taken while any member lives, so the id can only name another group once its own leader's id is
 * reused, which the start time tells apart.
 */
export function killGroup(pgid: number, start: string): void {
  if (sameLeader(pgid, start)) signalGroup(pgid, 'SIGKILL');
}

/**
 * Ends the groups and waits for their servers, synchronously (exit handlers run no event loop): other groups
 * first, since they are the servers' clients, then each server with SIGTERM, SIGKILL for what is left.
 */
export function endGroups(groups: readonly EndedGroup[]): void {
  for (const { pgid, start } of groups.filter((group) => !group.server)) killGroup(pgid, start);
  const servers = groups.filter((group) => group.server && sameLeader(group.pgid, group.start));
  for (const { pgid } of servers) signalGroup(pgid, 'SIGTERM');
  const deadline = Date.now() + SERVER_GRACE_MS;
  // The whole group: a bus's activated services (the accessibility bus and its own daemon) end with it.
  while (Date.now() < deadline && runningGroups(servers.map(({ pgid }) => pgid)).size > 0) sleepSync(20);
  for (const { pgid, start, xDisplay } of servers) {
    killGroup(pgid, start);
    if (xDisplay !== undefined) removeXLeftovers(xDisplay);
  }
}

/** The socket file an X server of `display` leaves when it is killed; with -displayfd it takes no lock file. */
export function xSocketFile(display: number): string {
  return `/tmp/.X11-unix/X${display}`;
}

/** Whether a server listens on `path` (its file or, for an X server, the abstract socket of the same name). */
function listenedOn(path: string): boolean {
  const UNIX_ACCEPTING = 0x10000;
  return readFileSync('/proc/net/unix', 'utf8')
    .split('\n')
    .slice(1)
    .some((line) => {
      const [, , , flags, , , , name] = line.trim().split(/\s+/);
      return (parseInt(flags ?? '0', 16) & UNIX_ACCEPTING) !== 0 && (name === path || name === `@${path}`);
    });
}

/**
 * The socket file of a server of ours that is gone: none while a later server on the same number listens there.
 * Another user's file is not ours (a server cannot replace it, and listens on the abstract socket alone).
 */
export function xSocketLeft(display: number): boolean {
  const file = xSocketFile(display);
  return statSync(file, { throwIfNoEntry: false })?.uid === process.getuid?.() && !listenedOn(file);
}

function removeXLeftovers(display: number): void {
  if (!xSocketLeft(display)) return;
  try {
    unlinkSync(xSocketFile(display));
  } catch (error) {
    console.error(`could not remove ${xSocketFile(display)}: ${(error as Error).message}`);
  }
}

/** A folder of temporary files, once what wrote there has ended. */
export function removeFolder(path: string): void {
  try {
    rmSync(path, { recursive: true, force: true, maxRetries: 3 });
  } catch (error) {
    console.error(`could not remove ${path}: ${(error as Error).message}`);
  }
}
