/*
 * Plays the parking level through its counter panel and its tappable picture. `open` gathers the
 * lookups and presses that the tests share, and each test starts from a count of 70. The checks
 * cover the solving sequence, where the two kinds of cross appear, the counter's limits and the
 * idle cue.
 */
import { describe, expect, it } from "vitest";
import { FRAME, g, levelRows, openGid, resultPunchLine, settleLoads, soundsOf, tap } from "../../../test/harness";
import { LevelClip, TURN_CLIP_769 } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Label } from "../../engine/render";

async function open() {
  const root = await openGid(-769);
  const panel = root.getChildByName("counterPanel")!;
  const picture = root.getChildByName("imgNdoe")!;
  return {
    root,
    picture,
    // Looked up on every call, because solving moves the car from the picture to the level root.
    car: () => root.getChildByName("car") ?? picture.getChildByName("car")!,
    press(name: "minusBtn" | "addBtn" | "clearBtn" | "okBtn", times = 1) {
      for (let i = 0; i < times; i++) tap(g, panel.getChildByName(name)!);
    },
    text: () => panel.getChildByName("count")!.getComponent(Label)!.string,
    // The scene's own cross has the same name as the stamped ones, so callers have to filter it
    // out.
    crosses: () => root.children.filter((c: Node) => c.name === "wrongNode" && c.active),
  };
}

/**
 * Conversions between node spaces leave small fractions, so points are compared in whole pixels.
 */
const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];

describe("level -769, the parking space read upside down", () => {
  it("three minus from 70 and OK: the car drives off, the picture turns over, then the tick", async () => {
    const l = await open();
    expect(l.text()).toBe("70");
    // The car stands on the second bay, whose painted number is 67, three below the start.
    l.press("minusBtn", 3);
    expect(l.text()).toBe("67");
    // Must be read before OK, as the drive begins within that same tap.
    const carAt = rounded(l.car().convertToWorldSpaceAR());
    l.press("okBtn");
    const okAt = g.time - FRAME;
    // At once the car leaves the picture for the level root, where it was on screen (its
    // drive down has taken one frame's step, 160 px / 0.3 s at 1/64 s).
    expect(l.car().parent).toBe(l.root);
    const [x, y] = rounded(l.car().convertToWorldSpaceAR());
    expect(x).toBe(carAt[0]);
    // One frame of the drive is 160 / 0.3 / 64, about 8.3 px, so the rounded points differ by 9 at
    // most.
    expect(carAt[1] - y).toBeLessThanOrEqual(9);
    g.advance(4);
    const [s1] = g.busTimes("game_success1");
    const [s2] = g.busTimes("game_success2");
    expect(s1 - okAt).toBeNearTime(1.1);
    expect(s2 - s1).toBeNearTime(2.4);
    // A half turn may end at 180 or -180; both look the same.
    expect(Math.abs(l.picture.angle)).toBe(180);
    // Precision 0 accepts a difference under half a pixel, which leaves room for the rounding in
    // `carAt`.
    expect(l.car().y).toBeCloseTo(l.root.convertToNodeSpaceAR({ x: carAt[0], y: carAt[1] }).y - 160, 0);
    expect(soundsOf(TURN_CLIP_769.path)).toHaveLength(1);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    await settleLoads(g);
    expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === -769)!.pass);
  });

  it("a wrong OK stamps the cross where the scene's cross lies, not at the finger, and resets nothing", async () => {
    const l = await open();
    l.press("okBtn");
    const [cross] = l.crosses().filter((c) => c !== l.root.getChildByName("wrongNode"));
    const template = l.root.getChildByName("wrongNode")!;
    expect(rounded(cross.convertToWorldSpaceAR())).toEqual(rounded(template.convertToWorldSpaceAR()));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(l.text()).toBe("70");
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("minus floors at 0, plus has no cap, clear writes 0", async () => {
    const l = await open();
    // Clearing first reaches 0 at once, so a single minus is enough to test the floor.
    l.press("clearBtn");
    l.press("minusBtn");
    expect(l.text()).toBe("0");
    l.press("clearBtn");
    l.press("addBtn", 3);
    expect(l.text()).toBe("3");
    l.press("clearBtn");
    expect(l.text()).toBe("0");
  });

  it("a tap on the picture stamps a cross under the finger until solved, and nothing after", async () => {
    const l = await open();
    // Right of the centre and above it, so the point is on the picture but clear of the car and
    // the bay numbers.
    const at = l.picture.convertToWorldSpaceAR({ x: 200, y: 120 });
    tap(g, at);
    const stamped = l.crosses().find((c) => c !== l.root.getChildByName("wrongNode"))!;
    expect(rounded(stamped.convertToWorldSpaceAR())).toEqual(rounded(at));
    g.advance(1);
    l.press("minusBtn", 3);
    l.press("okBtn");
    // The tick comes 1.1 s after OK, so the next tap and the second OK fall in between. They must
    // already be ignored while the car and picture are still moving.
    g.advance(0.1);
    tap(g, l.picture.convertToWorldSpaceAR({ x: -200, y: 120 }));
    l.press("okBtn");
    g.advance(4);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("the idle cue comes once, just after 60 s", async () => {
    await open();
    const t0 = g.time - FRAME;
    g.advance(60 - FRAME);
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.advance(5);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
    expect(g.busTimes("game_tip3")[0] - t0).toBeNearTime(60);
  });
});
