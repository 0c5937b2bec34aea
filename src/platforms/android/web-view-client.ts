import type { NativeSelf } from './native-self.js';
import { errorText } from '../../toolkit/index.js';
import type { EngineEvents } from '../../webview/index.js';

/**
 * Any client at all keeps links and redirects in this view (with none the system hands them to the browser).
 * It decides no navigation; it only takes a dead renderer, which unhandled would end the app's process.
 */
@NativeClass()
export class WebViewClient extends android.webkit.WebViewClient {
  constructor(
    private readonly events: WeakRef<EngineEvents>,
    private readonly inBackground: () => boolean,
  ) {
    super();
    return (globalThis.__native as NativeSelf)(this);
  }

  override onRenderProcessGone(_view: android.webkit.WebView, detail: android.webkit.RenderProcessGoneDetail): boolean {
    // Not crashed is killed by the system for memory. While the app is in use that may be the page's own doing,
    // so only a kill in the background is the system's alone.
    const cause = !detail.didCrash() && this.inBackground() ? 'reclaimed' : 'crashed';
    // Anything but true ends the app's process, so a replacement that fails is only logged. The controller
    // takes the dead view off screen, then has it destroyed.
    try {
      this.events.deref()?.rendererGone(cause);
    } catch (error) {
      console.error(`web view: no fresh view after the renderer died: ${errorText(error)}`);
    }
    return true;
  }
}
