// Level 285: one stroke of 50 px on the first plus or on the equals sign.
import { describe, expect, it } from "vitest";
import {
  findActive,
  g,
  levelRoot,
  multiTouch,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";

/** A stroke from the area's centre: `steps` moves of `dx` px. */
function stroke(name: string, dx: number, steps: number, release = true) {
  const at = levelRoot()!.getChildByName(name)!.convertToWorldSpaceAR();
  const f = press(g, at);
  // Targets are counted from the start point, so each move adds dx to the path: 7 moves of 7 make
  // 49, one short of a stroke.
  for (let i = 1; i <= steps; i++) f.moveTo({ x: at.x + dx * i, y: at.y }, 1);
  if (release) f.release();
  return f;
}
const errors = () => soundsOf(LevelClip.error).length;

describe("level 285", () => {
  it.each([
    ["touchNodeRight1", "stroke1"],
    ["touchNodeRight2", "stroke2"],
  ])(
    "a stroke on %s: 49 px nothing, the move reaching 50 px shows %s and the tick, held 1.5 s",
    async (area, shown) => {
      await openGid(285);
      const f = stroke(area, 7, 7, false);
      expect(findActive(g, shown)).toBeNull();
      f.moveTo({ x: f.at.x + 1, y: f.at.y }, 1);
      // Taken before the release, because the move that brings the path to 50 wins by itself.
      const won = stepTime();
      expect(findActive(g, shown)).not.toBeNull();
      f.release();
      g.advance(2.5);
      expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
      expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 1.9)]);
      expect(errors()).toBe(0);
    },
  );

  it("a stroke elsewhere is a cross at 50 px, counts nothing more, and lifted over the area crosses again", async () => {
    await openGid(285);
    const f = stroke("touchNodeWrong", 10, 5, false);
    expect(errors()).toBe(1);
    const [cross] = levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active);
    expect([cross.x, cross.y]).toEqual([0, 0]);
    // The cross has cleared the press flag, so this move adds nothing to the path.
    f.moveTo({ x: f.at.x + 10, y: f.at.y }, 6);
    expect(errors()).toBe(1);
    f.release();
    // The cross also set the path back to 0, and a release with a path under 5 counts as a tap,
    // hence the second cross.
    expect(errors()).toBe(2);
    // A tap on a right area is a cross too: only a stroke wins there.
    tap(g, node("touchNodeRight1"));
    expect(errors()).toBe(3);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("a cancelled stroke carries its path into the next press", async () => {
    await openGid(285);
    const at = node("touchNodeRight1").convertToWorldSpaceAR();
    const mt = multiTouch(g);
    mt.down(1, at).step();
    for (let i = 1; i <= 4; i++) mt.move(1, { x: at.x + 10 * i, y: at.y }).step();
    // The areas have no cancel listener, so the path of 40 is neither judged nor set back to 0.
    mt.cancel(1).step();
    expect(g.busTimes("game_success1")).toEqual([]);
    // 40 px carried over: 12 px more on the other right area wins.
    stroke("touchNodeRight2", 6, 2);
    // 40 + 6 = 46 is still short and the second move makes 52. The area that gets the last move
    // decides which stroke shows, so it is stroke2 although most of the path was drawn on the
    // first area.
    expect(findActive(g, "stroke2")).not.toBeNull();
  });
});
