// Loads each introspection namespace the app imports, just before the app does, so that a missing one is one line
// naming the Debian package to install rather than GJS's trace. The app's own imports then find them loaded.
import gi from 'gi';
import System from 'system';
import { namespaces } from './namespaces.js';

const missing = new Set();
for (const { name, version, debianPackage } of namespaces) {
  try {
    gi.require(name, version);
  } catch (error) {
    // GJS 1.74: "Requiring WebKit, version 6.0: Typelib file for namespace 'WebKit', version '6.0' not found".
    if (!(error instanceof Error) || !error.message.includes('Typelib file for namespace')) throw error;
    missing.add(debianPackage);
  }
}
if (missing.size > 0) {
  const names = [...missing].join(' ');
  printerr(`vantrel-explorer: needs the Debian package${missing.size > 1 ? 's' : ''} ${names}, not installed here: sudo apt install ${names}`);
  System.exit(1);
}
