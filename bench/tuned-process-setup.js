// The tuned engine's process settings, made before the engine's default session exists.
import GLib from 'gi://GLib';
import { setNetworkMemoryPressure } from '../build/desktop/platforms/desktop/memory-and-storage/memory-pressure.js';

GLib.set_prgname('vantrel-tuned-engine');
export const tunedMemory = JSON.parse(GLib.getenv('TUNED_MEMORY') ?? '{}');
if (tunedMemory.networkProcess !== undefined) setNetworkMemoryPressure(tunedMemory);
