/*
 * Keeps one platform per module instance; it must be registered before the first lookup, which
 * otherwise throws.
 */
import type { WebViewPlatform } from './engine.js';
import { MissingValueError } from './errors.js';

let current: WebViewPlatform | undefined;

/** Makes `platform` the implementation that every new controller uses. */
export function registerWebViewPlatform(platform: WebViewPlatform): void {
  // A later registration replaces this one, but existing controllers keep theirs.
  current = platform;
}

export function currentWebViewPlatform(): WebViewPlatform {
  if (current === undefined) {
    throw new MissingValueError('No web view platform implementation is registered: register one at start-up before creating a WebViewController');
  }
  return current;
}
