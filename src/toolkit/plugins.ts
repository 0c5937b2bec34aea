import { errorText } from './error-text.js';

/** A platform implementation that registers itself at start-up. */
export interface PlatformPlugin {
  readonly name: string;
  register(): void;
}

/**
 * Registers each plug-in in turn. A plug-in that throws is reported in one
 * line and start-up goes on, so one broken plug-in does not stop the app.
 */
export function registerPlugins(plugins: readonly PlatformPlugin[], log: (line: string) => void = console.log): void {
  for (const plugin of plugins) {
    try {
      plugin.register();
    } catch (error) {
      log(`\`${plugin.name}\` threw an error: ${errorText(error)}. The app may not work as expected until you remove this plugin from the app's package list.`);
    }
  }
}
