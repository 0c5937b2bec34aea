// What must hold of the Explorer whatever the page, the network or the engine did.
import assert from 'node:assert/strict';
import { BAR_TEXT } from '../../src/main.js';
import { accessibleTree, lightness, pixel, screenshot } from './desktop.js';
import type { Explorer } from './explorer.js';

/**
 * The app runs, its one window shows the bar with its text, and nothing of the app's own (no dialog, no
 * message, no second window). Returns a picture of the window for checks of the view.
 */
export async function assertAppUpWithBar(explorer: Explorer, pictureName: string): Promise<string> {
  assert.ok(explorer.app.running, `the app exited:\n${explorer.app.stderr}`);
  assert.deepEqual(await explorer.visibleWindows(), [explorer.window], 'the app shows one window');
  const tree = await accessibleTree(explorer.app.pid);
  const labels = tree.filter((node) => node.role === 'label');
  assert.deepEqual(
    labels.map((node) => node.name),
    [BAR_TEXT],
    'the bar text is the only label of the app',
  );
  assert.ok((labels[0]?.width ?? 0) > 0, 'the bar text has a size on screen');
  const file = await screenshot(pictureName, explorer.window);
  // Left of the centred title, inside the header bar.
  assert.ok(lightness(await pixel(file, 100, 25)) > 0.7, 'the header bar is drawn');
  return file;
}
