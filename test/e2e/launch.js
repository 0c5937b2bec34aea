// The routed launch of the demo, with the test hook (app-hook.js) watching the app.
import { setUpProcess, startDesktopApp } from '../../build/app/desktop-app.js';
import { trustRoutedHost } from '../../tools/routed-trust.js';
import { testHook } from './app-hook.js';

setUpProcess();
trustRoutedHost();
startDesktopApp(testHook());
