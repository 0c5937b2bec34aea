// The app's routed launch (tools/routed-launch.js) with the timeline hook in it; static imports, run in this order.
import './timeline-start.js';
import '../build/desktop/platforms/desktop/process-setup.js';
import './timeline-hook.js';
import '../tools/routed-trust.js';
import '../build/desktop/platforms/desktop/app.js';
