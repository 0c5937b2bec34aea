// Ends the process groups a test process started once that process is gone, however it went (a SIGKILL
// included): it reads "+ PGID START" and "- PGID" lines on stdin and, at end of input, kills what is left.
// Started detached, so a signal sent to the runner's own group does not end it first.
import { killGroup } from './group-kill.js';

const groups = new Map<number, string>();
let pending = '';
process.stdin.setEncoding('utf8');
process.stdin.on('data', (chunk: string) => {
  pending += chunk;
  const lines = pending.split('\n');
  pending = lines.pop() ?? '';
  for (const line of lines) {
    const [op, pgid, start] = line.split(' ');
    if (op === '+' && pgid !== undefined && start !== undefined) groups.set(Number(pgid), start);
    if (op === '-' && pgid !== undefined) groups.delete(Number(pgid));
  }
});
process.stdin.on('end', () => {
  for (const [pgid, start] of groups) killGroup(pgid, start);
  process.exit(0);
});
