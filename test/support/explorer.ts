// One run of the Explorer against the local site: the site, the app on it, and its window.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { START_HOST } from '../../src/main.js';
import { LocalSite, type LocalSiteOptions } from '../../tools/local-site.js';
import { commandOf, processTree } from '../../tools/process-tree.js';
import { repoRoot } from '../../tools/repo-root.js';
import { AppProcess } from './app-process.js';
import { accessibleTree, click, inXWindow, isCloseButton, webViewNode, windowGeometry, type Accessible, type Geometry } from './desktop.js';
import { hookValues } from './hook-lines.js';
import { atTestEnd } from './session.js';

export const siteDir = join(repoRoot, 'demo', 'site');
/** Pages that only tests load (faults and attacks), then the demo's, for its report.js. */
export const testSiteDirs = [join(repoRoot, 'test', 'e2e', 'site'), siteDir];

export interface ExplorerOptions extends Partial<Pick<LocalSiteOptions, 'siteDir' | 'route' | 'servedCertificate'>> {
  /** The page the site serves for "/". */
  readonly page?: string;
  /** False: the proxy drops every tunnel from the start. */
  readonly reachable?: boolean;
  /** Plain-HTTP requests go to the site's proxy too (recorded in `plainRequests`), not to the network. */
  readonly plainHttpThroughProxy?: boolean;
  /** The user's data folders; a new empty one if not given. */
  readonly userHome?: string;
  readonly env?: Readonly<Record<string, string | undefined>>;
}

export class Explorer {
  private constructor(
    readonly site: LocalSite,
    readonly app: AppProcess,
    readonly window: string,
    readonly userHome: string,
    readonly ownsHome: boolean,
  ) {}

  static async open(options: ExplorerOptions = {}): Promise<Explorer> {
    const { route, servedCertificate } = options;
    const site = await LocalSite.start({
      host: START_HOST,
      siteDir: options.siteDir ?? siteDir,
      home: options.page ?? 'index.html',
      ...(route && { route }),
      ...(servedCertificate && { servedCertificate }),
    });
    site.reachable = options.reachable ?? true;
    const userHome = options.userHome ?? mkdtempSync(join(tmpdir(), 'vantrel-user-'));
    const env = { ...(options.plainHttpThroughProxy && { http_proxy: site.proxyUrl }), ...options.env };
    let app: AppProcess | undefined;
    try {
      app = AppProcess.launch({ site, host: START_HOST, home: userHome, env });
      const explorer = new Explorer(site, app, await app.window(), userHome, options.userHome === undefined);
      // A test that times out never reaches its own close; the site would keep the file's process alive.
      atTestEnd(() => explorer.close());
      return explorer;
    } catch (error) {
      await app?.stop();
      await site.close();
      if (options.userHome === undefined) rmSync(userHome, { recursive: true, force: true });
      throw error;
    }
  }

  /** Opens an Explorer, hands it to `body` and closes it, whether `body` returns or throws. */
  static async run<T>(options: ExplorerOptions, body: (explorer: Explorer) => Promise<T>): Promise<T> {
    const explorer = await Explorer.open(options);
    try {
      return await body(explorer);
    } finally {
      await explorer.close();
    }
  }

  /** Requests the site saw for `path`, reports and the page's own fetches aside. */
  requestsFor(path: string): number {
    return this.site.requests.filter((request) => request.path === path).length;
  }

  /** Clicks the header bar's own Close button, as a person would. */
  async clickClose(): Promise<void> {
    await this.clickAt(await this.closeButton());
  }

  /** Where the header bar's Close button lies; read it ahead when the click must not wait for the accessibility tree. */
  closeButton(): Promise<Geometry> {
    return this.#inWindow((tree) => tree.find(isCloseButton));
  }

  /** Clicks the middle of an area of the X window. */
  clickAt(area: Geometry): Promise<void> {
    return click(this.window, area.x + area.width / 2, area.y + area.height / 2);
  }

  /** Clicks at page coordinates (CSS pixels at zoom 1) inside the web view. */
  async clickInPage(x: number, y: number): Promise<void> {
    const view = await this.viewArea();
    await click(this.window, view.x + x, view.y + y);
  }

  /** Where the web view lies in the X window (and so in a screenshot of it). */
  viewArea(): Promise<Geometry> {
    return this.#inWindow(webViewNode);
  }

  visibleWindows(): Promise<string[]> {
    return this.app.visibleWindows();
  }

  /** The accessible that `pick` finds, placed in X window coordinates. */
  async #inWindow(pick: (tree: readonly Accessible[]) => Accessible | undefined): Promise<Geometry> {
    const tree = await accessibleTree(this.app.pid);
    const frame = tree.find((node) => node.role === 'frame');
    const found = pick(tree);
    if (frame === undefined || found === undefined) throw new Error(`no window frame or no such accessible in ${JSON.stringify(tree)}`);
    return inXWindow(found, frame, await windowGeometry(this.window));
  }

  /** The addresses of the loads the engine started, as the test hook logs them. */
  loadsStarted(): string[] {
    return hookValues(this.app.stderr, 'load started');
  }

  /** The engine's renderer processes in the app's process tree (two bwrap levels below gjs). */
  renderers(): number[] {
    return processTree(this.app.pid).filter((pid) => commandOf(pid)?.endsWith('/WebKitWebProcess') ?? false);
  }

  /** The web view's lines in the app's log from "web view: " on (the log's time and domain cut), those about `what` only. */
  webViewLog(what = ''): string[] {
    const prefix = 'web view: ';
    return this.app.stderr
      .split('\n')
      .filter((line) => line.includes(prefix + what))
      .map((line) => line.slice(line.indexOf(prefix)));
  }

  #closed = false;

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    await this.app.stop();
    await this.site.close();
    if (this.ownsHome) rmSync(this.userHome, { recursive: true, force: true });
  }
}
