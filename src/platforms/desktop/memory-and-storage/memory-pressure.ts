// The engine's objects for the values of engine-memory.ts.
import WebKit from 'gi://WebKit?version=6.0';
import { engineMemory, type EngineMemory, type MemoryPressure } from './engine-memory.js';

export const CACHE_MODELS: Record<EngineMemory['cacheModel'], WebKit.CacheModel> = {
  documentViewer: WebKit.CacheModel.DOCUMENT_VIEWER,
  documentBrowser: WebKit.CacheModel.DOCUMENT_BROWSER,
  webBrowser: WebKit.CacheModel.WEB_BROWSER,
};

export function memoryPressureSettings(pressure: MemoryPressure): WebKit.MemoryPressureSettings {
  const settings = new WebKit.MemoryPressureSettings();
  settings.set_memory_limit(pressure.limitMiB);
  settings.set_conservative_threshold(pressure.conservative);
  settings.set_strict_threshold(pressure.strict);
  settings.set_kill_threshold(pressure.kill);
  settings.set_poll_interval(pressure.pollSeconds);
  return settings;
}

/** The network process takes its settings once, before the first network session exists; none: the engine's. */
export function setNetworkMemoryPressure(memory: EngineMemory = engineMemory): void {
  if (memory.networkProcess !== undefined) WebKit.NetworkSession.set_memory_pressure_settings(memoryPressureSettings(memory.networkProcess));
}

/** What a web context is made with, for one whose web processes get `memory`'s settings: fixed once it is made. */
export type WebContextProperties = Pick<WebKit.WebContext.ConstructorProps, 'memory_pressure_settings'>;

/** A web context whose web processes get `memory`'s settings, with the properties it was made with. */
export function createWebContext(memory: EngineMemory = engineMemory): { context: WebKit.WebContext; properties: WebContextProperties } {
  const properties = { memory_pressure_settings: memoryPressureSettings(memory.webProcess) };
  const context = new WebKit.WebContext(properties);
  context.set_cache_model(CACHE_MODELS[memory.cacheModel]);
  return { context, properties };
}
