import { afterEach, describe, expect, it } from "vitest";
import { bootGame, type GameHarness, openLevel } from "../../test/harness/game";
import { find } from "../engine/core";

let g: GameHarness | undefined;
afterEach(() => g?.dispose());

/** Distance from the top of the window to the top of a node's box. */
function topGap(path: string): number {
  const node = find(path)!;
  const box = node.getOwnBoundingBoxToWorld();
  return g!.canvas.height - box.yMax;
}

describe("level screen top bar", () => {
  it.each([
    ["a 16:9 phone", 750, 1334, 30],
    ["a long phone", 750, 1624, 90],
  ])("sits %s's home button at the right margin", async (_name, width, height, gap) => {
    g = await bootGame({ width, height });
    await openLevel(g, 323);
    g.step(2);
    expect(topGap("Canvas/Node Container/Node Level/Node Home")).toBeCloseTo(gap, 0);
  });
});
