// The benches' X screens. The screen saver is off: X blanks an idle screen after ten minutes by default, and
// Chromium then counts its page as hidden and stops its animation frames, which the WebKitGTK views do not do.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { signal } from './stop-group.js';

/** Xvfb's arguments for one screen of the benches' size. */
export const SCREEN_ARGS: readonly string[] = ['-screen', '0', '1280x1024x24', '-s', '0', '-dpms', '-nolisten', 'tcp'];

/**
 * Runs the calling script again on a screen and a session bus of its own, unless `mark` says this is that run.
 * Returns whether the caller is the run that measures.
 */
export function onOwnScreen(mark: string, script: string): boolean {
  if (process.env[mark] === '1') return true;
  const child = spawn(
    'xvfb-run',
    ['-a', '-s', SCREEN_ARGS.join(' '), 'dbus-run-session', '--', process.execPath, fileURLToPath(script), ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, [mark]: '1' },
    },
  );
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  return false;
}

export interface Screen {
  readonly display: string;
  /** The top-level windows shown on the screen. */
  topWindows(): string[];
  /** Runs xdotool on the screen; a window that went meanwhile is no error. */
  xdotool(args: readonly string[]): void;
  stop(): void;
}

/**
 * An Xvfb screen of its own; with `openboxWork` (a folder for its start-up mark), openbox as its window manager,
 * so that a window is hidden as a desktop hides it: minimized. Each runs in a process group of its own, which
 * `stop` ends, and is sent SIGTERM when the bench's process ends, however it ends (a SIGKILL runs none of its own
 * clean-up).
 */
export async function startScreen(openboxWork?: string): Promise<Screen> {
  const server = spawn('setpriv', ['--pdeathsig', 'SIGTERM', '--', 'Xvfb', '-displayfd', '3', ...SCREEN_ARGS], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    detached: true,
  });
  const groups: ChildProcess[] = [server];
  const stop = (): void => {
    for (const child of groups) if (child.pid !== undefined) signal(-child.pid, 'SIGTERM');
  };
  try {
    const display = await new Promise<string>((resolve, reject) => {
      let text = '';
      (server.stdio[3] as Readable).on('data', (data: Buffer) => {
        text += data.toString();
        if (text.includes('\n')) resolve(`:${text.trim()}`);
      });
      server.once('exit', (code) => reject(new Error(`Xvfb exited (${code})`)));
    });
    const env = { ...process.env, DISPLAY: display };
    if (openboxWork !== undefined) groups.push(await startOpenbox(openboxWork, env));
    // openbox puts each top-level window in a frame of its own, a child of the root.
    const depth = openboxWork === undefined ? '1' : '2';
    return {
      display,
      topWindows: () => {
        try {
          return execFileSync('xdotool', ['search', '--maxdepth', depth, '--onlyvisible', '--name', '.'], { env, encoding: 'utf8' })
            .split('\n')
            .filter((line) => line !== '');
        } catch {
          // xdotool says "no window" by its status.
          return [];
        }
      },
      xdotool: (args) => {
        try {
          execFileSync('xdotool', args, { env, stdio: 'ignore' });
        } catch {
          // A window that went meanwhile.
        }
      },
      stop,
    };
  } catch (error) {
    stop();
    throw error;
  }
}

async function startOpenbox(work: string, env: NodeJS.ProcessEnv): Promise<ChildProcess> {
  // openbox runs its start-up command once it manages the screen: a window mapped before would be placed by no one.
  const ready = join(mkdtempSync(join(work, 'openbox-')), 'ready');
  const manager = spawn('setpriv', ['--pdeathsig', 'SIGTERM', '--', 'openbox', '--startup', `touch ${ready}`], {
    env,
    stdio: 'ignore',
    detached: true,
  });
  let gone: string | undefined;
  manager.once('exit', (code) => {
    gone = `openbox exited (${code})`;
  });
  for (const deadline = Date.now() + 15_000; !existsSync(ready); await sleep(100)) {
    if (gone !== undefined) {
      throw new Error(gone);
    }
    if (Date.now() > deadline) {
      signal(-(manager.pid as number), 'SIGTERM');
      throw new Error('openbox did not start within 15 s');
    }
  }
  return manager;
}
