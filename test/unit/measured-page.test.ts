import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';
import { writeMeasured } from '../../bench/report.js';

const START = '<!-- measured:start -->';
const END = '<!-- measured:end -->';

it("puts a run's figures in its docs page and keeps what is written around them", () => {
  const rows: ReadonlyArray<{ name: string; page: string | undefined; written: string }> = [
    { name: 'no page yet', page: undefined, written: `# Bench\n\n${START}\nnew figures\n${END}\n` },
    {
      name: 'figures of an earlier run between notes written by hand',
      page: `# Bench\n\nHow to read it.\n\n${START}\nold figures\nmore old figures\n${END}\n\n## By hand\n\n12 MiB, read once.\n`,
      written: `# Bench\n\nHow to read it.\n\n${START}\nnew figures\n${END}\n\n## By hand\n\n12 MiB, read once.\n`,
    },
    { name: 'a page the script wrote whole before it had markers', page: '# Bench\n\nold figures\n', written: `# Bench\n\n${START}\nnew figures\n${END}\n` },
    { name: 'the end marker before the start', page: `${END}\nold\n${START}\n`, written: `# Bench\n\n${START}\nnew figures\n${END}\n` },
  ];
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-measured-'));
  try {
    for (const [index, row] of rows.entries()) {
      const folder = join(dir, `${index}`);
      const file = join(folder, 'bench.md');
      if (row.page !== undefined) {
        mkdirSync(folder);
        writeFileSync(file, row.page);
      }
      writeMeasured(file, 'Bench', '\nnew figures\n\n');
      assert.equal(readFileSync(file, 'utf8'), row.written, row.name);
      // A second run replaces the first's figures and nothing else.
      writeMeasured(file, 'Bench', 'new figures');
      assert.equal(readFileSync(file, 'utf8'), row.written, `${row.name}, run again`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
