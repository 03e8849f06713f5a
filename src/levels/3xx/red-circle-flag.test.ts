// The question-word levels 307, 346, 376 (the ring at once, then the tick) and the hidden-spot
// levels 373, 397, 398 (the click, the ring fading in over 0.3 s, then the tick; a cross where
// a touch on the picture lifts).
import { describe, expect, it } from "vitest";
import { g, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

const live = (parent: Node, name: string) => parent.children.filter((c) => c.name === name && c.isValid && c.active);
const at = (n: Node) => [Math.round(n.x), Math.round(n.y)];
/**
 * The ring hangs under the answer in some levels and under the picture in others, so both are
 * tried. It is found while still switched off, which lets a test hold on to it before the tap.
 */
const ringOf = (root: Node) =>
  node("answer").getChildByName("redCircle") ?? root.getChildByName("pic")!.getChildByName("redCircle")!;

// Where the tick stands: its parent ("answer", "level") and its position there, from the answer's own position.
const WORDS = [
  { gid: 307, under: "answer", tick: () => [25, -100], hold: 1.5 },
  { gid: 346, under: "level", tick: () => [at(node("answer"))[0] + 25, at(node("answer"))[1] + 300], hold: 1.5 },
  { gid: 376, under: "level", tick: () => [at(node("answer"))[0] + 130, at(node("answer"))[1] - 75], hold: 1 },
] as const;

// `tick` is a function because the answer's position can be read only once the level is open.
// `hold` is what follows the first 0.4 s: 1.9 s in all for 307 and 346, 1.4 s for 376.
describe.each(WORDS)("level $gid: the answer is a word of the question", (row) => {
  it("the word: the ring at once, silent; the tick; game_success2 0.4 s + hold after the tap", async () => {
    const root = await openGid(row.gid);
    const ring = ringOf(root);
    expect(ring.active).toBe(false);
    tap(g, node("answer"));
    const t = stepTime();
    // Full opacity in the frame of the tap itself: here the ring does not fade in as it does in
    // the hidden-spot levels.
    expect([ring.active, ring.opacity]).toEqual([true, 255]);
    const parent = row.under === "answer" ? node("answer") : root;
    expect(live(parent, "rightNode").map(at)).toEqual([row.tick()]);
    // Must outlast the longest wait in the table, 0.4 + 1.5 = 1.9 s.
    g.advance(2.5);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 0.4 + row.hold)]);
    expect(soundsOf(LevelClip.btn)).toEqual([]);
    // After the answer, decoys and the word play nothing.
    tap(g, node("item1"));
    tap(g, node("answer"));
    g.advance(1);
    expect([soundsOf(LevelClip.error).length, g.busTimes("game_success1").length]).toEqual([0, 1]);
  });

  it("a decoy: a cross on it, game_quake 0.6 s later, no ring", async () => {
    const root = await openGid(row.gid);
    tap(g, node("item2"));
    const t = stepTime();
    // The cross is a child of the decoy, so a search under the level's root would not find it.
    expect(live(node("item2"), "wrongNode")).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t + 0.6)]);
    expect(ringOf(root).active).toBe(false);
  });
});

describe.each([373, 397, 398])("level %i: the hidden spot", (gid) => {
  it("the spot: the click at once, the ring opaque after 0.3 s, game_success1 then, game_success2 2.2 s after the tap", async () => {
    const root = await openGid(gid);
    const ring = ringOf(root);
    tap(g, node("answer"));
    const t = stepTime();
    expect(soundsOf(LevelClip.btn).map((s) => s.time)).toEqual([expect.toBeNearTime(t)]);
    g.advance(0.15);
    expect(ring.opacity).toBeLessThan(255);
    // The first look, at 0.15 s, falls in the middle of the 0.3 s fade, and this one, at 0.35 s,
    // just after its end.
    g.advance(0.2);
    expect(ring.opacity).toBe(255);
    g.advance(2);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t + 0.3)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 2.2)]);
    expect(live(node("answer"), "rightNode").map(at)).toEqual([gid === 373 ? [50, -170] : [50, -60]]);
    // A second tap on the spot plays nothing.
    tap(g, node("answer"));
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });

  it("a touch on the picture: a cross where it lifts, game_quake 0.6 s later; a slide off and a cancel cross too", async () => {
    const root = await openGid(gid);
    const pic = node("pic");
    const p = pic.convertToWorldSpaceAR();
    // 230 px left of and above the picture's anchor is on the picture but away from the hidden
    // spot, so a touch there is a wrong answer.
    const from = { x: p.x - 230, y: p.y + 230 };
    tap(g, from);
    const t = stepTime();
    const cross = live(root, "wrongNode")[0];
    // The cross is placed under the level while the touch is given in world coordinates, so the
    // two are compared in world space.
    const w = cross.convertToWorldSpaceAR();
    expect([Math.round(w.x), Math.round(w.y)]).toEqual([Math.round(from.x), Math.round(from.y)]);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t + 0.6)]);
    const f = press(g, from);
    // Ends 420 px above the picture's anchor, off the picture. The cross must appear there, where
    // the finger lifts, and not where it went down.
    f.moveTo({ x: p.x, y: p.y + 420 }, 4);
    f.release();
    const slid = live(root, "wrongNode")[0].convertToWorldSpaceAR();
    expect([Math.round(slid.x), Math.round(slid.y)]).toEqual([Math.round(p.x), Math.round(p.y + 420)]);
    press(g, from).cancel();
    // No time passes between the slide's release and the cancelled touch, so the slide's cross is
    // still up and the cancel adds the second.
    expect(live(root, "wrongNode")).toHaveLength(2);
  });

  it("touches on the picture while the ring fades in and after play nothing", async () => {
    const root = await openGid(gid);
    tap(g, node("answer"));
    const p = node("pic").convertToWorldSpaceAR();
    // This tap comes straight after the one on the spot, with the ring still fading in; the same
    // tap is made again 2 s later, after the fade. Neither may leave a cross or an error sound.
    tap(g, { x: p.x - 230, y: p.y + 230 });
    g.advance(2);
    tap(g, { x: p.x - 230, y: p.y + 230 });
    expect([live(root, "wrongNode").length, soundsOf(LevelClip.error).length]).toEqual([0, 0]);
  });
});
