/*
 * Opens levels 132, 134 and 135 in the test harness, plays them with taps and drags on named
 * nodes, and checks texts, crosses, sounds and the times of bus events. Each test starts from
 * `open`, whose readers look at the tree afresh on each call. The clock moves on with `g.advance`,
 * so a test notes `stepTime()` right after the deciding tap, before any advance, and measures
 * later events from it.
 */
import { describe, expect, it } from "vitest";
import { drag, g, labelText, openGid, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { UNDER_LABEL } from "./level135";

async function open(gid: number) {
  const root = await openGid(gid);
  const panel = root.getChildByName("counterPanel")!;
  return {
    root,
    panel,
    // With `times` at 0 nothing is tapped, which is how level 134's case "0" submits the start
    // value.
    press(name: "addBtn" | "minusBtn" | "clearBtn" | "okBtn", times = 1) {
      for (let i = 0; i < times; i++) tap(g, panel.getChildByName(name)!);
    },
    text: () => labelText(panel.getChildByName("count")!)!,
    // A hidden or destroyed `wrongNode` must not count as a stamp, hence the tests for validity
    // and activity.
    crosses: () => root.children.filter((c: Node) => c.name === "wrongNode" && c.isValid && c.active),
  };
}

/**
 * World-space conversion leaves tiny fractions, so places are compared in whole units.
 */
const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];

describe("level 132: the chairs", () => {
  it("7 and OK: the panel goes, the family fades in, game_success1 0.3 s and game_success2 2.7 s after", async () => {
    const c = await open(132);
    // A cross on the picture must not spoil the win that follows in the same run.
    tap(g, c.root.getChildByName("img")!);
    expect(c.crosses()).toHaveLength(1);
    c.press("addBtn", 7);
    c.press("okBtn");
    const t0 = stepTime();
    // No advance stands between OK and these checks: the swap from panel and picture to answer may
    // not wait for the fade.
    expect(c.panel.active).toBe(false);
    expect(c.root.getChildByName("img")!.active).toBe(false);
    expect(c.root.getChildByName("answer")!.active).toBe(true);
    // 3 s passes the last cue at 2.7 s, so the fade must be complete as well.
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0 + 0.3)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 2.7)]);
    expect(c.root.getChildByName("answer")!.opacity).toBe(255);
    expect(c.root.getChildByName("rightNode")!.activeInHierarchy).toBe(true);
  });

  it("a wrong OK stamps at the cross's place and keeps the panel", async () => {
    const c = await open(132);
    // One short of the winning 7.
    c.press("addBtn", 6);
    c.press("okBtn");
    // Comparing whole lists checks the number of crosses and the place at once.
    expect(c.crosses().map((x) => rounded(x.convertToWorldSpaceAR()))).toEqual([
      rounded(c.root.getChildByName("wrongNode")!.convertToWorldSpaceAR()),
    ]);
    expect(c.panel.active).toBe(true);
    // The count survives a wrong OK, so the player goes on from 6.
    expect(c.text()).toBe("6");
  });
});

describe("level 134: the D in the question", () => {
  it.each(["0", "1", "4"])("OK with %s stamps a cross over the number", async (n) => {
    const c = await open(134);
    c.press("addBtn", Number(n));
    c.press("okBtn");
    expect(c.crosses()).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  // The taps fall at about 0, 0.5 and 5.5 s. Had the second tap started its own run, another
  // game_success2 would come near 4 s, inside the 5 s advance, and break the single expected
  // entry.
  it("a tap on the D rings it: game_success1 at once, game_success2 3.5 s later; each further tap rings again with its click and game_success1, the tick runs once", async () => {
    const c = await open(134);
    const d = c.root.getChildByName("title")!.getChildByName("line1")!.getChildByName("click")!;
    tap(g, d);
    const t0 = stepTime();
    expect(d.getChildByName("redCircle")!.active).toBe(true);
    g.advance(0.5);
    tap(g, d);
    const t1 = stepTime();
    g.advance(5);
    tap(g, d);
    const t2 = stepTime();
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([
      expect.toBeNearTime(t0),
      expect.toBeNearTime(t1),
      expect.toBeNearTime(t2),
    ]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 3.5)]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
  });

  it("the panel works until the tick starts; OK and the picture still stamp crosses after the win", async () => {
    const c = await open(134);
    const d = c.root.getChildByName("title")!.getChildByName("line1")!.getChildByName("click")!;
    tap(g, d);
    // Ringing, no tick yet: plus, minus and clear still count.
    c.press("addBtn", 3);
    // 3 - 1 = 2; after the clear one plus gives 1.
    c.press("minusBtn");
    expect(c.text()).toBe("2");
    c.press("clearBtn");
    c.press("addBtn");
    expect(c.text()).toBe("1");
    // 1.2 s after the ring the tick has started. A working plus would leave 2 and a working clear
    // 0, so an unchanged 1 shows both ignored.
    g.advance(1.2);
    c.press("addBtn");
    c.press("clearBtn");
    expect(c.text()).toBe("1");
    // 4.2 s in all, past game_success2 at 3.5 s.
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    c.press("okBtn");
    tap(g, c.root.getChildByName("img")!);
    expect(c.crosses()).toHaveLength(2);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("a picture tap before the D stamps a cross at the finger", async () => {
    const c = await open(134);
    // Off the picture's own origin, so a cross put at that origin would fail.
    const at = c.root.getChildByName("img")!.convertToWorldSpaceAR({ x: 100, y: 50 });
    tap(g, at);
    expect(c.crosses().map((x) => rounded(x.convertToWorldSpaceAR()))).toEqual([rounded(at)]);
  });
});

describe("level 135: the keys", () => {
  const keysOf = (root: Node) =>
    Array.from({ length: 10 }, (_, i) => root.getChildByName("scene")!.getChildByName(`key${i}`)!);

  it("the pile drags apart; on 9 the keys count off under 1 to 9 and game_success2 comes 3.6 s after OK", async () => {
    const c = await open(135);
    const keys = keysOf(c.root);
    // Eight keys show at first; key8 and key9 are hidden until later.
    expect(keys.map((k) => k.active)).toEqual([...Array(8).fill(true), false, false]);
    const from = keys[7].convertToWorldSpaceAR();
    // Key 7 is moved and must still find its place in the row after the win.
    drag(g, from, [{ x: from.x - 200, y: from.y - 40 }]);
    const dropped = rounded(keys[7].getPosition());
    expect(dropped).not.toEqual([0, -150]);
    c.press("addBtn", 9);
    c.press("okBtn");
    const t0 = stepTime();
    g.advance(0.45);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
    const scene = c.root.getChildByName("scene")!;
    const labels = Array.from({ length: 9 }, (_, i) => scene.getChildByName(`num${i + 1}`)!);
    // 4.45 s after OK, beyond the cue at 3.6 s.
    g.advance(4);
    expect(labels.map((l) => l.active)).toEqual(Array(9).fill(true));
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 3.6)]);
    // Key i goes under label i + 1, shifted by `UNDER_LABEL`: key0 under num1, key8 under num9.
    // The tenth key has no label and is only checked for showing.
    for (let i = 0; i < 9; i++) {
      expect(rounded(keys[i].getPosition())).toEqual(
        rounded({ x: labels[i].x + UNDER_LABEL.x, y: labels[i].y + UNDER_LABEL.y }),
      );
    }
    expect(keys[7].angle).toBe(0);
    expect(keys[9].active).toBe(true);
  });

  it("a wrong OK stamps a cross; the keys stay where they were dragged and still drag", async () => {
    const c = await open(135);
    const keys = keysOf(c.root);
    // 8 is the number of keys in sight at the start, one short of the answer.
    c.press("addBtn", 8);
    c.press("okBtn");
    expect(c.crosses()).toHaveLength(1);
    // The pile's top key is the last drawn.
    const from = keys[7].convertToWorldSpaceAR();
    drag(g, from, [{ x: from.x + 150, y: from.y }]);
    // Only the top key follows the finger; the one beneath stays at 0.
    expect(Math.round(keys[7].x)).toBe(150);
    expect(Math.round(keys[6].x)).toBe(0);
  });
});
