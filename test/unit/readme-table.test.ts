import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { renderTable, tableInReadme } from '../../tools/platform-table.js';
import { repoRoot } from '../../tools/repo-root.js';

// A user reads the README in ten minutes; the measurements and the longer texts are in docs/.
const README_WORDS = 4_000;

describe('the README', () => {
  const readme = readFileSync(join(repoRoot, 'README.md'), 'utf8');

  it('has the platform table that the tables and mappings the code reads give', () => {
    assert.equal(tableInReadme(readme), renderTable(), 'run node build/node/tools/platform-table.js --write');
  });

  it(`stays under ${README_WORDS} words outside its code blocks, tables included`, () => {
    const words = proseWords(readme);
    assert.ok(words < README_WORDS, `${words} words: move measurements and detail to docs/`);
  });

  it('links, as the docs pages do, only to files and headings that exist', () => {
    const pages = ['README.md', ...readdirSync(join(repoRoot, 'docs')).flatMap((name) => (name.endsWith('.md') ? [join('docs', name)] : []))];
    const broken = pages.flatMap((page) =>
      [...readFileSync(join(repoRoot, page), 'utf8').matchAll(/\]\(([^)\s]+)\)/g)].flatMap((match) => {
        const link = match[1] as string;
        if (/^[a-z]+:/.test(link)) return [];
        const [path = '', anchor] = link.split('#');
        const target = path === '' ? page : join(dirname(page), path);
        if (!existsSync(join(repoRoot, target))) return [`${page}: ${link} (no such file)`];
        if (anchor === undefined || !target.endsWith('.md')) return [];
        return headingAnchors(readFileSync(join(repoRoot, target), 'utf8')).has(anchor) ? [] : [`${page}: ${link} (no such heading)`];
      }),
    );
    assert.deepEqual(broken, []);
  });
});

/** Words outside fenced code blocks and HTML comments: a token with a letter or a digit in it. */
function proseWords(markdown: string): number {
  let fenced = false;
  let count = 0;
  for (const line of markdown.split('\n')) {
    if (line.startsWith('```')) fenced = !fenced;
    else if (!fenced && !/^\s*<!--.*-->\s*$/.test(line)) count += line.split(/\s+/).filter((token) => /[\p{L}\p{N}]/u.test(token)).length;
  }
  return count;
}

/** The anchors a Markdown renderer gives the page's headings. */
function headingAnchors(markdown: string): Set<string> {
  return new Set(
    markdown
      .split('\n')
      .filter((line) => line.startsWith('#'))
      .map((line) =>
        line
          .replace(/^#+\s*/, '')
          .trim()
          .toLowerCase()
          .replace(/[^\p{L}\p{N}\- _]/gu, '')
          .replace(/ /g, '-'),
      ),
  );
}
