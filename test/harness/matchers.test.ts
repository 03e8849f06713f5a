/*
 * Pins the one-frame time tolerance at its edges, running each case through both the predicate and
 * the matcher.
 */
import { describe, expect, it } from "vitest";
import { FRAME, isNear } from "./index";

describe("toBeNearTime", () => {
  it.each([
    [1 + FRAME, 1, true],
    [1 - FRAME, 1, true],
    [1 + FRAME + 1e-6, 1, false],
    [Number.NaN, 1, false],
    [undefined, 1, false],
  ])("%s near %s: %s", (actual, expected, pass) => {
    expect(isNear(actual, expected)).toBe(pass);
    if (pass) expect(actual).toBeNearTime(expected);
    else expect(actual).not.toBeNearTime(expected);
  });

  it("takes a tolerance, and works inside toEqual as an asymmetric matcher", () => {
    expect(1 + FRAME).not.toBeNearTime(1, FRAME / 2);
    expect([2.01]).toEqual([expect.toBeNearTime(2)]);
    expect(() => expect([2.1]).toEqual([expect.toBeNearTime(2)])).toThrow();
    // One asymmetric matcher stands for one element, so the extra 2 fails on length.
    expect(() => expect([2, 2]).toEqual([expect.toBeNearTime(2)])).toThrow();
    // Six decimals hide the 1e-9 rounding slack added to the frame.
    expect(() => expect(3).toBeNearTime(2)).toThrow(/within 0.015625 s of 2.000000 \(off by 1.000000 s\)/);
  });
});
