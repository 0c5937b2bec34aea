// The app's icons, all from the one source image, packaging/com.vantrel.Explorer.svg: the desktop's hicolor icons
// when the package is built, Android's launcher icons with `node build/node/tools/icons.js --write`.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { repoRoot } from './repo-root.js';

/**
 * Both the desktop PNGs and the Android drawings are made from this file, so a changed icon means
 * running both paths.
 */
const iconSource = join(repoRoot, 'packaging', 'com.vantrel.Explorer.svg');
const iconName = 'com.vantrel.Explorer';
/**
 * The keys returned by `androidIconFiles` are paths relative to this folder.
 */
const androidRes = join(repoRoot, 'App_Resources', 'Android', 'src', 'main', 'res');

/** The sizes of the hicolor theme that docks, app grids, switchers and software centres ask for. */
export const desktopIconSizes = [16, 24, 32, 48, 64, 128, 256, 512] as const;

/** Writes the desktop icons into `iconsDir` (a hicolor theme folder): the source itself, and a PNG for each size. */
export function writeDesktopIcons(iconsDir: string): string[] {
  const scalable = join(iconsDir, 'scalable', 'apps');
  mkdirSync(scalable, { recursive: true });
  copyFileSync(iconSource, join(scalable, `${iconName}.svg`));
  const written = [join(scalable, `${iconName}.svg`)];
  // One process per size, each rendering from the SVG itself and not from a larger PNG.
  // `execFileSync` throws if `rsvg-convert` is missing or fails, which stops the loop and leaves
  // the files made so far in place.
  for (const size of desktopIconSizes) {
    const folder = join(iconsDir, `${size}x${size}`, 'apps');
    mkdirSync(folder, { recursive: true });
    const file = join(folder, `${iconName}.png`);
    execFileSync('rsvg-convert', ['--width', String(size), '--height', String(size), '--output', file, iconSource]);
    written.push(file);
  }
  return written;
}

/** The two shapes of the source image. */
interface IconShapes {
  /**
   * One number is enough because `readIconShapes` accepts only a square viewBox.
   */
  readonly viewBox: number;
  readonly background: { readonly x: number; readonly y: number; readonly size: number; readonly radius: number; readonly fill: string };
  readonly line: { readonly d: string; readonly stroke: string; readonly width: number; readonly cap: string; readonly join: string };
}

/**
 * Reads the source with patterns instead of an XML parser, so the SVG has to keep to a simple
 * form: a `rect` with id `background`, a `path` with id `line`, and attributes in double quotes.
 * Whatever else the image contains is not carried over to Android.
 */
function readIconShapes(svg: string): IconShapes {
  const element = (tag: string, id: string): Map<string, string> => {
    // `[^>]*` also matches line breaks, so a tag may be spread over several lines.
    const found = new RegExp(`<${tag}\\s[^>]*\\bid="${id}"[^>]*>`).exec(svg)?.[0];
    if (found === undefined) throw new Error(`the icon has no <${tag} id="${id}">`);
    return new Map([...found.matchAll(/([\w-]+)="([^"]*)"/g)].map((match) => [match[1] as string, match[2] as string]));
  };
  // Stops at a missing attribute, so that no `undefined` gets into the generated XML.
  const need = (attributes: Map<string, string>, name: string): string => {
    const value = attributes.get(name);
    if (value === undefined) throw new Error(`the icon's ${attributes.get('id')} has no ${name}`);
    return value;
  };
  // `\1` demands the same number twice: `0 0 108 108` matches, `0 0 108 96` does not.
  const viewBox = /viewBox="0 0 (\d+) \1"/.exec(svg)?.[1];
  if (viewBox === undefined) throw new Error('the icon needs a square viewBox from 0 0');
  const rect = element('rect', 'background');
  const path = element('path', 'line');
  // Compares the attribute texts, so both have to be written alike. After this, `width` alone can
  // serve as the size.
  if (need(rect, 'width') !== need(rect, 'height')) throw new Error("the icon's background must be a square");
  return {
    viewBox: Number(viewBox),
    background: {
      x: Number(need(rect, 'x')),
      y: Number(need(rect, 'y')),
      size: Number(need(rect, 'width')),
      radius: Number(rect.get('rx') ?? 0),
      fill: need(rect, 'fill'),
    },
    line: {
      d: need(path, 'd'),
      stroke: need(path, 'stroke'),
      width: Number(need(path, 'stroke-width')),
      cap: need(path, 'stroke-linecap'),
      join: need(path, 'stroke-linejoin'),
    },
  };
}

/** Android's launcher icons drawn from the shapes, by file under res/; colors.xml only has its two icon colours set. */
function androidIconFiles(shapes: IconShapes, colorsXml: string): Record<string, string> {
  const { background: square, line } = shapes;
  const r = square.radius;
  // The straight part of each side between two corner arcs: a size of 88 with radius 20 leaves 48.
  const inner = square.size - 2 * r;
  // Starts on the top edge just after the left corner and runs clockwise, side and corner in turn,
  // in relative steps. With x and y at 10, size 88 and radius 20 it begins `M30,10h48a20,20 0 0 1
  // 20,20v48`.
  const roundedSquare = `M${square.x + r},${square.y}h${inner}a${r},${r} 0 0 1 ${r},${r}v${inner}a${r},${r} 0 0 1 -${r},${r}h-${inner}a${r},${r} 0 0 1 -${r},-${r}v-${inner}a${r},${r} 0 0 1 ${r},-${r}z`;
  // One number for both axes: the disc, the pivot and the translation below use it as x and as y,
  // which fits a background whose x equals its y.
  const centre = square.x + square.size / 2;
  // The round icon's disc touches the edges of the square's margin; the square's content shrinks to the largest
  // square inside the disc.
  const discRadius = centre - square.x / 2;
  // Two half circles, from the top to the bottom and back, because an arc that ends where it
  // starts draws nothing.
  const circle = `M${centre},${centre - discRadius}a${discRadius},${discRadius} 0,1 1,0 ${2 * discRadius}a${discRadius},${discRadius} 0,1 1,0 -${2 * discRadius}z`;
  // A square inside a circle has a side of radius × √2. For x = 10 and size 88 the centre is 54
  // and the radius 49, so the side is about 69.3 and the scale about 0.787.
  const inDisc = (discRadius * Math.SQRT2) / square.size;
  // Adaptive icons: a 108 dp layer of which every launcher mask keeps the middle 66 dp.
  const layerScale = 66 / square.size;
  // Shared by all three drawings in the source's own coordinates; the groups around it do the
  // scaling, stroke width included. Its colour is a resource reference, so the value itself stands
  // only in `colors.xml`.
  const linePath = `<path android:strokeColor="@color/icon_line" android:strokeWidth="${line.width}" android:strokeLineCap="${line.cap}" android:strokeLineJoin="${line.join}" android:pathData="${line.d}" />`;
  // The size is used for both dp and viewport, which makes one path unit one dp. The empty last
  // entry gives the file its final newline, which counts because files are compared character by
  // character.
  const vector = (comment: string, size: number, body: string[]): string =>
    [
      '<?xml version="1.0" encoding="utf-8"?>',
      `<!-- ${comment} -->`,
      '<!-- Generated from packaging/com.vantrel.Explorer.svg by tools/icons.ts: edit that and run it with --write. -->',
      '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
      `\tandroid:width="${size}dp"`,
      `\tandroid:height="${size}dp"`,
      `\tandroid:viewportWidth="${size}"`,
      `\tandroid:viewportHeight="${size}">`,
      ...body.map((line) => `\t${line}`),
      '</vector>',
      '',
    ].join('\n');
  const legacy = 'API 24 and 25, which have no adaptive icons. anydpi, so that no density-specific template image wins.';
  let colors = colorsXml;
  // Each round works on the result of the one before, so both colours end up in the same text.
  for (const [name, value] of [
    ['icon_background', square.fill],
    ['icon_line', line.stroke],
  ] as const) {
    // The two groups keep the tags, and only the text between them is replaced; the rest of
    // `colors.xml` stays as it was.
    const pattern = new RegExp(`(<color name="${name}">)[^<]*(</color>)`);
    if (!pattern.test(colors)) throw new Error(`values/colors.xml has no ${name}`);
    colors = colors.replace(pattern, `$1${value}$2`);
  }
  // In the foreground, the translation brings the scaled centre back to the middle of the layer.
  // With size 88 and centre 54 the scale is 66 / 88 = 0.75 and the translation 54 − 40.5 = 13.5,
  // so the centre lands on 54 again.
  return {
    'mipmap-anydpi/ic_launcher.xml': vector(legacy, shapes.viewBox, [
      `<path android:fillColor="@color/icon_background" android:pathData="${roundedSquare}" />`,
      linePath,
    ]),
    'mipmap-anydpi/ic_launcher_round.xml': vector(legacy, shapes.viewBox, [
      `<path android:fillColor="@color/icon_background" android:pathData="${circle}" />`,
      `<group android:pivotX="${centre}" android:pivotY="${centre}" android:scaleX="${round(inDisc)}" android:scaleY="${round(inDisc)}">`,
      `\t${linePath}`,
      '</group>',
    ]),
    'drawable/icon_foreground.xml': vector('The chart line inside the middle 66 dp of the 108 dp layer, the part every launcher mask keeps.', 108, [
      `<group android:translateX="${round(54 - centre * layerScale)}" android:translateY="${round(54 - centre * layerScale)}" android:scaleX="${round(layerScale)}" android:scaleY="${round(layerScale)}">`,
      `\t${linePath}`,
      '</group>',
    ]),
    'values/colors.xml': colors,
  };
}

/**
 * Keeps three decimals, so 0.78746 is written as 0.787 and the generated files carry no long
 * fractions.
 */
function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** Android's icon files as they are in the repository and as the source image makes them. */
export function androidIcons(): { file: string; current: string; generated: string }[] {
  // `colors.xml` is both input and output: it is generated from its present content, so it differs
  // only when one of the two colours does.
  const generated = androidIconFiles(readIconShapes(readFileSync(iconSource, 'utf8')), readFileSync(join(androidRes, 'values', 'colors.xml'), 'utf8'));
  // Reading `current` throws if a file does not exist, so a newly added output needs a file in
  // place before the first run with `--write`.
  return Object.entries(generated).map(([file, content]) => ({ file, current: readFileSync(join(androidRes, file), 'utf8'), generated: content }));
}

// True only when this module is the script being run; importing it for `writeDesktopIcons` or
// `androidIcons` neither checks nor writes anything.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const icons = androidIcons();
  for (const icon of icons) {
    if (icon.current === icon.generated) continue;
    // Without `--write` the run is a check: the first outdated file ends it with an error and
    // nothing is changed. With it, the loop goes through all files and rewrites those that differ.
    if (!process.argv.includes('--write')) throw new Error(`${icon.file} is out of date: run node build/node/tools/icons.js --write`);
    writeFileSync(join(androidRes, icon.file), icon.generated);
    console.log(`wrote ${icon.file}`);
  }
}
