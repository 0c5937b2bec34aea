// The routed launch of the demo, with the test hook (app-hook.js) watching the app.
import { setUpProcess } from '../../build/desktop/platforms/desktop/process-setup/set-up-process.js';
import { startDesktopApp } from '../../build/desktop/platforms/desktop/app.js';
import { trustRoutedHost } from '../../tools/routed-trust.js';
import { testHook } from './app-hook.js';

setUpProcess();
trustRoutedHost();
startDesktopApp(testHook());
