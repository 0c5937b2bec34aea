import type { Navigator, Uri } from '../toolkit/index.js';
import { creationDefaults } from './creation-defaults.js';
import type { Engine, FullScreenRequest, RendererGoneCause, WebViewPlatform } from './engine.js';
import { FullScreenPresenter } from './full-screen-presenter.js';
import { ViewGoneError } from './errors.js';
import { describe, MessageQueue, type EngineMessage } from './messages.js';
import { pageEventAnswers } from './page-event-answers.js';
import { currentWebViewPlatform } from './platform.js';
import { RENDERER_REPLACEMENT_WINDOW_MS, RENDERER_REPLACEMENTS_PER_WINDOW, ReplacementBudget } from './replacement-budget.js';

export enum JavaScriptMode {
  disabled = 'disabled',
  unrestricted = 'unrestricted',
}

export interface LoadRequestParams {
  readonly method: 'get';
  /** Sent on top of the engine's own request headers. */
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * Drives one engine view. Calls return at once; the engine carries them out
 * later, in the order they were made. Nobody has to await the completions: a
 * failed call rejects its completion, which the run time logs.
 */
export class WebViewController {
  readonly #platform: WebViewPlatform;
  #engine: Engine;
  #queue: MessageQueue;
  #presenter: FullScreenPresenter | undefined;
  #javaScriptEnabled: boolean | undefined;
  #lastLoad: { readonly url: string; readonly headers: Readonly<Record<string, string>> } | undefined;
  readonly #replacements = new ReplacementBudget();
  // Ends the engine makes at the app's own memory limit are not crashes: they have a budget of their own, so
  // that they never use up the crash budget, and a page that always grows past the limit still cannot loop.
  readonly #limitReplacements = new ReplacementBudget();
  readonly #viewListeners = new Set<() => void>();
  // Once a budget is spent the dead view is off every screen and disposed: nothing reaches it again.
  #gone = false;

  /** Creates the engine view with the creation defaults and the page-event answers. */
  constructor() {
    this.#platform = currentWebViewPlatform();
    [this.#engine, this.#queue] = this.#createEngine();
  }

  /**
   * The native view that every view element of this controller shows; none once a renderer died with its budget
   * spent, from then on for good.
   */
  get engineView(): object | undefined {
    return this.#gone ? undefined : this.#engine.view;
  }

  setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.#javaScriptEnabled = mode === JavaScriptMode.unrestricted;
    return this.#send({ kind: 'setJavaScriptEnabled', enabled: this.#javaScriptEnabled });
  }

  loadRequest(uri: Uri, params: LoadRequestParams = { method: 'get', headers: {} }): Promise<void> {
    this.#lastLoad = { url: uri.toString(), headers: params.headers };
    return this.#send({ kind: 'loadUrl', ...this.#lastLoad });
  }

  /** Installs the default presenter the first time a view element is built; later builds keep it. */
  installFullScreenPresenterIfNone(navigator: Navigator): void {
    this.#presenter ??= new FullScreenPresenter(navigator);
  }

  /** Calls `listener` whenever `engineView` changes; returns the call that stops it. */
  onEngineViewChanged(listener: () => void): () => void {
    this.#viewListeners.add(listener);
    return () => this.#viewListeners.delete(listener);
  }

  // A disposed view is never used again (Android's WebView.destroy()): a call made after that is carried out by
  // nothing, and says so where the run time logs it.
  #send(message: EngineMessage): Promise<void> {
    if (!this.#gone) return this.#queue.send(message);
    return Promise.reject(new ViewGoneError(`${describe(message)} failed: the view's renderer died too often and nothing runs the view any more`));
  }

  #createEngine(): [Engine, MessageQueue] {
    const engine = this.#platform.createEngine();
    const queue = new MessageQueue(engine);
    for (const setting of creationDefaults) void queue.send({ kind: 'applySetting', setting });
    void queue.send({
      kind: 'attachCallbacks',
      answers: pageEventAnswers,
      events: {
        show: (request) => this.#showFullScreen(engine, request),
        hide: () => {
          if (engine === this.#engine && !this.#gone) this.#presenter?.hide();
        },
        rendererGone: (cause = 'crashed', placeKept = false) => this.#rendererGone(engine, cause, placeKept),
      },
    });
    return [engine, queue];
  }

  #showFullScreen(engine: Engine, request: FullScreenRequest): void {
    // Nowhere to show it before the first build (or from a view already replaced): the engine is told at once.
    if (this.#presenter === undefined || engine !== this.#engine || this.#gone) request.dismiss();
    else this.#presenter.show(request);
  }

  /**
   * A dead renderer leaves the view blank or frozen for good. A fresh engine view, configured the same way,
   * takes its place and loads the last requested address once, or, where the engine kept the place the user
   * left, brings the page back there instead. One the system reclaimed out of sight is not
   * counted against the budget, and its fresh view loads only once it is shown again: loaded unseen, it would
   * take the memory back that the system had just freed.
   */
  #rendererGone(engine: Engine, cause: RendererGoneCause, placeKept: boolean): void {
    // Late reports from a replaced view, or any report once a budget is spent, change nothing.
    if (engine !== this.#engine || this.#gone) return;
    this.#presenter?.hide();
    const reclaimed = cause === 'reclaimed';
    const budget = cause === 'memoryLimit' ? this.#limitReplacements : this.#replacements;
    const what = cause === 'memoryLimit' ? 'the engine ended the renderer over its memory limit' : 'the renderer died';
    if (!reclaimed && !budget.take(Date.now())) {
      console.error(
        `web view: ${what} again after ${RENDERER_REPLACEMENTS_PER_WINDOW} replacements, each within ${RENDERER_REPLACEMENT_WINDOW_MS / 60_000} minutes of the last; the view leaves the screen and a line of text says the page stopped`,
      );
      // Nothing replaces it. Android must take a WebView out of its hierarchy before destroying it, so on every
      // platform the dead view leaves the screen: the view elements rebuild without it before it is disposed.
      this.#gone = true;
      try {
        for (const listener of this.#viewListeners) listener();
      } finally {
        void this.#queue.send({ kind: 'dispose' });
      }
      return;
    }
    const fresh = placeKept ? 'a fresh view brings the page back where the user left it' : `a fresh view loads ${this.#lastLoad?.url ?? 'nothing'}`;
    console.error(reclaimed ? `web view: the system ended the renderer out of sight; ${fresh} once shown` : `web view: ${what}; ${fresh}`);
    const deadQueue = this.#queue;
    try {
      [this.#engine, this.#queue] = this.#createEngine();
      if (this.#javaScriptEnabled !== undefined) void this.#queue.send({ kind: 'setJavaScriptEnabled', enabled: this.#javaScriptEnabled });
      if (this.#lastLoad !== undefined) void this.#queue.send({ kind: reclaimed ? 'loadWhenShown' : 'loadUrl', ...this.#lastLoad });
      for (const listener of this.#viewListeners) listener();
    } finally {
      // Queued after the rebuild that the listeners asked for, so no host shows the dead view once it is disposed;
      // a fresh view that could not be made leaves it dead all the same.
      void deadQueue.send({ kind: 'dispose' });
    }
  }
}
