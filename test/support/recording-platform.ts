/*
 * Stands in for the web view platform, its engines and the page navigator, so that tests can check
 * what reached them with no real engine running. The platform keeps each engine it creates, and an
 * engine appends the calls it accepts to one ordered list. Code under test may deliver calls only
 * after it has returned, so a test awaits settle before it reads that list.
 */
import type { ModalPage, Navigator, OpenPage } from '../../src/toolkit/index.js';
import type { CreationSetting, Engine, EngineEvents, PageEventAnswers, WebViewPlatform } from '../../src/webview/index.js';

export type EngineCall =
  | { readonly call: 'applySetting'; readonly setting: string; readonly value: boolean }
  | { readonly call: 'attachCallbacks'; readonly answers: PageEventAnswers }
  | { readonly call: 'setJavaScriptEnabled'; readonly enabled: boolean }
  | { readonly call: 'loadUrl'; readonly url: string; readonly headers: Readonly<Record<string, string>> }
  | { readonly call: 'loadWhenShown'; readonly url: string; readonly headers: Readonly<Record<string, string>> }
  | { readonly call: 'dispose' };

/** An engine that records what reaches it, in order. */
export class RecordingEngine implements Engine {
  readonly view = { engineView: true };
  readonly calls: EngineCall[] = [];
  events: EngineEvents | undefined;
  failOn: EngineCall['call'] | undefined;

  applySetting(setting: CreationSetting): void {
    this.#record({ call: 'applySetting', setting: setting.setting, value: setting.value });
  }

  attachCallbacks(answers: PageEventAnswers, events: EngineEvents): void {
    // Kept before recording, so the events are there even when failOn refuses this very call.
    this.events = events;
    this.#record({ call: 'attachCallbacks', answers });
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.#record({ call: 'setJavaScriptEnabled', enabled });
  }

  loadUrl(url: string, headers: Readonly<Record<string, string>>): void {
    this.#record({ call: 'loadUrl', url, headers });
  }

  loadWhenShown(url: string, headers: Readonly<Record<string, string>>): void {
    this.#record({ call: 'loadWhenShown', url, headers });
  }

  dispose(): void {
    this.#record({ call: 'dispose' });
  }

  #record(call: EngineCall): void {
    // Thrown before the push, so a refused call leaves no entry: with failOn set to 'loadUrl', a
    // load throws and the list keeps its length.
    if (this.failOn === call.call) throw new Error(`engine refused ${call.call}`);
    this.calls.push(call);
  }
}

export class RecordingPlatform implements WebViewPlatform {
  readonly engines: RecordingEngine[] = [];

  createEngine(): RecordingEngine {
    const engine = new RecordingEngine();
    this.engines.push(engine);
    return engine;
  }
}

/** A navigator that keeps its pages in a stack, with the system's Back. */
export class StackNavigator implements Navigator {
  readonly pages: ModalPage[] = [];

  push(page: ModalPage): OpenPage {
    this.pages.push(page);
    return {
      close: () => {
        // Looked up at closing time, as the stack may have changed since the push. Once back() has
        // popped the page the index is -1 and closing does nothing.
        const index = this.pages.indexOf(page);
        if (index >= 0) this.pages.splice(index, 1);
      },
    };
  }

  back(): void {
    const top = this.pages.pop();
    top?.onClosedBySystem();
  }
}

/** Lets every queued message run. */
export function settle(): Promise<void> {
  // The timer fires after the pending promise callbacks, including those they queue in turn.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
