import { startTimeOf } from '../../tools/process-tree.js';

/**
 * SIGKILL to every process of the group led by `pgid`, started at `start`. A leader that is gone leaves its
 * group id taken while any member lives, so the id can only name another group once its own leader's id is
 * reused, which the start time tells apart.
 */
export function killGroup(pgid: number, start: string): void {
  const now = startTimeOf(pgid);
  if (now !== undefined && now !== start) return;
  try {
    process.kill(-pgid, 'SIGKILL');
  } catch {
    // ESRCH: the whole group has ended.
  }
}
