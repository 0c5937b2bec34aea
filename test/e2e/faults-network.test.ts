/*
 * Runs the shared network-fault tests on the failing rows, once the session has started.
 */
import { describeNetworkFaults, failingRows } from '../support/network-faults.js';
import { startSession } from '../support/session.js';

await startSession();

describeNetworkFaults(failingRows);
