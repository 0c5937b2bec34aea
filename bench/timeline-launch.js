// The app's routed launch (tools/routed-launch.js) with the timeline hook in it.
import './timeline-start.js';
import './timeline-hook.js';
import { setUpProcess, startDesktopApp } from '../build/app/desktop-app.js';
import { trustRoutedHost } from '../tools/routed-trust.js';

setUpProcess();
trustRoutedHost();
startDesktopApp();
