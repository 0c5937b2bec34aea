// The desktop entry.
import { startDesktopApp } from './app.js';
import { setUpProcess } from './process-setup.js';

setUpProcess();
startDesktopApp();
