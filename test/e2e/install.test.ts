// The Debian package as a user gets it: built, checked by Debian's own validators, installed with apt, started
// through its desktop entry, removed. Only our own package is ever installed or removed.
import assert from 'node:assert/strict';
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe } from 'node:test';
import { promisify } from 'node:util';
import { BAR_TEXT, START_HOST } from '../../src/main.js';
import { desktopIconSizes } from '../../tools/icons.js';
import { LocalSite } from '../../tools/local-site.js';
import { appId, buildPackage, packageName, type BuiltPackage } from '../../tools/package.js';
import { dataFolders } from '../../tools/routed-launch-env.js';
import { busNameOwnerPid, startTestProcess, type TestProcess, xdotool } from '../support/app-process.js';
import {
  accessibleTree,
  click,
  inXWindow,
  isCloseButton,
  lightness,
  pixel,
  screenshot,
  sleep,
  windowGeometry,
  withoutEngineGlNotice,
} from '../support/desktop.js';
import { Explorer, siteDir } from '../support/explorer.js';
import { HOME_FILES, filesUnder, strayFiles } from '../support/user-files.js';
import { skippable } from '../support/skipping.js';
import { startSession } from '../support/session.js';

await startSession();

const run = promisify(execFile);
const systemBundle = '/etc/ssl/certs/ca-certificates.crt';
const cannotInstall = process.getuid?.() !== 0 && 'installing a package needs root';
const { it, before } = skippable(cannotInstall);

describe('the Debian package', () => {
  let lock: ChildProcess;
  let built: BuiltPackage;
  let contents: Entry[];
  let unpacked: string;
  const work = mkdtempSync(join(tmpdir(), 'vantrel-install-'));
  // apt's download user reads the package file from here.
  chmodSync(work, 0o755);

  before(async () => {
    // Another checkout's suite on this machine may install the same package: one install test at a time.
    lock = await holdLock('/run/lock/vantrel-explorer-install-test.lock');
    await purgeIfInstalled();
    built = buildPackage(join(work, 'dist'));
    contents = await packageContents(built.file);
    unpacked = join(work, 'unpacked');
    await run('dpkg-deb', ['-x', built.file, unpacked]);
  });
  after(async () => {
    try {
      await purgeIfInstalled();
    } finally {
      lock?.stdin?.end();
      rmSync(work, { recursive: true, force: true });
    }
  });

  it('holds the app, its launcher, desktop entry, D-Bus service, metainfo and icons in their standard places', async () => {
    const files = contents.filter((entry) => entry.type === '-').map((entry) => entry.path);
    const appFiles = files.filter((path) => path.startsWith(`/usr/share/${packageName}/`));
    const others = files.filter((path) => !appFiles.includes(path)).sort();
    assert.deepEqual(
      others,
      [
        '/usr/bin/vantrel-explorer',
        `/usr/share/applications/${appId}.desktop`,
        `/usr/share/dbus-1/services/${appId}.service`,
        `/usr/share/doc/${packageName}/changelog.gz`,
        `/usr/share/doc/${packageName}/copyright`,
        ...desktopIconSizes.map((size) => `/usr/share/icons/hicolor/${size}x${size}/apps/${appId}.png`),
        `/usr/share/icons/hicolor/scalable/apps/${appId}.svg`,
        `/usr/share/man/man1/${packageName}.1.gz`,
        `/usr/share/metainfo/${appId}.metainfo.xml`,
      ].sort(),
    );
    // The app is one bundled module beside the launcher's own files: GJS loads and links one file of the app's.
    assert.deepEqual(
      appFiles.sort(),
      ['clear-site-data.js', 'desktop-app.js', 'launch.js', 'namespaces.js', 'requirements.js'].map((entry) => `/usr/share/${packageName}/${entry}`),
    );
    for (const entry of contents) {
      assert.equal(entry.owner, 'root/root', entry.path);
      const expected = entry.type === 'd' || entry.path === '/usr/bin/vantrel-explorer' ? 'rwxr-xr-x' : 'rw-r--r--';
      assert.equal(entry.mode, expected, entry.path);
    }
    for (const size of desktopIconSizes) {
      assert.deepEqual(pngSize(join(unpacked, `usr/share/icons/hicolor/${size}x${size}/apps/${appId}.png`)), [size, size]);
    }
  });

  it('depends on exactly the Debian packages whose files the app uses at run time, and is for all architectures', async () => {
    const control = fields((await run('dpkg-deb', ['-f', built.file])).stdout);
    assert.equal(control.get('Architecture'), 'all');
    assert.equal(control.get('Package'), packageName);
    const depends = (control.get('Depends') ?? '').split(', ').sort();
    // Read from the packaged app's own imports and the system's package database, not from our table.
    const owners = new Set<string>();
    for (const file of await usedSystemFiles(join(unpacked, 'usr', 'share', packageName))) owners.add(await owner(file));
    assert.deepEqual(depends, [...owners].sort());
  });

  it("passes Debian's validators: desktop-file-validate, appstreamcli and lintian", async (t) => {
    await run('desktop-file-validate', [join(unpacked, `usr/share/applications/${appId}.desktop`)]);
    const appstream = await run('appstreamcli', ['validate', '--no-net', join(unpacked, `usr/share/metainfo/${appId}.metainfo.xml`)]);
    t.diagnostic(`appstreamcli: ${appstream.stdout.trim().split('\n').at(-1)}`);
    // lintian exits non-zero on errors; its warnings are listed for the record.
    const lintian = await run('lintian', ['--pedantic', built.file]);
    const tags = lintian.stdout.split('\n').filter(Boolean);
    assert.deepEqual(
      tags.filter((line) => line.startsWith('E:')),
      [],
      tags.join('\n'),
    );
    t.diagnostic(`lintian: ${tags.length === 0 ? 'no tags' : tags.join('; ')}`);
  });

  it('the desktop entry, the D-Bus service and the metainfo name the one application id', () => {
    const entry = desktopEntry(readFileSync(join(unpacked, `usr/share/applications/${appId}.desktop`), 'utf8'));
    assert.equal(entry.get('Name'), 'Vantrel Explorer');
    assert.equal(entry.get('Icon'), appId);
    assert.equal(entry.get('StartupWMClass'), appId);
    assert.equal(entry.get('StartupNotify'), 'true');
    assert.equal(entry.get('DBusActivatable'), 'true');
    assert.equal(entry.get('Exec'), packageName, 'the launcher, with no field code: the app takes no argument');
    assert.equal(entry.get('Actions'), 'clear-site-data;');
    const action = desktopEntry(readFileSync(join(unpacked, `usr/share/applications/${appId}.desktop`), 'utf8'), 'Desktop Action clear-site-data');
    assert.equal(action.get('Exec'), `${packageName} --clear-site-data`, "where a desktop runs the action's Exec line rather than ActivateAction");
    const service = desktopEntry(readFileSync(join(unpacked, `usr/share/dbus-1/services/${appId}.service`), 'utf8'), 'D-BUS Service');
    assert.equal(service.get('Name'), appId);
    assert.equal(service.get('Exec'), `/usr/bin/${packageName}`);
    const metainfo = readFileSync(join(unpacked, `usr/share/metainfo/${appId}.metainfo.xml`), 'utf8');
    assert.equal(/<id>([^<]+)<\/id>/.exec(metainfo)?.[1], appId);
    assert.equal(/<launchable type="desktop-id">([^<]+)<\/launchable>/.exec(metainfo)?.[1], `${appId}.desktop`);
  });

  describe('installed with apt, started through its desktop entry, removed', () => {
    const userHome = join(work, 'user');
    let site: LocalSite;
    let bundle: string;
    let exec: string[];
    let app: TestProcess;

    before(async () => {
      site = await LocalSite.start({ host: START_HOST, siteDir, home: 'storage.html' });
      // The system's trust store plus the site's certificate, seen only by the processes the test starts.
      bundle = join(work, 'ca-certificates.crt');
      writeFileSync(bundle, readFileSync(systemBundle, 'utf8') + readFileSync(site.certFile, 'utf8'));
    });
    after(async () => {
      await app?.stop();
      await site?.close();
    });

    it('apt would install our package and nothing else', async () => {
      const plan = await apt('install', '--simulate', built.file);
      const installs = plan
        .split('\n')
        .filter((line) => line.startsWith('Inst '))
        .map((line) => line.split(' ')[1]);
      assert.deepEqual(installs, [packageName], plan);
      assert.doesNotMatch(plan, /^(Remv|Purg) /m, plan);
    });

    it('website data written by the app built from the repository before', async () => {
      // The same user's first run from the repository, as `npm start` runs it: what the installed app must find.
      const explorer = await Explorer.open({ page: 'storage.html', userHome, env: { XDG_RUNTIME_DIR: runtimeDir(userHome) } });
      try {
        assert.deepEqual((await explorer.site.waitForReport('storage')).value, { localBefore: null, cookieBefore: null, session: '1' });
        await explorer.clickClose();
        assert.equal(await explorer.app.exitCode(), 0, explorer.app.stderr);
      } finally {
        await explorer.close();
      }
    });

    it('installs with apt-get install ./….deb', async () => {
      await apt('install', '--yes', built.file);
      exec =
        desktopEntry(readFileSync(`/usr/share/applications/${appId}.desktop`, 'utf8'))
          .get('Exec')
          ?.split(' ') ?? [];
      assert.equal((await run('sh', ['-c', `command -v ${exec[0]}`])).stdout.trim(), `/usr/bin/${packageName}`);
    });

    it('started by the Exec line: one window with the bar, paired with the entry, the page loaded', async () => {
      // The tests after this one go on with the same app.
      app = startInstalled(exec, bundle, site, userHome).keepPastTest();
      const window = await app.window(INSTALLED_START_MS);
      const classes = await xprop(window, 'WM_CLASS');
      assert.equal(classes, `"${packageName}", "${appId}"`, 'WM_CLASS: the program name, then the class the entry names');
      assert.equal(await xprop(window, '_GTK_APPLICATION_ID'), `"${appId}"`);
      // Taskbars that read the window's own icon find the installed theme's icon by the application id.
      assert.match(await xprop(window, '_NET_WM_ICON'), /^Icon \(\d+ x \d+\)/);
      // The GApplication id is the session bus name that DBusActivatable activates, held by this process.
      assert.equal(await busNameOwnerPid(appId), app.pid);
      let labels: string[] = [];
      // The accessible tree fills in just after the window maps.
      await waitFor(async () => {
        labels = (await accessibleTree(app.pid)).filter((node) => node.role === 'label').map((node) => node.name);
        return labels.length > 0;
      }, 'label in the accessible tree').catch(() => undefined);
      assert.deepEqual(labels, [BAR_TEXT]);
      const picture = await screenshot('install-started', window);
      assert.ok(lightness(await pixel(picture, 100, 25)) > 0.7, 'the header bar is drawn');
      // The page read what the run from the repository stored: the same folders as before.
      assert.deepEqual((await site.waitForReport('storage')).value, { localBefore: '1', cookieBefore: '1', session: '1' });
    });

    it('a second start, with arguments, brings the one window to the front and ends', async () => {
      const window = await app.window(INSTALLED_START_MS);
      const pageLoads = site.requests.filter((request) => request.path === '/').length;
      const cover = startProcess('gjs', ['-c', COVER_WINDOW], {});
      try {
        const coverWindow = await cover.window(INSTALLED_START_MS);
        assert.equal(await topOf([window, coverWindow]), coverWindow, 'the cover is on top before the second start');
        // Handed to GApplication, these would print its help or open the address as a file.
        const second = startInstalled([...exec, '--help', 'https://example.invalid/'], bundle, site, userHome);
        assert.equal(await second.exitCode(INSTALLED_START_MS), 0, second.stderr);
        await waitFor(async () => (await topOf([window, coverWindow])) === window, 'the app window came to the front');
        await waitFor(async () => (await xdotool('getwindowfocus')) === window, 'focus on the app window');
        assert.deepEqual(await app.visibleWindows(), [window], 'still one window');
        assert.equal(second.stdout + withoutEngineGlNotice(second.stderr), '', "the second start prints nothing but the engine's notice on Debian 13");
        assert.equal(site.requests.filter((request) => request.path === '/').length, pageLoads, 'and loads nothing');
      } finally {
        await cover.stop();
      }
    });

    it('closed from its window, it has kept its data where the repository build keeps it', async () => {
      await clickClose(app);
      assert.equal(await app.exitCode(INSTALLED_START_MS), 0, app.stderr);
      assert.deepEqual(strayFiles(userHome, HOME_FILES), [], 'files outside the allowed places');
      const home = filesUnder(userHome);
      assert.ok(home.includes('data/vantrel-explorer/cookies.sqlite'), home.join('\n'));
      assert.ok(
        home.some((path) => /^data\/vantrel-explorer\/storage\/.*\/LocalStorage\//.test(path)),
        home.join('\n'),
      );
    });

    it('started by D-Bus activation, as a desktop that honours DBusActivatable starts it', async () => {
      // A session bus of its own in the namespace, so that the process it starts gets the routed environment.
      const objectPath = `/${appId.replaceAll('.', '/')}`;
      const session = startInstalled(
        [
          'dbus-run-session',
          '--',
          'sh',
          '-c',
          `gdbus call --session --dest ${appId} --object-path ${objectPath} --method org.freedesktop.Application.Activate '{}' && exec cat`,
        ],
        bundle,
        site,
        userHome,
        new Map(),
        'pipe',
      );
      let activated: number | undefined;
      try {
        let window = '';
        await waitFor(
          async () => {
            if (!session.running) throw new Error(`the session ended:\n${session.stderr}`);
            window = (await xdotool('search', '--all', '--onlyvisible', '--class', `^${appId.replaceAll('.', '\\.')}$`).catch(() => '')).split('\n')[0] ?? '';
            return window !== '';
          },
          `window of class ${appId}`,
          20_000,
        );
        activated = Number(await xprop(window, '_NET_WM_PID'));
        assert.equal(readFileSync(`/proc/${activated}/comm`, 'utf8'), 'gjs\n');
        // What dbus-daemon gives each service it starts.
        assert.ok(readFileSync(`/proc/${activated}/environ`, 'utf8').split('\0').includes('DBUS_STARTER_BUS_TYPE=session'), 'started by the bus');
        // The page read the two earlier runs' visits.
        await waitFor(async () => site.reports.filter((report) => report.name === 'storage').length >= 2, 'second storage report');
        assert.deepEqual(site.reports.filter((report) => report.name === 'storage')[1]?.value, { localBefore: '2', cookieBefore: '2', session: '1' });
        session.child.stdin?.end();
        assert.equal(await session.exitCode(INSTALLED_START_MS), 0, session.stderr);
        // Its bus gone, GApplication ends the app.
        await waitFor(async () => !existsSync(`/proc/${activated}`), 'end of the activated app');
      } finally {
        session.child.stdin?.end();
        if (activated !== undefined && existsSync(`/proc/${activated}`)) process.kill(activated, 'SIGKILL');
      }
    });

    it("the desktop entry's action, not running: the app starts and clears the site's data and nothing else", async () => {
      // What is not the site's: other apps' files in the same folders.
      const others = ['data/another-app/kept', 'cache/another-app/kept', 'config/another-app/kept'];
      for (const file of others) {
        mkdirSync(join(userHome, file, '..'), { recursive: true });
        writeFileSync(join(userHome, file), file);
      }
      const action = desktopEntry(readFileSync(`/usr/share/applications/${appId}.desktop`, 'utf8'), 'Desktop Action clear-site-data').get('Exec') ?? '';
      const reportsBefore = site.reportsOf('storage').length;
      // As a desktop that runs the action's Exec line does, on a session bus of its own as above.
      const session = startInstalled(['dbus-run-session', '--', 'sh', '-c', `${action} && exec cat`], bundle, site, userHome, new Map(), 'pipe');
      let started: number | undefined;
      try {
        const fresh = await site.waitFor(
          'a load that finds no data',
          () =>
            site
              .reportsOf('storage')
              .slice(reportsBefore)
              .find((report) => (report.value as { localBefore: unknown }).localBefore === null),
          INSTALLED_START_MS,
        );
        assert.deepEqual(fresh.value, { localBefore: null, cookieBefore: null, session: '1' });
        const window = (await xdotool('search', '--all', '--onlyvisible', '--class', `^${appId.replaceAll('.', '\\.')}$`).catch(() => '')).split('\n')[0] ?? '';
        started = window === '' ? undefined : Number(await xprop(window, '_NET_WM_PID'));
        for (const file of others) assert.equal(readFileSync(join(userHome, file), 'utf8'), file, `${file} is left as it was`);
        session.child.stdin?.end();
        assert.equal(await session.exitCode(INSTALLED_START_MS), 0, session.stderr);
        assert.match(session.stderr, /site data: the site's data was cleared/);
      } finally {
        session.child.stdin?.end();
        await session.stop();
        if (started !== undefined && existsSync(`/proc/${started}`)) process.kill(started, 'SIGKILL');
      }
    });

    // Each row hides the typelibs of some packages, as if they were not installed, and names what the line asks for.
    const missing = [
      { hidden: ['gir1.2-webkit-6.0'], named: ['gir1.2-webkit-6.0'] },
      { hidden: ['gir1.2-gtk-4.0'], named: ['gir1.2-gtk-4.0'] },
      // GTK, GDK and WebKit need Pango too: GJS names only Pango's typelib.
      { hidden: ['gir1.2-pango-1.0'], named: ['gir1.2-pango-1.0'] },
      { hidden: ['gir1.2-webkit-6.0', 'gir1.2-pango-1.0'], named: ['gir1.2-pango-1.0', 'gir1.2-webkit-6.0'] },
      // Not one of ours: the packages of ours that need it, whose Depends bring it back.
      { hidden: ['gir1.2-graphene-1.0'], named: ['gir1.2-gtk-4.0', 'gir1.2-webkit-6.0'] },
    ];
    for (const { hidden, named } of missing) {
      it(`without the typelibs of ${hidden.join(' and ')}: one line naming ${named.join(' and ')}, no trace`, async () => {
        const started = startInstalled(exec, bundle, site, userHome, await typelibFolders(hidden, work));
        assert.equal(await started.exitCode(INSTALLED_START_MS), 1, started.stderr);
        const names = named.join(' ');
        assert.equal(
          started.stderr,
          `vantrel-explorer: needs the Debian package${named.length > 1 ? 's' : ''} ${names}, not installed here: sudo apt install ${names}\n`,
        );
        assert.equal(started.stdout, '');
      });
    }

    it('removed with apt-get purge, nothing of it is left', async () => {
      await apt('purge', '--yes', packageName);
      assert.equal(await packageStatus(), '', 'dpkg has forgotten the package');
      const left = contents
        .filter((entry) => entry.type === '-' || entry.path.includes(packageName))
        .map((entry) => entry.path)
        .filter((path) => existsSync(path));
      assert.deepEqual(left, []);
      assert.deepEqual(
        readdirSync('/var/lib/dpkg/info').filter((name) => name.startsWith(`${packageName}.`)),
        [],
      );
    });
  });
});

// A plain GTK window over the whole screen, from another program, to cover the app's window.
const COVER_WINDOW = `
imports.gi.versions.Gtk = '4.0';
const { Gtk, GLib } = imports.gi;
Gtk.init();
const window = new Gtk.Window({ title: 'cover', default_width: 1280, default_height: 1024 });
window.present();
new GLib.MainLoop(null, false).run();
`;

interface Entry {
  readonly type: string;
  readonly mode: string;
  readonly owner: string;
  readonly path: string;
}

async function packageContents(file: string): Promise<Entry[]> {
  const { stdout } = await run('dpkg-deb', ['--contents', file]);
  return stdout
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const [permissions = '', owner = '', , , , path = ''] = line.split(/\s+/);
      return { type: permissions.slice(0, 1), mode: permissions.slice(1), owner, path: path.replace(/^\./, '').replace(/\/$/, '') || '/' };
    });
}

function fields(text: string): Map<string, string> {
  return new Map(
    text
      .split('\n')
      .filter((line) => /^\S+: /.test(line))
      .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 2)]),
  );
}

function desktopEntry(text: string, group = 'Desktop Entry'): Map<string, string> {
  const lines = text.split('\n');
  const start = lines.indexOf(`[${group}]`);
  assert.ok(start >= 0, `no [${group}] group`);
  const body = lines.slice(start + 1);
  const end = body.findIndex((line) => line.startsWith('['));
  return new Map(
    body
      .slice(0, end < 0 ? undefined : end)
      .filter((line) => line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

function pngSize(file: string): [number, number] {
  const header = readFileSync(file);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

/** The system files the packaged app needs: gjs, each typelib it imports, the emoji font of its bar. */
async function usedSystemFiles(appDir: string): Promise<string[]> {
  const imports = new Map<string, string | undefined>();
  for (const path of readdirSync(appDir, { recursive: true, encoding: 'utf8' }) as string[]) {
    if (!path.endsWith('.js')) continue;
    for (const match of readFileSync(join(appDir, path), 'utf8').matchAll(/from ["']gi:\/\/(\w+)(?:\?version=([\d.]+))?["']/g)) {
      imports.set(match[1] as string, match[2] ?? imports.get(match[1] as string));
    }
  }
  const files = [(await run('sh', ['-c', 'command -v gjs'])).stdout.trim()];
  for (const [name, version] of imports) {
    const { stdout } = await run('sh', ['-c', `ls /usr/lib/*/girepository-1.0/${name}-${version ?? '*'}.typelib`]);
    const found = stdout.trim().split('\n');
    assert.equal(found.length, 1, `${name}: ${stdout}`);
    files.push(found[0] as string);
  }
  // The bar's text begins with U+1F4C8; the font fontconfig draws it with.
  files.push((await run('fc-match', ['--format=%{file}', `:charset=1f4c8`])).stdout.trim());
  return files;
}

async function owner(file: string): Promise<string> {
  const { stdout } = await run('dpkg-query', ['--search', file]);
  return (stdout.split(':')[0] ?? '').trim();
}

async function apt(...args: string[]): Promise<string> {
  // A path with a slash, as in `apt-get install ./x.deb`, is a package file, not a name to look up.
  const { stdout } = await run('apt-get', ['-o', 'DPkg::Lock::Timeout=300', '--no-install-recommends', ...args], {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return stdout;
}

/** dpkg's status of our package ("ii " when installed), empty when dpkg knows nothing of it. */
async function packageStatus(): Promise<string> {
  const status = await run('dpkg-query', ['--show', '--showformat=${db:Status-Abbrev}', packageName]).then(
    ({ stdout }) => stdout,
    () => '',
  );
  return status.startsWith('un') ? '' : status;
}

async function purgeIfInstalled(): Promise<void> {
  if ((await packageStatus()) !== '') await apt('purge', '--yes', packageName);
}

/** Holds an exclusive flock until the returned process's stdin is closed, or this process ends. */
async function holdLock(file: string): Promise<ChildProcess> {
  const child = spawn('flock', [file, 'sh', '-c', 'echo held; exec cat >/dev/null'], { stdio: ['pipe', 'pipe', 'inherit'] });
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', () => resolve());
    child.on('exit', (code) => reject(new Error(`flock ${file} ended with ${code}`)));
  });
  return child;
}

/** A copy of the system's typelib folder without the typelibs of `hidden`, as if they were not installed. */
async function typelibFolders(hidden: readonly string[], base: string): Promise<Map<string, string>> {
  const hiddenFiles = new Set<string>();
  for (const name of hidden) {
    for (const path of (await run('dpkg-query', ['--listfiles', name])).stdout.split('\n')) if (path.endsWith('.typelib')) hiddenFiles.add(path);
  }
  const mounts = new Map<string, string>();
  for (const system of new Set([...hiddenFiles].map((path) => dirname(path)))) {
    const copy = mkdtempSync(join(base, 'typelibs-'));
    for (const name of readdirSync(system)) if (!hiddenFiles.has(join(system, name))) copyFileSync(join(system, name), join(copy, name));
    mounts.set(copy, system);
  }
  return mounts;
}

/**
 * Runs the entry's Exec line as a user's session would, with the app's start host routed to the local site: in
 * a mount namespace of its own where the system's CA bundle also trusts the site, and with `https_proxy`. The
 * app and everything outside the started processes stay as they are. `mounts` (copy → system folder) adds more
 * bind mounts to that namespace.
 */
function startInstalled(
  exec: readonly string[],
  bundle: string,
  site: LocalSite,
  home: string,
  mounts = new Map<string, string>(),
  stdin: 'ignore' | 'pipe' = 'ignore',
): TestProcess {
  const binds = [[bundle, systemBundle], ...mounts].map(([from, to]) => `mount --bind '${from}' '${to}'`).join(' && ');
  return startProcess(
    'unshare',
    ['--mount', '--', 'sh', '-c', `${binds} && exec "$@"`, 'sh', ...exec],
    {
      HOME: home,
      ...dataFolders(home),
      XDG_RUNTIME_DIR: runtimeDir(home),
      https_proxy: site.proxyUrl,
    },
    stdin,
  );
}

/** The runtime folder for the user of `home`: apart from it, so that HOME holds only what the app writes there. */
function runtimeDir(home: string): string {
  const dir = join(dirname(home), 'runtime');
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  return dir;
}

// The installed app starts under unshare and sh: it gets longer than the repository's build to show a window.
const INSTALLED_START_MS = 20_000;

/** `command` on the test's X display and session bus; `stdin` 'pipe' keeps its stdin open until `child.stdin` is ended. */
function startProcess(command: string, args: readonly string[], env: Readonly<Record<string, string>>, stdin: 'ignore' | 'pipe' = 'ignore'): TestProcess {
  const base = Object.fromEntries(
    ['PATH', 'DISPLAY', 'DBUS_SESSION_BUS_ADDRESS', 'XAUTHORITY'].flatMap((name) => {
      const value = process.env[name];
      return value === undefined ? [] : [[name, value]];
    }),
  );
  return startTestProcess(command, args, { stdio: [stdin, 'pipe', 'pipe'], env: { ...base, ...env } });
}

async function waitFor(condition: () => Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`no ${what}`);
    await sleep(100);
  }
}

async function xprop(window: string, property: string): Promise<string> {
  const { stdout } = await run('xprop', ['-id', window, property]);
  return stdout.slice(stdout.indexOf('=') + 1).trim();
}

/** Of `windows`, the one highest in the X stacking order. */
async function topOf(windows: readonly string[]): Promise<string | undefined> {
  const { stdout } = await run('xwininfo', ['-root', '-children']);
  // Children are listed from the top of the stack down.
  const order = [...stdout.matchAll(/^\s+(0x[0-9a-f]+)/gm)].map((match) => Number.parseInt(match[1] as string, 16));
  return windows
    .map((window) => ({ window, at: order.indexOf(Number(window)) }))
    .filter(({ at }) => at >= 0)
    .sort((a, b) => a.at - b.at)[0]?.window;
}

/** Clicks the header bar's Close button, found over AT-SPI as a person would see it. */
async function clickClose(app: TestProcess): Promise<void> {
  const window = await app.window(INSTALLED_START_MS);
  const tree = await accessibleTree(app.pid);
  const frame = tree.find((node) => node.role === 'frame');
  const found = tree.find(isCloseButton);
  if (frame === undefined || found === undefined) throw new Error(`no Close button in ${JSON.stringify(tree)}`);
  const close = inXWindow(found, frame, await windowGeometry(window));
  await click(window, close.x + close.width / 2, close.y + close.height / 2);
}
