// Debian's weston as a Wayland desktop of the test's own: its headless backend and desktop shell, every
// request and event its clients exchange logged, and its own screenshooter for pictures.
import { execFile, execFileSync } from 'node:child_process';
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { TestProcess } from './app-process.js';
import { artifactsDir } from './desktop.js';
import { spawnInGroup } from './session.js';

const run = promisify(execFile);

export const hasWeston = existsSync('/usr/bin/weston') && existsSync('/usr/bin/weston-screenshooter');

/** The major version of the weston here: Debian 12 has 10, Debian 13 has 14. */
export function westonMajor(): number {
  const said = execFileSync('weston', ['--version'], { encoding: 'utf8' });
  const found = /weston (\d+)\./.exec(said);
  if (found === null) throw new Error(`weston --version said ${JSON.stringify(said)}`);
  return Number(found[1]);
}

export class Weston {
  private constructor(
    readonly process: TestProcess,
    readonly runtimeDir: string,
    readonly socket: string,
  ) {}

  /**
   * `headless`: no input device at all. `x11`: weston's output is a window on the test's X display, and what the
   * X pointer and keyboard do in it reaches weston's clients as Wayland input (the app itself stays off X).
   */
  static async start(size = { width: 1280, height: 1024 }, backend: 'headless' | 'x11' = 'headless'): Promise<Weston> {
    // Wayland's sockets live in the runtime folder, which must be private to the user.
    const runtimeDir = mkdtempSync(join(tmpdir(), 'vantrel-wayland-'));
    chmodSync(runtimeDir, 0o700);
    const socket = 'wayland-vantrel';
    const x = backend === 'x11' ? { DISPLAY: process.env['DISPLAY'] ?? '', XAUTHORITY: process.env['XAUTHORITY'] ?? '' } : {};
    const child = spawnInGroup(
      'weston',
      [
        `--backend=${backend}-backend.so`,
        `--socket=${socket}`,
        `--width=${size.width}`,
        `--height=${size.height}`,
        // --debug lets weston-screenshooter in; pixman needs no GL.
        '--use-pixman',
        '--shell=desktop-shell.so',
        '--idle-time=0',
        '--no-config',
        '--debug',
      ],
      {
        cwd: runtimeDir,
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { PATH: process.env['PATH'] ?? '/usr/bin:/bin', XDG_RUNTIME_DIR: runtimeDir, WAYLAND_DEBUG: 'server', ...x },
      },
    );
    const weston = new Weston(new TestProcess(child), runtimeDir, socket);
    try {
      for (const deadline = Date.now() + 10_000; !existsSync(join(runtimeDir, socket)); await new Promise((resolve) => setTimeout(resolve, 50))) {
        if (!weston.process.running || Date.now() > deadline) throw new Error(`weston did not start:\n${weston.process.stderr.slice(-4000)}`);
      }
      // The desktop shell's own client draws the panel once it is up; only then is the desktop ready.
      await weston.waitForLog(/desktop_shell@\d+\.desktop_ready\(\)/);
    } catch (error) {
      await weston.stop();
      throw error;
    }
    return weston;
  }

  /** What the app's process needs to be a client of this compositor, and of no X server. */
  clientEnv(): Record<string, string | undefined> {
    return { GDK_BACKEND: 'wayland', WAYLAND_DISPLAY: this.socket, XDG_RUNTIME_DIR: this.runtimeDir, DISPLAY: undefined, XAUTHORITY: undefined };
  }

  /**
   * The requests weston's clients made and the events it sent them, one a line, each object written
   * `interface@id` as libwayland before 1.23 writes it (Debian 13's writes `interface#id`).
   */
  get log(): string {
    return this.process.stderr.replace(/\b([a-z][a-z0-9_]*)#(\d+)\./g, '$1@$2.');
  }

  async waitForLog(pattern: RegExp, timeoutMs = 15_000): Promise<RegExpExecArray> {
    for (const deadline = Date.now() + timeoutMs; ; await new Promise((resolve) => setTimeout(resolve, 100))) {
      const found = pattern.exec(this.log);
      if (found !== null) return found;
      if (!this.process.running) throw new Error(`weston ended before ${pattern}:\n${this.log.slice(-4000)}`);
      if (Date.now() > deadline) throw new Error(`no ${pattern} in weston's log after ${timeoutMs} ms`);
    }
  }

  /** The whole output through weston's own screenshooter, saved in test-artifacts/ as `name`.png. */
  async screenshot(name: string): Promise<string> {
    const dir = mkdtempSync(join(this.runtimeDir, 'shot-'));
    await run('weston-screenshooter', [], {
      cwd: dir,
      env: { PATH: process.env['PATH'] ?? '/usr/bin:/bin', XDG_RUNTIME_DIR: this.runtimeDir, WAYLAND_DISPLAY: this.socket },
    });
    const [file] = readdirSync(dir).filter((entry) => entry.endsWith('.png'));
    if (file === undefined) throw new Error('weston-screenshooter wrote no picture');
    mkdirSync(artifactsDir, { recursive: true });
    const saved = join(artifactsDir, `${name}.png`);
    copyFileSync(join(dir, file), saved);
    rmSync(dir, { recursive: true, force: true });
    return saved;
  }

  async stop(): Promise<void> {
    await this.process.stop();
    mkdirSync(artifactsDir, { recursive: true });
    writeFileSync(join(artifactsDir, 'weston.log'), this.log);
    rmSync(this.runtimeDir, { recursive: true, force: true });
  }
}
