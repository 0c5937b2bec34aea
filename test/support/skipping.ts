import { after as nodeAfter, before as nodeBefore, it as nodeIt, type TestContext } from 'node:test';

/**
 * A suite's tests, set-up and tear-down, all skipped when `reason` is a string: skipped test by test rather than
 * as a suite, so that the run's summary counts them as skipped.
 */
export function skippable(reason: string | false) {
  return {
    it: (name: string, fn: (t: TestContext) => void | Promise<void>): void => void nodeIt(name, { skip: reason }, fn),
    before: (fn: () => void | Promise<void>): void => nodeBefore(reason === false ? fn : () => undefined),
    after: (fn: () => void | Promise<void>): void => nodeAfter(reason === false ? fn : () => undefined),
  };
}
