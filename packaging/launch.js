// What the installed launcher runs: the desktop app's start, with the check for its Debian packages between the
// process settings and the app (ES modules run in import order; static imports only, as in start.js).
import './platforms/desktop/process-setup.js';
import './requirements.js';
import './platforms/desktop/app.js';
