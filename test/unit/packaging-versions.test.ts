/*
 * Checks that the version named in every packaging file equals the one in package.json, and that
 * the check notices a stale file.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';
import { packageName, packagingVersions } from '../../tools/package.js';
import { repoRoot } from '../../tools/repo-root.js';

const version = (JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as { version: string }).version;

it('every packaging file names the version in package.json', () => {
  for (const [file, named] of Object.entries(packagingVersions())) assert.equal(named, version, file);
});

it('a man page left at an older version is found', () => {
  // Works on a temporary copy, so the repository's own packaging files are never altered.
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-packaging-'));
  try {
    cpSync(join(repoRoot, 'packaging'), dir, { recursive: true });
    const manPage = join(dir, `${packageName}.1`);
    // If the quoted name and version are not found, replace changes nothing and the assertion
    // below fails.
    writeFileSync(manPage, readFileSync(manPage, 'utf8').replace(`"${packageName} ${version}"`, `"${packageName} 0.0.9"`));
    // The key keeps its packaging/ prefix although the file was read from the temporary folder.
    assert.equal(packagingVersions(dir)[`packaging/${packageName}.1`], '0.0.9');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
