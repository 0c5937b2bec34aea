import type { ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { isRunning, processTree } from '../tools/process-tree.js';

/** Ends a launch detached into a process group of its own: SIGTERM to the group, then SIGKILL to what is left after 5 s. */
export async function stopGroup(leader: number): Promise<void> {
  const pids = processTree(leader);
  signal(-leader, 'SIGTERM');
  for (const deadline = Date.now() + 5000; pids.some(isRunning) && Date.now() < deadline;) await sleep(100);
  for (const pid of pids.filter(isRunning)) process.kill(pid, 'SIGKILL');
}

/** Ends a bench's launch with what it was given: its process group, its local site and its data folder. */
export async function endLaunch(launch: { readonly child: ChildProcess; readonly site: { close(): Promise<void> }; readonly dir: string }): Promise<void> {
  await stopGroup(launch.child.pid as number);
  await launch.site.close();
  rmSync(launch.dir, { recursive: true, force: true });
}

/** Sends `name` to a process, or to a process group by its negative leader; one that is gone already is no error. */
export function signal(pid: number, name: NodeJS.Signals): void {
  try {
    process.kill(pid, name);
  } catch {
    // Gone already.
  }
}
