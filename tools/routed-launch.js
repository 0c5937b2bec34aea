// Starts the unchanged desktop app with its start host routed to a local HTTPS site (see routed-trust.js).
// Static imports only, in this order: GJS 1.74 runs no promise jobs in a main loop started from a dynamic import.
import '../build/desktop/platforms/desktop/process-setup.js';
import './routed-trust.js';
import '../build/desktop/platforms/desktop/app.js';
