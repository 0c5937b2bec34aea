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
  const allowed = input.chromiumSlope > 0 ? GOALS.slopeRatio * input.chromiumSlope : input.chromiumSlope;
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
