/*
 * Plays level -410, where dragging the door over the dragon rubs it out, and two other goods, the
 * meat and the bomb, have drop rules of their own. Drags are aimed with points in a node's own
 * space, converted to world space at that moment. Progress is read from the Daub component's
 * fraction and from whether its node is still active. Sounds and bus events then show which ending
 * was reached and when.
 */
import { describe, expect, it } from "vitest";
import { expectBaseCross } from "../../../test/game-base-level";
import {
  FRAME,
  g,
  levelRoot,
  multiTouch,
  node,
  openGidStarted,
  press,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { Daub } from "../../components/daub";
import { Vec2 } from "../../engine/math";

const errors = () => soundsOf(LevelClip.error).length;
const clicks = () => soundsOf(LevelClip.btn).length;
/**
 * The offset is in the node's own space and is resolved at the call, so for a node being dragged
 * it is relative to where that node is now.
 */
const at = (n: string, dx = 0, dy = 0) => node(n).convertToWorldSpaceAR(new Vec2(dx, dy));

describe("level -410: the castle's door erases the dragon", () => {
  const dragonDaub = () => levelRoot()!.getChildByPath("gameNode/dragon/dragonDaub")!.getComponent(Daub)!;
  /** Rows across the dragon, in its own space. */
  const rows = [-90, -40, 10, 60, 105];

  it("the erased share grows with the door's path; at 60 % the dragon is gone and the tick follows 1.2 s later", async () => {
    await openGidStarted(-410);
    const f = press(g, node("door"));
    let shares: number[] = [];
    let goneAt: number | null = null;
    const dragonAt = (x: number, y: number) => node("dragonPicture").convertToWorldSpaceAR(new Vec2(x, y));
    f.moveTo(dragonAt(-140, rows[0]), 6);
    for (const [i, y] of rows.entries()) {
      for (let k = 0; k <= 12; k++) {
        // Rows alternate in direction: even ones run from -140 to -140 + 12 * 23 = 136, odd ones
        // back from 136 to -140. The door thus never jumps across the dragon between rows.
        const x = i % 2 === 0 ? -140 + k * 23 : 136 - k * 23;
        // This leaves just the inner loop; the remaining rows are still entered but stop here at
        // once, so the door moves no further.
        if (goneAt !== null) break;
        f.moveTo(dragonAt(x, y), 1);
        const daub = dragonDaub();
        // Crossing the limit switches the node off, and that frame is the start for the win's
        // timing. Its share is not recorded, which is why the last one kept stays below 0.6.
        if (!daub.node.active) goneAt = stepTime();
        else shares.push(daub.fraction);
      }
      // One row must erase something noticeable without being enough to win, so the level cannot
      // be solved in a single pass.
      if (i === 0) {
        expect(shares[shares.length - 1]).toBeGreaterThan(0.1);
        expect(shares[shares.length - 1]).toBeLessThan(0.6);
        expect(g.busTimes("game_success1")).toEqual([]);
      }
    }
    expect(goneAt).not.toBeNull();
    // Equal neighbours are allowed, since a step over ground already rubbed adds nothing; a share
    // may not shrink.
    expect(shares.every((s, i) => i === 0 || s >= shares[i - 1])).toBe(true);
    expect(shares[shares.length - 1]).toBeLessThan(0.6);
    f.release();
    g.advance(3);
    const [s1, s2] = [g.busTimes("game_success1"), g.busTimes("game_success2")];
    expect([s1.length, s2.length]).toEqual([1, 1]);
    expect(s1[0] - goneAt!).toBeNearTime(1.2, 2 * FRAME);
    expect(s2[0] - s1[0]).toBeNearTime(1.3);
    // After the win the door no longer moves.
    const door = node("door").getPosition();
    const h = press(g, node("door"));
    h.moveTo(at("door", 0, -200), 4);
    h.release();
    expect(node("door").getPosition()).toEqual(door);
    expect(errors()).toBe(0);
    shares = [];
  });

  it("a dropped door stays where it was let go; a new drag goes on erasing; away from the dragon it erases nothing", async () => {
    await openGidStarted(-410);
    let f = press(g, node("door"));
    f.moveTo(at("dragonPicture", -100, 0), 8);
    f.moveTo(at("dragonPicture", 0, 0), 4);
    f.release();
    const dropped = node("door").getPosition();
    const first = dragonDaub().fraction;
    expect(first).toBeGreaterThan(0);
    // Other goods slide home within 0.2 s, so 0.5 s without movement shows that the door has no
    // such return.
    g.advance(0.5);
    expect(node("door").getPosition()).toEqual(dropped);
    f = press(g, node("door"));
    f.moveTo(at("dragonPicture", 100, 0), 4);
    f.release();
    expect(dragonDaub().fraction).toBeGreaterThan(first);
    // One jump off the dragon, then a rub round the hero.
    f = press(g, node("door"));
    f.moveTo(at("role"), 1);
    // The reading is taken after the jump, so whatever that one frame erased is left out of the
    // comparison.
    const before = dragonDaub().fraction;
    f.moveTo(at("role", 150, 0), 6);
    f.release();
    expect(dragonDaub().fraction).toBe(before);
    expect(errors()).toBe(0);
  });

  it("the meat on the dragon's mouth is eaten: no cross; for 1.2 s background taps are ignored and the bomb is stuck", async () => {
    await openGidStarted(-410);
    const f = press(g, node("1"));
    f.moveTo(at("mouth"), 8);
    f.release();
    expect(errors()).toBe(0);
    tap(g, at("sky", 0, -200));
    expect(errors()).toBe(0);
    const bomb = node("0").getPosition();
    const b = press(g, node("0"));
    b.moveTo(at("0", 60, 0), 4);
    // The finger is down and has moved, yet the bomb holds its place because the meat is still
    // being eaten.
    expect(node("0").getPosition()).toEqual(bomb);
    g.advance(1.2);
    expect(levelRoot()!.getChildByPath("gameNode/moveGoods/1")!.active).toBe(false);
    expect(node("dragonPicture").activeInHierarchy).toBe(true);
    // The same touch goes on: once the 1.2 s are over, the finger that was held throughout can
    // drag the bomb without a new press.
    b.moveTo(at("0", 120, 0), 4);
    expect(node("0").x).toBeGreaterThan(bomb.x + 30);
    b.release();
    // Dropped on nothing: the cross, and it slides home.
    expect(errors()).toBe(1);
    g.advance(0.3);
    expect(node("0").getPosition()).toEqual(bomb);
  });

  it("the meat dropped away from the dragon: the cross at it, and it slides home in 0.2 s", async () => {
    await openGidStarted(-410);
    const home = node("1").getPosition();
    const f = press(g, node("1"));
    f.moveTo(at("1", -200, 150), 6);
    // The finger's last point is kept before the release, because the meat itself starts back
    // towards its home.
    const drop = f.at;
    f.release();
    expectBaseCross();
    expect(node("errorNode").convertToWorldSpaceAR(new Vec2(0, 0)).sub(drop).mag()).toBeLessThan(1);
    g.advance(0.2 + FRAME);
    expect(node("1").getPosition()).toEqual(home);
  });

  it("the bomb handed to the hero: the losing scene, the cross 2 s later, a restart at 2.5 s; drops of the meat are still judged", async () => {
    await openGidStarted(-410);
    const f = press(g, node("0"));
    f.moveTo(at("role"), 8);
    f.release();
    const dropped = stepTime();
    expect(node("role1").active).toBe(true);
    expect(levelRoot()!.getChildByPath("gameNode/role")!.active).toBe(false);
    g.advance(0.3);
    const m = press(g, node("1"));
    m.moveTo(at("1", -150, 0), 4);
    // This wrong drop adds the first error at about 0.3 s, so the losing scene's own cross has to
    // be the second one.
    m.release();
    expect(errors()).toBe(1);
    // The wait ends in the frame of the second error, or after 3 s, so its time can be compared
    // with the moment the bomb was dropped.
    g.until(() => errors() === 2, 3);
    expect(stepTime() - dropped).toBeNearTime(2, 2 * FRAME);
    g.until(() => g.busTimes("onRestartBtn").length > 0, 2);
    expect(g.busTimes("onRestartBtn")[0] - dropped).toBeNearTime(2.5, 2 * FRAME);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("a tap on the background shows the cross; a two-finger tap there shows nothing", async () => {
    await openGidStarted(-410);
    multiTouch(g)
      .down(1, at("sky", -200, -300))
      .down(2, at("sky", -100, -300))
      .step()
      .up(1)
      .up(2)
      .step();
    expect(errors()).toBe(0);
    // The same spot with one finger does give the cross, so it was the second finger that silenced
    // the tap before.
    tap(g, at("sky", -200, -300));
    expectBaseCross();
  });

  it("two touches on the door within 0.1 s give one click", async () => {
    await openGidStarted(-410);
    g.advance(0.2);
    // The count is relative, so clicks made while the level was opening do not matter.
    const c = clicks();
    tap(g, node("door"));
    tap(g, node("door"));
    expect(clicks()).toBe(c + 1);
    // Once 0.1 s has passed the door clicks again: three taps give two clicks.
    g.advance(0.1);
    tap(g, node("door"));
    expect(clicks()).toBe(c + 2);
  });
});
