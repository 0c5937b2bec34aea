/*
 * Keeps one module-wide platform implementation, which has to be registered before the first
 * lookup, or that lookup throws.
 */
import type { WebViewPlatform } from './engine.js';
import { NotRegisteredError } from '../toolkit/index.js';

let current: WebViewPlatform | undefined;

/** Makes `platform` the implementation that every new controller uses. */
export function registerWebViewPlatform(platform: WebViewPlatform): void {
  // Replaces any earlier registration; existing controllers keep the platform they read when
  // constructed.
  current = platform;
}

export function currentWebViewPlatform(): WebViewPlatform {
  if (current === undefined) {
    throw new NotRegisteredError('No web view platform implementation is registered: register one at start-up before creating a WebViewController');
  }
  return current;
}
