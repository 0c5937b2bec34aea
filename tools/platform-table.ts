// Writes (--write) or checks the README's platform table from the same tables the code reads: the creation
// defaults and page-event answers, each platform's mapping of their rows to its engine, and the desktop's
// counterparts of the Android defaults the app relies on.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { creationDefaults, pageEventAnswers, type PageEvent, type SettingName } from '../src/webview/index.js';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const START = '<!-- platform-table:start -->';
const END = '<!-- platform-table:end -->';

type DesktopSetting = { kind: 'property'; property: string } | { kind: string; note: string };
interface Mappings {
  readonly androidSetters: Record<SettingName, string>;
  readonly androidAnswers: Record<PageEvent, { hook: string | null; applied: string }>;
  readonly desktopSettings: Record<SettingName, DesktopSetting>;
  readonly desktopAnswers: Record<PageEvent, string>;
  readonly androidDefaults: Record<string, { event: string; android: string; desktop: string }>;
}

/** The mapping modules hold data and type-only imports, so each runs on its own once its types are stripped. */
async function load(file: string, name: string): Promise<unknown> {
  const source = readFileSync(join(root, file), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 } });
  const module = (await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`)) as Record<string, unknown>;
  if (!(name in module)) throw new Error(`${file} does not export ${name}`);
  return module[name];
}

export async function loadMappings(): Promise<Mappings> {
  return {
    androidSetters: (await load('src/platforms/android/android-setting-setters.ts', 'androidSettingSetters')) as Mappings['androidSetters'],
    androidAnswers: (await load('src/platforms/android/android-page-event-answers.ts', 'androidPageEventAnswers')) as Mappings['androidAnswers'],
    desktopSettings: (await load('src/platforms/desktop/webkit-settings.ts', 'desktopSettings')) as Mappings['desktopSettings'],
    desktopAnswers: (await load('src/platforms/desktop/webkit-answers.ts', 'desktopAnswers')) as Mappings['desktopAnswers'],
    androidDefaults: (await load('src/platforms/desktop/android-defaults.ts', 'androidDefaults')) as Mappings['androidDefaults'],
  };
}

const onOff = (value: boolean): string => (value ? 'on' : 'off');
const cell = (text: string): string => text.replace(/\|/g, '\\|');

export function renderTable(mappings: Mappings): string {
  const lines = [
    START,
    '| # | Creation default | Value | What the user gets | Android (`WebSettings`) | Desktop (WebKitGTK 6.0) |',
    '|---|---|---|---|---|---|',
  ];
  creationDefaults.forEach((row, index) => {
    const desktop = mappings.desktopSettings[row.setting];
    const desktopText = 'property' in desktop ? `\`${desktop.property.replace(/_/g, '-')}\` = ${String(row.value)}` : `${desktop.kind === 'no-counterpart' ? '**no counterpart**: ' : ''}${desktop.note}`;
    lines.push(`| ${index + 1} | ${row.setting} | ${onOff(row.value)} | ${cell(row.effect)} | \`${mappings.androidSetters[row.setting]}(${String(row.value)})\` | ${cell(desktopText)} |`);
  });
  lines.push('', '| Page event | Answer | Android (`WebChromeClient`) | Desktop (WebKitGTK 6.0) |', '|---|---|---|---|');
  for (const [event, row] of Object.entries(pageEventAnswers) as Array<[PageEvent, (typeof pageEventAnswers)[PageEvent]]>) {
    const android = mappings.androidAnswers[event];
    const androidText = android.hook === null ? android.applied : `\`${android.hook}\`: ${android.applied}`;
    lines.push(`| ${cell(row.event)} | ${cell(JSON.stringify(row.answer))} | ${cell(androidText)} | ${cell(mappings.desktopAnswers[event])} |`);
  }
  lines.push('', '| Where the app installs nothing | Android | Desktop (WebKitGTK 6.0) |', '|---|---|---|');
  for (const row of Object.values(mappings.androidDefaults)) lines.push(`| ${cell(row.event)} | ${cell(row.android)} | ${cell(row.desktop)} |`);
  lines.push(END);
  return lines.join('\n');
}

export function tableInReadme(readme: string): string | undefined {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  return start < 0 || end < start ? undefined : readme.slice(start, end + END.length);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const table = renderTable(await loadMappings());
  const readmePath = join(root, 'README.md');
  const readme = readFileSync(readmePath, 'utf8');
  const current = tableInReadme(readme);
  if (current === undefined) throw new Error(`README.md has no ${START} … ${END} section`);
  if (process.argv.includes('--write')) writeFileSync(readmePath, readme.replace(current, table));
  else if (current !== table) {
    console.error('README.md platform table is out of date: run node build/node/tools/platform-table.js --write');
    process.exit(1);
  }
}
