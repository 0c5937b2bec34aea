// What the installed launcher runs: the desktop app's start, after the check for its Debian packages, which must
// load each namespace before the app's own modules do (ES modules are evaluated in import order).
import './requirements.js';
import { setUpProcess, startDesktopApp } from './desktop-app.js';

setUpProcess();
startDesktopApp();
