import type { CreationSetting } from './creation-defaults.js';
import type { PageEventAnswers } from './page-event-answers.js';

/** The engine's full-screen view, handed over while the page is in full screen. */
export interface FullScreenRequest {
  /** The native view to show in place of everything else. */
  readonly view: object;
  /** Tells the engine that its full-screen view was dismissed. */
  dismiss(): void;
}

export interface FullScreenHandler {
  show(request: FullScreenRequest): void;
  hide(): void;
}

/**
 * Why a renderer is gone. `crashed`: it crashed, or was ended while the app was in use, which a page can cause
 * again and again. `reclaimed`: the system ended it to take its memory back while the app was out of sight,
 * which no page can repeat while nobody looks. `memoryLimit`: the engine ended it itself because it went over
 * the memory limit the app gave the engine.
 */
export type RendererGoneCause = 'crashed' | 'reclaimed' | 'memoryLimit';

/** What an engine reports back to its controller. */
export interface EngineEvents extends FullScreenHandler {
  /**
   * The page's renderer process died: this engine view shows nothing live any more and is never used again.
   * With no cause it counts as crashed. With `placeKept`, the engine's next view brings the page back where the
   * user left it rather than load the last address.
   */
  rendererGone(cause?: RendererGoneCause, placeKept?: boolean): void;
}

/** One engine view, as each platform drives it. Every method carries out one message of the controller. */
export interface Engine {
  /** The native view that the view element shows. */
  readonly view: object;
  applySetting(setting: CreationSetting): void;
  /** Installs the page-event callbacks that give the table's answers; the rest goes to `events`. */
  attachCallbacks(answers: PageEventAnswers, events: EngineEvents): void;
  setJavaScriptEnabled(enabled: boolean): void;
  /** Loads `url` with the engine's own request headers plus `headers`. */
  loadUrl(url: string, headers: Readonly<Record<string, string>>): void;
  /** As `loadUrl`, but not before the view is next on screen; at once where it is. */
  loadWhenShown(url: string, headers: Readonly<Record<string, string>>): void;
  /**
   * Ends this engine view, whose renderer died, once no host shows it any more: what the engine connected or owns
   * is released, and the view is never used again.
   */
  dispose(): void;
}

/** A platform implementation of the web view component. */
export interface WebViewPlatform {
  createEngine(): Engine;
}
