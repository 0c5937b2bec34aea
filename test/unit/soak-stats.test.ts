/*
 * Checks the arithmetic and the verdicts of the soak benchmark on made-up figures, with no browser
 * running. Command lines are sorted into process roles, memory samples become a slope per hour,
 * and slopes, peaks and hidden phases are judged as ordered lists of passed or failed goals. A
 * last test steps the work schedule through invented times. The goal tables start from an input
 * that passes everything and spoil a little of it per row, so a wrong verdict points at one rule.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HEAVY_EVERY_MS, parseKinds, Schedule, type Kind } from '../../bench/soak-pages.js';
import { fitLine, goals, hiddenGoals, roleOf, type HiddenGoalInput, type PhaseResult, type Role } from '../../bench/soak-stats.js';

describe('the soak', () => {
  it('names each process by its role, from the command line /proc shows', () => {
    // Arguments are separated by NUL, as in /proc. Before a digit it is written \x00, since \0
    // followed by a digit is an octal escape, which modules reject: \x0014 is NUL and then "14".
    // The bwrap row carries the renderer's path only as an argument, so finding that name anywhere
    // in the line is not enough.
    const rows: ReadonlyArray<readonly [string, Role]> = [
      ['gjs\0-m\0/opt/app/tools/routed-launch.js\0', 'ui'],
      ['/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/WebKitWebProcess\x004\x0014\x0017\0', 'renderer'],
      ['/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/WebKitNetworkProcess\x004\x0011\0', 'network'],
      ['/usr/bin/bwrap\0--args\x0023\0--\0/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/WebKitWebProcess\0', 'other'],
      ['/usr/lib/chromium/chromium\0--app=https://vantrel.com/\0--user-data-dir=/tmp/x\0', 'ui'],
      // Chromium rewrites its children's command lines as one line with spaces.
      ['/usr/lib/chromium/chromium --type=renderer --crashpad-handler-pid=12 --lang=en-US\0', 'renderer'],
      ['/usr/lib/chromium/chromium --type=utility --utility-sub-type=network.mojom.NetworkService --lang=en-US\0', 'network'],
      ['/usr/lib/chromium/chromium --type=utility --utility-sub-type=storage.mojom.StorageService\0', 'other'],
      ['/usr/lib/chromium/chromium --type=gpu-process --lang=en-US\0', 'other'],
      ['/usr/lib/chromium/chromium --type=zygote --no-zygote-sandbox\0', 'other'],
      ['', 'other'],
    ];
    for (const [cmdline, role] of rows) assert.equal(roleOf(cmdline), role, JSON.stringify(cmdline));
  });

  it('fits the change per hour, and says when a line explains nothing', () => {
    // The saw-tooth by hand: hours 0 to 5 have squared deviations summing to 17.5, their products
    // with the values' deviations sum to 60, and R² is 60² / (17.5 × 2400) = 0.0857. Flat values
    // have no variance to explain, so R² is NaN while the slope is still 0.
    const rows: ReadonlyArray<{ name: string; values: number[]; slope: number; r2: number }> = [
      { name: 'steady growth', values: [100, 110, 120, 130], slope: 10, r2: 1 },
      { name: 'flat', values: [200, 200, 200, 200], slope: 0, r2: Number.NaN },
      { name: 'shrinking', values: [300, 290, 280, 270], slope: -10, r2: 1 },
      { name: 'saw-tooth around a level', values: [100, 140, 100, 140, 100, 140], slope: 60 / 17.5, r2: 0.0857 },
      { name: 'too few points', values: [1, 2], slope: Number.NaN, r2: Number.NaN },
    ];
    for (const row of rows) {
      const fit = fitLine(row.values.map((value, index) => ({ hours: index, value })));
      // NaN equals nothing, itself included, so an expected NaN is tested apart. An unexpected NaN
      // fails the tolerance check, because every comparison with it is false.
      assert.ok(Number.isNaN(row.slope) ? Number.isNaN(fit.slope) : Math.abs(fit.slope - row.slope) < 1e-9, `${row.name}: slope ${fit.slope}`);
      // Looser than the slope's tolerance because the table gives R² rounded to four places.
      assert.ok(Number.isNaN(row.r2) ? Number.isNaN(fit.r2) : Math.abs(fit.r2 - row.r2) < 1e-3, `${row.name}: R² ${fit.r2}`);
    }
  });

  it('passes a goal only on finite figures within it', () => {
    // Chromium's 60 allows a slope of 1.2 × 60 = 72, so 50 passes and the 73 below just fails.
    const good = { appSlope: 50, chromiumSlope: 60, appPeak: 900, chromiumPeak: 1000, appDataSlope: 1, limitReplacements: 0 };
    // The pass flags follow the order in which goals returns its results: slope against Chromium,
    // slope against the fixed limit, peak, data growth, replacements at the limit. An appSlope of
    // 130 against Chromium's 200 passes the first (up to 240) and fails only the second. A NaN
    // slope is expected to fail all five, the peak included.
    const rows: ReadonlyArray<{ name: string; input: typeof good; pass: boolean[] }> = [
      { name: 'all within', input: good, pass: [true, true, true, true, true] },
      { name: 'steeper than 1.2× Chromium', input: { ...good, appSlope: 73 }, pass: [false, true, true, true, true] },
      { name: 'Chromium shrinks: no allowance', input: { ...good, appSlope: 1, chromiumSlope: -5 }, pass: [false, true, true, true, true] },
      { name: 'over +100 MiB/h', input: { ...good, appSlope: 130, chromiumSlope: 200 }, pass: [true, false, true, true, true] },
      { name: 'higher peak', input: { ...good, appPeak: 1001 }, pass: [true, true, false, true, true] },
      { name: 'data grows', input: { ...good, appDataSlope: 5 }, pass: [true, true, true, false, true] },
      { name: 'a renderer ended at the limit', input: { ...good, limitReplacements: 1 }, pass: [true, true, true, true, false] },
      { name: 'no slope measured', input: { ...good, appSlope: Number.NaN }, pass: [false, false, false, false, false] },
    ];
    for (const row of rows)
      assert.deepEqual(
        goals(row.input).map((goal) => goal.pass),
        row.pass,
        row.name,
      );
  });

  it('holds each hidden phase to the goals and the run to its shape', () => {
    // It has one recycle on purpose: samePlace counts only for a phase that had one.
    const phase: PhaseResult = { treeRatio: 0.9, logAfterMiB: 0, recycles: 1, keysIntact: 20, keysOf: 20, samePlace: true };
    // The visible slope is held to the higher of the other two: 1.2 × 50 = 60, so 40 passes and 61
    // fails. When both are negative the factor is dropped, and -4 fails against -5.
    const good: HiddenGoalInput = {
      minutes: 62,
      hiddenEveryMinutes: 20,
      hiddenMinutes: 5,
      kindMinutes: 4,
      phasesDue: 2,
      kindsMixed: 9,
      kindsAlone: 9,
      kindsAll: 9,
      phases: [phase, phase],
      appVisibleSlope: 40,
      bareVisibleSlope: 50,
      chromiumVisibleSlope: -10,
      visibleRecycles: 0,
    };
    const all = [true, true, true, true, true, true, true, true, true];
    // Builds the expected flags from the positions that should fail: but(0, 3) is false at 0 and 3
    // and true elsewhere. The numbers are positions in hiddenGoals' result, so reordering the
    // goals there means renumbering here.
    const but = (...misses: number[]): boolean[] => all.map((pass, index) => pass && !misses.includes(index));
    // An empty phases list must fail the goals judged per phase, although a plain "every phase
    // passes" would be true of no phases.
    const rows: ReadonlyArray<{ name: string; input: HiddenGoalInput; pass: boolean[] }> = [
      { name: 'all within', input: good, pass: all },
      { name: 'too short a run', input: { ...good, minutes: 48 }, pass: but(0) },
      { name: 'hidden less often', input: { ...good, hiddenEveryMinutes: 24 }, pass: but(0) },
      { name: 'a phase that never came', input: { ...good, phases: [phase], phasesDue: 2 }, pass: but(0) },
      { name: 'a kind left out of the mix', input: { ...good, kindsMixed: 8 }, pass: but(1) },
      { name: 'kinds alone too short', input: { ...good, kindMinutes: 3 }, pass: but(2) },
      { name: 'one phase over 1.2×', input: { ...good, phases: [phase, { ...phase, treeRatio: 1.25 }] }, pass: but(3) },
      { name: 'a log not folded', input: { ...good, phases: [{ ...phase, logAfterMiB: 40 }, phase] }, pass: but(4) },
      { name: 'steeper than 1.2× the higher', input: { ...good, appVisibleSlope: 61 }, pass: but(5) },
      {
        name: 'both shrink: no steeper than the higher',
        input: { ...good, bareVisibleSlope: -20, chromiumVisibleSlope: -5, appVisibleSlope: -4 },
        pass: but(5),
      },
      { name: 'a recycle while shown', input: { ...good, visibleRecycles: 1 }, pass: but(6) },
      { name: 'a key lost', input: { ...good, phases: [phase, { ...phase, keysIntact: 19 }] }, pass: but(7) },
      { name: 'the page said nothing of its keys', input: { ...good, phases: [{ ...phase, keysIntact: undefined }, phase] }, pass: but(7) },
      { name: 'back elsewhere after a recycle', input: { ...good, phases: [phase, { ...phase, samePlace: false }] }, pass: but(8) },
      { name: 'elsewhere with no recycle does not count here', input: { ...good, phases: [phase, { ...phase, recycles: 0, samePlace: false }] }, pass: all },
      {
        name: 'no recycle at all: nothing shows the place kept',
        input: {
          ...good,
          phases: [
            { ...phase, recycles: 0 },
            { ...phase, recycles: 0 },
          ],
        },
        pass: but(8),
      },
      { name: 'no phase at all', input: { ...good, phases: [] }, pass: but(0, 3, 4, 7, 8) },
      { name: 'no slope measured', input: { ...good, appVisibleSlope: Number.NaN }, pass: but(5) },
    ];
    for (const row of rows)
      assert.deepEqual(
        hiddenGoals(row.input).map((goal) => goal.pass),
        row.pass,
        row.name,
      );
  });

  it('takes the kinds in turn, with the heavy page once every five minutes among others and always when alone', () => {
    const run = (kinds: Kind[], stepMs: number, steps: number): Kind[] => {
      const schedule = new Schedule(kinds, 0);
      // Each run has its own schedule starting at 0, and the first call comes one step later, not
      // at 0. The calls must go in rising time, as Array.from makes them.
      return Array.from({ length: steps }, (_, index) => schedule.next((index + 1) * stepMs));
    };
    const mixed = run(parseKinds('text,images,heavy'), 60_000, 12);
    // Steps are a minute apart, so the fifth falls at 300,000 ms, when heavy comes due and takes
    // the turn text would have had.
    assert.deepEqual(mixed.slice(0, 5), ['text', 'images', 'text', 'images', 'heavy']);
    // Twelve minutes at one heavy page per five give floor(2.4) = 2.
    assert.equal(mixed.filter((kind) => kind === 'heavy').length, Math.floor((12 * 60_000) / HEAVY_EVERY_MS));
    assert.deepEqual(run(['heavy'], 60_000, 3), ['heavy', 'heavy', 'heavy']);
    // A misspelt kind has to stop the run, not be dropped from the mix unnoticed.
    assert.throws(() => parseKinds('text,video'), /unknown kind of work "video"/);
  });
});
