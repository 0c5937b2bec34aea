// What a launcher of the desktop app calls, in this order: the process settings, then the app. Built into one
// module (tools/bundle-desktop.mjs), so that GJS loads and links one file at start-up, not each of the app's.
export { setUpProcess } from './process-setup/set-up-process.js';
export { startDesktopApp } from './app.js';
