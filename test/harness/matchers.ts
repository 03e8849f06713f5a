// The one time tolerance of the level tests, and the matchers that read it. On the stepped clock
// an event lands on a frame boundary, so "on time" means within one frame (plus rounding).
import { FRAME } from "./engine";

/** Within one frame of the expected time. */
export const TIME_TOLERANCE = FRAME + 1e-9;

/** Whether `actual` lies within `tolerance` of `expected`; an undefined or NaN time never does. */
export function isNear(actual: number | undefined, expected: number, tolerance = TIME_TOLERANCE): boolean {
  return typeof actual === "number" && Math.abs(actual - expected) <= tolerance;
}

const show = (t: unknown) => (typeof t === "number" ? t.toFixed(6) : String(t));

/** The matchers `test/setup.ts` registers with `expect.extend`. */
export const timeMatchers = {
  /** `expect(t).toBeNearTime(x)`: t within one frame of x (or within `tolerance`). */
  toBeNearTime(received: unknown, expected: number, tolerance = TIME_TOLERANCE) {
    const pass = isNear(received as number | undefined, expected, tolerance);
    return {
      pass,
      message: () =>
        `expected ${show(received)} ${pass ? "not " : ""}to be within ${show(tolerance)} s of ${show(expected)}` +
        (typeof received === "number" ? ` (off by ${show(received - expected)} s)` : ""),
    };
  },
};

interface TimeMatchers<R = unknown> {
  /** Within one frame of `expected` (or within `tolerance` seconds). */
  toBeNearTime(expected: number, tolerance?: number): R;
}

declare module "vitest" {
  interface Matchers<T = any> extends TimeMatchers<T> {}
  interface AsymmetricMatchersContaining extends TimeMatchers {}
}
