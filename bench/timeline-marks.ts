// The launch as the bench and the start-up pair runner time it: the start page's colour where it is watched on
// screen, and the timeline hook's stderr lines read as milliseconds after spawn.
import type { Point } from './poller.js';

export const PAGE_COLOUR = 'c92f8b';
// Inside the page for all: below GTK's header bar and below Chromium's 55 px flag warning bar.
export const WATCH: Point = { x: 450, y: 400 };

/** Milliseconds after spawn of each start-up step of the app; `held`: its longest frame before the page's first bytes. */
export type Timeline = Record<string, number>;

// The steps the timeline hook marks, with the site's request and the screen's paint, in the order they happen.
export const TIMELINE_STEPS: ReadonlyArray<[string, string]> = [
  ['gjs', 'GJS runs the first line'],
  ['libraries', 'GTK and WebKit libraries loaded'],
  ['gtk', 'GTK ready (application start-up)'],
  ['window', 'window mapped'],
  ['webprocess', 'web process spawned'],
  ['started', 'load started'],
  ['request', 'page request reaches the site'],
  ['committed', 'response: first bytes in the engine'],
  ['paint', 'first paint on screen'],
];

/** The timeline hook's marks in `stderr` and the site's and screen's own times, as ms after the spawn at `spawnNs`. */
export function timelineOf(stderr: string, spawnNs: bigint, requestMs: number | undefined, paintMs: number): Timeline {
  const marks: Timeline = {};
  for (const match of stderr.matchAll(/^timeline (\w+) (\d+)$/gm)) {
    marks[match[1] as string] = (Number(match[2]) * 1000 - Number(spawnNs)) / 1e6;
  }
  const held = /^held (\d+)$/m.exec(stderr);
  if (held !== null) marks['held'] = Number(held[1]);
  if (requestMs !== undefined) marks['request'] = requestMs;
  marks['paint'] = paintMs;
  return marks;
}
