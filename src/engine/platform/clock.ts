/** Wall clock and fine timer; tests swap in a stepped clock. */
export const clock = {
  /** Milliseconds since the epoch. */
  now: (): number => Date.now(),
  /** Milliseconds with sub-millisecond resolution, for frame-sliced work. */
  perf: (): number => (typeof performance !== "undefined" ? performance.now() : Date.now()),
};
