// Loads each introspection namespace the app imports, just before the app does, so that a missing one is one line
// naming the Debian package to install rather than GJS's trace. The app's own imports then find them loaded.
import gi from 'gi';
import System from 'system';
import { namespaces, typelibPackages } from './namespaces.js';

const missing = new Set();
for (const { name, version, debianPackage } of namespaces) {
  try {
    gi.require(name, version);
  } catch (error) {
    // GJS 1.74 names the first typelib it could not find, which may be one the namespace needs:
    // "Requiring Gtk, version 4.0: Typelib file for namespace 'Pango', version '1.0' not found".
    const absent = error instanceof Error ? /Typelib file for namespace '([^']+)'/.exec(error.message)?.[1] : undefined;
    if (absent === undefined) throw error;
    // A typelib of one of our packages, or of one that our package's own Depends bring in.
    missing.add(typelibPackages[absent] ?? debianPackage);
  }
}
if (missing.size > 0) {
  const names = [...missing].join(' ');
  printerr(`vantrel-explorer: needs the Debian package${missing.size > 1 ? 's' : ''} ${names}, not installed here: sudo apt install ${names}`);
  System.exit(1);
}
