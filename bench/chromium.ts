// Debian's Chromium in app mode as a user gets it: its own sandbox on and its GPU flags at their defaults. Run by
// root, Chromium refuses its sandbox, so it runs as an unprivileged user instead, in a home of its own.
import { createHash, X509Certificate } from 'node:crypto';
import { chmodSync, chownSync, copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The unprivileged user Chromium runs as when the bench runs as root: Debian's `nobody`. */
const USER = { name: 'nobody', uid: 65534, gid: 65534 } as const;

export interface ChromiumOptions {
  /** The address `--app` opens. */
  readonly address: string;
  /** A folder of the caller's, emptied by it afterwards; a second launch with the same one is a warm launch. */
  readonly dir: string;
  /** The HTTP proxy every request goes through. */
  readonly proxyUrl: string;
  /** The base64 SHA-256 of the public key of the site's certificate, the one certificate Chromium is told to trust. */
  readonly spki: string;
  /** The process settings shared with the other contenders. */
  readonly env: NodeJS.ProcessEnv;
  /** Flags that leave Chromium's defaults; each must be named in `deviations` by the caller's table. */
  readonly extraArgs?: readonly string[];
}

export interface ChromiumLaunch {
  readonly command: string;
  readonly args: string[];
  readonly env: NodeJS.ProcessEnv;
  /** The user it runs as, when that is not the bench's own. */
  readonly user: string | undefined;
}

/** The base64 SHA-256 of the public key of the certificate in `certFile`, as `--ignore-certificate-errors-spki-list` takes it. */
export function spkiOf(certFile: string): string {
  return createHash('sha256')
    .update(new X509Certificate(readFileSync(certFile)).publicKey.export({ type: 'spki', format: 'der' }))
    .digest('base64');
}

/** How to launch Chromium --app on `options.address` with a profile under `options.dir`. */
export function chromiumLaunch(options: ChromiumOptions): ChromiumLaunch {
  const asRoot = process.getuid?.() === 0;
  const home = join(options.dir, 'chromium-home');
  mkdirSync(home, { recursive: true });
  const env: NodeJS.ProcessEnv = {
    ...options.env,
    HOME: home,
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_CACHE_HOME: join(home, '.cache'),
    XDG_DATA_HOME: join(home, '.local', 'share'),
  };
  const args = [
    `--app=${options.address}`,
    `--user-data-dir=${join(home, 'profile')}`,
    `--proxy-server=${options.proxyUrl}`,
    `--ignore-certificate-errors-spki-list=${options.spki}`,
    // No first-run dialog, no keyring prompt, and no traffic of its own to the network during the measurements.
    '--no-first-run',
    '--password-store=basic',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // The same window size as the GTK windows' default.
    '--window-position=0,0',
    '--window-size=900,700',
    ...(options.extraArgs ?? []),
  ];
  if (!asRoot) return { command: 'chromium', args, env, user: undefined };
  // The user's own session bus would be another user's: Chromium runs without one, as it does when it finds none.
  delete env.DBUS_SESSION_BUS_ADDRESS;
  // The folder chain must let the user through; the X cookie is copied where it may read it.
  chmodSync(options.dir, 0o711);
  chownSync(home, USER.uid, USER.gid);
  if (options.env.XAUTHORITY) {
    const cookie = join(home, 'Xauthority');
    copyFileSync(options.env.XAUTHORITY, cookie);
    chownSync(cookie, USER.uid, USER.gid);
    env.XAUTHORITY = cookie;
  }
  // setpriv execs Chromium itself, so the launched process is Chromium's browser process, as for the others.
  return {
    command: 'setpriv',
    args: [`--reuid=${USER.uid}`, `--regid=${USER.gid}`, '--clear-groups', '--', 'chromium', ...args],
    env,
    user: USER.name,
  };
}
