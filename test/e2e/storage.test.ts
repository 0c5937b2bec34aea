import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { Explorer } from '../support/explorer.js';

describe('website data across a restart', () => {
  const userHome = mkdtempSync(join(tmpdir(), 'vantrel-user-'));
  after(() => rmSync(userHome, { recursive: true, force: true }));

  // Each run loads the page once; the page counts the visits it finds in local storage and in a cookie.
  const runs = [
    { name: 'first start: nothing stored yet', expected: { localBefore: null, cookieBefore: null, session: '1' } },
    { name: 'after a restart with the same data folders: both read back', expected: { localBefore: '1', cookieBefore: '1', session: '1' } },
  ];
  for (const run of runs) {
    it(run.name, async () => {
      await Explorer.run({ page: 'storage.html', userHome }, async (explorer) => {
        const { value } = await explorer.site.waitForReport('storage');
        assert.deepEqual(value, run.expected);
        // Closed as a person would, so the engine writes what it holds.
        await explorer.clickClose();
        assert.equal(await explorer.app.exitCode(), 0, explorer.app.stderr);
      });
    });
  }
});
