/*
 * Measures how much code two kinds of build carry. One half bundles an entry with esbuild in
 * memory and counts its minified and gzipped bytes; the other runs the project's webpack in a
 * child process and adds up files left in a temporary folder. The halves share no state, and a
 * failed build surfaces as an exception rather than as a size.
 */
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  readonly bytes: number;
  readonly gzipBytes: number;
  readonly inputs: number;
  /**
   * Inputs that do not lie under `src/` of the root: `node_modules/a/index.js` is listed,
   * `src/a.ts` is not.
   */
  readonly outsideSrc: string[];
}

/** Minified size of an entry and all it imports, leaving out what the platform itself provides. */
export async function bundleSize(root: string, entry: string, external: string[]): Promise<BundleSize> {
  const result = await build({
    absWorkingDir: root,
    entryPoints: [join(root, entry)],
    bundle: true,
    minify: true,
    format: 'esm',
    external,
    write: false,
    metafile: true,
    logLevel: 'silent',
  });
  const output = result.outputFiles[0];
  if (output === undefined) throw new Error(`esbuild wrote nothing for ${entry}`);
  const inputs = Object.keys(result.metafile.inputs);
  return {
    bytes: output.contents.length,
    gzipBytes: gzipSync(output.contents, { level: 9 }).length,
    inputs: inputs.length,
    outsideSrc: inputs.filter((input) => !relative(root, join(root, input)).startsWith('src/')),
  };
}

/**
 * The JavaScript an Android release carries (the production bundle's .mjs files), built into a folder of its
 * own; `env` adds webpack `--env` switches.
 */
export function androidBundleBytes(root: string, env: string[] = []): number {
  const out = mkdtempSync(join(tmpdir(), 'vantrel-android-bundle-'));
  try {
    const webpack = join(root, 'node_modules/webpack/bin/webpack.js');
    const args = [webpack, '--config', 'webpack.config.js', '--env=android', '--env=production', ...env.map((name) => `--env=${name}`), `--output-path=${out}`];
    const result = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8' });
    // A child ended by a signal has a null status and fails here too. Both streams are quoted
    // because webpack reports build errors on stdout.
    if (result.status !== 0) throw new Error(`webpack exited with ${String(result.status)}: ${result.stdout.slice(-300)}${result.stderr.slice(-300)}`);
    // Sums raw sizes, not gzipped ones, and only of files at the top level of the folder.
    return readdirSync(out)
      .filter((file) => file.endsWith('.mjs'))
      .reduce((sum, file) => sum + statSync(join(out, file)).size, 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
