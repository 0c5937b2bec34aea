/*
 * Compares the platform table in README.md with a freshly rendered one, and gives the command that
 * rewrites it when they differ.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';
import { renderTable, tableInReadme } from '../../tools/platform-table.js';
import { repoRoot } from '../../tools/repo-root.js';

it("the README's platform table matches the tables and mappings the code reads", () => {
  const readme = readFileSync(join(repoRoot, 'README.md'), 'utf8');
  assert.equal(tableInReadme(readme), renderTable(), 'run node build/node/tools/platform-table.js --write');
});
