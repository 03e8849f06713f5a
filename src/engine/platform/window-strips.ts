/**
 * Strips along the window's edges that something beside the game takes (the browser's
 * simulated banner); the browser runtime fits the game's view into the rest of the window,
 * so nothing of the game lies under them.
 */
type Listener = () => void;

let bottom = 0;
const listeners = new Set<Listener>();

export const windowStrips = {
  /** CSS pixels taken along the bottom edge. */
  get bottom(): number {
    return bottom;
  },
  reserveBottom(px: number): void {
    const v = Number.isFinite(px) ? Math.max(0, px) : 0;
    if (v === bottom) return;
    bottom = v;
    for (const fn of [...listeners]) fn();
  },
  /** Calls `fn` after every change; gives the function that stops it. */
  onChange(fn: Listener): () => void {
    listeners.add(fn);
    return () => {
      listeners.delete(fn);
    };
  },
};
