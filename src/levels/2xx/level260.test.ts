// Level 260: the make-up rubbed off (more than 500 px of path on the face).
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
import type { Node } from "../../engine/core";

const stamps = (): Node[] => levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active);
/** `n` moves of 50 px to and fro on the face; returns the finger. */
function rub(n: number) {
  const at = node("touchNode").convertToWorldSpaceAR();
  const f = press(g, at);
  // The finger swings between 25 px right and 25 px left of the centre, so `n` moves make 25 + 50
  // × (n - 1) px of path.
  for (let i = 1; i <= n; i++) f.moveTo({ x: at.x + (i % 2 ? 25 : -25), y: at.y }, 1);
  return f;
}

describe("level 260", () => {
  it("500 px of rubbing is not enough, the move past it shows her own face and the tick (1.4 s)", async () => {
    await openGid(260);
    // First move 25 px, the others 50: 25 + 9 × 50 = 475, then 525.
    const f = rub(10);
    expect(findActive(g, "girlFace")).toBeNull();
    f.moveTo({ x: f.at.x - 50, y: f.at.y }, 1);
    const won = stepTime();
    expect(findActive(g, "girlFace")).not.toBeNull();
    expect(findActive(g, "light")).not.toBeNull();
    // The rubbing area goes inactive together with the change, so the face can't be rubbed again.
    expect(findActive(g, "touchNode")).toBeNull();
    f.release();
    g.advance(2.5);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 1.8)]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("a rub lifted over the face is forgotten; one that ends in a cancel carries over", async () => {
    await openGid(260);
    // Each rub is 25 + 7 × 50 = 375 px. The two together would pass 500, so the face stays hidden
    // only because the lift sets the path back to zero.
    rub(8).release();
    rub(8).release();
    expect(findActive(g, "girlFace")).toBeNull();
    const at = node("touchNode").convertToWorldSpaceAR();
    const mt = multiTouch(g);
    mt.down(1, at).step();
    for (let i = 1; i <= 8; i++) mt.move(1, { x: at.x + (i % 2 ? 25 : -25), y: at.y }).step();
    // The level resets the path only on TOUCH_END and has no listener for a cancel, so the 375 px
    // remain.
    mt.cancel(1).step();
    // 375 px carried over: 125 px more is not over 500, 175 is.
    const f = rub(3);
    // 375 + 125 is exactly 500, and the level asks for more than 500.
    expect(findActive(g, "girlFace")).toBeNull();
    f.moveTo({ x: f.at.x - 50, y: f.at.y }, 1);
    expect(findActive(g, "girlFace")).not.toBeNull();
  });

  it("a tap on the face is a cross at the lady, not at the finger; the father and the lady are crosses", async () => {
    await openGid(260);
    const face = node("touchNode").convertToWorldSpaceAR();
    // Off the centre by 40 px but within the area's half side of 75, so a cross placed at the
    // finger would differ from one placed at the lady.
    tap(g, { x: face.x + 40, y: face.y + 40 });
    tap(g, node("father"));
    // 150 px below her centre is still on her (half height 210) and well under the face area,
    // which starts 45 px above the centre, so her own listener answers.
    tap(g, { x: node("girl").convertToWorldSpaceAR().x, y: node("girl").convertToWorldSpaceAR().y - 150 });
    const xs = stamps().map((s) => Math.round(s.convertToWorldSpaceAR().x));
    const girlX = Math.round(node("girl").convertToWorldSpaceAR().x);
    expect(xs).toEqual([girlX, Math.round(node("father").convertToWorldSpaceAR().x), girlX]);
    expect(stamps()[0].convertToWorldSpaceAR().y).toBeCloseTo(node("girl").convertToWorldSpaceAR().y, 3);
  });
});
