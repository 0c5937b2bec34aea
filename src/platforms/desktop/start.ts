// The desktop entry.
import { startDesktopApp } from './app.js';
import { setUpProcess } from './process-setup/set-up-process.js';

setUpProcess();
startDesktopApp();
