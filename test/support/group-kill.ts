import { procFile } from '../../tools/process-tree.js';

/** When a process started (field 22 of /proc/PID/stat, in clock ticks since boot), or undefined once it is gone. */
export function startTime(pid: number): string | undefined {
  const stat = procFile(pid, 'stat');
  // The command name may hold spaces and parentheses: the fields after it start after the last ')'.
  return stat?.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
}

/**
 * SIGKILL to every process of the group led by `pgid`, started at `start`. A leader that is gone leaves its
 * group id taken while any member lives, so the id can only name another group once its own leader's id is
 * reused, which the start time tells apart.
 */
export function killGroup(pgid: number, start: string): void {
  const now = startTime(pgid);
  if (now !== undefined && now !== start) return;
  try {
    process.kill(-pgid, 'SIGKILL');
  } catch {
    // ESRCH: the whole group has ended.
  }
}
