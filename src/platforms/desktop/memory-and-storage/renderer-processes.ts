// The renderers of this process: the engine names none, they run two bwrap levels below it.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

const RENDERER = 'WebKitWebProcess';

/** The anonymous memory of every renderer this process started, MiB. */
export function renderersAnonymousMiB(): number {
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
