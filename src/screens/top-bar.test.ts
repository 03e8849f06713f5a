/*
 * Opens a level at two window heights and measures how far the top bar's nodes lie from the
 * window's edges. The side margins must come out the same in both, while the top gap grows with
 * the longer window.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, type GameHarness, openLevel } from "../../test/harness/game";
import { find } from "../engine/core";

let g: GameHarness | undefined;
afterEach(() => g?.dispose());

const SCREEN = "Canvas/Node Container/Node Level";

/** Distances from the window's top and sides to a node's box. */
function gaps(name: string): { top: number; left: number; right: number } {
  // World y grows upwards, so the top gap is the canvas height less the box's upper edge.
  const box = find(`${SCREEN}/${name}`)!.getOwnBoundingBoxToWorld();
  return { top: g!.canvas.height - box.yMax, left: box.xMin, right: g!.canvas.width - box.xMax };
}

describe("level screen top bar", () => {
  it.each([
    ["a 16:9 phone", 750, 1334, 30],
    ["a long phone", 750, 1624, 90],
  ])("on %s keeps the side margins and lowers the bar where the screen is long", async (_name, width, height, top) => {
    g = await bootGame({ width, height });
    await openLevel(g, 323);
    g.step(2);
    // Precision 0 accepts a difference under half a pixel.
    expect(gaps("Node Home")).toMatchObject({ top: expect.closeTo(top, 0), left: expect.closeTo(24, 0) });
    expect(gaps("Node Back").left).toBeCloseTo(126, 0);
    expect(gaps("Node Key").right).toBeCloseTo(24, 0);
  });
});
