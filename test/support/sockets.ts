// The sockets a process tree listens on, from /proc: each process's own network namespace tables, matched by
// inode to the sockets the process holds open.
import { readdirSync, readlinkSync } from 'node:fs';
import { commandOf, procFile } from '../../tools/process-tree.js';

export interface Listener {
  readonly table: 'tcp' | 'tcp6' | 'udp' | 'udp6' | 'unix';
  readonly pid: number;
  readonly command: string;
  /** Local address (hex, as the kernel prints it) or, for unix sockets, the path (abstract ones start with @). */
  readonly address: string;
}

const TCP_LISTEN = '0A';
// A bound UDP socket with no peer: it receives from anyone.
const UDP_UNCONNECTED = '07';
const UNIX_ACCEPTING = 0x10000;

function socketInodes(pid: number): Set<string> {
  const inodes = new Set<string>();
  try {
    for (const fd of readdirSync(`/proc/${pid}/fd`)) {
      try {
        const match = /^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${pid}/fd/${fd}`));
        if (match) inodes.add(match[1] as string);
      } catch {
        // Closed meanwhile.
      }
    }
  } catch {
    // Gone meanwhile.
  }
  return inodes;
}

function rows(pid: number, table: string): string[][] {
  return (procFile(pid, `net/${table}`)?.trim().split('\n').slice(1) ?? []).map((line) => line.trim().split(/\s+/));
}

export function listeners(pids: readonly number[]): Listener[] {
  const found: Listener[] = [];
  for (const pid of pids) {
    const own = socketInodes(pid);
    const command = commandOf(pid);
    if (command === undefined) continue;
    for (const table of ['tcp', 'tcp6', 'udp', 'udp6'] as const) {
      for (const row of rows(pid, table)) {
        const [, local, , state, , , , , , inode] = row;
        const listening = table.startsWith('tcp') ? state === TCP_LISTEN : state === UDP_UNCONNECTED;
        if (listening && inode !== undefined && own.has(inode)) found.push({ table, pid, command, address: local ?? '' });
      }
    }
    for (const row of rows(pid, 'unix')) {
      const [, , , flags, , , inode, path] = row;
      if ((parseInt(flags ?? '0', 16) & UNIX_ACCEPTING) !== 0 && inode !== undefined && own.has(inode))
        found.push({ table: 'unix', pid, command, address: path ?? '' });
    }
  }
  return found;
}
