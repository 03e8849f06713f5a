// Level 273: the two long sticks crossed in the box make 1 + 1 = 2.
import { describe, expect, it } from "vitest";
import { drag, g, levelRoot, node, openGid, stepTime } from "../../../test/harness";

const world = (x: number, y: number) => levelRoot()!.convertToWorldSpaceAR({ x, y });
/**
 * Both cases compare the first stick with this one position, so targetNode1 and targetNode2 must
 * lie at the same point for the mainBar2-first case to pass.
 */
const box = () => levelRoot()!.getChildByName("targetNode1")!;

describe("level 273", () => {
  it.each([
    ["mainBar1", "mainBar2", 1.2],
    ["mainBar2", "mainBar1", 0.7],
  ])("%s placed, then %s within 80 px: the tick %f s after that release, held 1 s", async (first, second, lead) => {
    await openGid(273);
    const t = box();
    drag(g, node(first), [world(t.x + 60, t.y)], 8);
    // The snap is a 0.3 s moveTo, so 0.4 s lets it finish and the equality below can be exact.
    g.advance(0.4);
    expect([node(first).x, node(first).y]).toEqual([t.x, t.y]);
    expect(g.busTimes("game_success1")).toEqual([]);
    // Straight down, the distance is 79, just inside the strict limit of 80.
    drag(g, node(second), [world(t.x, t.y - 79)], 8);
    const released = stepTime();
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(released + lead)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(released + lead + 1.4)]);
  });

  it("a long stick let go 80 px off goes home; a short stick dropped in the box goes home", async () => {
    await openGid(273);
    const t = box();
    const [m, b] = [node("mainBar1"), node("bar3")];
    const homes = [m.x, m.y, b.x, b.y];
    drag(g, m, [world(t.x + 80, t.y)], 8);
    // bar3 is neither mainBar1 nor mainBar2, so release finds no target for it and even a distance
    // of 0 sends it home.
    drag(g, b, [world(t.x, t.y)], 8);
    g.advance(0.5);
    expect([m.x, m.y, b.x, b.y]).toEqual(homes);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
