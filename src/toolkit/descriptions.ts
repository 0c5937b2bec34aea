import { Element } from './element.js';

/** The root description: the app's name for the system and its home page. */
export class ApplicationShell extends Element {
  readonly title: string;
  readonly home: Element;
  readonly showDebugBanner: boolean;

  constructor(options: { title: string; home: Element; showDebugBanner?: boolean }) {
    super();
    this.title = options.title;
    this.home = options.home;
    this.showDebugBanner = options.showDebugBanner ?? true;
  }
}

/** The bar at the top of a page frame. Its title takes the bar's default style. */
export class TopBar extends Element {
  readonly title: Element;

  constructor(options: { title: Element }) {
    super();
    this.title = options.title;
  }
}

/** A page: a top bar and a body laid out below it. */
export class PageFrame extends Element {
  readonly topBar: TopBar;
  readonly body: Element;

  constructor(options: { topBar: TopBar; body: Element }) {
    super();
    this.topBar = options.topBar;
    this.body = options.body;
  }
}

/** A plain text label with no style of its own. */
export class Text extends Element {
  constructor(readonly data: string) {
    super();
  }
}

/**
 * A view that the platform itself draws (for example a browser engine's view).
 * Two platform views are the same when they carry the same native view, so a
 * rebuild keeps what is on screen.
 */
export class PlatformView extends Element {
  constructor(readonly native: object) {
    super();
  }
}
