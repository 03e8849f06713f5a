/*
 * Checks the plane-geometry functions on small shapes whose answers can be worked out by hand,
 * with the weight on borderline cases: contact counts as a hit, a small gap does not. Tables of
 * rows feed one shared assertion body, and a row's first column only names the test. Two
 * module-level outlines, a square of area 100 and an L of area 75, serve several groups. Symmetric
 * questions are asked again with the arguments swapped, so a result that depends on order fails.
 */
import { describe, expect, it } from "vitest";
import {
  centroid,
  meanPoint,
  pointInPolygon,
  polygonCircleIntersect,
  polygonsIntersect,
  rectContainsPoint,
  rectContainsRect,
  rectsIntersect,
  segmentIntersectionPoint,
  segmentsIntersect,
  signedArea,
  triangulate,
} from "./geometry";

const P = (x: number, y: number) => ({ x, y });
/**
 * Listed counter-clockwise, so its signed area is positive. Tests that need the clockwise order
 * reverse a spread copy, because reverse() works in place and would flip this shared array for
 * later tests.
 */
const square = [P(0, 0), P(10, 0), P(10, 10), P(0, 10)];
/** An L: the square with its top-right quarter cut away. */
const ell = [P(0, 0), P(10, 0), P(10, 5), P(5, 5), P(5, 10), P(0, 10)];

describe("pointInPolygon", () => {
  // P(15, 0) is collinear with the bottom edge, so its cross product is 0 and only the range check
  // in pointOnSegment rejects it.
  it.each([
    ["centre", square, P(5, 5), true],
    ["outside", square, P(11, 5), false],
    ["on an edge", square, P(10, 5), true],
    ["on a vertex", square, P(0, 0), true],
    ["on the line of an edge, beyond it", square, P(15, 0), false],
    ["in the cut-away notch of an L", ell, P(7, 7), false],
    ["in the L's arm", ell, P(2, 8), true],
    ["on the L's inner corner", ell, P(5, 5), true],
    ["the same square listed clockwise", [...square].reverse(), P(10, 5), true],
    ["fewer than three points", [P(0, 0), P(10, 0)], P(5, 0), false],
  ])("%s", (_label, poly, p, inside) => {
    expect(pointInPolygon(p, poly)).toBe(inside);
  });
});

describe("segmentsIntersect", () => {
  // In the "just short" row the 0.001 gap gives a cross product of 0.01, far above the tolerance
  // of 1e-10 for a length of 10, so it counts as a miss.
  it.each([
    ["crossing", P(0, 0), P(10, 10), P(0, 10), P(10, 0), true],
    ["apart", P(0, 0), P(10, 0), P(0, 1), P(10, 1), false],
    ["touching end to end", P(0, 0), P(5, 5), P(5, 5), P(10, 0), true],
    ["an end touching the other's middle", P(0, 0), P(10, 0), P(5, 0), P(5, 5), true],
    ["an end just short of the other", P(0, 0), P(10, 0), P(5, 0.001), P(5, 5), false],
    ["collinear, overlapping", P(0, 0), P(10, 0), P(5, 0), P(15, 0), true],
    ["collinear, one inside the other", P(0, 0), P(10, 0), P(2, 0), P(3, 0), true],
    ["collinear, sharing an end", P(0, 0), P(10, 0), P(10, 0), P(20, 0), true],
    ["collinear with a gap", P(0, 0), P(10, 0), P(11, 0), P(20, 0), false],
    ["lines that cross beyond the segments", P(0, 0), P(1, 1), P(3, 0), P(2, 1), false],
  ])("%s", (_label, a1, a2, b1, b2, hit) => {
    expect(segmentsIntersect(a1, a2, b1, b2)).toBe(hit);
    // Swaps the two segments and also the ends of each.
    expect(segmentsIntersect(b2, b1, a2, a1)).toBe(hit);
  });

  it("gives the crossing point, and none for parallel segments", () => {
    // The denominator is -200 and t = -100 / -200 = 0.5, halfway along the first diagonal.
    expect(segmentIntersectionPoint(P(0, 0), P(10, 10), P(0, 10), P(10, 0))).toEqual({ x: 5, y: 5 });
    expect(segmentIntersectionPoint(P(0, 0), P(10, 0), P(0, 0), P(10, 0))).toBeNull();
  });
});

describe("shapes", () => {
  // With one shape inside the other no edges meet, so the answer rests on the first-vertex tests.
  // Here P(2, 2) lies in the square but P(0, 0) is not in the triangle; the swapped call makes the
  // other half of that check decide.
  it.each([
    ["overlapping", square, [P(5, 5), P(15, 5), P(15, 15), P(5, 15)], true],
    ["sharing an edge", square, [P(10, 0), P(20, 0), P(20, 10), P(10, 10)], true],
    ["one inside the other, no edge crossing", square, [P(2, 2), P(4, 2), P(4, 4)], true],
    ["apart", square, [P(11, 0), P(20, 0), P(20, 10)], false],
    ["apart, in a concave notch", ell, [P(6, 6), P(9, 6), P(9, 9)], false],
  ])("polygons %s", (_label, base, other, hit) => {
    expect(polygonsIntersect(base, other)).toBe(hit);
    expect(polygonsIntersect(other, base)).toBe(hit);
  });

  // P(13, 13) is only 3 beyond each side's line, but the nearest point is the corner, √18 ≈ 4.24
  // away, so radius 4 misses.
  it.each([
    ["centre inside", P(5, 5), 1, true],
    ["touching an edge from outside", P(13, 5), 3, true],
    ["near a corner but clear of it", P(13, 13), 4, false],
    ["holding the whole polygon", P(5, 5), 50, true],
  ])("polygon and circle: %s", (_label, c, r, hit) => {
    expect(polygonCircleIntersect(square, c, r)).toBe(hit);
  });

  it("rectangles: touching edges intersect, shared edges stay contained", () => {
    const r = { x: 0, y: 0, width: 10, height: 10 };
    expect(rectsIntersect(r, { x: 10, y: 10, width: 5, height: 5 })).toBe(true);
    expect(rectsIntersect(r, { x: 10.01, y: 0, width: 5, height: 5 })).toBe(false);
    expect(rectContainsPoint(r, P(10, 0))).toBe(true);
    expect(rectContainsRect(r, { x: 0, y: 0, width: 10, height: 5 })).toBe(true);
    // The size would fit, but the right edge reaches 1 + 10 = 11, past 10.
    expect(rectContainsRect(r, { x: 1, y: 1, width: 10, height: 5 })).toBe(false);
  });

  it("signed area, mean point and centroid", () => {
    expect(signedArea(square)).toBe(100);
    expect(signedArea([...square].reverse())).toBe(-100);
    expect(meanPoint(square)).toEqual({ x: 5, y: 5 });
    // The L's mean point and its centre of mass differ: the mass leans to the full corner.
    expect(meanPoint(ell)).toEqual({ x: 5, y: 5 });
    const c = centroid(ell);
    // Square minus notch: (100 · 5 − 25 · 7.5) / 75 = 25/6, and the same for y by symmetry.
    expect(c.x).toBeCloseTo(25 / 6, 9);
    expect(c.y).toBeCloseTo(25 / 6, 9);
  });

  it("triangulates a concave outline into counter-clockwise triangles that cover it", () => {
    // Fed clockwise on purpose: triangulate has to turn the outline round before it can cut
    // counter-clockwise ears.
    const tris = triangulate([...ell].reverse());
    expect(tris.every((t) => signedArea(t) > 0)).toBe(true);
    // 75 is the square's 100 less the 25 of the notch. As the areas are all positive, none can
    // cancel another in the sum.
    expect(tris.reduce((s, t) => s + signedArea(t), 0)).toBeCloseTo(75, 9);
    // No triangle reaches into the notch.
    expect(tris.some((t) => pointInPolygon(P(7, 7), t))).toBe(false);
  });
});
