import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { click, windowGeometry } from '../support/desktop.js';
import { Explorer } from '../support/explorer.js';
import { timesAsked } from '../support/hook-lines.js';
import { startSession } from '../support/session.js';

await startSession();

async function clickPageCentre(explorer: Explorer): Promise<void> {
  const { width, height } = await windowGeometry(explorer.window);
  await click(explorer.window, width / 2, height / 2);
}

// Each row: a demo page that starts the event, and what the page must get back from the app.
const rows: ReadonlyArray<{ name: string; page: string; act?: (explorer: Explorer) => Promise<void>; check: (explorer: Explorer) => Promise<void> }> = [
  {
    name: 'alert, confirm and prompt answer at once: acknowledged, false, empty text',
    page: 'dialogs.html',
    async check(explorer) {
      const { value } = await explorer.site.waitForReport('dialogs', 10_000);
      const { ms, ...answers } = value as { alert: boolean; confirm: boolean; prompt: string | null; ms: number };
      // The prompt offered a default text; the answer is still the empty text, not the default and not null.
      assert.deepEqual(answers, { alert: true, confirm: false, prompt: '' });
      assert.ok(ms < 3000, `the three dialogs took ${ms} ms`);
    },
  },
  {
    name: 'a file input gets no file',
    page: 'file.html',
    // The engine asks for a file only with user activation: a real click on the page.
    act: async (explorer) => {
      await explorer.site.waitForReport('file-ready');
      await clickPageCentre(explorer);
    },
    async check(explorer) {
      const { value } = await explorer.site.waitForReport('file');
      assert.deepEqual(value, { event: 'cancel', files: 0, asked: 1 });
    },
  },
  {
    name: 'camera and microphone are denied',
    page: 'media.html',
    async check(explorer) {
      const { value } = await explorer.site.waitForReport('camera');
      assert.deepEqual(value, { granted: false, error: 'NotAllowedError' });
      assert.equal(timesAsked(explorer.app.stderr, 'UserMediaPermissionRequest'), 1, explorer.app.stderr);
    },
  },
  {
    name: 'geolocation is refused twice, and asked for again on a fresh page',
    page: 'media.html',
    async check(explorer) {
      const refusals = (count: number): Promise<true> =>
        explorer.site.waitFor(`${count} geolocation answers`, () => (explorer.site.reportsOf('geolocation').length >= count ? true : undefined));
      await refusals(2);
      // WebKit itself refuses a page's later requests once the app has said no to it, without asking again.
      assert.equal(timesAsked(explorer.app.stderr, 'GeolocationPermissionRequest'), 1, explorer.app.stderr);
      const { value } = await explorer.site.waitForReport('media-ready');
      const { again } = value as { again: { x: number; y: number } };
      await explorer.clickInPage(again.x, again.y);
      await refusals(4);
      assert.deepEqual(
        explorer.site.reportsOf('geolocation').map((report) => [report.page, report.value]),
        [
          ['/', { n: 1, granted: false, code: 1 }],
          ['/', { n: 2, granted: false, code: 1 }],
          ['/media.html', { n: 1, granted: false, code: 1 }],
          ['/media.html', { n: 2, granted: false, code: 1 }],
        ],
      );
      // Nothing was kept from the first page's refusal: the new page was asked about again.
      assert.equal(timesAsked(explorer.app.stderr, 'GeolocationPermissionRequest'), 2, explorer.app.stderr);
    },
  },
];

describe('the page asks and the app answers', () => {
  for (const row of rows) {
    it(row.name, async () => {
      await Explorer.run({ page: row.page }, async (explorer) => {
        await row.act?.(explorer);
        await row.check(explorer);
        assert.ok(explorer.app.running, 'the app keeps running');
      });
    });
  }
});
