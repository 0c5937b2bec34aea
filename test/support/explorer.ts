// One run of the Explorer against the local site: the site, the app on it, and its window.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { START_HOST } from '../../src/main.js';
import { LocalSite } from '../../tools/local-site.js';
import { AppProcess, repoRoot } from './app-process.js';
import { accessibleTree, click, windowGeometry } from './desktop.js';

export const siteDir = join(repoRoot, 'demo', 'site');

export interface ExplorerOptions {
  /** The page the site serves for "/". */
  readonly page?: string;
  /** The user's data folders; a new empty one if not given. */
  readonly userHome?: string;
  readonly env?: Readonly<Record<string, string>>;
}

export class Explorer {
  private constructor(readonly site: LocalSite, readonly app: AppProcess, readonly window: string, readonly userHome: string, readonly ownsHome: boolean) {}

  static async open(options: ExplorerOptions = {}): Promise<Explorer> {
    const site = await LocalSite.start({ host: START_HOST, siteDir, home: options.page ?? 'index.html' });
    const userHome = options.userHome ?? mkdtempSync(join(tmpdir(), 'vantrel-user-'));
    const app = AppProcess.launch({ site, host: START_HOST, home: userHome, env: options.env ?? {} });
    try {
      return new Explorer(site, app, await app.window(), userHome, options.userHome === undefined);
    } catch (error) {
      await app.stop();
      await site.close();
      throw error;
    }
  }

  /** Requests the site saw for `path`, reports and the page's own fetches aside. */
  requestsFor(path: string): number {
    return this.site.requests.filter((request) => request.path === path).length;
  }

  /** Clicks the header bar's own Close button, as a person would. */
  async clickClose(): Promise<void> {
    const tree = await accessibleTree(this.app.pid);
    const frame = tree.find((node) => node.role === 'frame');
    const close = tree.find((node) => node.role === 'push button' && node.name === 'Close');
    if (frame === undefined || close === undefined) throw new Error(`no window frame or Close button in ${JSON.stringify(tree)}`);
    // Accessible extents leave out the window's client-side border, which the X window includes.
    const { width } = await windowGeometry(this.window);
    const border = (width - frame.width) / 2;
    await click(this.window, close.x + border + close.width / 2, close.y + border + close.height / 2);
  }

  /** Clicks at page coordinates (CSS pixels at zoom 1) inside the web view. */
  async clickInPage(x: number, y: number): Promise<void> {
    const tree = await accessibleTree(this.app.pid);
    const frame = tree.find((node) => node.role === 'frame');
    const view = tree.find((node) => node.name === 'WebKitWebView');
    if (frame === undefined || view === undefined) throw new Error(`no window frame or web view in ${JSON.stringify(tree)}`);
    const { width } = await windowGeometry(this.window);
    const border = (width - frame.width) / 2;
    await click(this.window, view.x + border + x, view.y + border + y);
  }

  async close(): Promise<void> {
    await this.app.stop();
    await this.site.close();
    if (this.ownsHome) rmSync(this.userHome, { recursive: true, force: true });
  }
}
