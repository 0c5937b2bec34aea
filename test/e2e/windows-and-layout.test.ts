/*
 * Loads two fixture pages in the app and compares what each page reports with what the X display,
 * the site's request log and the accessibility tree show from outside.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { accessibleTree, sleep, webViewNode, windowGeometry } from '../support/desktop.js';
import { Explorer } from '../support/explorer.js';
import { startSession } from '../support/session.js';

// Awaited before the tests are declared: a launch copies DISPLAY and the session bus address from
// the environment at that moment.
await startSession();

describe('new windows are not opened', () => {
  it('window.open() gives null and a target=_blank link leaves the page where it is', async () => {
    await Explorer.run({ page: 'windows.html' }, async (explorer) => {
      const opened = await explorer.site.waitForReport('window-open');
      assert.deepEqual(opened.value, { returned: null, href: '/' });
      // The link covers the whole page; a real click, so the engine sees a user's request for a new window.
      const { width, height } = await windowGeometry(explorer.window);
      await explorer.clickInPage(width / 2, height / 2);
      const after = await explorer.site.waitForReport('after-link');
      assert.deepEqual(after.value, { href: '/' });
      // A window may be mapped late; checking at once could pass too early.
      await sleep(500);
      assert.deepEqual(await explorer.visibleWindows(), [explorer.window]);
      const paths = explorer.site.requests.map((request) => request.path);
      assert.ok(!paths.some((path) => path.startsWith('/opened-by')), `the new windows' targets were requested: ${JSON.stringify(paths)}`);
      // After a reload the address would still read '/', so only the request count tells staying
      // from reloading.
      assert.equal(explorer.requestsFor('/'), 1, 'the page was not loaded again');
    });
  });
});

describe('layout width', () => {
  it('a viewport meta width of 2000 is not used: the page is as wide as the view', async () => {
    await Explorer.run({ page: 'viewport.html' }, async (explorer) => {
      const { value } = await explorer.site.waitForReport('viewport');
      const view = webViewNode(await accessibleTree(explorer.app.pid));
      // Rules out a missing node or a zero width before the comparison relies on it.
      assert.ok(view !== undefined && view.width > 0, 'the web view has a width');
      assert.deepEqual(value, { innerWidth: view.width, clientWidth: view.width });
    });
  });
});
