// How much the engine may keep: its cache model and the memory-pressure settings of its web processes (and of
// its network process, where one is given). Plain data: memory-pressure.ts hands it to the engine. Measured with
// `npm run soak` (bare engine given each value, the soak site's pages alone, 5 to 6 minutes each).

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
  // process grew the same per visit of the 2,000-image page under each model (about 125 MiB until the engine let
  // go), with a peak of 2,149 MiB over 19 visits against 2,663 for the engine's default, the web browser's.
  cacheModel: 'documentBrowser',
  webProcess: {
    // The engine's own limit and thresholds here (its limit is the RAM, at most 3 GiB). Lower limits bounded
    // nothing: at 512, 768 and 1,024 MiB, with polls every 5 to 30 s, the web process grew to 2.2–2.5 GiB in
    // 5 minutes with no drop at all, where at the engine's default it fell back now and then (from 2.1–2.9 GiB
    // to about 0.5 GiB). Its releases do not reach what that page leaves behind.
    limitMiB: 3072,
    conservative: 0.33,
    strict: 0.5,
    // The one bound that holds: a web process still over its limit after the engine's own full release is ended
    // (measured at 1,024 and 1,536 MiB limits: ended at 1,201 and 1,747 MiB resident), and the app replaces it.
    // At the whole limit it is a last resort, above the 2.1–2.9 GiB the engine reached before letting go.
    kill: 1,
    pollSeconds: 30,
  },
  ownProcess: {
    // A `location.hash` loop grows the engine's part of this process by itself, about 90 MiB a second here, with
    // no handler of the app's at all, and its renderer as fast (WebKitGTK 2.50: once this process at 1.1 GiB and
    // the renderer at 1.4); only the end of the renderer gives both back (this process from 0.8–2.4 GiB to
    // 0.2–0.4 within 6 s). In use it holds about 200 MiB (the soak's peak: 201). On a loaded machine the renderer
    // ran ahead, two to three times this process (1,932 MiB beside 898): a bound on this process alone let the
    // tree pass 2.5 GiB at 768 MiB and reach 2.36 GiB at 512. Once the page drives this process past its level in
    // use, the renderer counts too, so the two stay near 1.5 GiB and a 2.5 GiB memory group still holds the app
    // with a poll's growth and the network process. A heavy page alone leaves this process where it was; the two
    // together are held below 2 GiB all the same (a flood under load once took the tree to 2.43 GiB with this
    // process under its driven level).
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
    // The renderer settles at 86–89 MiB after the end; a heavy page left 0.3–1.4 GiB it never gave back.
    rendererGrowthMiB: 256,
    // The log kept every write of the session (3.4 MB a round of 200 removed 8 KiB values): 228 MiB in 50 minutes.
    storageLogMiB: 32,
    pollSeconds: 5,
  },
};
