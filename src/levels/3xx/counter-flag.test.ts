// The counter levels: the flag form (306, 386, 377, 319, 320, and 308 with OK dragged off its
// hidden key "200") and the latch form of 350.
import { describe, expect, it } from "vitest";
import { g, labelText, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

/**
 * Templates of the same name can lie inactive beside their copies, so the name alone would count
 * too many.
 */
const live = (parent: Node, name: string) => parent.children.filter((c) => c.name === name && c.isValid && c.active);
const at = (n: Node) => [Math.round(n.x), Math.round(n.y)];
const count = () => labelText(node("count"));
const clicks = () => soundsOf(LevelClip.btn).length;

/**
 * Gives the time of the last press. With times 0 it presses nothing, which the rows with target 0
 * rely on: their count is right from the start.
 */
function key(name: "addBtn" | "minusBtn" | "clearBtn" | "okBtn", times = 1): number {
  for (let i = 0; i < times; i++) tap(g, node(name));
  return stepTime();
}

// Tick: under the panel, or under the level node at the panel's position plus the offset.
const FLAG = [
  { gid: 306, target: 0, under: "panel", tick: [25, -80], picture: null },
  { gid: 386, target: 0, under: "panel", tick: [25, -80], picture: "click" },
  { gid: 377, target: 10, under: "panel", tick: [50, -80], picture: "cross" },
  { gid: 319, target: 12, under: "level", tick: [30, -365], picture: "cross" },
  { gid: 320, target: 6, under: "level", tick: [30, -365], picture: "cross" },
] as const;

describe.each(FLAG)("level $gid: the flag-form counter", (row) => {
  it("the target, then OK: the tick at its place, game_success2 1.4 s after OK; after it only OK (and 386's picture) clicks", async () => {
    const root = await openGid(row.gid);
    key("addBtn", row.target);
    expect(count()).toBe(String(row.target));
    const t = key("okBtn");
    g.advance(2);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 1.4)]);
    const parent = row.under === "panel" ? node("counterPanel") : root;
    expect(live(parent, "rightNode").map(at)).toEqual([row.tick]);
    // Taken after the winning OK, so only later clicks are compared. At 377 it is 11, ten plus
    // presses and one OK, and must end at 12.
    const before = clicks();
    key("okBtn");
    key("addBtn");
    key("clearBtn");
    // A picture that gives a cross before the win must stay silent now; the zero error sounds
    // below check that.
    if (row.picture) tap(g, node("fish"));
    g.advance(1);
    // OK still clicks and judges nothing; the keys are dead; 386's picture clicks, after the win too.
    const more = 1 + (row.picture === "click" ? 1 : 0);
    expect([clicks(), count(), soundsOf(LevelClip.error).length]).toEqual([before + more, String(row.target), 0]);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("a wrong count: a cross inside contentNode at the panel's position, game_quake 0.6 s later; the count stays", async () => {
    const root = await openGid(row.gid);
    // One above the target can be reached at each level, even where the target is 0 and minus
    // could not go below it.
    key("addBtn", row.target + 1);
    const t = key("okBtn");
    const content = root.getChildByName("contentNode")!;
    // The cross hangs in contentNode even at the levels whose tick goes under the panel, so the
    // two marks have to be looked for under different parents.
    expect(live(content, "wrongNode").map(at)).toEqual([at(node("counterPanel"))]);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t + 0.6)]);
    expect(count()).toBe(String(row.target + 1));
    // Corrected, it wins.
    key("minusBtn");
    key("okBtn");
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("minus stops at 0, clear returns to 0, every key clicks", async () => {
    await openGid(row.gid);
    key("minusBtn");
    expect(count()).toBe("0");
    key("addBtn", 3);
    key("clearBtn");
    // Five clicks are one minus, three plus and one clear: the minus at 0 changes nothing but
    // still clicks.
    expect([count(), clicks()]).toEqual(["0", 5]);
  });

  it("the picture: nothing, a click, or a cross at its own position", async () => {
    const root = await openGid(row.gid);
    // Found by its place as the first child of contentNode, so a node put before it in the prefab
    // would be tapped instead.
    const pic = root.getChildByName("contentNode")!.children[0];
    tap(g, pic);
    const t = stepTime();
    g.advance(1);
    const crossed = soundsOf(LevelClip.error).length;
    if (row.picture === "cross") {
      expect(crossed).toBe(1);
      expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t + 0.6)]);
    } else {
      expect([crossed, clicks()]).toEqual([0, row.picture === "click" ? 1 : 0]);
    }
  });
});

describe("level 308: OK over a hidden key", () => {
  it("OK dragged a little springs back; dragged clear of its box it is put aside for good", async () => {
    await openGid(308);
    const ok = node("okBtn");
    const home = [ok.x, ok.y];
    const from = ok.convertToWorldSpaceAR();
    const f = press(g, from);
    // 150 px leaves OK short of clearing its box, so the release puts it back; the 260 px of the
    // second drag are enough.
    f.moveTo({ x: from.x, y: from.y + 150 }, 5);
    expect(ok.y).toBeCloseTo(home[1] + 150, 0);
    f.release();
    expect([ok.x, ok.y]).toEqual(home);
    const f2 = press(g, from);
    f2.moveTo({ x: from.x, y: from.y + 260 }, 8);
    // Checked with the finger still down: OK is put aside by the move that clears the box, not by
    // the release.
    expect(ok.active).toBe(false);
    f2.release();
    expect(node("key200")).toBeTruthy();
  });

  it("the key 200: two clicks, the win, the label 200; the tick at once under OK's parent, game_success2 1.9 s later", async () => {
    const root = await openGid(308);
    const from = node("okBtn").convertToWorldSpaceAR();
    press(g, from)
      .moveTo({ x: from.x, y: from.y + 300 }, 8)
      .release();
    // Counted after OK has been moved away, so the difference below belongs to the one tap on the
    // key.
    const c0 = clicks();
    tap(g, node("key200"));
    const t = stepTime();
    // One tap on the key gives two clicks and sets the label to 200 without any plus press.
    expect([clicks() - c0, count()]).toEqual([2, "200"]);
    g.advance(2.5);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 1.9)]);
    expect(live(root.getChildByName("okLayer")!, "rightNode").map(at)).toEqual([[25, -250]]);
  });

  it("OK at 200 by the plus key: OK rises 150 px, the tick 0.3 s later, game_success2 2.2 s after the press", async () => {
    await openGid(308);
    const ok = node("okBtn");
    const y0 = ok.y;
    key("addBtn", 200);
    // The time of the OK press, not of the 200 plus presses before it.
    const t = key("okBtn");
    g.advance(3);
    expect(ok.y).toBeCloseTo(y0 + 150, 0);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t + 0.3)]);
    // The win waits for OK to rise for 0.3 s; the usual 1.9 s of this level then end at 0.3 + 1.9
    // = 2.2 s.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 2.2)]);
    // After the win OK neither clicks nor drags.
    const c = clicks();
    // Read again because OK now stands 150 px higher; a press at its old place could miss it. The
    // same 300 px drag put OK aside before the win.
    const from = ok.convertToWorldSpaceAR();
    press(g, from)
      .moveTo({ x: from.x, y: from.y + 300 }, 8)
      .release();
    expect([clicks(), ok.active]).toEqual([c, true]);
  });

  it("a drag never takes OK past the band's top", async () => {
    await openGid(308);
    const ok = node("okBtn");
    const from = ok.convertToWorldSpaceAR();
    // Sideways, far: dropped past half the window.
    const f = press(g, from);
    // The short first move gets the drag going, so that the 600 px jump after it is judged as a
    // step of a running drag.
    f.moveTo({ x: from.x + 5, y: from.y }, 1);
    f.moveTo({ x: from.x + 600, y: from.y }, 1);
    // 375 is half the design width; the jump would carry OK beyond it.
    expect(ok.x).toBeLessThanOrEqual(375);
    f.release();
  });
});

describe("level 350: the latch-form counter", () => {
  it("6 then OK: the tick in place, game_success2 1.4 s later; keys do nothing after", async () => {
    await openGid(350);
    key("addBtn", 6);
    const t = key("okBtn");
    g.advance(2);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 1.4)]);
    const c = clicks();
    key("addBtn");
    // Unlike OK in the flag form, which goes on clicking after the win, the plus key here gives no
    // click and leaves the count alone.
    expect([clicks(), count()]).toEqual([c, "6"]);
  });

  it("any other count: the stamp over the number, no game_quake", async () => {
    const root = await openGid(350);
    key("addBtn", 5);
    key("okBtn");
    const [cross] = live(root, "wrongNode");
    // The cross and the label have different parents, so they can only be compared in world space.
    const w = cross.convertToWorldSpaceAR();
    const n = node("count").convertToWorldSpaceAR();
    // Over the number (its label sits 2 px above the display's centre).
    expect(Math.hypot(w.x - n.x, w.y - n.y)).toBeLessThan(4);
    g.advance(1);
    // The stamp gives its error sound once, and a second later no game_quake has followed.
    expect([g.busTimes("game_quake"), soundsOf(LevelClip.error).length]).toEqual([[], 1]);
  });
});
