// Writes (--write) or checks the README's platform table from the same tables the code reads: the creation
// defaults and page-event answers, each platform's mapping of their rows to its engine with its words for each,
// and the desktop's counterparts of the Android defaults the app relies on, whose words are in
// tools/platform-notes.ts.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { answerMapping as androidAnswers } from '../src/platforms/android/answer-mapping.js';
import { settingMapping as androidSettings } from '../src/platforms/android/setting-mapping.js';
import { refusalTable } from '../src/platforms/desktop/refusals/refusal-table.js';
import { settingMapping as desktopSettings } from '../src/platforms/desktop/engine/setting-mapping.js';
import { creationDefaults, pageEventAnswers, type PageEvent } from '../src/webview/index.js';
import { answerMapping as desktopAnswers } from '../src/platforms/desktop/engine/answer-mapping.js';
import { refusalNotes } from './platform-notes.js';
import { repoRoot } from './repo-root.js';

/**
 * The two markers are HTML comments, so they do not show in the rendered README. They belong to
 * the table text itself: rendering writes them and the lookup returns them, which lets the two
 * strings be compared directly.
 */
const START = '<!-- platform-table:start -->';
const END = '<!-- platform-table:end -->';

const onOff = (value: boolean): string => (value ? 'on' : 'off');
/**
 * A bare `|` would end the Markdown cell early, so `a|b` becomes `a\|b`.
 */
const cell = (text: string): string => text.replace(/\|/g, '\\|');

/**
 * Joins three tables into one block between the markers. Each follows the row order of its source
 * table, so reordering a source changes the output and makes the README count as out of date.
 */
export function renderTable(): string {
  const lines = [
    START,
    '| # | Creation default | Value | What the user gets | Android (`WebSettings`) | Desktop (WebKitGTK 6.0) |',
    '|---|---|---|---|---|---|',
  ];
  creationDefaults.forEach((row, index) => {
    const desktop: (typeof desktopSettings)[keyof typeof desktopSettings] = desktopSettings[row.setting];
    // A mapping to an engine property is shown with hyphens and the default's value: `some_name`
    // with true reads `some-name` = true. Every other kind has no single property to show, so its
    // note stands instead.
    const desktopText = desktop.kind === 'property' ? `\`${desktop.property.replace(/_/g, '-')}\` = ${String(row.value)}` : desktop.note;
    lines.push(
      `| ${index + 1} | ${row.setting} | ${onOff(row.value)} | ${cell(row.effect)} | \`${androidSettings[row.setting]}(${String(row.value)})\` | ${cell(desktopText)} |`,
    );
  });
  lines.push('', '| Page event | Answer | Android (`WebChromeClient`) | Desktop (WebKitGTK 6.0) |', '|---|---|---|---|');
  // `Object.entries` types its keys as plain strings; the cast gives back the event names, which
  // the two mappings are indexed by.
  for (const [event, row] of Object.entries(pageEventAnswers) as Array<[PageEvent, (typeof pageEventAnswers)[PageEvent]]>) {
    const android: (typeof androidAnswers)[PageEvent] = androidAnswers[event];
    // A null hook means there is no callback to name, so the note appears alone.
    const androidText = android.hook === null ? android.note : `\`${android.hook}\`: ${android.note}`;
    lines.push(`| ${cell(row.event)} | ${cell(JSON.stringify(row.answer))} | ${cell(androidText)} | ${cell(desktopAnswers[event].note)} |`);
  }
  lines.push('', '| Where the app installs nothing | Android | Desktop (WebKitGTK 6.0) |', '|---|---|---|');
  // The refusal table decides which rows appear and in what order; the notes only supply the
  // words.
  for (const name of Object.keys(refusalTable) as Array<keyof typeof refusalTable>) {
    const row = refusalNotes[name];
    lines.push(`| ${cell(row.event)} | ${cell(row.android)} | ${cell(row.desktop)} |`);
  }
  lines.push(END);
  return lines.join('\n');
}

/**
 * Returns the section with both markers included. A missing start gives -1 and fails the first
 * test; a missing end, also -1, is smaller than any found start and fails the second, as does an
 * end placed before the start.
 */
export function tableInReadme(readme: string): string | undefined {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  return start < 0 || end < start ? undefined : readme.slice(start, end + END.length);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const table = renderTable();
  const readmePath = join(repoRoot, 'README.md');
  const readme = readFileSync(readmePath, 'utf8');
  const current = tableInReadme(readme);
  // Thrown in both modes, so writing needs the markers to be in the README already and never
  // guesses where the table goes.
  if (current === undefined) throw new Error(`README.md has no ${START} … ${END} section`);
  if (process.argv.includes('--write')) writeFileSync(readmePath, readme.replace(current, table));
  else if (current !== table) {
    console.error('README.md platform table is out of date: run node build/node/tools/platform-table.js --write');
    // The non-zero status lets a calling script or build step fail on a stale table. The
    // comparison is exact, so a difference in spacing alone is enough.
    process.exit(1);
  }
}
