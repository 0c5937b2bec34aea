// What a screen reader reaches of the page, over AT-SPI as Orca reads it. GTK bridges the web process's own
// accessibility tree into the app's from GTK 4.14 (Debian 13); on GTK 4.8 (Debian 12) the view is an empty filler.
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { accessibleTree, click, gtkVersion, pressKey, sleep, webViewNode, windowGeometry, type Accessible } from '../support/desktop.js';
import { Explorer } from '../support/explorer.js';
import { skippable } from '../support/skipping.js';
import { startSession } from '../support/session.js';

await startSession();

const gtk = gtkVersion();
const bridged = gtk.major > 4 || gtk.minor >= 14;
// The page's title and its one h1 (demo/site/fullscreen.html).
const PAGE_TITLE = 'Full screen';

/** The nodes from `index` up to the application, nearest first. */
function ancestors(tree: readonly Accessible[], index: number): Accessible[] {
  const chain: Accessible[] = [];
  let depth = tree[index]!.depth;
  for (let at = index - 1; at >= 0 && depth > 0; at -= 1) {
    if (tree[at]!.depth === depth - 1) {
      chain.push(tree[at]!);
      depth -= 1;
    }
  }
  return chain;
}

/**
 * Waits until the page's document is in the app's tree, then checks what a reader gets there: the document in the
 * app's window and, but in full screen, where only the box is shown, the heading's text.
 */
async function assertPageReachable(explorer: Explorer, when: string, { heading = true } = {}): Promise<void> {
  let tree: Accessible[] = [];
  const ready = (): boolean =>
    heading ? tree.some((node) => node.role === 'heading' && node.text === PAGE_TITLE) : tree.some((node) => node.role === 'document web');
  for (const deadline = Date.now() + 15_000; Date.now() < deadline; await sleep(250)) {
    tree = await accessibleTree(explorer.app.pid, { page: true });
    if (ready()) break;
  }
  const documentAt = tree.findIndex((node) => node.role === 'document web');
  assert.ok(documentAt >= 0, `${when}: no document in ${JSON.stringify(tree)}`);
  assert.equal(tree[documentAt]!.name, PAGE_TITLE, `${when}: the document is named by the page's title`);
  const chain = ancestors(tree, documentAt);
  assert.ok(
    chain.some((node) => node.role === 'frame' && node.name === 'Vantrel Explorer'),
    `${when}: the document lies inside the app's window`,
  );
  assert.equal(chain.at(-1)?.role, 'application', `${when}: and so in the app`);
  const headings = tree.slice(documentAt + 1).filter((node) => node.role === 'heading');
  assert.deepEqual(
    headings.map((node) => node.text),
    heading ? [PAGE_TITLE] : [],
    `${when}: the heading is read through its Text interface`,
  );
  assert.ok(
    headings.every((node) => node.depth > tree[documentAt]!.depth),
    `${when}: the heading lies inside the document`,
  );
}

describe('a screen reader reaches the page', () => {
  const { it, before, after } = skippable(!bridged && `GTK ${gtk.major}.${gtk.minor} does not bridge the web process's accessibility tree`);
  let explorer: Explorer;
  const changes = (): number => explorer.site.reportsOf('fullscreen').length;

  before(async () => {
    explorer = await Explorer.open({ page: 'fullscreen.html' });
    await explorer.site.waitForReport('fullscreen-ready');
  });
  after(() => explorer.close());

  it('once the page has loaded', () => assertPageReachable(explorer, 'loaded'));

  it('in full screen and back, which moves the view to a page of its own and back', async () => {
    const windowed = await windowGeometry(explorer.window);
    await click(explorer.window, windowed.width / 2, windowed.height / 2);
    await explorer.site.waitFor('full screen on', () => changes() === 1 || undefined);
    // The page shows only its box in full screen, so the heading leaves the tree with it.
    await assertPageReachable(explorer, 'in full screen', { heading: false });
    await pressKey(explorer.window, 'Escape');
    await explorer.site.waitFor('full screen off', () => changes() === 2 || undefined);
    await assertPageReachable(explorer, 'after full screen');
  });

  it('after its renderer died and a fresh view took its place', async () => {
    const renderers = explorer.renderers();
    assert.equal(renderers.length, 1, `renderers: ${JSON.stringify(renderers)}`);
    process.kill(renderers[0]!, 'SIGKILL');
    await explorer.app.waitForStderr('web view: the renderer died');
    await explorer.site.waitFor("the fresh view's page", () => explorer.site.reportsOf('fullscreen-ready').length === 2 || undefined);
    await assertPageReachable(explorer, 'after the renderer was replaced');
  });
});

describe('on GTK before 4.14 the page is out of reach', () => {
  const { it } = skippable(bridged && `GTK ${gtk.major}.${gtk.minor} bridges it`);
  it('the web view is an empty filler: no document, no heading, nothing below it', async () => {
    await Explorer.run({ page: 'fullscreen.html' }, async (explorer) => {
      await explorer.site.waitForReport('fullscreen-ready');
      await sleep(1000);
      const tree = await accessibleTree(explorer.app.pid, { page: true });
      const view = webViewNode(tree);
      assert.equal(view?.role, 'filler', JSON.stringify(tree));
      const at = tree.indexOf(view!);
      assert.ok(!(tree[at + 1] !== undefined && tree[at + 1]!.depth > view!.depth), 'the view has no children');
      assert.ok(!tree.some((node) => node.role === 'document web' || node.role === 'heading'));
    });
  });
});
