import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';
import { loadMappings, renderTable, root, tableInReadme } from '../../tools/platform-table.js';

it("the README's platform table matches the tables and mappings the code reads", async () => {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  assert.equal(tableInReadme(readme), renderTable(await loadMappings()), 'run node build/node/tools/platform-table.js --write');
});
