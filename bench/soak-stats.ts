// What the soak makes of its samples: each process's role, the slope per hour of a measure after the warm-up,
// and the goals.

export type Role = 'renderer' | 'network' | 'ui' | 'other';
export const ROLES: readonly Role[] = ['renderer', 'network', 'ui', 'other'];

/** The role of a process from its command line as /proc shows it: NUL-separated, or one line (Chromium's). */
export function roleOf(cmdline: string): Role {
  const words = cmdline.split(/[\0 ]/).filter((word) => word !== '');
  const program = (words[0] ?? '').split('/').pop() ?? '';
  if (program === 'WebKitWebProcess') return 'renderer';
  if (program === 'WebKitNetworkProcess') return 'network';
  if (program === 'gjs' || program === 'gjs-console') return 'ui';
  if (/^chrom(e|ium)$/.test(program)) {
    const type = words.find((word) => word.startsWith('--type='))?.slice('--type='.length);
    if (type === undefined) return 'ui';
    if (type === 'renderer') return 'renderer';
    if (type === 'utility' && words.some((word) => word.includes('network.mojom.NetworkService'))) return 'network';
  }
  return 'other';
}

export interface Point {
  /** Hours since the run started. */
  readonly hours: number;
  readonly value: number;
}

export interface Fit {
  /** Change per hour. */
  readonly slope: number;
  /** Share of the variance the line explains, 0 to 1; NaN when the values do not vary. */
  readonly r2: number;
  readonly points: number;
}

/** Least-squares line through the points; NaN slope with fewer than three points or no time between them. */
export function fitLine(points: readonly Point[]): Fit {
  const n = points.length;
  if (n < 3) return { slope: Number.NaN, r2: Number.NaN, points: n };
  const meanX = points.reduce((sum, point) => sum + point.hours, 0) / n;
  const meanY = points.reduce((sum, point) => sum + point.value, 0) / n;
  let sxx = 0;
  let sxy = 0;
  let syy = 0;
  for (const point of points) {
    sxx += (point.hours - meanX) ** 2;
    sxy += (point.hours - meanX) * (point.value - meanY);
    syy += (point.value - meanY) ** 2;
  }
  if (sxx === 0) return { slope: Number.NaN, r2: Number.NaN, points: n };
  const slope = sxy / sxx;
  return { slope, r2: syy === 0 ? Number.NaN : (sxy * sxy) / (sxx * syy), points: n };
}

/** The points after the warm-up. */
export function afterWarmUp(points: readonly Point[], warmUpHours: number): Point[] {
  return points.filter((point) => point.hours >= warmUpHours);
}

export interface GoalInput {
  readonly appSlope: number;
  readonly chromiumSlope: number;
  readonly appPeak: number;
  readonly chromiumPeak: number;
  readonly appDataSlope: number;
  readonly limitReplacements: number;
}

export interface Goal {
  readonly name: string;
  readonly goal: string;
  readonly pass: boolean;
}

export const GOALS = {
  slopeRatio: 1.2,
  slopeMiBPerHour: 100,
  peakRatio: 1.0,
  dataMiBPerHour: 5,
} as const;

/**
 * The soak's goals. The slope may be at most 1.2× Chromium's: where Chromium's own slope is at or below zero,
 * that allowance is nothing, and the app's slope may be no steeper than Chromium's.
 */
export function goals(input: GoalInput): Goal[] {
  const allowed = slopeAllowed(input.chromiumSlope);
  return [
    { name: 'memory slope after warm-up, app against Chromium', goal: `≤ ${GOALS.slopeRatio}× Chromium's`, pass: input.appSlope <= allowed },
    { name: 'memory slope after warm-up', goal: `< +${GOALS.slopeMiBPerHour} MiB/h`, pass: input.appSlope < GOALS.slopeMiBPerHour },
    {
      name: 'peak of the whole tree, app against Chromium',
      goal: `≤ ${GOALS.peakRatio.toFixed(1)}× Chromium's`,
      pass: input.appPeak <= GOALS.peakRatio * input.chromiumPeak,
    },
    { name: 'website data growth after warm-up', goal: `< +${GOALS.dataMiBPerHour} MiB/h`, pass: input.appDataSlope < GOALS.dataMiBPerHour },
    { name: "renderer replacements caused by the app's own limits", goal: '0', pass: input.limitReplacements === 0 },
  ].map((goal) => ({
    ...goal,
    pass: goal.pass && [input.appSlope, input.chromiumSlope, input.appPeak, input.chromiumPeak, input.appDataSlope].every(Number.isFinite),
  }));
}

/** What the hidden phases are held to, and the shape of the run that measures them. */
export const HIDDEN_GOALS = {
  runMinutes: 60,
  hiddenEveryMinutes: 20,
  hiddenMinutes: 5,
  kindMinutes: 4,
  treeRatio: 1.2,
  /** A folded local-storage log is emptied; a few pages written meanwhile are allowed. */
  foldedLogMiB: 1,
} as const;

/** One hidden phase of the app, as the goals read it. */
export interface PhaseResult {
  /** The tree at the end of the phase against its level after the warm-up. */
  readonly treeRatio: number;
  readonly logAfterMiB: number;
  readonly recycles: number;
  /** Kept keys read back intact once the window was shown again; undefined when the page said nothing. */
  readonly keysIntact: number | undefined;
  readonly keysOf: number;
  /** Back at the address and scroll it was left at. */
  readonly samePlace: boolean;
}

export interface HiddenGoalInput {
  readonly minutes: number;
  readonly hiddenEveryMinutes: number;
  readonly hiddenMinutes: number;
  readonly kindMinutes: number;
  /** Phases the run's length has room for. */
  readonly phasesDue: number;
  /** Kinds of work in the mixed run with a step done by every contender; kinds run alone with a step done; all kinds. */
  readonly kindsMixed: number;
  readonly kindsAlone: number;
  readonly kindsAll: number;
  readonly phases: readonly PhaseResult[];
  /** Slopes of the visible quiet samples after the warm-up, MiB/h. */
  readonly appVisibleSlope: number;
  readonly bareVisibleSlope: number;
  readonly chromiumVisibleSlope: number;
  readonly visibleRecycles: number;
}

/** Within 1.2× of a positive slope; where it is at or below zero, no steeper than it. */
function slopeAllowed(slope: number): number {
  return slope > 0 ? GOALS.slopeRatio * slope : slope;
}

/** The goals of a run with hidden phases: the run's shape, and what each phase must leave. */
export function hiddenGoals(input: HiddenGoalInput): Goal[] {
  const phases = input.phases;
  const recycled = phases.filter((phase) => phase.recycles > 0);
  const beside = Math.max(input.bareVisibleSlope, input.chromiumVisibleSlope);
  return [
    {
      name: 'one run of at least 60 minutes, a 5-minute hidden phase every 20',
      goal: `≥ ${HIDDEN_GOALS.runMinutes} min, ${HIDDEN_GOALS.hiddenMinutes} min hidden every ${HIDDEN_GOALS.hiddenEveryMinutes}`,
      pass:
        input.minutes >= HIDDEN_GOALS.runMinutes &&
        input.hiddenMinutes >= HIDDEN_GOALS.hiddenMinutes &&
        input.hiddenEveryMinutes <= HIDDEN_GOALS.hiddenEveryMinutes &&
        input.phasesDue > 0 &&
        phases.length >= input.phasesDue,
    },
    { name: 'every kind of work in the mixed run, done by each', goal: `${input.kindsAll} kinds`, pass: input.kindsMixed === input.kindsAll },
    {
      name: 'each kind alone for at least 4 minutes',
      goal: `${input.kindsAll} kinds × ≥ ${HIDDEN_GOALS.kindMinutes} min`,
      pass: input.kindMinutes >= HIDDEN_GOALS.kindMinutes && input.kindsAlone === input.kindsAll,
    },
    {
      name: 'tree after each hidden phase, against its level after warm-up',
      goal: `≤ ${HIDDEN_GOALS.treeRatio}×`,
      pass: phases.length > 0 && phases.every((phase) => phase.treeRatio <= HIDDEN_GOALS.treeRatio),
    },
    {
      name: 'storage log after each hidden phase',
      goal: `folded (≤ ${HIDDEN_GOALS.foldedLogMiB} MiB)`,
      pass: phases.length > 0 && phases.every((phase) => phase.logAfterMiB <= HIDDEN_GOALS.foldedLogMiB),
    },
    {
      name: "memory slope while visible, beside the bare engine's and Chromium's",
      goal: `≤ ${GOALS.slopeRatio}× the higher of theirs`,
      pass: [input.appVisibleSlope, beside].every(Number.isFinite) && input.appVisibleSlope <= slopeAllowed(beside),
    },
    { name: 'renderer replacements while the window was shown', goal: '0', pass: input.visibleRecycles === 0 },
    {
      name: 'kept local-storage keys after each hidden phase',
      goal: 'all',
      pass: phases.length > 0 && phases.every((phase) => phase.keysIntact !== undefined && phase.keysIntact === phase.keysOf && phase.keysOf > 0),
    },
    {
      name: 'page back at the same address and scroll after each recycle',
      goal: 'each',
      pass: recycled.length > 0 && recycled.every((phase) => phase.samePlace),
    },
  ];
}
