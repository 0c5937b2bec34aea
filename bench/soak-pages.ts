// The soak's local site: the pages of each kind of work, 2,000 images, a video and an audio clip, and the
// schedule that says which page comes next. The pages' own script is soak-site/soak.js.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Route } from '../tools/local-site.js';

/**
 * The one list behind both the type and the runtime checks. The page route matches lower-case
 * letters only, so a kind named with a digit or a dash could not be served.
 */
export const KINDS = ['text', 'images', 'canvas', 'media', 'alloc', 'reload', 'storage', 'fullscreen', 'heavy'] as const;
export type Kind = (typeof KINDS)[number];
/** In the mixed run the heavy page comes this often, between the others. */
export const HEAVY_EVERY_MS = 5 * 60_000;

/**
 * Order and duplicates are kept and shape the schedule: `text,text,images` gives text two turns
 * out of three. Blank names from stray commas are dropped.
 */
export function parseKinds(text: string): Kind[] {
  const kinds = text
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  for (const name of kinds) if (!(KINDS as readonly string[]).includes(name)) throw new Error(`unknown kind of work "${name}"; kinds: ${KINDS.join(', ')}`);
  // An empty list would leave Schedule taking a remainder by zero and handing out undefined as a
  // kind.
  if (kinds.length === 0) throw new Error('no kind of work named');
  return kinds as Kind[];
}

/**
 * Which kind comes next: the kinds in turn, with the heavy page (when it is one of them and not the only one)
 * once every HEAVY_EVERY_MS instead of in turn.
 */
export class Schedule {
  readonly #turns: Kind[];
  readonly #heavy: boolean;
  #next = 0;
  #lastHeavyAt: number;

  /**
   * `now` starts the heavy page's clock, so in a mixed run it first comes five minutes after
   * construction, not at once. When heavy is the only kind it stays in the turns like any other.
   */
  constructor(kinds: readonly Kind[], now: number) {
    this.#heavy = kinds.includes('heavy') && kinds.length > 1;
    this.#turns = this.#heavy ? kinds.filter((kind) => kind !== 'heavy') : [...kinds];
    this.#lastHeavyAt = now;
  }

  /**
   * A heavy visit does not advance the turns. With text, images and heavy, calls at 0 s and 10 s
   * give text and images, one at 300 s gives heavy, and the one after it gives text. The clock
   * restarts from the actual call, so a late call brings one heavy page and no burst to catch up.
   */
  next(now: number): Kind {
    if (this.#heavy && now - this.#lastHeavyAt >= HEAVY_EVERY_MS) {
      this.#lastHeavyAt = now;
      return 'heavy';
    }
    const kind = this.#turns[this.#next % this.#turns.length] as Kind;
    this.#next += 1;
    return kind;
  }
}

/** The site for one contender: its routes, with its own schedule and visit counts, and its hold on the place page. */
export interface SoakSite {
  readonly route: Route;
  /**
   * From the next page on, the place page, which the page stays on (scrolled down) until `release`. On the first
   * such visit it writes a few local-storage keys to keep; on every visit it reads them back.
   */
  park(): void;
  release(): void;
}

export function soakSite(kinds: readonly Kind[], media: { readonly webm: Buffer; readonly wav: Buffer }): SoakSite {
  const schedule = new Schedule(kinds, Date.now());
  let visits = 0;
  let parked = false;
  // The first time the page is parked it writes the keys it keeps; every later visit only reads them back.
  let keysWritten = false;
  const images = new Map<string, Buffer>();
  const route: Route = (request, respond) => {
    const path = request.path.split('?')[0] ?? '/';
    if (path === '/' || path === '/next') {
      visits += 1;
      const place = `/place?n=${visits}${keysWritten ? '' : '&keep'}`;
      if (parked) keysWritten = true;
      respond(302, 'text/plain', '', { location: parked ? place : `/page/${schedule.next(Date.now())}?n=${visits}` });
      return true;
    }
    if (path === '/place') {
      respond(200, 'text/html; charset=utf-8', pageHtml('place'));
      return true;
    }
    if (path === '/held') {
      respond(200, 'text/plain', parked ? 'stay' : 'go');
      return true;
    }
    const page = /^\/page\/([a-z]+)$/.exec(path);
    if (page && (KINDS as readonly string[]).includes(page[1] as string)) {
      respond(200, 'text/html; charset=utf-8', pageHtml(page[1] as Kind));
      return true;
    }
    const image = /^\/img\/(\d+)\.png$/.exec(path);
    if (image) {
      const key = image[1] as string;
      const size = Number(key) >= 10_000 ? 256 : 96;
      const png = images.get(key) ?? pngImage(Number(key), size);
      images.set(key, png);
      respond(200, 'image/png', png);
      return true;
    }
    if (path === '/media/clip.webm') {
      respond(200, 'video/webm', media.webm);
      return true;
    }
    if (path === '/media/clip.wav') {
      respond(200, 'audio/wav', media.wav);
      return true;
    }
    return false;
  };
  return {
    route,
    park: () => {
      parked = true;
    },
    release: () => {
      parked = false;
    },
  };
}

const LOREM =
  'The engine keeps what a page made only as long as the page needs it. A user who leaves the app open through a working day reads, scrolls and comes back; ';

function pageHtml(kind: Kind | 'place'): string {
  const body: string[] = [];
  if (kind === 'text' || kind === 'place') {
    for (let i = 0; i < 1500; i += 1) body.push(`<h3>Section ${i}</h3><p>${LOREM.repeat(3)}<em>${i}</em> <a href="#s${i}">link ${i}</a></p>`);
  } else if (kind === 'images') {
    body.push('<div id="grid"></div>');
  } else if (kind === 'canvas') {
    body.push('<canvas id="canvas" width="960" height="540"></canvas>');
  } else if (kind === 'heavy') {
    body.push('<canvas id="canvas" width="2000" height="2000"></canvas><table>');
    for (let i = 0; i < 10_000; i += 1) body.push(`<tr><td>${i}</td><td>${LOREM.slice(0, 60)}</td><td><b>${i * 7}</b></td></tr>`);
    body.push('</table>');
    for (let i = 0; i < 300; i += 1) body.push(`<img src="/img/${10_000 + i}.png" width="128" height="128">`);
  }
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>soak: ${kind}</title>
<style>body{font-family:sans-serif;margin:8px}#grid img{margin:1px}</style></head>
<body data-kind="${kind}">${body.join('\n')}<script src="/soak.js"></script></body></html>`;
}

/** A PNG of its own for each number: a colour ramp whose hue and stripes depend on it. */
export function pngImage(seed: number, size: number): Buffer {
  // Each row is one filter byte followed by three bytes a pixel: at size 96 that is 289 bytes a
  // row, 27,744 in all. The filter bytes are never written, because the zero from `alloc` already
  // means no filter.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 3 + 1);
    for (let x = 0; x < size; x += 1) {
      const at = row + 1 + x * 3;
      raw[at] = (seed * 37 + x * 2) & 255;
      raw[at + 1] = (seed * 11 + y * 2) & 255;
      raw[at + 2] = ((x ^ y ^ seed) * 5) & 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits a channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length. An
 * empty IEND therefore still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is all ones when the low bit is set and zero otherwise, so the polynomial is
    // applied without a branch.
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // XOR yields a signed 32-bit number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws on
  // negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

/** Three seconds of a 440 Hz tone, 16-bit mono PCM. */
export function wavClip(seconds = 3, rate = 22_050): Buffer {
  // The defaults give 66,150 samples, so 132,300 bytes of data and a file of 132,344.
  const samples = seconds * rate;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes a second, then bytes a frame two lines on; both rest on two bytes a sample and one
  // channel, and must change with them.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A five-second VP8 and Vorbis clip, made once with GStreamer's command-line tool and kept in `dir`. */
export function webmClip(dir: string): Buffer {
  const file = join(dir, 'clip.webm');
  if (!existsSync(file)) {
    mkdirSync(dir, { recursive: true });
    // 150 frames at 30 a second make five seconds; 216 audio buffers of GStreamer's default 1,024
    // samples at 44,100 Hz come to about the same. Both branches end in `mux.`, which joins them
    // to the muxer named at the start.
    execFileSync(
      'gst-launch-1.0',
      [
        '-q',
        'webmmux',
        'name=mux',
        '!',
        'filesink',
        `location=${file}`,
        'videotestsrc',
        'num-buffers=150',
        'pattern=ball',
        '!',
        'video/x-raw,width=640,height=360,framerate=30/1',
        '!',
        'vp8enc',
        'deadline=1',
        '!',
        'mux.',
        'audiotestsrc',
        'num-buffers=216',
        '!',
        'audio/x-raw,rate=44100',
        '!',
        'audioconvert',
        '!',
        'vorbisenc',
        '!',
        'mux.',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }
  return readFileSync(file);
}
