import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { ExplorerError, errorText } from '../../../toolkit/index.js';
import { refusalRules } from './refusal-rules.js';

/** The refusal rules could not be compiled, stored or loaded, or a view has none: nothing loads in it. */
export class RefusalRulesError extends ExplorerError {}

/** The rules for this machine under the name it has as the app starts. */
export const REFUSAL_RULES = refusalRules(GLib.get_host_name());

// Named after the rules, so a changed rule list is compiled anew instead of loading the old one.
const identifierOf = (rules: string): string => `refusals-${GLib.compute_checksum_for_string(GLib.ChecksumType.SHA256, rules, -1)?.slice(0, 16) ?? ''}`;

// WebKitGTK 2.50 fails a load its content filter blocked with this code of the policy domain, which its GIR does
// not name ("The URL was blocked by a content blocker").
const BLOCKED_BY_CONTENT_FILTER = 104;

let compiled: Promise<WebKit.UserContentFilter> | undefined;
const ready = new WeakMap<WebKit.WebView, Promise<void>>();

/**
 * Starts loading the compiled rules from `folder`, compiling and storing them there the first time. The engine
 * applies them itself, so a navigation or a subresource costs the app's process nothing. `rules` are the
 * machine's own unless given.
 */
export function prepareRefusals(folder: string, rules = REFUSAL_RULES): void {
  // Before the store, which may make the folder.
  const nothingStored = !GLib.file_test(folder, GLib.FileTest.IS_DIR);
  const store = WebKit.UserContentFilterStore.new(folder);
  const identifier = identifierOf(rules);
  compiled = new Promise<WebKit.UserContentFilter>((resolve, reject) => {
    const compile = (): void =>
      store.save(identifier, new TextEncoder().encode(rules), null, (_again, saved) => {
        try {
          resolve(store.save_finish(saved));
        } catch (error) {
          reject(new RefusalRulesError(`compiling the refusal rules in ${folder} failed: ${errorText(error)}`, { cause: error }));
        }
      });
    // A first start compiles at once: a load that must fail first hands its failure back only once GTK has started
    // and the window is built, and the window then waited for the compiling too (3–5 ms of a first launch).
    if (nothingStored) {
      compile();
      return;
    }
    store.load(identifier, null, (_store, loaded) => {
      try {
        resolve(store.load_finish(loaded));
        return;
      } catch {
        // Not compiled yet, or by another engine version.
      }
      compile();
    });
  });
  // Once the view has its rules: nothing else waits for this. A failure is each load's to name.
  compiled.then(
    () => forgetOthers(store, identifier, folder),
    () => undefined,
  );
}

/** Drops the rules an earlier version of the app compiled; one that stays is only logged, as it costs disk space alone. */
function forgetOthers(store: WebKit.UserContentFilterStore, kept: string, folder: string): void {
  const logged = (what: string, step: () => void): void => {
    try {
      step();
    } catch (error) {
      console.error(`web view: ${what} in ${folder} failed: ${errorText(error)}`);
    }
  };
  store.fetch_identifiers(null, (_store, fetched) =>
    logged('listing the stored refusal rules', () => {
      for (const identifier of store.fetch_identifiers_finish(fetched)) {
        // WebKitGTK 2.50 removes nothing without a callback.
        if (identifier !== kept) store.remove(identifier, null, (_store, removed) => logged(`removing the refusal rules ${identifier}`, () => store.remove_finish(removed)));
      }
    }),
  );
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
  if (compiled === undefined) throw new RefusalRulesError('the refusal rules were never prepared');
  const manager = view.get_user_content_manager();
  ready.set(view, compiled.then((filter) => manager.add_filter(filter)));
}

/**
 * Resolves once `view` refuses the schemes; rejects if it never will, so nothing is loaded without them. A load
 * waits for it: no page may run in the view before its refusals do.
 */
export function whenRefusing(view: WebKit.WebView): Promise<void> {
  return ready.get(view) ?? Promise.reject(new RefusalRulesError('a web view without the refusal rules'));
}

/** Whether a load failed because the rules refused it: then the page stays and no error page is shown. */
export function isRefusal(error: GLib.Error): boolean {
  return error.domain === WebKit.PolicyError.quark() && error.code === BLOCKED_BY_CONTENT_FILTER;
}
