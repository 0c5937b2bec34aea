// What a test can see of the app from outside: X window geometry, pixels, the accessibility tree, and the
// clicks and keys a person would use.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../../tools/repo-root.js';
import { helperEnv, xdotool } from './app-process.js';
import { runInGroup as run } from './session.js';

// A lane that runs the files again (Debian 13) keeps its pictures apart.
export const artifactsDir = join(repoRoot, process.env['VANTREL_TEST_ARTIFACTS'] ?? 'test-artifacts');

export interface Geometry {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export async function windowGeometry(window: string): Promise<Geometry> {
  const shell = await xdotool('getwindowgeometry', '--shell', window);
  const value = (name: string): number => Number(new RegExp(`^${name}=(-?\\d+)$`, 'm').exec(shell)?.[1] ?? NaN);
  return { x: value('X'), y: value('Y'), width: value('WIDTH'), height: value('HEIGHT') };
}

/** A real pointer click at window coordinates: the page sees user activation. */
export async function click(window: string, x: number, y: number): Promise<void> {
  // No --sync: it waits for a motion event, which never comes when the pointer is already there.
  await xdotool('mousemove', '--window', window, String(Math.round(x)), String(Math.round(y)), 'click', '1');
}

/** A real right click at window coordinates, which opens the engine's context menu. */
export async function rightClick(window: string, x: number, y: number): Promise<void> {
  await xdotool('mousemove', '--window', window, String(Math.round(x)), String(Math.round(y)), 'click', '3');
}

/** A real drag with the left button from one screen point to another, in small steps as a hand moves. */
export async function dragOnScreen(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await xdotool('mousemove', String(from.x), String(from.y));
  await xdotool('mousedown', '1');
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await xdotool('mousemove', String(Math.round(from.x + ((to.x - from.x) * step) / steps)), String(Math.round(from.y + ((to.y - from.y) * step) / steps)));
    await sleep(30);
  }
  // Held still over the target until it has answered the drag's last position.
  await sleep(500);
  await xdotool('mouseup', '1');
}

/** A key press on the focused window; with no window manager the window has to be given the focus first. */
export async function pressKey(window: string, key: string): Promise<void> {
  await xdotool('windowfocus', '--sync', window);
  await xdotool('key', '--window', window, key);
}

/** Saves a picture of the window (or the whole screen) in test-artifacts/ and returns its path. */
export async function screenshot(name: string, window = 'root'): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = join(artifactsDir, `${name}.png`);
  await run('import', ['-window', window, file]);
  return file;
}

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** The colour of one pixel of a picture. */
export async function pixel(file: string, x: number, y: number): Promise<Rgb> {
  const { stdout } = await run('convert', [
    file,
    '-format',
    `%[fx:int(255*p{${x},${y}}.r)],%[fx:int(255*p{${x},${y}}.g)],%[fx:int(255*p{${x},${y}}.b)]`,
    'info:',
  ]);
  const [r, g, b] = stdout.trim().split(',').map(Number) as [number, number, number];
  return { r, g, b };
}

/** Relative luminance, 0 for black to 1 for white. */
export function lightness({ r, g, b }: Rgb): number {
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** How many distinct colours a region of a picture has. */
export async function colourCount(file: string, region: Geometry): Promise<number> {
  const { stdout } = await run('convert', [file, '-crop', `${region.width}x${region.height}+${region.x}+${region.y}`, '+repage', '-format', '%k', 'info:']);
  return Number(stdout.trim());
}

export interface Accessible extends Geometry {
  readonly role: string;
  readonly name: string;
  /** 0 for the application, 1 for its windows, and so on down. */
  readonly depth: number;
  /** Served by another process than the app's: the web process's own tree. Unread (no role) unless asked for. */
  readonly embedded?: boolean;
  /** Headings only: what their Text interface reads. */
  readonly text?: string;
  /** Menu items with no name of their own (GTK 4.18): the text of the label they are labelled by. */
  readonly label?: string;
}

/** What a menu item reads as, on each GTK. */
export function menuItemName(node: Accessible): string {
  return node.name !== '' ? node.name : (node.label ?? '');
}

/** The header bar's Close button: 'push button' up to at-spi2-core 2.46 (Debian 12), 'button' after. */
export function isCloseButton(node: Accessible): boolean {
  return (node.role === 'push button' || node.role === 'button') && node.name === 'Close';
}

/**
 * The web view's own node. GTK 4.8 names it 'WebKitWebView' and shows an empty filler; GTK 4.18 names it not and
 * holds the web process's tree, whose root filler the web process serves, below it.
 */
export function webViewNode(tree: readonly Accessible[]): Accessible | undefined {
  const root = tree.findIndex((node) => node.embedded === true);
  if (root < 0) return tree.find((node) => node.role === 'filler' && node.name === 'WebKitWebView');
  const depth = tree[root]!.depth;
  return tree
    .slice(0, root)
    .reverse()
    .find((node) => node.depth === depth - 1);
}

/**
 * Where an accessible lies in the X window. The extents leave out the window's client-side border: GTK 4.8
 * puts the frame at 0,0 inside it; GTK 4.18 gives the frame the whole window at minus the border and every node
 * the border short of its place on each axis (measured: the body at -5,41 where the screen shows it at 5,51).
 */
export function inXWindow(node: Geometry, frame: Geometry, xWindow: Geometry): Geometry {
  const border = (xWindow.width - frame.width) / 2 - 2 * frame.x;
  const top = (xWindow.height - frame.height) / 2 - 2 * frame.y;
  return { x: node.x + border, y: node.y + top, width: node.width, height: node.height };
}

/**
 * The app's accessible objects, read over AT-SPI on the session bus the app runs on; with `page`, also the page's
 * own, where GTK bridges them in (GTK 4.14 on).
 */
export async function accessibleTree(pid: number, { page = false } = {}): Promise<Accessible[]> {
  const { stdout } = await runAtspi('atspi-tree.js', [String(pid), ...(page ? ['--page'] : [])], helperEnv({ ...process.env, G_MESSAGES_DEBUG: '' }));
  return JSON.parse(stdout) as Accessible[];
}

// AT-SPI aborts a new client whose registration its registry does not answer within a short call timeout (the
// failed reads took about a second): on a loaded machine the registry is sometimes later. The client is ours, so
// it tries again.
const REGISTRY_LATE = "Couldn't register with accessibility bus";
const ATSPI_TRIES = 3;

async function runAtspi(script: string, args: readonly string[], env: NodeJS.ProcessEnv): Promise<{ stdout: string }> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await run('gjs', ['-m', join(repoRoot, 'test', 'e2e', script), ...args], { env });
    } catch (error) {
      const stderr = (error as { stderr?: unknown }).stderr;
      if (attempt >= ATSPI_TRIES || typeof stderr !== 'string' || !stderr.includes(REGISTRY_LATE)) throw error;
      await sleep(500 * attempt);
    }
  }
}

/**
 * WebKitGTK 2.54's one line at start where GTK's GL is off, which the app turns off without a GPU from GTK 4.16 on
 * (GLib puts an empty line before it). Compositing is off already by the app's own choice: nothing is lost.
 */
export const ENGINE_GL_NOTICE =
  /\n?^\*\* \([^)]*\): WARNING \*\*: [\d:.]+: Disabled hardware acceleration because GTK failed to initialize GL: OpenGL support disabled via GDK_DISABLE\.\n/m;

/** What a process wrote, less the engine's notice above. */
export function withoutEngineGlNotice(output: string): string {
  return output.replace(ENGINE_GL_NOTICE, '');
}

/** The GTK 4 that the app gets here, as GJS loads it. */
export function gtkVersion(): { major: number; minor: number } {
  return libraryVersion('Gtk', '4.0');
}

/** The WebKitGTK (API 6.0) that the app gets here, as GJS loads it. */
export function webkitVersion(): { major: number; minor: number } {
  return libraryVersion('WebKit', '6.0');
}

function libraryVersion(library: string, api: string): { major: number; minor: number } {
  const script = `imports.gi.versions.${library} = '${api}'; const L = imports.gi.${library}; print(L.get_major_version(), L.get_minor_version())`;
  const [major, minor] = execFileSync('gjs', ['-c', script], { encoding: 'utf8' }).trim().split(' ').map(Number) as [number, number];
  return { major, minor };
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Presses a button of the app by its accessible action, which needs no pointer and no X server. */
export async function pressAccessibleButton(pid: number, name: string): Promise<void> {
  await runAtspi('atspi-press.js', [String(pid), name], { ...process.env, G_MESSAGES_DEBUG: '' });
}
