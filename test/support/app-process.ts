import type { ChildProcess, SpawnOptions } from 'node:child_process';
import { join } from 'node:path';
import type { LocalSite } from '../../tools/local-site.js';
import { appId } from '../../tools/package.js';
import { commandOf } from '../../tools/process-tree.js';
import { repoRoot } from '../../tools/repo-root.js';
import { routedLaunchEnv } from '../../tools/routed-launch-env.js';
import { endGroupOf, keepPastTest, runInGroup, spawnInGroup } from './session.js';

// The routed launch with the test-only hook (test/e2e/app-hook.js) loaded before the app.
const launcher = join(repoRoot, 'test', 'e2e', 'launch.js');

export interface LaunchOptions {
  readonly site: LocalSite;
  readonly host: string;
  /** Holds the app's data, cache and config folders; reuse it to restart "the same" user. */
  readonly home: string;
  /** Added to the launch environment; an undefined value removes the variable. */
  readonly env?: Readonly<Record<string, string | undefined>>;
}

/** A process a test started on its X display, with what it writes and the windows it shows. */
export class TestProcess {
  stdout = '';
  stderr = '';
  readonly exited: Promise<number | null>;
  #exitCode: number | null | undefined;

  constructor(readonly child: ChildProcess) {
    child.stdout?.on('data', (chunk: Buffer) => (this.stdout += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (this.stderr += chunk.toString()));
    this.exited = new Promise((resolve) =>
      child.on('exit', (code) => {
        this.#exitCode = code;
        resolve(code);
      }),
    );
  }

  get pid(): number {
    if (this.child.pid === undefined) throw new Error('the process did not start');
    return this.child.pid;
  }

  get running(): boolean {
    return this.#exitCode === undefined;
  }

  /** The process's X window, once it is mapped. */
  async window(timeoutMs = 15_000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const id = (await this.visibleWindows()).at(-1);
      if (id !== undefined) return id;
      if (!this.running) throw new Error(`exited before showing a window (${await nameHolder(appId)}):\n${this.stderr}`);
      if (Date.now() > deadline) throw new Error(`no window after ${timeoutMs} ms:\n${this.stderr}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** The process's mapped X windows; none while it shows nothing. */
  async visibleWindows(): Promise<string[]> {
    try {
      // --all: xdotool's default joins the conditions with "or", which would count other programs' windows.
      return (await xdotool('search', '--all', '--onlyvisible', '--pid', String(this.pid), '--name', '.')).split('\n').filter(Boolean);
    } catch {
      // xdotool exits 1 when no window matches.
      return [];
    }
  }

  /** Waits until the process has written `text` to stderr. */
  async waitForStderr(text: string, timeoutMs = 15_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!this.stderr.includes(text)) {
      if (!this.running) throw new Error(`exited before writing ${JSON.stringify(text)}:\n${this.stderr}`);
      if (Date.now() > deadline) throw new Error(`no ${JSON.stringify(text)} on stderr after ${timeoutMs} ms:\n${this.stderr}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Resolves with the exit code, or rejects if the process is still running after `timeoutMs`. */
  async exitCode(timeoutMs = 10_000): Promise<number | null> {
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`still running ${timeoutMs} ms later:\n${this.stderr}`)), timeoutMs);
    });
    try {
      return await Promise.race([this.exited, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** For a process that later tests of the suite go on using: it is not ended with the test that started it. */
  keepPastTest(): this {
    keepPastTest(this.child);
    return this;
  }

  /** SIGTERM, as a session ending does, SIGKILL after 5 s; then whatever of its group is left. */
  async stop(): Promise<void> {
    if (this.running) {
      this.child.kill('SIGTERM');
      const timer = setTimeout(() => this.child.kill('SIGKILL'), 5000);
      await this.exited;
      clearTimeout(timer);
    }
    endGroupOf(this.child);
  }
}

/** `command` in a process group of its own, ended with the test that starts it (see session.ts). */
export function startTestProcess(command: string, args: readonly string[], options: SpawnOptions): TestProcess {
  return new TestProcess(spawnInGroup(command, args, options));
}

/** The real desktop app, started through the test launcher on the test's X display. */
export class AppProcess extends TestProcess {
  static launch(options: LaunchOptions): AppProcess {
    const base = {
      PATH: process.env['PATH'] ?? '/usr/bin:/bin',
      DISPLAY: process.env['DISPLAY'] ?? '',
      DBUS_SESSION_BUS_ADDRESS: process.env['DBUS_SESSION_BUS_ADDRESS'] ?? '',
      XAUTHORITY: process.env['XAUTHORITY'] ?? '',
      HOME: options.home,
      XDG_RUNTIME_DIR: process.env['XDG_RUNTIME_DIR'] ?? options.home,
    };
    const env: Record<string, string | undefined> = { ...routedLaunchEnv(base, options.site, options.host, options.home), ...options.env };
    for (const [name, value] of Object.entries(env)) if (value === undefined) delete env[name];
    return new AppProcess(spawnInGroup('gjs', ['-m', launcher], { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'], env }));
  }
}

export async function xdotool(...args: string[]): Promise<string> {
  return (await runInGroup('xdotool', args)).stdout.trim();
}

/**
 * Which process holds the app's name on the test's session bus, for an app that exited with no window: a
 * second instance hands its start to the holder and ends at once, saying nothing.
 */
export async function nameHolder(name: string): Promise<string> {
  const pid = await busNameOwnerPid(name).catch(() => undefined);
  if (pid === undefined) return `no process holds ${name} on the session bus`;
  return `${name} on the session bus is held by process ${pid}, ${commandOf(pid) ?? 'gone since'}`;
}

/** The process that owns a name on the session bus; rejects when none does. */
export async function busNameOwnerPid(name: string): Promise<number> {
  const { stdout } = await runInGroup(
    'gdbus',
    [
      'call',
      '--session',
      '--dest',
      'org.freedesktop.DBus',
      '--object-path',
      '/org/freedesktop/DBus',
      '--method',
      'org.freedesktop.DBus.GetConnectionUnixProcessID',
      name,
    ],
    { env: helperEnv() },
  );
  // "(uint32 1234,)"
  const pid = /\(uint32 (\d+),\)/.exec(stdout)?.[1];
  if (pid === undefined) throw new Error(`no process id in ${JSON.stringify(stdout)}`);
  return Number(pid);
}

/** The caller's environment for a helper whose output a test parses: UTF-8 whatever the caller's locale. */
export function helperEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  return { ...env, LC_ALL: 'C.UTF-8' };
}
