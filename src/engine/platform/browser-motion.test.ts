/*
 * Checks that motionSampleOf turns browser readings in m/s² into samples in g with every axis
 * negated. Four held positions are converted and matched against a table of pose bounds, then
 * exact signs and unusable readings are tested directly.
 */
import { describe, expect, it } from "vitest";
import { STANDARD_GRAVITY as G, motionSampleOf } from "./browser-motion";

// The game's pose bounds (strict) for browsers other than Android's, as its levels judge them.
const poses: Record<string, (a: { x: number; y: number; z: number }) => boolean> = {
  FRONT: ({ x, y, z }) => -0.15 < x && x < 0.05 && -0.15 < y && y < 0.05 && -1.15 < z && z < 0.05,
  ADOWN: ({ x, y, z }) => -0.8 < x && x < 0.8 && -0.5 < y && y < 0.2 && 0.5 < z && z < 1.1,
  HANDSTAND: ({ x, y, z }) => Math.abs(x) < 0.45 && 0.8 < y && y < 1.1 && Math.abs(z) < 0.45,
  // The tipped reading (-0.95 G, 0, 0.3 G) becomes about (0.95, 0, -0.3), inside all three ranges.
  SIDE_LIE_TOWARD_RIGHT: ({ x, y, z }) => 0.3 < x && x < 1 && -0.3 < y && y < 1 && -1 < z && z < 0,
};

describe("device motion from the browser", () => {
  // What a browser reports (m/s², pointing away from the ground) for a phone held as described.
  it.each([
    ["lying face-up on a table", { x: 0, y: 0, z: G }, "FRONT"],
    ["face-down, screen to the ground", { x: 0, y: 0, z: -G }, "ADOWN"],
    ["upside down in portrait", { x: 0, y: -G, z: 0 }, "HANDSTAND"],
    ["on its right edge, tipped back a little", { x: -0.95 * G, y: 0, z: 0.3 * G }, "SIDE_LIE_TOWARD_RIGHT"],
  ])("a phone %s reads as %s", (_, reading, pose) => {
    // Filtering the whole table also fails a sample that fits two poses, so the bounds must stay
    // disjoint at these readings.
    const s = motionSampleOf(reading)!;
    expect(Object.keys(poses).filter((p) => poses[p](s))).toEqual([pose]);
  });

  // Negating a zero axis gives -0, which toEqual tells apart from 0; adding 0 removes the sign.
  it("reads upright portrait as y = -1 and face-up as z = -1, in g", () => {
    const upright = motionSampleOf({ x: 0, y: G, z: 0 })!;
    expect([upright.x + 0, upright.y, upright.z + 0]).toEqual([0, -1, 0]);
    expect(motionSampleOf({ x: 0, y: 0, z: G })?.z).toBeCloseTo(-1, 12);
  });

  // One bad axis rejects the whole reading; a null would otherwise divide to zero and pass as a
  // real value.
  it.each([null, undefined, { x: null, y: 1, z: 1 }, { x: 1, y: Number.NaN, z: 1 }])("gives no sample for %o", (r) => {
    expect(motionSampleOf(r as never)).toBeNull();
  });
});
