// The bare engine with the timeline hook before it; static imports, run in this order.
import './timeline-start.js';
import './timeline-hook.js';
import './bare-engine.js';
