import type { CreationSetting, Engine, EngineEvents, PageEventAnswers } from '../../webview/index.js';
import type { ViewLife } from './activity-context.js';
import { newWebChromeClient } from './answer-mapping.js';
import { settingMapping } from './setting-mapping.js';
import { WebViewClient } from './web-view-client.js';

type Load = { readonly url: string; readonly headers: Readonly<Record<string, string>> };

/** One android.webkit.WebView, driven by the controller's messages. */
export class AndroidEngine implements Engine {
  readonly view: android.webkit.WebView;
  // The clients reach the controller's events only weakly; this keeps them alive as long as the engine.
  // eslint-disable-next-line no-unused-private-class-members
  #events: EngineEvents | undefined;
  // A fresh view runs, and the process's timers run unless an earlier view paused them: pausing twice is harmless.
  #paused = false;
  #timersPaused = false;
  #textZoom: number | undefined;
  #waiting: Load | undefined;
  // The place this view had in the process the system ended, taken back instead of the first load.
  #place: android.os.Bundle | undefined;
  readonly #unwatch: () => void;
  readonly #unkeep: () => void;

  constructor(private readonly life: ViewLife) {
    this.view = new android.webkit.WebView(life.context);
    // The page sets its own direction; the view must not mirror under a right-to-left system locale.
    this.view.setLayoutDirection(android.view.View.LAYOUT_DIRECTION_LTR);
    // While out of sight the renderer is the system's to reclaim, as any background app's memory is; the
    // default keeps it important whether or not it is seen. The app handles onRenderProcessGone, which the
    // platform asks of any other policy, and brings a reclaimed renderer back unseen. API 26 and later: before,
    // the renderer runs in the app's own process.
    if (android.os.Build.VERSION.SDK_INT >= 26) this.view.setRendererPriorityPolicy(android.webkit.WebView.RENDERER_PRIORITY_IMPORTANT, true);
    this.#place = life.takePlace();
    this.#unkeep = life.keepPlace((into) => this.view.saveState(into));
    this.#unwatch = life.watch(() => this.#follow());
    this.#follow();
  }

  applySetting(row: CreationSetting): void {
    this.view.getSettings()[settingMapping[row.setting]](row.value);
  }

  attachCallbacks(answers: PageEventAnswers, events: EngineEvents): void {
    this.#events = events;
    this.view.setWebChromeClient(newWebChromeClient(answers, new WeakRef(events)));
    const life = this.life;
    this.view.setWebViewClient(new WebViewClient(new WeakRef(events), () => !life.inForeground));
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.view.getSettings().setJavaScriptEnabled(enabled);
  }

  loadUrl(url: string, headers: Readonly<Record<string, string>>): void {
    // The first load of a view whose place came back goes to that place (restoreState, before anything loads);
    // a place the engine cannot restore gives the load that was asked for.
    const place = this.#place;
    this.#place = undefined;
    if (place !== undefined && this.view.restoreState(place) !== null) return;
    const extra = new java.util.HashMap<string, string>();
    for (const [name, value] of Object.entries(headers)) extra.put(name, value);
    this.view.loadUrl(url, extra);
  }

  loadWhenShown(url: string, headers: Readonly<Record<string, string>>): void {
    if (this.life.shown) this.loadUrl(url, headers);
    else this.#waiting = { url, headers };
  }

  /** A view whose renderer is gone can never be used again (WebViewClient.onRenderProcessGone): it is destroyed. */
  dispose(): void {
    this.#events = undefined;
    this.#waiting = undefined;
    this.#place = undefined;
    this.#unwatch();
    this.#unkeep();
    // The host has taken the view off screen before the controller disposes it. Only a guard: a WebView must be
    // out of every view hierarchy when destroy() runs, so a parent some other host kept is left first.
    const parent = this.view.getParent();
    if (parent instanceof android.view.ViewGroup) parent.removeView(this.view);
    this.view.destroy();
  }

  /**
   * Follows the app's life: the view is paused while its activity is stopped, and the timers of every view in
   * the process only while no activity of the app is started (another activity of ours may still show one).
   * Timers run again before the view resumes, and the view pauses before the timers do.
   */
  #follow(): void {
    const { shown, inForeground } = this.life;
    if (inForeground && this.#timersPaused) {
      this.view.resumeTimers();
      this.#timersPaused = false;
    }
    if (shown && this.#paused) {
      this.view.onResume();
      this.#paused = false;
    }
    if (!shown && !this.#paused) {
      this.view.onPause();
      this.#paused = true;
    }
    if (!inForeground && !this.#timersPaused) {
      this.view.pauseTimers();
      this.#timersPaused = true;
    }
    // The engine reads the font scale only when a view is built: a view that lives on follows it here, as a
    // fresh view would set it.
    const textZoom = Math.round(this.life.fontScale * 100);
    if (textZoom !== this.#textZoom) {
      this.view.getSettings().setTextZoom(textZoom);
      this.#textZoom = textZoom;
    }
    const waiting = this.#waiting;
    if (shown && waiting !== undefined) {
      this.#waiting = undefined;
      this.loadUrl(waiting.url, waiting.headers);
    }
  }
}
