// The typed-answer levels 185 and 186.
import { describe, expect, it } from "vitest";
import {
  FRAME,
  g,
  levelRows,
  openGid,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
  typeInto,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { EditBox } from "../../engine/ui";

/**
 * Opens a level through the harness and gathers the nodes these tests use. The non-null assertions
 * make a scene without one of them fail here or at its first use, not in a later expectation.
 */
async function open(gid: number) {
  const root = await openGid(gid);
  const box = root.getChildByName("editBox")!.getComponent(EditBox)!;
  return {
    root,
    box,
    placeholder: root.getChildByName("inputBg")!,
    // The tap comes first because typing needs the box to have the focus. With keepFocus left
    // false the box has lost it again by the time OK is tapped.
    type(text: string, keepFocus = false) {
      tap(g, box.node);
      typeInto(box, text, { keepFocus });
    },
    // The time is read right after the tap and before the clock is advanced, so every delay in a
    // test counts from the tap itself.
    ok() {
      tap(g, root.getChildByName("okBtn")!);
      return stepTime();
    },
    // The level root also holds the hidden template under the same name, so only active and still
    // valid nodes count as crosses on show.
    crosses: () => root.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active),
  };
}

/**
 * Whole pixels, so that float error from the coordinate conversions cannot fail a comparison.
 */
const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];

/** Accepted as typed: the character, with white space of any kind around it. */
const RIGHT = [
  [185, "威", 0],
  [185, " \u3000威\n", 0],
  [186, "呈", 1],
  [186, "\t呈\u00a0", 1],
] as const;
/**
 * Nothing typed, the answer doubled, another character, the answer with one more behind it, and a
 * part of the answer.
 */
const WRONG = [
  [185, ""],
  [185, "威威"],
  [185, "虎"],
  [186, "呈一"],
  [186, "王"],
] as const;

describe("typed-answer levels 185 and 186", () => {
  it.each(RIGHT)("level %i: %j is right; the tick %d s after OK, held 2 s", async (gid, text, delay) => {
    const t = await open(gid);
    t.type(text);
    const okAt = t.ok();
    // The win event is due 2.4 s after the tick, so 3 s past the delay covers it: for 186 that is
    // 3.4 s of the 4 s advanced.
    g.advance(delay + 3);
    const [s1] = g.busTimes("game_success1");
    expect(s1).toBeNearTime(okAt + delay);
    // 0.4 s for the tick to appear plus the 2 s hold.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(s1 + 2.4)]);
    expect(soundsOf(LevelClip.btn)).toEqual([]);
    // OK after the win does nothing; the box still says whether it has the focus every frame.
    t.ok();
    // The event has been raised on many frames already, so only the difference over the next ten
    // frames says anything.
    const before = g.busTimes("inputHide").length;
    g.advance(10 * FRAME);
    expect(g.busTimes("inputHide").length - before).toBe(10);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    // The result screen loads after the win; its punch line can be read only once those loads are
    // through.
    await settleLoads(g);
    expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === gid)!.pass);
  });

  it.each(WRONG)("level %i: %j is wrong: a cross at the box's cross, the text stays, no quake", async (gid, text) => {
    const t = await open(gid);
    // For the empty answer the box is never touched, so OK is judged on a box that never had the
    // focus.
    if (text) t.type(text);
    t.ok();
    const [cross] = t.crosses();
    // Both points are taken to world space, so the check holds whatever parent the cross hangs
    // under.
    expect(rounded(cross.convertToWorldSpaceAR())).toEqual(
      rounded(t.root.getChildByName("wrongNode")!.convertToWorldSpaceAR()),
    );
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(t.box.string).toBe(text);
    // A quake would come only when a cross ends, so the clock has to run past that before its
    // absence means anything.
    g.advance(1);
    expect([g.busTimes("game_quake"), g.busTimes("game_success1")]).toEqual([[], []]);
  });

  it("185: a tap on a tiger stamps a cross under the finger", async () => {
    const t = await open(185);
    const tiger = t.root.getChildByName("tiger2")!;
    // Off the tiger's anchor by 20 and 30, so a cross stamped at the anchor instead of the finger
    // would fail.
    const at = tiger.convertToWorldSpaceAR({ x: 20, y: 30 });
    tap(g, at);
    expect(rounded(t.crosses()[0].convertToWorldSpaceAR())).toEqual(rounded(at));
  });

  it("185: inputShow while the box has the focus, inputHide otherwise; the placeholder only on an empty, unfocused box", async () => {
    const t = await open(185);
    expect(t.placeholder.active).toBe(true);
    tap(g, t.box.node);
    typeInto(t.box, "威", { keepFocus: true });
    const shows = g.busTimes("inputShow").length;
    g.advance(5 * FRAME);
    expect(g.busTimes("inputShow").length - shows).toBe(5);
    expect(t.placeholder.active).toBe(false);
    // A tap elsewhere takes the focus away. The box still holds its text, and that alone must keep
    // the placeholder hidden.
    tap(g, t.root.getChildByName("tiger1")!);
    g.advance(FRAME);
    expect(t.placeholder.active).toBe(false);
  });

  it("186: on the answer the pieces move into 呈 (the fourth turned -90 degrees); a wrong OK moves nothing", async () => {
    const t = await open(186);
    const piece = (i: number) => t.root.getChildByName("sum")!.getChildByName(`piece${i}`)!;
    // Read before any OK, both to show that the wrong one moves nothing and as the expected place
    // of the third piece, which stays put.
    const start = [1, 2, 3, 4].map((i) => rounded(piece(i).getPosition()));
    // OK on the still empty box is the wrong answer here.
    t.ok();
    g.advance(1);
    expect([1, 2, 3, 4].map((i) => rounded(piece(i).getPosition()))).toEqual(start);
    t.type("呈");
    t.ok();
    // Checked with no time advanced: the turn is set at once, while the moves take time.
    expect(piece(4).rotation).toBe(-90);
    // The moves are over by 0.6 s, well inside the 1 s that 186 waits before its tick.
    g.advance(0.6);
    expect([1, 2, 3, 4].map((i) => rounded(piece(i).getPosition()))).toEqual([
      [-77, 131],
      [-6, 128],
      start[2],
      [120, 76],
    ]);
    // The strokes stand where 呈 has them: the 口 above the 十, the two level strokes across it.
    const world = (i: number) => piece(i).children[0].convertToWorldSpaceAR();
    // The third piece is the reference: the others must share its x to within half a pixel. With y
    // growing upwards, the order from the top is piece 1, 2, 3, 4.
    const ten = world(3);
    expect(world(1).x).toBeCloseTo(ten.x, 0);
    expect(world(2).x).toBeCloseTo(ten.x, 0);
    expect(world(4).x).toBeCloseTo(ten.x, 0);
    expect(world(1).y).toBeGreaterThan(world(2).y);
    expect(world(2).y).toBeGreaterThan(ten.y);
    expect(world(4).y).toBeLessThan(ten.y);
  });
});
