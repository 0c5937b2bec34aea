// The renderers of this process: the engine names none, they run two bwrap levels below it.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { collectEvery } from '../engine/garbage-collection.js';

const RENDERER = 'WebKitWebProcess';

// Each walk leaves GJS a wrapper for every enumerator and file info it read (every thread of this process and of
// its helpers), which only a collection frees, and this process runs too little JavaScript to bring one. Walked
// every second by the bound on this process, they grew it 12–15 MiB in 80 s and without end (GJS 1.74); collected
// every 10 walks (a collection of this process takes 3–5 ms), it stays where it was.
const collectNowAndThen = collectEvery(10);

/** The anonymous memory of every renderer this process started, MiB. */
export function renderersAnonymousMiB(): number {
  collectNowAndThen();
  let kib = 0;
  for (const pid of descendants('self')) {
    const status = read(`/proc/${pid}/status`);
    if (status === undefined || /^Name:\s+(\S+)/m.exec(status)?.[1] !== RENDERER.slice(0, 15)) continue;
    kib += anonymousKiB(status) ?? 0;
  }
  return kib / 1024;
}

/** The anonymous memory a process's `/proc/<pid>/status` gives, KiB; undefined where it gives none. */
export function anonymousKiB(status: string): number | undefined {
  const kib = /^RssAnon:\s+(\d+) kB/m.exec(status)?.[1];
  return kib === undefined ? undefined : Number(kib);
}

function descendants(pid: string): string[] {
  const found: string[] = [];
  for (const task of list(`/proc/${pid}/task`)) {
    for (const child of (read(`/proc/${pid}/task/${task}/children`) ?? '').split(' ').filter((entry) => entry !== '')) {
      found.push(child, ...descendants(child));
    }
  }
  return found;
}

function list(dir: string): string[] {
  try {
    const listing = Gio.File.new_for_path(dir).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
    const names: string[] = [];
    for (let info = listing.next_file(null); info !== null; info = listing.next_file(null)) names.push(info.get_name());
    listing.close(null);
    return names;
  } catch {
    // Gone meanwhile.
    return [];
  }
}

function read(path: string): string | undefined {
  try {
    return new TextDecoder().decode(GLib.file_get_contents(path)[1]);
  } catch {
    return undefined;
  }
}
