// Level -14: counting sheep on the wheel, turned by a finger circling it.
import { describe, expect, it } from "vitest";
import type { Finger } from "../../../test/harness";
import { g, labelText, node, openGid, press, soundsOf, stepTime } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { Sprite } from "../../engine/render";

/** A finger on the wheel, `deg` counter-clockwise from straight above its centre. */
const onWheel = (deg: number) => {
  const c = node("wheel").convertToWorldSpaceAR();
  const r = ((deg + 90) * Math.PI) / 180;
  return { x: c.x + 150 * Math.cos(r), y: c.y + 150 * Math.sin(r) };
};

/** Circles the wheel from `from` by `by` degrees (negative: clockwise), 5 degrees a frame. */
function circle(from: number, by: number, f?: Finger): Finger {
  const finger = f ?? press(g, onWheel(from));
  if (!f) finger.moveTo(onWheel(from));
  const steps = Math.round(Math.abs(by) / 5);
  for (let i = 1; i <= steps; i++) finger.moveTo(onWheel(from + (by * i) / steps));
  return finger;
}

const tally = () => labelText(node("tally"));
const floating = () => node("amounts").children.filter((n) => n.active);

describe("level -14, counting sheep", () => {
  it.each([
    ["clockwise", -1],
    ["counter-clockwise", 1],
  ])("turning %s counts a sheep for each 45 degrees, across the 0/360 seam of the wheel", async (_, dir) => {
    await openGid(-14);
    const f = circle(0, dir * 40);
    expect(tally()).toBe("0/100");
    circle(dir * 40, dir * 10, f);
    expect(tally()).toBe("1/100");
    circle(dir * 50, dir * 95, f).release();
    expect(tally()).toBe("3/100");
    // The sheep stay upright as the wheel turns.
    expect(node("sheep3").angle).toBeCloseTo(-node("wheel").angle, 6);
  });

  it("floats each count's number up, first to the left, then to the right", async () => {
    await openGid(-14);
    const f = circle(0, -45);
    expect(floating()).toEqual([]);
    f.moveTo(onWheel(-60)).moveTo(onWheel(-110));
    g.advance(0.5);
    const xs = floating().map((n) => Math.sign(n.x));
    expect(xs).toEqual([-1, 1]);
    expect(floating().map((n) => n.getComponent("Label") && labelText(n))).toEqual(["1", "2"]);
    f.release();
  });

  it("at the hundredth sheep the dog sleeps and Zs rise every 0.3 s; the tick 0.4 s later and the end 4.2 s after it; then nothing counts", async () => {
    await openGid(-14);
    const awake = node("dog").getComponent(Sprite)!.spriteFrame;
    let deg = 0;
    const f = press(g, onWheel(deg));
    const turnUntil = (text: string) => {
      while (tally() !== text) f.moveTo(onWheel((deg -= 5)));
    };
    turnUntil("99/100");
    expect(node("dog").getComponent(Sprite)!.spriteFrame).toBe(awake);
    turnUntil("100/100");
    const at = stepTime();
    expect(node("dog").getComponent(Sprite)!.spriteFrame).not.toBe(awake);
    // Counting goes on during the success; the tally stays at 100.
    for (let i = 0; i < 30; i++) f.moveTo(onWheel((deg -= 5)));
    expect(tally()).toBe("100/100");
    g.advance(5);
    const [s1] = g.busTimes("game_success1");
    const [s2] = g.busTimes("game_success2");
    expect(s1 - at).toBeNearTime(0.4, 2 / 64);
    expect(s2 - s1).toBeNearTime(0.3 + 3.5);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    const zs = () => node("wheel").parent!.children.filter((n) => n.name === "zSign" && n.active).length;
    const count = zs();
    // One every 0.3 s from the hundredth sheep to the end.
    expect(count).toBeGreaterThanOrEqual(13);
    expect(count).toBeLessThanOrEqual(14);
    g.advance(1);
    expect(zs()).toBe(count);
    const floats = floating().length;
    for (let i = 0; i < 40; i++) f.moveTo(onWheel((deg -= 5)));
    f.release();
    expect(floating().length).toBe(floats);
  });

  it("a touch that only starts and ends turns nothing but clicks", async () => {
    await openGid(-14);
    const f = press(g, onWheel(0));
    f.release();
    expect(node("wheel").angle).toBe(0);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });
});
