// Builds the Debian package of the desktop app offline, with dpkg-deb: `npm run package` writes dist/<name>.deb.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { writeDesktopIcons } from './icons.js';
import { repoRoot } from './repo-root.js';

/**
 * The templates and fixed files are read from here. They are only copied or filled in, never
 * changed in place.
 */
const packaging = join(repoRoot, 'packaging');
export const packageName = 'vantrel-explorer';
export const appId = 'com.vantrel.Explorer';

interface Requirements {
  /** Each introspection namespace the app imports: its version and the Debian package that ships its typelib. */
  readonly namespaces: Readonly<Record<string, { readonly version: string; readonly package: string }>>;
  /** Other Debian packages the app needs at run time, with what for. */
  readonly packages: Readonly<Record<string, string>>;
}

/**
 * The cast checks nothing at run time. A missing file or malformed JSON throws here, and a wrong
 * shape shows up only where the fields are used.
 */
function readRequirements(): Requirements {
  return JSON.parse(readFileSync(join(packaging, 'requirements.json'), 'utf8')) as Requirements;
}

/** The package's Depends: every package of the requirements once, sorted. */
function dependsOf(requirements: Requirements): string[] {
  // The Set matters because one package can ship several namespaces, or be listed under `packages`
  // as well. Sorting keeps the Depends line independent of the order in the JSON.
  return [...new Set([...Object.values(requirements.namespaces).map((entry) => entry.package), ...Object.keys(requirements.packages)])].sort();
}

/** The namespaces the built app imports (`gi://Name` or `gi://Name?version=V`), sorted. */
function importedNamespaces(appDir: string): string[] {
  const found = new Set<string>();
  for (const file of filesUnder(appDir)) {
    if (!file.endsWith('.js')) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(/from ["']gi:\/\/([A-Za-z0-9]+)(?:\?version=[^'"]*)?["']/g)) found.add(match[1] as string);
  }
  return [...found].sort();
}

/**
 * `file` is the path of the finished archive under `outDir`; `depends` is the same list that went
 * into its control file.
 */
export interface BuiltPackage {
  readonly file: string;
  readonly depends: readonly string[];
}

/** Stages the installed tree and builds the package into `outDir`. */
export function buildPackage(outDir = join(repoRoot, 'dist')): BuiltPackage {
  const version = (JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as { version: string }).version;
  // Runs before the stage exists, so a version mismatch stops the build with nothing to clean up.
  checkVersions(version);
  const stage = mkdtempSync(join(tmpdir(), 'vantrel-package-'));
  try {
    const appDir = join(stage, 'usr', 'share', packageName);
    // Runs the bundler with the same Node binary as this script. A non-zero exit throws, which
    // skips the rest and goes straight to the removal of the stage.
    execFileSync(process.execPath, [join(repoRoot, 'tools', 'bundle-desktop.mjs'), appDir, 'src/platforms/desktop/desktop-app.ts'], { stdio: 'inherit' });
    const requirements = readRequirements();
    // Has to come before the packaging scripts are copied in below: the scan reads every `.js`
    // file in the folder, and at this point only the bundler's output is there.
    const imported = importedNamespaces(appDir);
    const listed = Object.keys(requirements.namespaces).sort();
    // Both lists are sorted, so comparing the joined text finds a difference either way: a
    // namespace imported but not listed, or listed but no longer imported.
    if (imported.join() !== listed.join()) {
      throw new Error(`packaging/requirements.json lists the namespaces ${listed.join(', ')}, the app imports ${imported.join(', ')}`);
    }
    for (const file of ['launch.js', 'requirements.js', 'clear-site-data.js']) copyFileSync(join(packaging, file), join(appDir, file));
    const namespaces = Object.entries(requirements.namespaces).map(([name, entry]) => ({ name, version: entry.version, debianPackage: entry.package }));
    // Each package is queried once, even when several namespaces name it.
    const typelibs = typelibPackages([...new Set(namespaces.map((entry) => entry.debianPackage))]);
    for (const { name, version, debianPackage } of namespaces) {
      // Checked against the packages installed on the building machine, so they must be present
      // here, not just on the user's machine.
      if (typelibs[name] !== debianPackage) throw new Error(`packaging/requirements.json: ${debianPackage} ships no ${name}-${version}.typelib here`);
    }
    writeFileSync(
      join(appDir, 'namespaces.js'),
      [
        "// Written by tools/package.ts from packaging/requirements.json and the packages' file lists.",
        `export const namespaces = ${JSON.stringify(namespaces)};`,
        '/** Every typelib that the packages of `namespaces` ship, and the package. */',
        `export const typelibPackages = ${JSON.stringify(typelibs)};`,
        '',
      ].join('\n'),
    );

    // The launcher is the one file placed as executable; the others take the default mode of
    // `place`.
    place(stage, 'usr/bin/vantrel-explorer', readFileSync(join(packaging, 'vantrel-explorer')), 0o755);
    place(stage, `usr/share/applications/${appId}.desktop`, readFileSync(join(packaging, `${appId}.desktop`)));
    place(stage, `usr/share/dbus-1/services/${appId}.service`, readFileSync(join(packaging, `${appId}.service`)));
    place(stage, `usr/share/metainfo/${appId}.metainfo.xml`, readFileSync(join(packaging, `${appId}.metainfo.xml`)));
    writeDesktopIcons(join(stage, 'usr', 'share', 'icons', 'hicolor'));
    place(stage, 'usr/share/man/man1/vantrel-explorer.1.gz', gzip(readFileSync(join(packaging, 'vantrel-explorer.1'))));
    place(stage, `usr/share/doc/${packageName}/copyright`, readFileSync(join(packaging, 'copyright')));
    place(stage, `usr/share/doc/${packageName}/changelog.gz`, gzip(readFileSync(join(packaging, 'changelog'))));

    // Copied and bundled files bring their own modes, so every file but the launcher is set to
    // 0644. This also has to precede the DEBIAN folder, which is not part of the installed tree.
    for (const file of filesUnder(stage)) if (!file.endsWith('/usr/bin/vantrel-explorer')) chmodSync(file, 0o644);
    // Each file is rounded up to a whole KiB: 1500 bytes count as 2, an empty file as 0. DEBIAN
    // does not exist yet, so its files add nothing to the sum.
    const installedKiB = filesUnder(stage).reduce((sum, file) => sum + Math.ceil(statSync(file).size / 1024), 0);
    const depends = dependsOf(requirements);
    const control = readFileSync(join(packaging, 'control'), 'utf8')
      .replace('@VERSION@', version)
      .replace('@INSTALLED_SIZE@', String(installedKiB))
      .replace('@DEPENDS@', depends.join(', '));
    // Taken once the installed files are final, since a later change would make the sums wrong.
    // Paths are relative to the stage, such as `usr/bin/vantrel-explorer`, with no leading slash,
    // and two spaces follow the digest.
    const md5sums = filesUnder(stage).map((file) => `${createHash('md5').update(readFileSync(file)).digest('hex')}  ${relative(stage, file)}\n`);
    place(stage, 'DEBIAN/md5sums', Buffer.from(md5sums.join('')));
    place(stage, 'DEBIAN/control', Buffer.from(control));

    mkdirSync(outDir, { recursive: true });
    const file = join(outDir, `${packageName}_${version}_all.deb`);
    // Folders as dpkg expects them whatever the umask; owned by root in the archive.
    execFileSync('find', [stage, '-type', 'd', '-exec', 'chmod', '0755', '{}', '+']);
    // dpkg-deb's normal output is dropped, while its errors still reach the terminal. A failure
    // throws, so no result is returned.
    execFileSync('dpkg-deb', ['--root-owner-group', '-Zxz', '--build', stage, file], { stdio: ['ignore', 'ignore', 'inherit'] });
    return { file, depends };
  } finally {
    // Runs after success and failure alike. The archive was written to `outDir`, so it outlives
    // the stage.
    rmSync(stage, { recursive: true, force: true });
  }
}

/** Namespace → package, for every typelib the installed `debianPackages` ship (from dpkg's file lists). */
function typelibPackages(debianPackages: readonly string[]): Record<string, string> {
  // Holds every typelib of the packages, not only the namespaces the app lists. If two packages
  // ship the same name, the later one in `debianPackages` wins.
  const found: Record<string, string> = {};
  for (const debianPackage of debianPackages) {
    for (const path of execFileSync('dpkg-query', ['--listfiles', debianPackage], { encoding: 'utf8' }).split('\n')) {
      // A path ending in `/girepository-1.0/Gtk-4.0.typelib` gives `Gtk`. Folders, other files and
      // the empty string after the last newline do not match and are skipped.
      const name = /\/girepository-1\.0\/([A-Za-z0-9]+)-[\d.]+\.typelib$/.exec(path)?.[1];
      if (name !== undefined) found[name] = debianPackage;
    }
  }
  return found;
}

/** The version each packaging file names: the changelog's newest entry, the metainfo's newest release, the man page's header. */
export function packagingVersions(dir = packaging): Readonly<Record<string, string | undefined>> {
  const read = (name: string) => readFileSync(join(dir, name), 'utf8');
  // None of the patterns is global, so each takes the first match in its file; the changelog's is
  // tied to the very start of the text. `name (1.2.0) unstable` gives `1.2.0`, and a file without
  // a match gives undefined.
  return {
    'packaging/changelog': /^\S+ \(([^)]+)\)/.exec(read('changelog'))?.[1],
    [`packaging/${appId}.metainfo.xml`]: /<release version="([^"]+)"/.exec(read(`${appId}.metainfo.xml`))?.[1],
    [`packaging/${packageName}.1`]: new RegExp(`^\\.TH .* "${packageName} ([^"]+)"`, 'm').exec(read(`${packageName}.1`))?.[1],
  };
}

/** Every packaging file that names a version must name the one being built. */
function checkVersions(version: string): void {
  // The comparison is exact text, so `1.2` and `1.2.0` differ. A file where no version was found
  // is undefined and therefore counts as stale too. All mismatches are reported in one error.
  const stale = Object.entries(packagingVersions()).filter(([, named]) => named !== version);
  if (stale.length > 0) throw new Error(`package.json is at ${version}, ${stale.map(([file, named]) => `${file} at ${named}`).join(', ')}`);
}

/**
 * Writes one file of the stage, creating its parent folders first. The explicit chmod is needed
 * because the mode of a newly created file is cut by the umask; folders are left as the umask
 * makes them until the build resets them at the end.
 */
function place(stage: string, path: string, content: Buffer, mode = 0o644): void {
  const file = join(stage, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  chmodSync(file, mode);
}

/** gzip -9n: no name or time in the header, so the same input gives the same bytes. */
function gzip(content: Buffer): Buffer {
  return gzipSync(content, { level: 9 });
}

/**
 * Walks the whole folder below `dir`. Folders and symbolic links are left out, because `isFile()`
 * is false for both, and the order is whatever the directory read returns.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

// Builds only when run as a script; importing the module for `buildPackage` or `packagingVersions`
// starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const built = buildPackage();
  console.log(`${relative(process.cwd(), built.file)} (Depends: ${built.depends.join(', ')})`);
}
