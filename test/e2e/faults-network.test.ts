/*
 * Hands the failing rows to the shared network fault suite.
 */
import { describeNetworkFaults, failingRows } from '../support/network-faults.js';

describeNetworkFaults(failingRows);
