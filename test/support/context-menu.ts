// The app's context menu over a fixture page's link, image and plain text, read through the accessibility tree,
// for each display server's test.
import { accessibleTree, menuItemName, sleep } from './desktop.js';

export type MenuTarget = 'link' | 'image' | 'text';

/** How a test opens the menu at a height in the view and closes it, with its display server's input. */
export interface MenuInput {
  readonly open: (y: number) => Promise<void>;
  readonly close: () => Promise<void>;
}

/** The names of the menu items the app `pid` shows now. */
export async function menuItems(pid: number): Promise<string[]> {
  return (await accessibleTree(pid)).filter((node) => node.role === 'menu item' && node.width > 0).map(menuItemName);
}

/** The items of the menu over each target, opened at the target's height in turn and closed before the next. */
export async function menusOver(pid: number, heights: Readonly<Record<MenuTarget, number>>, input: MenuInput): Promise<Record<MenuTarget, string[]>> {
  const seen: Partial<Record<MenuTarget, string[]>> = {};
  for (const [target, y] of Object.entries(heights) as [MenuTarget, number][]) {
    await input.open(y);
    await sleep(800);
    seen[target] = await menuItems(pid);
    await input.close();
    await sleep(400);
  }
  return seen as Record<MenuTarget, string[]>;
}
