// Each test file that starts the app gets an X display and a session bus of its own, in process groups ended
// with the file: files can run side by side, and an app left over from one file can never be the "other
// instance" that holds the app's name on another file's bus. Helpers inherit both through the environment.
import { spawnSync, type ChildProcess } from 'node:child_process';
import { randomInt } from 'node:crypto';
import type { Readable } from 'node:stream';
import { endGroupOf, spawnInGroup } from './process-groups.js';

function firstLine(stream: Readable | null | undefined, what: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`no ${what} after 30 s`)), 30_000);
    stream?.setEncoding('utf8');
    stream?.on('data', (chunk: string) => {
      if (stream === null || stream === undefined) return;
      text += chunk;
      if (!text.includes('\n')) return;
      clearTimeout(timer);
      // Still drained (the bus's activated services write there too), but no reason for the file to stay up.
      (stream as Readable & { unref?: () => void }).unref?.();
      resolve(text.slice(0, text.indexOf('\n')));
    });
    stream?.on('end', () => reject(new Error(`${what}: the process ended first`)));
  });
}

// A number of its own at random, not the lowest free one: a file's server that is still ending removes its
// socket as it goes, and would take that of a new server on the same number with it.
async function startServer(): Promise<{ display: string; server: ChildProcess }> {
  const number = 100 + randomInt(900);
  // -displayfd: the server writes the number there once clients can connect; it ends if the number is taken.
  const server = spawnInGroup('Xvfb', [`:${number}`, '-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  server.unref();
  return { display: `:${(await firstLine(server.stdio[3] as Readable, 'X display number')).trim()}`, server };
}

// Once, in a lane of files started side by side, the app of a file's first test could not open the display its
// server had just named. A display a client cannot reach is no place for the file: another server takes over.
async function startDisplay(): Promise<string> {
  for (let attempt = 1; ; attempt += 1) {
    let started: { display: string; server: ChildProcess };
    try {
      started = await startServer();
    } catch (error) {
      if (attempt >= 5) throw error;
      continue;
    }
    const { display, server } = started;
    const reached = spawnSync('xdotool', ['getdisplaygeometry'], { env: { ...process.env, DISPLAY: display }, timeout: 10_000 });
    if (reached.status === 0) return display;
    endGroupOf(server);
    const why = `X display ${display} could not be reached: ${reached.stderr?.toString().trim() || (reached.error?.message ?? `status ${reached.status}`)}`;
    if (attempt >= 5) throw new Error(why);
    console.error(`session: ${why}; starting another`);
  }
}

/** The services the bus starts (the accessibility bus among them) get the file's display from its environment. */
async function startBus(display: string): Promise<string> {
  const bus = spawnInGroup('dbus-daemon', ['--session', '--nofork', '--nopidfile', '--print-address=1'], {
    stdio: ['ignore', 'pipe', 'ignore'],
    env: { ...process.env, DISPLAY: display },
  });
  bus.unref();
  return (await firstLine(bus.stdout, 'session bus address')).trim();
}

const display = await startDisplay();
const bus = await startBus(display);
process.env['DISPLAY'] = display;
process.env['DBUS_SESSION_BUS_ADDRESS'] = bus;
