/** The game's uniform random source in [0, 1); tests replace it with a repeatable sequence. */
let source: () => number = Math.random;

export function random(): number {
  return source();
}

/** Whole number in [min, max], both included. */
export function randomInt(min: number, max: number): number {
  return Math.floor(source() * (max - min + 1) + min);
}

export function setRandomSource(fn: (() => number) | null): void {
  source = fn ?? Math.random;
}

/** A small repeatable generator (mulberry32) starting from `state`. */
export function repeatableRandom(state: number): () => number {
  let a = state >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
