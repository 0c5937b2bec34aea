import { build } from 'esbuild';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  readonly bytes: number;
  readonly gzipBytes: number;
  readonly inputs: number;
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
