import { ExplorerError } from '../toolkit/index.js';

/** A call the engine could not carry out; the message names the call. */
export class EngineCallError extends ExplorerError {}

/** A call on a controller whose view is gone for good: its renderer died once too often, and nothing runs it. */
export class ViewGoneError extends ExplorerError {}
