// How much the engine may keep: its cache model and the memory-pressure settings of its web processes (and of
// its network process, where one is given). Plain data: memory-pressure.ts hands it to the engine. Each value was
// chosen from runs of `npm run soak` and the bench; their figures are kept with those measurements, not here.

export interface MemoryPressure {
  /** The process's memory limit, MiB. */
  readonly limitMiB: number;
  /** Fractions of the limit: from the first the engine releases what it can spare, from the second all it can. */
  readonly conservative: number;
  readonly strict: number;
  /** Fraction of the limit at which the engine, once a full release did not help, ends the process; 0: never. */
  readonly kill: number;
  /** How often the process measures itself, seconds. */
  readonly pollSeconds: number;
}

/** A bound on the app's own process, which the engine's settings do not reach. */
export interface OwnProcessBound {
  /** Its anonymous memory, MiB, past which the renderer that drove it there is ended. */
  readonly limitMiB: number;
  /** Past this, MiB, the page is driving it: the renderer is ended once the two together pass `withRendererMiB`. */
  readonly drivenMiB: number;
  readonly withRendererMiB: number;
  /** It and its renderers together, MiB, past which the renderer is ended whatever drove them there. */
  readonly treeMiB: number;
  readonly pollSeconds: number;
}

/** When a renderer is replaced while the window is out of sight, the page kept where the user left it. */
export interface Recycle {
  /** The window out of sight this long, seconds, without a break. */
  readonly hiddenSeconds: number;
  /** Renderer memory (anonymous) over its level after the first load, MiB. */
  readonly rendererGrowthMiB: number;
  /** The site's local-storage log, MiB: only a renderer's end folds it. */
  readonly storageLogMiB: number;
  readonly pollSeconds: number;
}

export interface EngineMemory {
  readonly cacheModel: 'documentViewer' | 'documentBrowser' | 'webBrowser';
  /** Left out, nothing bounds it (the bench's bare and tuned engines). */
  readonly ownProcess?: OwnProcessBound;
  readonly recycle?: Recycle;
  readonly webProcess: MemoryPressure;
  /** Left out, as the app does: the engine's own settings (the bench's tuned engine may give some). */
  readonly networkProcess?: MemoryPressure;
}

export const engineMemory: EngineMemory = {
  // One site, not a general browser: smaller memory and disk caches, the back/forward cache kept. The web
  // process grew the same per visit of a heavy page under each model, with a lower peak than the engine's
  // default, the web browser's.
  cacheModel: 'documentBrowser',
  webProcess: {
    // The engine's own limit and thresholds here (its limit is the RAM, at most 3 GiB). Lower limits bounded
    // nothing: with them the web process grew past them with no drop at all, where at the engine's default it
    // fell back now and then. Its releases do not reach what a heavy page leaves behind.
    limitMiB: 3072,
    conservative: 0.33,
    strict: 0.5,
    // The one bound that holds: a web process still over its limit after the engine's own full release is ended,
    // and the app replaces it. At the whole limit it is a last resort, above where the engine lets go itself.
    kill: 1,
    pollSeconds: 30,
  },
  ownProcess: {
    // A `location.hash` loop grows the engine's part of this process by itself, with no handler of the app's at
    // all, and its renderer as fast (WebKitGTK 2.50); only the end of the renderer gives both back. On a loaded
    // machine the renderer ran ahead of this process, so a bound on this process alone let the two together
    // grow past a 2.5 GiB memory group. Once the page drives this process past its level in use, the renderer
    // counts too, so the two stay well inside such a group with a poll's growth and the network process. A heavy
    // page alone leaves this process where it was; the two together are bounded all the same.
    limitMiB: 512,
    drivenMiB: 320,
    withRendererMiB: 1536,
    treeMiB: 2048,
    pollSeconds: 1,
  },
  recycle: {
    // Long enough that a glance at another window or workspace costs nothing; the end and the page's return take
    // about a second, unseen.
    hiddenSeconds: 60,
    // Well above where a renderer settles after the end, well below what a heavy page left and never gave back.
    rendererGrowthMiB: 256,
    // The log keeps every write of the session, and a page that writes often grows it without bound.
    storageLogMiB: 32,
    pollSeconds: 5,
  },
};
