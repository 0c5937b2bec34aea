import { errorText } from '../toolkit/index.js';
import type { CreationSetting } from './creation-defaults.js';
import type { Engine, EngineEvents } from './engine.js';
import { EngineCallError } from './errors.js';
import type { PageEventAnswers } from './page-event-answers.js';

/** A call on the engine, carried out in the order it was sent. */
export type EngineMessage =
  | { readonly kind: 'applySetting'; readonly setting: CreationSetting }
  | { readonly kind: 'attachCallbacks'; readonly answers: PageEventAnswers; readonly events: EngineEvents }
  | { readonly kind: 'setJavaScriptEnabled'; readonly enabled: boolean }
  | { readonly kind: 'loadUrl'; readonly url: string; readonly headers: Readonly<Record<string, string>> }
  | { readonly kind: 'loadWhenShown'; readonly url: string; readonly headers: Readonly<Record<string, string>> }
  | { readonly kind: 'dispose' };

export function deliver(engine: Engine, message: EngineMessage): void {
  switch (message.kind) {
    case 'applySetting':
      return engine.applySetting(message.setting);
    case 'attachCallbacks':
      return engine.attachCallbacks(message.answers, message.events);
    case 'setJavaScriptEnabled':
      return engine.setJavaScriptEnabled(message.enabled);
    case 'loadUrl':
      return engine.loadUrl(message.url, message.headers);
    case 'loadWhenShown':
      return engine.loadWhenShown(message.url, message.headers);
    case 'dispose':
      return engine.dispose();
  }
}

/** The call, as a log line names it. */
export function describe(message: EngineMessage): string {
  switch (message.kind) {
    case 'applySetting':
      return `applySetting ${message.setting.setting}=${String(message.setting.value)}`;
    case 'attachCallbacks':
      return 'attachCallbacks';
    case 'setJavaScriptEnabled':
      return `setJavaScriptEnabled ${String(message.enabled)}`;
    case 'loadUrl':
      return `loadUrl ${message.url}`;
    case 'loadWhenShown':
      return `loadWhenShown ${message.url}`;
    case 'dispose':
      return 'dispose';
  }
}

interface Pending {
  readonly message: EngineMessage;
  readonly settle: (error: unknown) => void;
}

/**
 * Delivers messages to one engine strictly in the order they were sent, each
 * in a later turn than the call that sent it. A message that throws rejects
 * its own completion only; the ones after it still run.
 */
export class MessageQueue {
  #pending: Pending[] = [];
  #draining = false;

  constructor(private readonly engine: Engine) {}

  send(message: EngineMessage): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.#pending.push({
        message,
        settle: (error) =>
          error === undefined ? resolve() : reject(new EngineCallError(`${describe(message)} failed: ${errorText(error)}`, { cause: error })),
      });
      if (!this.#draining) {
        this.#draining = true;
        void Promise.resolve().then(() => this.#drain());
      }
    });
  }

  #drain(): void {
    // Messages sent while draining join the same pass, still in order.
    for (let next = this.#pending.shift(); next !== undefined; next = this.#pending.shift()) {
      let failure: unknown;
      try {
        deliver(this.engine, next.message);
      } catch (error) {
        failure = error ?? new Error('unknown failure');
      }
      next.settle(failure);
    }
    this.#draining = false;
  }
}
