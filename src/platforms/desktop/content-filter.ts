import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { refusalRules } from './refusal-rules.js';

/** The rules for this machine under the name it has as the app starts. */
export const REFUSAL_RULES = refusalRules(GLib.get_host_name());

// Named after the rules, so a changed rule list is compiled anew instead of loading the old one.
const IDENTIFIER = `refusals-${GLib.compute_checksum_for_string(GLib.ChecksumType.SHA256, REFUSAL_RULES, -1)?.slice(0, 16) ?? ''}`;

// WebKitGTK 2.50 fails a load its content filter blocked with this code of the policy domain, which its GIR does
// not name ("The URL was blocked by a content blocker").
const BLOCKED_BY_CONTENT_FILTER = 104;

let compiled: Promise<WebKit.UserContentFilter> | undefined;
const ready = new WeakMap<WebKit.WebView, Promise<void>>();

/**
 * Starts loading the compiled rules from `folder`, compiling and storing them there the first time. The engine
 * applies them itself, so a navigation or a subresource costs the app's process nothing.
 */
export function prepareRefusals(folder: string): void {
  const store = WebKit.UserContentFilterStore.new(folder);
  compiled = new Promise<WebKit.UserContentFilter>((resolve, reject) => {
    store.load(IDENTIFIER, null, (_store, loaded) => {
      try {
        resolve(store.load_finish(loaded));
        return;
      } catch {
        // Not compiled yet, or by another engine version.
      }
      store.save(IDENTIFIER, new TextEncoder().encode(REFUSAL_RULES), null, (_again, saved) => {
        try {
          resolve(store.save_finish(saved));
        } catch (error) {
          reject(new Error(`compiling the refusal rules in ${folder} failed: ${String(error)}`));
        }
      });
    });
  });
  // Once the view has its rules: nothing else waits for this.
  compiled.then(() => forgetOthers(store), () => undefined);
}

/** Drops the rules an earlier version of the app compiled. */
function forgetOthers(store: WebKit.UserContentFilterStore): void {
  store.fetch_identifiers(null, (_store, fetched) => {
    for (const identifier of store.fetch_identifiers_finish(fetched)) {
      // WebKitGTK 2.50 removes nothing without a callback.
      if (identifier !== IDENTIFIER) store.remove(identifier, null, (_store, removed) => store.remove_finish(removed));
    }
  });
}

/** Settles once the rules are loaded, or have failed to: what a first load waits for. */
export function refusalsSettled(): Promise<void> {
  return (compiled ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

/** Gives `view` the rules as soon as they are compiled; `whenRefusing` then resolves. */
export function addRefusals(view: WebKit.WebView): void {
  if (compiled === undefined) throw new Error('the refusal rules were never prepared');
  const manager = view.get_user_content_manager();
  ready.set(view, compiled.then((filter) => manager.add_filter(filter)));
}

/**
 * Resolves once `view` refuses the schemes; rejects if it never will, so nothing is loaded without them. A load
 * waits for it: no page may run in the view before its refusals do.
 */
export function whenRefusing(view: WebKit.WebView): Promise<void> {
  return ready.get(view) ?? Promise.reject(new Error('a web view without the refusal rules'));
}

/** Whether a load failed because the rules refused it: then the page stays and no error page is shown. */
export function isRefusal(error: GLib.Error): boolean {
  return error.domain === WebKit.PolicyError.quark() && error.code === BLOCKED_BY_CONTENT_FILTER;
}
