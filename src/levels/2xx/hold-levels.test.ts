// Hold levels 233 (the clip), 232 (the word 屏幕, and the phone's screen toggle) and 263 (exactly
// two candles held), with real touches on the real level screen.
import { describe, expect, it } from "vitest";
import {
  findActive,
  g,
  hold,
  levelRoot,
  multiTouch,
  node,
  openGid,
  press,
  shownStamps,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";

/**
 * Error sounds played since the level opened. It includes crosses stamped earlier in the same
 * test, so expected values add up.
 */
const errors = () => soundsOf(LevelClip.error).length;

describe("level 233: hold the clip", () => {
  it("two presses of 0.6 s add up: the clip stays, the paper drops 150 px in 0.4 s, then the tick held 1.5 s", async () => {
    await openGid(233);
    const clip = node("btn1");
    // The place is kept in world space, because the clip is expected to hang directly under the
    // level root afterwards, and local coordinates would depend on its parent.
    const clipAt = clip.convertToWorldSpaceAR();
    const paperY = node("btn2").y;
    hold(g, clip, 0.6);
    expect(g.busTimes("game_success1")).toEqual([]);
    const f = press(g, clip);
    // The click sound marks the moment the clip comes free. The later times are measured from it,
    // not from the start of the press.
    g.until(() => soundsOf(LevelClip.btn).length > 0, 1);
    const freed = stepTime();
    // The finger stays down through the whole 0.4 s drop, so the release falls after the answer
    // and must not stamp anything.
    g.advance(0.5);
    f.release();
    expect(node("btn1").parent).toBe(levelRoot());
    const after = node("btn1").convertToWorldSpaceAR();
    expect([after.x, after.y]).toEqual([clipAt.x, clipAt.y]);
    expect(node("btn2").y).toBeCloseTo(paperY - 150, 3);
    g.advance(2.5);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(freed + 0.4)]);
    // The second event follows the tick by its hold plus 0.4 s: 1.5 s gives 1.9 here, and the 2 s
    // hold of level 232 gives 2.4.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(freed + 0.4 + 1.9)]);
    expect(freed).toBeGreaterThan(0.6 + 0.39);
    expect(errors()).toBe(0);
  });

  it("taps on the paper and the desk stamp under the finger; a short tap on the clip is nothing", async () => {
    await openGid(233);
    tap(g, node("btn2"));
    tap(g, node("desk"));
    tap(g, node("btn1"));
    // Three taps but two crosses: the one on the clip, too short to free it, counts neither as
    // wrong nor as right.
    expect(shownStamps()).toHaveLength(2);
    g.advance(1);
    expect([errors(), g.busTimes("game_quake").length, g.busTimes("game_success1").length]).toEqual([2, 0, 0]);
  });
});

describe("level 232: hold the word", () => {
  it("1.5 s on the word is not enough, a little more over two presses rings it; the tick 1.1 s after the ring, held 2 s", async () => {
    await openGid(232);
    // The holds add up to 1 + 0.5 = 1.5 s, which is still short of the ring. The third press only
    // has to supply the small remainder, so waiting up to 1 s is ample.
    hold(g, node("btn1"), 1);
    hold(g, node("btn1"), 0.5);
    expect(g.busTimes("game_success1")).toEqual([]);
    const f = press(g, node("btn1"));
    g.until(() => g.busTimes("game_success1").length > 0, 1);
    const rung = stepTime();
    f.release();
    expect(findActive(g, "redCircle")).not.toBeNull();
    g.advance(4);
    // The ring announces the success, and the tick that follows it announces it again.
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(rung), expect.toBeNearTime(rung + 1.1)]);
    // The success event comes twice, but this sound plays with the tick alone, which tells the
    // tick from the ring.
    expect(soundsOf(LevelClip.right).map((s) => s.time)).toEqual([expect.toBeNearTime(rung + 1.1)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(rung + 1.1 + 2.4)]);
  });

  it("the phone held over 1 s goes dark once per press, its release stamps; a cancel keeps it from toggling again", async () => {
    await openGid(232);
    const phone = node("btn2");
    const f = press(g, phone);
    g.advance(1.1);
    expect(findActive(g, "blackNode")).not.toBeNull();
    // Held for 2.6 s in all, the phone is still dark. A toggle that repeated during one press
    // could have lit it again.
    g.advance(1.5);
    expect(findActive(g, "blackNode")).not.toBeNull();
    f.release();
    expect(shownStamps()).toHaveLength(1);
    hold(g, phone, 1.1);
    expect(findActive(g, "blackNode")).toBeNull();
    // A cancelled press does not re-arm the toggle.
    const c = press(g, phone);
    g.advance(1.1);
    expect(findActive(g, "blackNode")).not.toBeNull();
    // The finger slides off the phone before it lifts, so the phone gets a cancel and not a normal
    // end of touch.
    c.moveTo({ x: 360, y: 1300 }, 2);
    c.release();
    hold(g, phone, 1.5);
    expect(findActive(g, "blackNode")).not.toBeNull();
    // One click per toggle: dark, light, dark. The last hold of 1.5 s follows the cancelled press
    // and adds none.
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});

describe("level 263: exactly two candles", () => {
  it("two held light and pulse, the tick 2 s later; lifting them then stamps nothing", async () => {
    await openGid(263);
    const [c1, c2] = [node("candle1"), node("candle2")];
    expect(findActive(g, "fire1")).toBeNull();
    const mt = multiTouch(g);
    // One finger already lights its own candle, but the wait for the tick starts only when the
    // second one is down.
    mt.down(1, c1).step(2);
    expect(findActive(g, "fire1")).not.toBeNull();
    mt.down(2, c2).step(4);
    const won = stepTime();
    mt.up(2).up(1).step();
    g.advance(2.2);
    // The reference time is read a few frames after the second finger lands, hence the wider
    // tolerance of 0.06 s.
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won + 2, 0.06)]);
    expect([findActive(g, "fire1"), findActive(g, "fire2"), findActive(g, "fire3")].map(Boolean)).toEqual([
      true,
      true,
      false,
    ]);
    expect(errors()).toBe(0);
  });

  it("all three held put out all three with three crosses; fingers that move count again", async () => {
    await openGid(263);
    const cs = [node("candle1"), node("candle2"), node("candle3")];
    const mt = multiTouch(g);
    // All three fingers land before the next step, so the level sees three held candles and not
    // first a winning pair. Each candle gets its own cross.
    mt.down(1, cs[0]).down(2, cs[1]).down(3, cs[2]).step(4);
    expect(shownStamps()).toHaveLength(3);
    expect([1, 2, 3].some((i) => findActive(g, `fire${i}`))).toBe(false);
    // One finger lets go (a cross), two move: two held again.
    mt.up(3).step();
    // The fingers move by only 2 px, so they stay on their candles; the move itself is what makes
    // the level count them as held again.
    const a = cs[0].convertToWorldSpaceAR();
    const b = cs[1].convertToWorldSpaceAR();
    mt.move(1, { x: a.x + 2, y: a.y })
      .move(2, { x: b.x + 2, y: b.y })
      .step(4);
    // Three crosses from holding all three candles and one from the finger that was lifted.
    expect(errors()).toBe(4);
    g.advance(2.2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("the cake is a cross at the cake; a candle let go (or cancelled) is a cross at that candle", async () => {
    await openGid(263);
    tap(g, node("cake"));
    tap(g, node("candle2"));
    const mt = multiTouch(g);
    mt.down(1, node("candle1")).step().cancel(1).step();
    // The stamps are compared in the order of the touches: cake, second candle, first candle.
    // Rounding x to whole pixels keeps tiny float differences from failing the test.
    const at = shownStamps().map((s) => Math.round(s.convertToWorldSpaceAR().x));
    expect(at).toEqual(
      [node("cake"), node("candle2"), node("candle1")].map((n) => Math.round(n.convertToWorldSpaceAR().x)),
    );
  });
});
