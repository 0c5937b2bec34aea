/*
 * Starts the app once for each way a desktop can ask for dark, and checks that it stays light in
 * two places. The page's own report tells which colour scheme it was given, and one pixel of a
 * window screenshot tells how the header bar was drawn. Each case has its own temporary home, so
 * no setting carries over to the next.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { lightness, pixel, screenshot } from '../support/desktop.js';
import { Explorer } from '../support/explorer.js';
import { startSession } from '../support/session.js';

await startSession();

const DARK_SETTINGS = '[Settings]\ngtk-application-prefer-dark-theme=1\ngtk-theme-name=Adwaita-dark\n';

// Each way a Linux desktop asks applications to be dark.
const darkDesktops: ReadonlyArray<{ name: string; env: Record<string, string>; settingsIni: boolean }> = [
  { name: 'GTK_THEME=Adwaita:dark', env: { GTK_THEME: 'Adwaita:dark' }, settingsIni: false },
  { name: 'settings.ini preferring Adwaita-dark', env: {}, settingsIni: true },
  { name: 'both at once', env: { GTK_THEME: 'Adwaita:dark' }, settingsIni: true },
];

describe('a dark desktop still gets a light app', () => {
  for (const desktop of darkDesktops) {
    it(desktop.name, async () => {
      const userHome = mkdtempSync(join(tmpdir(), 'vantrel-user-'));
      if (desktop.settingsIni) {
        // Has to be on disk before the launch, since GTK reads settings.ini as it starts.
        mkdirSync(join(userHome, 'config', 'gtk-4.0'), { recursive: true });
        writeFileSync(join(userHome, 'config', 'gtk-4.0', 'settings.ini'), DARK_SETTINGS);
      }
      try {
        await Explorer.run({ userHome, env: desktop.env }, async (explorer) => {
          const home = await explorer.site.waitForReport('home');
          assert.equal((home.value as { dark: boolean }).dark, false, 'the page sees prefers-color-scheme: dark');
          // Each run of characters other than letters, digits and underscores becomes one hyphen:
          // "GTK_THEME=Adwaita:dark" gives "theme-GTK_THEME-Adwaita-dark".
          const file = await screenshot(`theme-${desktop.name.replace(/\W+/g, '-')}`, explorer.window);
          // Left of the centred title, inside the header bar.
          const bar = await pixel(file, 100, 25);
          assert.ok(lightness(bar) > 0.7, `header bar colour ${JSON.stringify(bar)} is dark`);
        });
      } finally {
        // Reached after a failed assertion too, so the folder goes either way.
        rmSync(userHome, { recursive: true, force: true });
      }
    });
  }
});
