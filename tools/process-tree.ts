// A process tree as /proc shows it: its processes, which of them still run, what each runs, and the memory
// they hold together.
import { closeSync, openSync, readFileSync, readSync, readdirSync } from 'node:fs';

const PAGE = 4096;
const CHUNK_PAGES = 1 << 16;

/** A file of /proc/PID/, or undefined once the process is gone (or hides it). */
export function procFile(pid: number, name: string): string | undefined {
  try {
    return readFileSync(`/proc/${pid}/${name}`, 'utf8');
  } catch {
    return undefined;
  }
}

/** The ids of every process there is now. */
function allPids(): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(Number);
}

// The command name may hold spaces and parentheses: the fields after it start after the last ')'.
function statFields(stat: string): string[] {
  return stat.slice(stat.lastIndexOf(')') + 2).split(' ');
}

/** The process and all its descendants that are alive now. */
export function processTree(rootPid: number): number[] {
  const children = new Map<number, number[]>();
  for (const pid of allPids()) {
    const stat = procFile(pid, 'stat');
    if (stat === undefined) continue;
    const ppid = Number(statFields(stat)[1]);
    const list = children.get(ppid) ?? [];
    list.push(pid);
    children.set(ppid, list);
  }
  const tree: number[] = [];
  const queue = [rootPid];
  while (queue.length > 0) {
    const pid = queue.shift() as number;
    tree.push(pid);
    queue.push(...(children.get(pid) ?? []));
  }
  return tree;
}

/** Processes whose command line names `text`: helpers that detach from the tree (Chromium's crash handlers). */
export function processesNaming(text: string): number[] {
  return allPids().filter((pid) => procFile(pid, 'cmdline')?.includes(text) ?? false);
}

/** The program a process runs (the first word of its command line), or undefined once it is gone. */
export function commandOf(pid: number): string | undefined {
  return procFile(pid, 'cmdline')?.split('\0')[0];
}

/** When a process started, in clock ticks since boot (with its pid, what tells it from a later one), or undefined once it is gone. */
export function startTimeOf(pid: number): string | undefined {
  const stat = procFile(pid, 'stat');
  return stat === undefined ? undefined : statFields(stat)[19];
}

/** Whether a process still runs: a zombie has ended. */
export function isRunning(pid: number): boolean {
  const stat = procFile(pid, 'stat');
  return stat !== undefined && statFields(stat)[0] !== 'Z';
}

export interface TreeMemory {
  readonly bytes: number;
  readonly method: 'unique pages' | 'PSS';
  readonly processes: number;
}

/**
 * Memory of a process tree with each physical page counted once: the page frames of every mapped, present page,
 * from /proc/PID/pagemap. Page frame numbers read as zero without CAP_SYS_ADMIN; then the sum of PSS is used.
 */
export function treeMemory(pids: readonly number[]): TreeMemory {
  const frames = new Set<number>();
  let sawFrame = false;
  let pss = 0;
  let processes = 0;
  for (const pid of pids) {
    try {
      pss += pssOf(pid);
      sawFrame = addFrames(pid, frames) || sawFrame;
      processes += 1;
    } catch {
      // Gone meanwhile.
    }
  }
  if (sawFrame) return { bytes: frames.size * PAGE, method: 'unique pages', processes };
  return { bytes: pss, method: 'PSS', processes };
}

/**
 * The memory of each group of processes, and of all of them together, each physical page counted once within
 * what it is counted for: one read of each process's pages. Falls back to the sum of PSS as treeMemory does.
 */
export function groupMemory(groups: ReadonlyArray<readonly number[]>): { groups: number[]; all: number; method: TreeMemory['method'] } {
  const all = new Set<number>();
  const sets = groups.map(() => new Set<number>());
  const pss = groups.map(() => 0);
  let sawFrame = false;
  groups.forEach((pids, index) => {
    for (const pid of pids) {
      const frames = sets[index] as Set<number>;
      try {
        pss[index] = (pss[index] as number) + pssOf(pid);
        sawFrame = addFrames(pid, frames) || sawFrame;
      } catch {
        // Gone meanwhile.
      }
    }
    for (const frame of sets[index] as Set<number>) all.add(frame);
  });
  if (sawFrame) return { groups: sets.map((set) => set.size * PAGE), all: all.size * PAGE, method: 'unique pages' };
  return { groups: pss, all: pss.reduce((sum, value) => sum + value, 0), method: 'PSS' };
}

function pssOf(pid: number): number {
  const match = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'));
  return match ? Number(match[1]) * 1024 : 0;
}

/** Adds the frames of `pid`'s resident pages; false when the kernel hides frame numbers. */
function addFrames(pid: number, frames: Set<number>): boolean {
  const areas = residentAreas(readFileSync(`/proc/${pid}/smaps`, 'utf8'));
  const fd = openSync(`/proc/${pid}/pagemap`, 'r');
  let sawFrame = false;
  const buffer = Buffer.alloc(CHUNK_PAGES * 8);
  try {
    for (const [start, end] of areas) {
      for (let page = start / PAGE; page < end / PAGE; page += CHUNK_PAGES) {
        const count = Math.min(CHUNK_PAGES, end / PAGE - page);
        let read: number;
        try {
          read = readSync(fd, buffer, 0, count * 8, page * 8);
        } catch {
          break;
        }
        for (let at = 0; at + 8 <= read; at += 8) {
          const high = buffer.readUInt32LE(at + 4);
          if ((high & 0x80000000) === 0) continue;
          const frame = (high & 0x7fffff) * 0x100000000 + buffer.readUInt32LE(at);
          if (frame === 0) continue;
          sawFrame = true;
          frames.add(frame);
        }
      }
    }
  } finally {
    closeSync(fd);
  }
  return sawFrame;
}

/** Address ranges of the mappings with resident pages, from smaps (reading pagemap of empty reservations is slow). */
function residentAreas(smaps: string): Array<[number, number]> {
  const areas: Array<[number, number]> = [];
  let current: [number, number] | undefined;
  for (const line of smaps.split('\n')) {
    const range = /^([0-9a-f]+)-([0-9a-f]+) /.exec(line);
    if (range) {
      current = [parseInt(range[1] as string, 16), parseInt(range[2] as string, 16)];
      continue;
    }
    const rss = /^Rss:\s+(\d+) kB/.exec(line);
    if (rss && current && Number(rss[1]) > 0 && current[0] < 0x800000000000) areas.push(current);
  }
  return areas;
}
