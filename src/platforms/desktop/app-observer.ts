import type WebKit from 'gi://WebKit?version=6.0';
import type { WebContextProperties } from './memory-and-storage/memory-pressure.js';

/** What a launcher may watch of the running app: end-to-end tests log it, the app itself passes none. */
export interface AppObserver {
  /**
   * The web context every view shares, once made, with the properties it was made with: the engine has no call
   * that reads its memory settings back.
   */
  readonly webContext?: (context: WebKit.WebContext, properties: WebContextProperties) => void;
  /** Each engine view as soon as it is made, before the app has configured or connected anything on it. */
  readonly engineView?: (view: WebKit.WebView) => void;
  /** Each build of the app's element tree, the first one too. */
  readonly built?: () => void;
}
