// The race levels -801 (drag the snail over the line) and -802 (hold both ducks down).
import { describe, expect, it } from "vitest";
import { FRAME, g, multiTouch, node, openGid, press, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { Label } from "../../engine/render";

const open = (gid: number) => openGid(gid);
/**
 * Looks the Label up afresh on each call, so it gives the text of the moment; a button without a
 * Label child throws here.
 */
const label = () => node("goBtn").getChildByName("Label")!.getComponent(Label)!.string;
const start = () => tap(g, node("goBtn"));

describe("a race left alone", () => {
  it.each([-801, -802])("%i: a duck wins, the cross and quake, and 0.6 s later the race is set back", async (gid) => {
    await open(gid);
    const home = node("snail").getPosition();
    start();
    expect(label()).toBe("比赛中");
    g.until(() => soundsOf(LevelClip.error).length > 0, 3);
    // The clock has already moved on from the frame in which the cross sounded, so one frame is
    // taken off; the quake's 0.6 s is measured from this time.
    const crossAt = g.time - FRAME;
    // Ducks at 10 px a frame of 60 cover the 600 px in one second.
    expect(node("duck1").x).toBeGreaterThanOrEqual(node("destination").x);
    // Kept from before the set-back, because both ducks' angles are compared with these
    // afterwards.
    const tilts = ["duck1", "duck2"].map((n) => node(n).angle);
    // One duck tilted by more than a degree is enough, since a wobble can stop while passing near
    // upright.
    expect(tilts.some((a) => Math.abs(a) > 1)).toBe(true);
    // The extra frame carries the clock past the 0.6 s mark instead of stopping right on it.
    g.advance(0.6 + FRAME);
    expect(node("snail").getPosition().equals(home)).toBe(true);
    expect(label()).toBe("开始");
    // Set back, the ducks keep the tilt at which their wobble stopped.
    expect(["duck1", "duck2"].map((n) => node(n).angle)).toEqual(tilts);
    // Comparing the whole list checks two things at once: the time of the quake and that there was
    // just one.
    expect(g.busTimes("game_quake").map((t) => t - crossAt)).toEqual([expect.toBeNearTime(0.6)]);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("the start button does nothing while a race runs, and touches before the start do nothing", async () => {
    await open(-801);
    const snail = node("snail");
    const from = snail.convertToWorldSpaceAR();
    const f = press(g, from);
    f.moveTo({ x: from.x + 200, y: from.y }, 4);
    f.release();
    // The snail starts at x = -300, so an exact match means the 200 px drag did not move it at
    // all.
    expect(snail.x).toBe(-300);
    start();
    g.advance(0.2);
    start();
    // Two taps but one click: the second tap came 0.2 s into a race, and letting go of the snail
    // before the start made no sound either.
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });
});

describe("after the win", () => {
  it.each([-801, -802])(
    "%i: the start button still clicks, wobbles the ducks and reads 比赛中, but no race runs",
    async (gid) => {
      await open(gid);
      start();
      if (gid === -801) {
        const from = node("snail").convertToWorldSpaceAR();
        const f = press(g, from);
        // The gap between the two nodes' x is added to a world x, which counts on both having an
        // unscaled parent in common.
        f.moveTo({ x: from.x + node("destination").x - node("snail").x, y: from.y }, 3);
        f.release();
      } else {
        const mt = multiTouch(g).down(1, node("duck1")).down(2, node("duck2")).step();
        // The snail is slower than the ducks, which need one second, hence the limit of 8 s; both
        // fingers stay down until the win sounds.
        g.until(() => g.busTimes("game_success1").length > 0, 8);
        mt.up(1).up(2).step();
      }
      g.advance(2);
      expect(g.busTimes("game_success2")).toHaveLength(1);
      // Counted only now, because letting go of a racer also clicks; the tap below must add
      // exactly one to this number.
      const clicks = soundsOf(LevelClip.btn).length;
      const xs = ["snail", "duck1", "duck2"].map((n) => node(n).x);
      const tilt = node("duck1").angle;
      start();
      g.advance(0.1);
      expect(node("duck1").angle).not.toBe(tilt);
      // A racing duck crosses the whole course in one second, so unchanged positions after 1.1 s
      // show that nothing is racing.
      g.advance(1);
      expect(["snail", "duck1", "duck2"].map((n) => node(n).x)).toEqual(xs);
      expect([soundsOf(LevelClip.btn).length, label(), g.busTimes("game_success1").length]).toEqual([
        clicks + 1,
        "比赛中",
        1,
      ]);
      expect(soundsOf(LevelClip.error)).toEqual([]);
    },
  );
});

describe("-801, the snail dragged over the line", () => {
  it("wins as soon as its centre enters the finish window, before the line's x; the tick holds 0.8 s", async () => {
    await open(-801);
    start();
    const snail = node("snail");
    const dest = node("destination");
    const from = snail.convertToWorldSpaceAR();
    const f = press(g, from);
    // Distance from the snail's centre to the left edge of the finish window, taken after the
    // press because the race moves the snail too. If the window were 100 wide, its edge would lie
    // 50 before dest.x; the 10 px added below put the centre just inside.
    const windowLeft = dest.x - dest.width / 2 - snail.x;
    f.moveTo({ x: from.x + windowLeft + 10, y: from.y }, 3);
    const at = g.time - FRAME;
    expect(snail.x).toBeLessThan(dest.x);
    f.release();
    g.advance(2);
    const [s1] = g.busTimes("game_success1");
    expect(s1).toBeNearTime(at);
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.2);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // Ended: the racers stay.
    const x = node("duck1").x;
    g.advance(1);
    expect(node("duck1").x).toBe(x);
  });

  it("a drag that would push the snail past the screen's edge is dropped", async () => {
    await open(-801);
    start();
    const snail = node("snail");
    const f = press(g, snail.convertToWorldSpaceAR());
    const x0 = snail.x;
    // From an x of about -300 this asks for about -700.
    f.moveTo({ x: snail.convertToWorldSpaceAR().x - 400, y: 0 }, 1);
    // Only the race's own step moved it.
    expect(snail.x).toBeGreaterThanOrEqual(x0);
    f.release();
    // One click is the start button's, the other comes from letting go of the snail, although its
    // move was dropped.
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
  });
});

describe("-802, both ducks held down", () => {
  it("holding both until the snail arrives wins; each release clicks", async () => {
    await open(-802);
    start();
    const mt = multiTouch(g).down(1, node("duck1")).down(2, node("duck2")).step();
    // Read after step(), once both touches have been delivered, so that any later movement would
    // show.
    const held = [node("duck1").x, node("duck2").x];
    g.until(() => g.busTimes("game_success1").length > 0, 8);
    expect([node("duck1").x, node("duck2").x]).toEqual(held);
    mt.up(1).up(2).step();
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("holding only one duck lets the other win", async () => {
    await open(-802);
    start();
    const mt = multiTouch(g).down(1, node("duck1")).step();
    g.until(() => soundsOf(LevelClip.error).length > 0, 3);
    expect(node("duck2").x).toBeGreaterThanOrEqual(node("destination").x);
    mt.up(1).step();
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("a duck held before the start still runs until touched again after it", async () => {
    await open(-802);
    // The finger stays down across the start and the duck runs all the same: a hold has to begin
    // while the race is on.
    const mt = multiTouch(g).down(1, node("duck1")).step();
    start();
    const x = node("duck1").x;
    g.advance(0.2);
    expect(node("duck1").x).toBeGreaterThan(x);
    mt.up(1).step();
  });
});
