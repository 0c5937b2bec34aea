import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import { collectEvery } from './garbage-collection.js';
import { disconnectOnUndo, type Undo } from './undo.js';

/** The least zoom a page opens at, and the least ctrl+scroll goes to: a page claiming a huge width stays legible. */
export const ZOOM_FLOOR = 0.25;

// A script world of its own: the page cannot see the script, nor replace what it reads.
const WORLD = 'vantrel-overview';
// The width the user can scroll to: the scrolling element's (the body in quirks mode, where the root may be
// narrower than the view), none beyond the view where the view clips. The view takes the root's overflow, or
// the body's when the root's is visible both ways; an off-canvas menu under overflow-x: hidden is out of reach.
const MEASURE = `(() => {
  const root = document.documentElement;
  const scroller = document.scrollingElement;
  const width = scroller ? scroller.clientWidth : innerWidth;
  const rootStyle = getComputedStyle(root);
  const rootVisible = rootStyle.overflowX === 'visible' && rootStyle.overflowY === 'visible';
  const clip = (rootVisible && document.body ? getComputedStyle(document.body) : rootStyle).overflowX;
  if (clip === 'hidden' || clip === 'clip') return [width, width];
  return [width, (scroller || root).scrollWidth];
})()`;

/** The zoom that shows the whole content width, from widths in CSS px measured at `zoom`; never more than `zoom`. */
function overviewZoom(zoom: number, layoutWidth: number, contentWidth: number): number {
  // A view with no width yet has nothing to fit into.
  if (layoutWidth <= 0 || contentWidth <= layoutWidth) return zoom;
  // Rounded down, so the layout width the engine derives from the zoom is not a fraction short of the content
  // (WebKitGTK 2.50: a zoom of exactly 1000/1777 laid out 1776.9999 px).
  const fit = Math.floor(((zoom * layoutWidth) / contentWidth) * 10_000) / 10_000;
  return Math.max(ZOOM_FLOOR, fit);
}

/**
 * The widths a measurement returned, its value released at once: held, it keeps a protected value in the
 * engine's script context in this process, and the context itself, until GJS collects its wrapper.
 */
function readAndRelease(value: JavaScriptCore.Value): [number, number] {
  try {
    return JSON.parse(value.to_json(0)) as [number, number];
  } finally {
    // Unprotects the script value and lets go of its context; the wrapper left behind is never used again.
    value.run_dispose();
  }
}

// Each measurement leaves GJS two wrappers, its task and its released value, that only a collection frees, and
// this process runs too little JavaScript to bring one: up to 1.2 KiB a navigation without, 0.1–0.2 with one
// every 100 measurements, which takes 3–5 ms (GJS 1.74, WebKitGTK 2.50).
const collectNowAndThen = collectEvery(100);

/**
 * Once each main-frame load has finished, zooms the view out until the page's whole content width fits, as
 * Android's overview mode opens such pages; each new load starts at 100 %. Returns its removal.
 */
export function addOverviewZoom(view: WebKit.WebView): Undo {
  let load = 0;
  let measuredLoad = 0;
  const id = view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.COMMITTED) {
      load += 1;
      view.zoom_level = 1;
      return;
    }
    // A load that failed before it committed (a refused navigation, which a page can repeat hundreds of times a
    // second) finishes too, and leaves the page shown as it was measured.
    if (event !== WebKit.LoadEvent.FINISHED || measuredLoad === load) return;
    measuredLoad = load;
    const measured = load;
    view.evaluate_javascript(MEASURE, -1, WORLD, null, null, (_source, result) => {
      // Read even when it comes too late: an answer never finished keeps its value until the next collection.
      let widths: [number, number] | undefined;
      let failure: unknown;
      try {
        widths = readAndRelease(view.evaluate_javascript_finish(result));
      } catch (error) {
        failure = error;
      }
      collectNowAndThen();
      // A later load has committed: this answer (or its failure) is about a page no longer shown.
      if (measured !== load) return;
      if (widths === undefined) {
        console.error(`overview zoom: the page's width could not be read, it stays at ${view.zoom_level}: ${String(failure)}`);
        return;
      }
      const zoom = overviewZoom(view.zoom_level, ...widths);
      if (zoom < view.zoom_level) view.zoom_level = zoom;
    });
  });
  return disconnectOnUndo(view, id);
}
