/*
 * Requires a link to index.html in every other HTML page under demo/site, and reports the name of
 * a page that has none.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';
import { repoRoot } from '../../tools/repo-root.js';

const site = join(repoRoot, 'demo', 'site');

it("every demo page leads back to the demo's index", () => {
  const pages = readdirSync(site).filter((name) => name.endsWith('.html') && name !== 'index.html');
  // With no pages the loop below would pass without checking anything.
  assert.ok(pages.length > 0);
  for (const page of pages) assert.match(readFileSync(join(site, page), 'utf8'), /<a [^>]*href="index\.html"/, page);
});
