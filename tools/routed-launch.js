// Starts the unchanged desktop app with its start host routed to a local HTTPS site (see routed-trust.js).
import { setUpProcess } from '../build/desktop/platforms/desktop/process-setup/set-up-process.js';
import { startDesktopApp } from '../build/desktop/platforms/desktop/app.js';
import { trustRoutedHost } from './routed-trust.js';

setUpProcess();
trustRoutedHost();
startDesktopApp();
