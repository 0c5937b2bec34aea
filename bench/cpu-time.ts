// CPU time by process role over a stretch of time, from /proc/PID/stat: where a run spends its time.
import { commandOf, procFile } from '../tools/process-tree.js';

/** Clock ticks per second of /proc/PID/stat's utime and stime: USER_HZ, 100 on Linux. */
const TICKS_PER_S = 100;

export type Role = 'UI process' | 'renderer' | 'GPU process' | 'X server' | 'other';

/** What a process does: the launched one is the UI process (Chromium's browser process). */
export function roleOf(pid: number, launched: number, xServer: number | undefined): Role {
  if (pid === launched) return 'UI process';
  if (pid === xServer) return 'X server';
  const command = commandOf(pid) ?? '';
  const cmdline = procFile(pid, 'cmdline') ?? '';
  if (command.endsWith('/WebKitWebProcess') || cmdline.includes('--type=renderer')) return 'renderer';
  if (cmdline.includes('--type=gpu-process')) return 'GPU process';
  return 'other';
}

/** User and system CPU seconds each process has used so far; a process that is gone is left out. */
export function cpuSeconds(pids: readonly number[]): Map<number, number> {
  const used = new Map<number, number>();
  for (const pid of pids) {
    const stat = procFile(pid, 'stat');
    if (stat === undefined) continue;
    // utime and stime are fields 14 and 15; the command name may hold spaces, so count from its closing ')'.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    used.set(pid, (Number(fields[11]) + Number(fields[12])) / TICKS_PER_S);
  }
  return used;
}

/** CPU share of one core by role between two readings `seconds` apart (1 = one core busy all the time). */
export function coresByRole(before: Map<number, number>, after: Map<number, number>, seconds: number, role: (pid: number) => Role): Map<Role, number> {
  const shares = new Map<Role, number>();
  for (const [pid, end] of after) {
    const used = end - (before.get(pid) ?? 0);
    shares.set(role(pid), (shares.get(role(pid)) ?? 0) + used / seconds);
  }
  return shares;
}

/** The Xvfb serving `display` (":99"), if it runs here. */
export function xServerPid(display: string | undefined, pids: readonly number[]): number | undefined {
  if (display === undefined) return undefined;
  return pids.find((pid) => {
    const args = (procFile(pid, 'cmdline') ?? '').split('\0');
    return (args[0] ?? '').endsWith('Xvfb') && args.includes(display);
  });
}
