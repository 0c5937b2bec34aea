// The desktop entry.
import { setUpProcess, startDesktopApp } from './desktop-app.js';

setUpProcess();
startDesktopApp();
