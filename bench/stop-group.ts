import { isRunning, processTree } from '../tools/process-tree.js';

/** Ends a launch detached into a process group of its own: SIGTERM to the group, then SIGKILL to what is left after 5 s. */
export async function stopGroup(leader: number): Promise<void> {
  const pids = processTree(leader);
  try {
    process.kill(-leader, 'SIGTERM');
  } catch {
    // Gone already.
  }
  for (const deadline = Date.now() + 5000; pids.some(isRunning) && Date.now() < deadline;) await new Promise((resolve) => setTimeout(resolve, 100));
  for (const pid of pids.filter(isRunning)) process.kill(pid, 'SIGKILL');
}
