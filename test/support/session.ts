// Each test file that starts the app gets an X display and a session bus of its own, in process groups ended
// with the file: files can run side by side, and an app left over from one file can never be the "other
// instance" that holds the app's name on another file's bus. Helpers inherit both through the environment.
import { randomInt } from 'node:crypto';
import { tmpdir } from 'node:os';
import type { Readable } from 'node:stream';
import { spawnServerInGroup } from './process-groups.js';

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

/** The display numbers the files' servers take: a test that wants a display no server has can use any other. */
export const FILE_DISPLAYS = { first: 100, last: 999 };

// A number of its own at random, not the lowest free one, so that two files' servers do not race for the same
// number as they start side by side.
async function startServer(): Promise<string> {
  const number = FILE_DISPLAYS.first + randomInt(FILE_DISPLAYS.last - FILE_DISPLAYS.first + 1);
  // -displayfd: the server writes the number there once clients can connect; it ends if the number is taken.
  // -noreset: by default the server resets when its last client leaves, and drops a client that connects in that
  // moment (GTK then has no display): a server held up on a loaded machine sees both at once.
  const server = spawnServerInGroup(
    'Xvfb',
    [`:${number}`, '-displayfd', '3', '-noreset', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
    number,
  );
  server.unref();
  return `:${(await firstLine(server.stdio[3] as Readable, 'X display number')).trim()}`;
}

async function startDisplay(): Promise<string> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startServer();
    } catch (error) {
      if (attempt >= 5) throw error;
    }
  }
}

/** The services the bus starts (the accessibility bus among them) get the file's display from its environment. */
async function startBus(display: string): Promise<string> {
  // Its socket in the file's own temporary folder (see process-groups.ts), not the configuration's /tmp.
  const bus = spawnServerInGroup('dbus-daemon', ['--session', `--address=unix:dir=${tmpdir()}`, '--nofork', '--nopidfile', '--print-address=1'], {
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
