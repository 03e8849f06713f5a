/**
 * Strips along the window's edges that something beside the game takes (the browser's
 * simulated banner, the simulated motion panel); the browser runtime fits the game's view into the rest of the window,
 * so nothing of the game lies under them.
 */
type Listener = () => void;

/** Each owner's strip along the bottom edge; the strips stack and the game fits above them all. */
const bottoms = new Map<string, number>();
const listeners = new Set<Listener>();

export const windowStrips = {
  /** CSS pixels taken along the bottom edge, all owners together. */
  get bottom(): number {
    let sum = 0;
    for (const v of bottoms.values()) sum += v;
    return sum;
  },
  /** Takes `px` along the bottom for `owner` (the simulated banner when none is named); 0 gives it back. */
  reserveBottom(px: number, owner = "banner"): void {
    const v = Number.isFinite(px) ? Math.max(0, px) : 0;
    if (v === (bottoms.get(owner) ?? 0)) return;
    if (v === 0) bottoms.delete(owner);
    else bottoms.set(owner, v);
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
