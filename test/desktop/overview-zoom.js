// Drives the overview zoom on a stand-in view whose script answers the test delivers by hand, in orders a real
// view gives only by chance, and prints, as JSON, the zoom each order leaves and whether each answer's value
// was let go as soon as it was read, and when a collection is asked for. Run with gjs -m.
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { addOverviewZoom } from '../../build/desktop/platforms/desktop/engine/overview-zoom.js';

const { STARTED, COMMITTED, FINISHED } = WebKit.LoadEvent;

// The collections the module asks for, counted.
let collections = 0;
const collect = System.gc;
System.gc = () => {
  collections += 1;
  collect();
};

function standInView() {
  const handlers = [];
  const pending = [];
  const view = {
    zoom_level: 1,
    worlds: [],
    // Each answer's value, and whether it was disposed once read.
    values: [],
    connect(signal, handler) {
      if (signal !== 'load-changed') throw new Error(`unexpected signal ${signal}`);
      handlers.push(handler);
      return handlers.length;
    },
    evaluate_javascript(_script, _length, world, _sourceUri, _cancellable, callback) {
      view.worlds.push(world);
      pending.push(callback);
    },
    evaluate_javascript_finish(result) {
      if (result instanceof Error) throw result;
      const value = {
        released: false,
        to_json: () => JSON.stringify(result),
        run_dispose: () => {
          value.released = true;
        },
      };
      view.values.push(value);
      return value;
    },
    emit(...events) {
      for (const event of events) for (const handler of handlers) handler(view, event);
    },
    answer(result) {
      pending.shift()(view, result);
    },
  };
  addOverviewZoom(view);
  return view;
}

const outcomes = {};
{
  const view = standInView();
  view.emit(STARTED, COMMITTED, FINISHED);
  view.answer([1000, 2000]);
  outcomes.answered = {
    zoom: view.zoom_level,
    isolatedWorld: view.worlds.every((world) => typeof world === 'string' && world.length > 0),
    released: view.values.map((value) => value.released),
  };
  view.emit(STARTED);
  const whileTheNextLoadStarts = view.zoom_level;
  view.emit(COMMITTED);
  outcomes.nextLoad = { whileItStarts: whileTheNextLoadStarts, onceCommitted: view.zoom_level };
}
{
  const view = standInView();
  view.emit(STARTED, COMMITTED, FINISHED, STARTED, COMMITTED);
  view.answer([1000, 2000]);
  outcomes.answerAfterALaterCommit = { zoom: view.zoom_level, released: view.values.map((value) => value.released) };
}
{
  const view = standInView();
  view.emit(STARTED, COMMITTED, FINISHED);
  view.answer([1000, 1777]);
  outcomes.fractionalFit = view.zoom_level;
}
{
  const view = standInView();
  view.emit(STARTED, COMMITTED, FINISHED);
  // What JSON.parse cannot read.
  view.answer(undefined);
  outcomes.unreadableAnswer = { zoom: view.zoom_level, released: view.values.map((value) => value.released) };
}
{
  const view = standInView();
  view.emit(STARTED, COMMITTED, FINISHED);
  view.answer(new Error('the reading failed'));
  outcomes.failedReading = view.zoom_level;
}
{
  // A refused navigation starts and finishes without committing: the page shown is the one measured.
  const view = standInView();
  view.emit(STARTED, COMMITTED, FINISHED);
  view.answer([1000, 2000]);
  view.emit(STARTED, FINISHED, STARTED, FINISHED);
  outcomes.loadsThatNeverCommitted = { measurements: view.worlds.length, zoom: view.zoom_level };
}
{
  // Counted from here: the answers above are fewer than a collection's share.
  const view = standInView();
  const collectionsAfter = (measurements) => {
    for (let i = 0; i < measurements; i += 1) {
      view.emit(STARTED, COMMITTED, FINISHED);
      view.answer([1000, 1000]);
    }
    // Idle callbacks run.
    while (GLib.MainContext.default().iteration(false));
    return collections;
  };
  const first = collectionsAfter(90);
  outcomes.collections = { after95: first, after100: collectionsAfter(5), after195: collectionsAfter(95), after200: collectionsAfter(5) };
}
print(JSON.stringify(outcomes));
