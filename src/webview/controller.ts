import type { Navigator, Uri } from '../toolkit/index.js';
import { creationDefaults } from './creation-defaults.js';
import type { Engine, FullScreenRequest } from './engine.js';
import { FullScreenPresenter } from './full-screen-presenter.js';
import { MessageQueue } from './messages.js';
import { pageEventAnswers } from './page-event-answers.js';
import { currentWebViewPlatform } from './platform.js';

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
  readonly #engine: Engine;
  readonly #queue: MessageQueue;
  #presenter: FullScreenPresenter | undefined;

  /** Creates the engine view with the creation defaults and the page-event answers. */
  constructor() {
    this.#engine = currentWebViewPlatform().createEngine();
    this.#queue = new MessageQueue(this.#engine);
    for (const setting of creationDefaults) void this.#queue.send({ kind: 'applySetting', setting });
    void this.#queue.send({
      kind: 'attachCallbacks',
      answers: pageEventAnswers,
      fullScreen: {
        show: (request) => this.#showFullScreen(request),
        hide: () => this.#presenter?.hide(),
      },
    });
  }

  /** The native view that every view element of this controller shows. */
  get engineView(): object {
    return this.#engine.view;
  }

  setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    return this.#queue.send({ kind: 'setJavaScriptEnabled', enabled: mode === JavaScriptMode.unrestricted });
  }

  loadRequest(uri: Uri, params: LoadRequestParams = { method: 'get', headers: {} }): Promise<void> {
    return this.#queue.send({ kind: 'loadUrl', url: uri.toString(), headers: params.headers });
  }

  /** Installs the default presenter the first time a view element is built; later builds keep it. */
  installFullScreenPresenterIfNone(navigator: Navigator): void {
    this.#presenter ??= new FullScreenPresenter(navigator);
  }

  #showFullScreen(request: FullScreenRequest): void {
    // Nowhere to show it before the first build: the engine is told at once that it was dismissed.
    if (this.#presenter === undefined) request.dismiss();
    else this.#presenter.show(request);
  }
}
