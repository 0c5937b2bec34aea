import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { repoRoot } from '../../tools/repo-root.js';

// The specifier of every static import statement, however the bundler spaced it.
const IMPORT_STATEMENT = /^\s*import\s*(?:[\w$]+|\{[^}]*\}|\*\s*as\s+[\w$]+)?\s*(?:from\s*)?["']([^"']+)["']/gm;

/** The GJS modules the desktop app's own sources import for their values (type imports are erased). */
function sourceModules(): Set<string> {
  const found = new Set<string>();
  for (const dir of ['src/platforms/desktop', 'src/toolkit', 'src/webview'].map((folder) => join(repoRoot, folder))) {
    for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
      if (!name.endsWith('.ts') || name.endsWith('.d.ts')) continue;
      for (const match of readFileSync(join(dir, name), 'utf8').matchAll(/^import (?!type )\w+ from '(gi:\/\/[^']+|system)';$/gm))
        found.add(match[1] as string);
    }
  }
  return found;
}

describe('the desktop bundle', () => {
  const out = mkdtempSync(join(tmpdir(), 'vantrel-bundle-'));
  after(() => rmSync(out, { recursive: true, force: true }));
  execFileSync(process.execPath, [join(repoRoot, 'tools', 'bundle-desktop.mjs'), out], { cwd: repoRoot, stdio: 'pipe' });
  const expected = [...sourceModules()].sort();

  for (const file of ['start.js', 'desktop-app.js']) {
    it(`${file} imports each GJS module once, and nothing else`, () => {
      const imported = [...readFileSync(join(out, file), 'utf8').matchAll(IMPORT_STATEMENT)].map((match) => match[1] as string);
      // GJS resolves and links every import statement at start-up, a module it already has included.
      assert.deepEqual(
        imported.filter((specifier, index) => imported.indexOf(specifier) !== index),
        [],
        'imported more than once',
      );
      assert.deepEqual([...imported].sort(), expected);
    });
  }
});
