import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { createInterface } from 'node:readline';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Drives screen-poller.py: one watch or count at a time, answers in order. */
export class ScreenPoller {
  readonly #child: ChildProcessWithoutNullStreams;
  readonly #waiting: Array<(line: string) => void> = [];
  readonly #early: string[] = [];

  constructor(script: string) {
    // Debian's own python3: python3-xlib is installed for it, not for other pythons on PATH.
    this.#child = spawn('/usr/bin/python3', ['-u', script], { stdio: ['pipe', 'pipe', 'pipe'] });
    this.#child.stderr.on('data', (data: Buffer) => process.stderr.write(`poller: ${data.toString()}`));
    createInterface({ input: this.#child.stdout }).on('line', (line) => {
      const next = this.#waiting.shift();
      if (next) next(line);
      else this.#early.push(line);
    });
  }

  #next(timeoutMs: number): Promise<string> {
    const early = this.#early.shift();
    if (early !== undefined) return Promise.resolve(early);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('screen poller did not answer')), timeoutMs);
      this.#waiting.push((line) => {
        clearTimeout(timer);
        resolve(line);
      });
    });
  }

  /**
   * Starts watching `point` for `colour`. Resolves once the poller is watching; `seen` then resolves with the
   * CLOCK_MONOTONIC time (ns) of the first poll that saw it. Waits while the colour is still on screen from before.
   */
  async arm(point: Point, colour: string, timeoutMs: number): Promise<{ seen: Promise<bigint> }> {
    const deadline = Date.now() + 10_000;
    for (;;) {
      this.#child.stdin.write(`arm ${point.x} ${point.y} ${colour} 3 ${timeoutMs}\n`);
      const answer = await this.#next(5_000);
      if (answer === 'armed') break;
      if (answer !== 'present' || Date.now() > deadline) throw new Error(`screen poller: ${answer}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const seen = this.#next(timeoutMs + 5_000).then((line) => {
      const match = /^seen (\d+)$/.exec(line);
      if (!match) throw new Error(`the page colour did not show (${line})`);
      return BigInt(match[1] as string);
    });
    seen.catch(() => undefined);
    return { seen };
  }

  /**
   * Counts how often the colour at `point` changes over `durationMs`: each change is a frame that reached the
   * screen. With `wheelHz`, the mouse wheel turns down that often per second over the point meanwhile.
   */
  async countChanges(point: Point, durationMs: number, wheelHz = 0): Promise<number> {
    this.#child.stdin.write(`count ${point.x} ${point.y} ${durationMs} ${wheelHz}\n`);
    const answer = await this.#next(durationMs + 5_000);
    const match = /^changes (\d+)$/.exec(answer);
    if (!match) throw new Error(`screen poller: ${answer}`);
    return Number(match[1]);
  }

  close(): void {
    this.#child.stdin.end();
    this.#child.kill();
  }
}
