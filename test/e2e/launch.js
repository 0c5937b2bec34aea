// The routed launch of the demo, plus the test-only hook (app-hook.js) between the trust and the app.
import '../../build/desktop/platforms/desktop/process-setup.js';
import '../../tools/routed-trust.js';
import './app-hook.js';
import '../../build/desktop/platforms/desktop/app.js';
