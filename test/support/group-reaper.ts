// Ends the process groups a test process started once that process is gone, however it went (a SIGKILL
// included), and removes its folder of temporary files. It reads on stdin "+ PGID START KIND [DISPLAY]" (KIND:
// `kill`, or `server` for one ended with SIGTERM first; DISPLAY: an X server's), "- PGID" and "rm PATH" lines,
// and at end of input ends what is left. Started detached, so a signal sent to the runner's own group does not
// end it first.
import { endGroups, removeFolder, type EndedGroup } from './group-kill.js';

const groups = new Map<number, EndedGroup>();
const folders = new Set<string>();
let pending = '';
process.stdin.setEncoding('utf8');
process.stdin.on('data', (chunk: string) => {
  pending += chunk;
  const lines = pending.split('\n');
  pending = lines.pop() ?? '';
  for (const line of lines) {
    const [op, first, start, kind, display] = line.split(' ');
    if (op === 'rm') folders.add(line.slice(3));
    if (op === 'rm' || first === undefined) continue;
    const pgid = Number(first);
    if (op === '+' && start !== undefined)
      groups.set(pgid, { pgid, start, server: kind === 'server', xDisplay: display === undefined ? undefined : Number(display) });
    if (op === '-') groups.delete(pgid);
  }
});
process.stdin.on('end', () => {
  endGroups([...groups.values()]);
  for (const folder of folders) removeFolder(folder);
  process.exit(0);
});
