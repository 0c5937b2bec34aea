import type WebKit from 'gi://WebKit?version=6.0';
import { errorText } from '../../../toolkit/index.js';
import type { Undo } from '../engine/undo.js';
import { viewRefusals, type ViewRefusal } from './view-refusals.js';

/**
 * Gives `view` what Android refuses a page where the app installs nothing; WebKitGTK's own defaults would give
 * it more. Each row is carried out alone: one the engine cannot carry out is logged by name, and the others still
 * hold. Returns the undoing of every row that was carried out.
 */
export function refuseWhatAndroidRefuses(view: WebKit.WebView, rows: Readonly<Record<string, ViewRefusal>> = viewRefusals): Undo[] {
  const undo: Undo[] = [];
  for (const [row, apply] of Object.entries(rows)) {
    try {
      undo.push(...apply(view));
    } catch (error) {
      console.error(`web view: the desktop could not refuse what Android refuses for ${row}: ${errorText(error)}`);
    }
  }
  return undo;
}
