// How much the engine may keep: its cache model and the memory-pressure settings of its web processes and of its
// network process. Plain data: memory-pressure.ts hands it to the engine.

export interface MemoryPressure {
  /** The process's memory limit, MiB. */
  readonly limitMiB: number;
  /** Fractions of the limit: from the first the engine releases what it can spare, from the second all it can. */
  readonly conservative: number;
  readonly strict: number;
  /** Fraction of the limit at which the engine ends the process; 0: never. */
  readonly kill: number;
  /** How often the process measures itself, seconds. */
  readonly pollSeconds: number;
}

export interface EngineMemory {
  readonly cacheModel: 'documentViewer' | 'documentBrowser' | 'webBrowser';
  readonly webProcess: MemoryPressure;
  readonly networkProcess: MemoryPressure;
}

export const engineMemory: EngineMemory = {
  cacheModel: 'documentBrowser',
  webProcess: { limitMiB: 1024, conservative: 0.33, strict: 0.5, kill: 0, pollSeconds: 30 },
  networkProcess: { limitMiB: 1024, conservative: 0.33, strict: 0.5, kill: 0, pollSeconds: 30 },
};
