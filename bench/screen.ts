// The benches' X screens. The screen saver is off: X blanks an idle screen after ten minutes by default, and
// Chromium then counts its page as hidden and stops its animation frames, which the WebKitGTK views do not do.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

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
