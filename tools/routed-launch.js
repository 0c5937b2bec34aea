// Starts the unchanged desktop app with its start host routed to a local HTTPS site (see routed-trust.js).
import { setUpProcess, startDesktopApp } from '../build/app/desktop-app.js';
import { trustRoutedHost } from './routed-trust.js';

setUpProcess();
trustRoutedHost();
startDesktopApp();
