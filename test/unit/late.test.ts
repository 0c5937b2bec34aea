import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Late, LateInitializationError } from '../../src/toolkit/index.js';

describe('a late field', () => {
  const rows: ReadonlyArray<{ name: string; use: (field: Late<string>) => unknown; fails?: RegExp }> = [
    { name: 'read before it is set fails with its name', use: (field) => field.value, fails: /^Field 'title' has not been initialized\.$/ },
    {
      name: 'set a second time fails with its name',
      use: (field) => ((field.value = 'a'), (field.value = 'b')),
      fails: /^Field 'title' has already been initialized\.$/,
    },
    { name: 'read after it is set gives the value it was set to', use: (field) => ((field.value = 'a'), assert.equal(field.value, 'a')) },
  ];
  for (const row of rows) {
    it(row.name, () => {
      const field = new Late<string>('title');
      if (row.fails === undefined) row.use(field);
      else
        assert.throws(
          () => row.use(field),
          (error: unknown) => error instanceof LateInitializationError && row.fails?.test(error.message) === true,
        );
    });
  }
});
