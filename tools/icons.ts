// The app's icons, all from the one source image, packaging/com.vantrel.Explorer.svg.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('../../..', import.meta.url));
export const iconSource = join(repoRoot, 'packaging', 'com.vantrel.Explorer.svg');
export const iconName = 'com.vantrel.Explorer';

/** The sizes of the hicolor theme that docks, app grids, switchers and software centres ask for. */
export const desktopIconSizes = [16, 24, 32, 48, 64, 128, 256, 512] as const;

/** Writes the desktop icons into `iconsDir` (a hicolor theme folder): the source itself, and a PNG for each size. */
export function writeDesktopIcons(iconsDir: string): string[] {
  const scalable = join(iconsDir, 'scalable', 'apps');
  mkdirSync(scalable, { recursive: true });
  copyFileSync(iconSource, join(scalable, `${iconName}.svg`));
  const written = [join(scalable, `${iconName}.svg`)];
  for (const size of desktopIconSizes) {
    const folder = join(iconsDir, `${size}x${size}`, 'apps');
    mkdirSync(folder, { recursive: true });
    const file = join(folder, `${iconName}.png`);
    execFileSync('rsvg-convert', ['--width', String(size), '--height', String(size), '--output', file, iconSource]);
    written.push(file);
  }
  return written;
}
