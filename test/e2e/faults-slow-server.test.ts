/*
 * Hands the slow server rows to the shared network fault suite.
 */
import { describeNetworkFaults, slowServerRows } from '../support/network-faults.js';

describeNetworkFaults(slowServerRows);
