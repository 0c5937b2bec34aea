/*
 * Turns each shell node it is given into the title and content of a single NativeScript page. A
 * render takes the body's view from the shared hosts, wraps it in the debug banner when the shell
 * asks for one, and swaps the page's content only if the result is a different view. This relies
 * on the hosts and the banner returning the same view for the same native object.
 */
import { GridLayout, Label, Page, type View } from '@nativescript/core';
import type { HostNode, ShellNode } from '../../toolkit/index.js';
import type { PlatformViewHosts } from './platform-view-hosts.js';

/** The app's one page: the bar's title and the body below it, drawn again on every rebuild. */
export class ExplorerScreen {
  readonly page = new Page();
  #banner: { readonly body: View; readonly grid: GridLayout } | undefined;

  constructor(private readonly hosts: PlatformViewHosts) {}

  render(shell: ShellNode): void {
    const frame = shell.home;
    if (frame.kind !== 'frame') throw new TypeError(`The Android host shows a frame as the home page, not a ${frame.kind} node`);
    if (frame.title.kind !== 'text') throw new TypeError(`The bar's title must be text, not a ${frame.title.kind} node`);
    this.page.actionBar.title = frame.title.data;
    const body = this.#bodyView(frame.body);
    const content = shell.showDebugBanner ? this.#withBanner(body) : body;
    // Setting the same content again would re-create its native view and lose the page.
    if (this.page.content !== content) this.page.content = content;
  }

  /**
   * Any other kind throws before the content changes, though the title is already set by then.
   */
  #bodyView(node: HostNode): View {
    if (node.kind !== 'platform-view') throw new TypeError(`The Android host has no view for a ${node.kind} node as the body`);
    return this.hosts.for(node.native);
  }

  #withBanner(body: View): View {
    // Only the latest grid is kept: the same body gets it back, another body replaces it.
    if (this.#banner?.body !== body) {
      const grid = new GridLayout();
      const label = new Label();
      label.text = 'DEBUG';
      label.fontSize = 10;
      label.horizontalAlignment = 'right';
      label.verticalAlignment = 'top';
      grid.addChild(body);
      grid.addChild(label);
      this.#banner = { body, grid };
    }
    return this.#banner.grid;
  }
}
