// The routed launch (tools/routed-launch.js) with the timeline hook around it; static imports, run in this order.
import './timeline-start.js';
import '../build/desktop/platforms/desktop/process-setup.js';
import '../tools/routed-trust.js';
import './timeline-hook.js';
import '../build/desktop/platforms/desktop/app.js';
