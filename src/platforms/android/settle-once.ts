/** Wraps a native callback so that the engine hears its answer once, however often the wrapper is called. */
export function settleOnce(settle: () => void): () => void {
  let settled = false;
  return () => {
    if (settled) return;
    settled = true;
    settle();
  };
}
