// What the X server holds for its clients in pixmaps, read with xrestop: memory a client has the server keep for
// it (a window's backing pixmaps, a renderer's shared images), counted in no process of its own.
import { execFileSync } from 'node:child_process';

/** The bytes of pixmaps the X server on `$DISPLAY` holds now, summed over all its clients. */
export function xPixmapBytes(): number {
  const out = execFileSync('xrestop', ['-b', '-m', '1'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  let bytes = 0;
  for (const match of out.matchAll(/^\s*pixmap bytes\s*:\s*(\d+)/gm)) bytes += Number(match[1]);
  return bytes;
}
