/*
 * Samples the easing table and the curve factories: the ends must match exactly, other points
 * within a tolerance. The names come from the table's own keys, so a newly added easing gets the
 * end-point check without an edit here, and the half-way check if it ends in InOut. Single curves
 * are then held to closed-form values, and the last test covers the lookup of an unknown name.
 */
import { describe, expect, it } from "vitest";
import {
  type EasingName,
  easeElasticIn,
  easeExponentialOut,
  easeIn,
  easeInOut,
  easeOut,
  easings,
  resolveEasing,
} from "./easing";

const names = Object.keys(easings) as EasingName[];

describe("easings", () => {
  it("names every family in, out and in-out", () => {
    for (const f of ["quad", "cubic", "quart", "quint", "sine", "expo", "circ", "back", "elastic", "bounce"]) {
      for (const kind of ["In", "Out", "InOut"]) expect(names).toContain(`${f}${kind}`);
    }
  });

  // `toBe` compares with `Object.is`, so 0.9999999999999999 or even -0 would fail.
  it.each(names)("%s is exactly 0 at 0 and exactly 1 at 1", (name) => {
    expect(easings[name](0)).toBe(0);
    expect(easings[name](1)).toBe(1);
  });

  it.each(names.filter((n) => n.endsWith("InOut")))("%s passes the middle at one half", (name) => {
    expect(easings[name](0.5)).toBeCloseTo(0.5, 12);
  });

  // The bounceOut row sits on the seam of the first two arcs: the second gives 7.5625 * (0.5 /
  // 2.75)^2 + 0.75 = 1.
  it.each<[string, (t: number) => number, number, number]>([
    ["quadIn", easings.quadIn, 0.5, 0.25],
    ["cubicOut", easings.cubicOut, 0.5, 1 - 0.125],
    ["quintOut", easings.quintOut, 0.5, 1 - 1 / 32],
    ["sineOut", easings.sineOut, 0.5, Math.SQRT1_2],
    ["circOut", easings.circOut, 0.5, Math.sqrt(0.75)],
    ["expoOut", easings.expoOut, 0.3, 1 - 2 ** -3],
    ["bounceOut", easings.bounceOut, 1 / 2.75, 1],
    ["rate 1 is linear", easeIn(1), 0.37, 0.37],
    ["easeOut mirrors easeIn", easeOut(3), 0.5, 1 - 0.125],
    ["easeInOut rate 5", easeInOut(5), 0.25, 0.5 ** 5 / 2],
  ])("%s at a midpoint", (_name, f, t, want) => {
    expect(f(t)).toBeCloseTo(want, 12);
  });

  it("exponential ease-out follows 1 - 2^(-10t) and is exactly 1 at the end", () => {
    const f = easeExponentialOut();
    for (const t of [0.1, 0.25, 0.5, 0.9, 0.999]) expect(f(t)).toBeCloseTo(1 - 2 ** (-10 * t), 14);
    expect(f(1)).toBe(1);
  });

  it("back and elastic overshoot; the elastic period changes the curve", () => {
    const samples = Array.from({ length: 99 }, (_, i) => (i + 1) / 100);
    expect(Math.max(...samples.map(easings.backOut))).toBeGreaterThan(1);
    expect(Math.min(...samples.map(easings.elasticIn))).toBeLessThan(0);
    // At 0.7 the two periods give opposite signs: about 0.125 for 0.3 and -0.125 for 0.6.
    expect(easeElasticIn(0.3)(0.7)).not.toBeCloseTo(easeElasticIn(0.6)(0.7), 3);
  });

  it("an unknown easing name warns and runs linear", () => {
    const warn = console.warn;
    const seen: unknown[] = [];
    console.warn = (...a: unknown[]) => seen.push(a[0]);
    expect(resolveEasing("nope" as EasingName)).toBeNull();
    console.warn = warn;
    expect(String(seen[0])).toContain("nope");
  });
});
