import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';
import { hasSection, writeMeasured, writeSection } from '../../bench/report.js';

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

it("puts a run's figures in a page written by hand only between that page's own markers", () => {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-section-'));
  try {
    const file = join(dir, 'README.md');
    const around = (inside: string): string =>
      `# App\n\n${START}\nnot these\n${END}\n\n<!-- soak-goals:start -->\n${inside}\n<!-- soak-goals:end -->\n\nMore by hand.\n`;
    writeFileSync(file, around('old goals\nold rows'));
    assert.ok(hasSection(file, 'soak-goals'));
    writeSection(file, 'soak-goals', '\nnew goals\n');
    assert.equal(readFileSync(file, 'utf8'), around('new goals'));

    const rows: ReadonlyArray<{ name: string; page: string }> = [
      { name: 'no markers', page: '# App\n\nAll by hand.\n' },
      { name: 'only the start marker', page: '# App\n<!-- soak-goals:start -->\nrows\n' },
      { name: 'the end marker before the start', page: '<!-- soak-goals:end -->\n<!-- soak-goals:start -->\n' },
      { name: "another section's markers", page: `# App\n${START}\nfigures\n${END}\n` },
    ];
    for (const row of rows) {
      writeFileSync(file, row.page);
      assert.equal(hasSection(file, 'soak-goals'), false, row.name);
      assert.throws(() => writeSection(file, 'soak-goals', 'new goals'), /no <!-- soak-goals:start --> and <!-- soak-goals:end --> markers/, row.name);
      assert.equal(readFileSync(file, 'utf8'), row.page, `${row.name}: the page is left as it was`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
