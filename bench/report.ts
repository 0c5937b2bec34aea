import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export type Row = readonly string[];

export interface Table {
  readonly header: Row;
  readonly rows: readonly Row[];
}

/**
 * Puts a run's figures between the page's markers and keeps the rest: what the page says about the figures around
 * them, and figures taken by hand, stay as written. A page without the markers is started afresh under `title`.
 */
export function writeMeasured(file: string, title: string, measured: string): void {
  const page = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const written = between(page, 'measured', measured);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, written ?? `# ${title}\n\n${markedPart('measured', measured)}\n`);
}

/** Puts a run's figures between the `marker` markers of a page written by hand, which has them or is left alone. */
export function writeSection(file: string, marker: string, measured: string): void {
  const written = between(readFileSync(file, 'utf8'), marker, measured);
  if (written === undefined) throw new Error(`${file} has no <!-- ${marker}:start --> and <!-- ${marker}:end --> markers: its figures were not written`);
  writeFileSync(file, written);
}

export function hasSection(file: string, marker: string): boolean {
  return between(readFileSync(file, 'utf8'), marker, '') !== undefined;
}

function between(page: string, marker: string, measured: string): string | undefined {
  const from = page.indexOf(`<!-- ${marker}:start -->`);
  const end = `<!-- ${marker}:end -->`;
  const to = page.indexOf(end);
  return from < 0 || to < from ? undefined : page.slice(0, from) + markedPart(marker, measured) + page.slice(to + end.length);
}

function markedPart(marker: string, measured: string): string {
  return `<!-- ${marker}:start -->\n${measured.trim()}\n<!-- ${marker}:end -->`;
}

/**
 * Sorts a copy, so the caller's order stays. [4, 1, 9, 2] becomes [1, 2, 4, 9] and gives (2 + 4) /
 * 2 = 3; an empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function textTable(header: Row, rows: readonly Row[]): string {
  const widths = header.map((cell, column) => Math.max(width(cell), ...rows.map((row) => width(row[column] ?? ''))));
  const line = (row: Row): string =>
    row
      .map((cell, column) => pad(cell, widths[column] ?? 0, column > 0))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((size) => '-'.repeat(size)).join('  '), ...rows.map(line)].join('\n');
}

export function markdownTable(header: Row, rows: readonly Row[]): string {
  // A bare pipe inside a cell would start a new column.
  const line = (row: Row): string => `| ${row.map((cell) => cell.replace(/\|/g, '\\|')).join(' | ')} |`;
  return [line(header), line(header.map((_, column) => (column === 0 ? '---' : '---:'))), ...rows.map(line)].join('\n');
}

// Code points, so that "÷" and "–" count as one column.
function width(text: string): number {
  return [...text].length;
}

function pad(text: string, size: number, right: boolean): string {
  const fill = ' '.repeat(Math.max(0, size - width(text)));
  return right ? fill + text : text + fill;
}
