// Order and memory: 347 (pictures tapped in a set order, badges), 352 (teeth pressed 1 to 8,
// the numbers gone after the third), 409 (the pair-matching grid).
import { describe, expect, it } from "vitest";
import { g, node, openGid, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Sprite } from "../../engine/render";

/**
 * Marks that are destroyed or switched off do not count, so a length here is the number on show at
 * this moment.
 */
const live = (parent: Node, name: string) => parent.children.filter((c) => c.name === name && c.isValid && c.active);
/**
 * Rounding to whole pixels lets positions be compared with `toEqual` despite small fractions.
 */
const at = (n: Node) => [Math.round(n.x), Math.round(n.y)];

describe("level 347: the animals, then the rhombus, the pentagon and the square", () => {
  // Gives the places in child order, so comparing the list checks the order of the badges as well
  // as their positions.
  const badges = () =>
    node("numBox")
      .children.filter((c) => c.isValid)
      .map(at);
  const tapItem = (n: number) => tap(g, node(`item${n}`));

  it("left, right, pink, pentagon, pink: five badges at their places, the tick, game_success2 1.4 s later", async () => {
    const root = await openGid(347);
    // `item4` is right both as the third and as the fifth tap: the whole order is 1, 2, 4, 3, 4.
    // The last tap stands apart so that `stepTime()` gives the moment of the win.
    for (const n of [1, 2, 4, 3]) tapItem(n);
    tapItem(4);
    const t = stepTime();
    // The third and fifth badges both come from `item4` but stand at x 245 and 53, so a badge's
    // place depends on the turn and not on the item alone.
    expect(badges()).toEqual([
      [-203, 100],
      [238, 100],
      [245, -202],
      [-81, -174],
      [53, -202],
    ]);
    expect(live(root, "rightNode").map(at)).toEqual([[25, -50]]);
    g.advance(2);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 1.4)]);
    expect([soundsOf(LevelClip.btn).length, soundsOf(LevelClip.right).length]).toEqual([5, 1]);
    // After the win a tap neither clicks nor counts as an error, so the five clicks stay five.
    tapItem(1);
    expect([soundsOf(LevelClip.btn).length, soundsOf(LevelClip.error).length]).toEqual([5, 0]);
  });

  it("a first tap on the pink shape: a cross at its position, game_quake 0.6 s later, no badge", async () => {
    const root = await openGid(347);
    tapItem(4);
    const t = stepTime();
    expect(live(root, "wrongNode").map(at)).toEqual([at(node("item4"))]);
    g.advance(1);
    expect([g.busTimes("game_quake"), badges()]).toEqual([[expect.toBeNearTime(t + 0.6)], []]);
  });

  it("a wrong tap keeps the badges for its 0.6 s cross, then the order starts again", async () => {
    await openGid(347);
    for (const n of [1, 2, 4, 3]) tapItem(n);
    // `item4` would be right here, so `item1` breaks the order one step before the end.
    tapItem(1);
    const t = stepTime();
    expect(badges()).toHaveLength(4);
    g.advance(1);
    expect([g.busTimes("game_quake"), badges()]).toEqual([[expect.toBeNearTime(t + 0.6)], []]);
    // From the left animal again: the pink shape now is a wrong first tap.
    tapItem(4);
    g.advance(1);
    // Had the four earlier taps still counted, this tap on `item4` would have been the fifth right
    // one and fired the event.
    expect(g.busTimes("game_success1")).toEqual([]);
    for (const n of [1, 2, 4, 3, 4]) tapItem(n);
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("during a cross the order goes on from where it was: the fifth right tap still wins", async () => {
    await openGid(347);
    for (const n of [1, 2, 4, 3]) tapItem(n);
    tapItem(1);
    // No time has passed since the wrong tap, so its 0.6 s cross is still up and the four right
    // taps still count. A tap after the cross would meet a cleared order, as in the test before.
    tapItem(4);
    const won = stepTime();
    g.advance(2);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    // The win does not cancel the wrong tap's pending event: it still comes, once.
    expect(g.busTimes("game_quake")).toHaveLength(1);
  });
});

describe("level 352: the eight teeth", () => {
  const tooth = (n: number) => node("head1").getChildByName(String(n))!;
  // Looks at the label's own `active` flag and not at its tooth's, so the label of a vanished
  // tooth is still counted.
  const numbersShown = () => node("head1").children.filter((t) => t.getChildByName("lb")!.active).length;

  it("teeth 1 to 8: each vanishes, the numbers go after the third, the tick in place, game_success2 1.4 s later", async () => {
    await openGid(352);
    for (const n of [1, 2]) tap(g, tooth(n));
    // Teeth 1 and 2 are gone already, but their labels are still switched on, which makes eight.
    // Only the third tooth switches the labels off, all at once.
    expect(numbersShown()).toBe(8);
    tap(g, tooth(3));
    expect(numbersShown()).toBe(0);
    for (const n of [4, 5, 6, 7]) tap(g, tooth(n));
    tap(g, tooth(8));
    const t = stepTime();
    expect(node("head1").children.filter((c) => c.active)).toEqual([]);
    g.advance(2);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 1.4)]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(8);
  });

  it("a wrong tooth: the bite and a cross at its centre, no event; 0.5 s later all eight teeth and numbers are back", async () => {
    const root = await openGid(352);
    tap(g, tooth(1));
    tap(g, tooth(3));
    const head2 = root.getChildByName("head2")!;
    expect([node("head2") === head2, root.getChildByName("head1")!.active]).toEqual([true, false]);
    const cross = live(root, "wrongNode")[0];
    expect(at(cross)).toEqual(at(head2));
    // Nothing answers while the mouth bites.
    g.advance(0.3);
    expect(root.getChildByName("head1")!.active).toBe(false);
    // The two waits stand on either side of the 0.5 s return: at 0.3 s the mouth still bites, at
    // 0.6 s the teeth are back.
    g.advance(0.3);
    expect([node("head1").children.filter((c) => c.active).length, numbersShown(), head2.active]).toEqual([
      8,
      8,
      false,
    ]);
    // A wrong answer here plays the error sound but fires no `game_quake`, unlike level 347.
    expect([g.busTimes("game_quake"), soundsOf(LevelClip.error).length]).toEqual([[], 1]);
    // Tooth 1 was pressed before the mistake and has to be pressed again, because the order starts
    // from the beginning.
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8]) tap(g, tooth(n));
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("the idle cue waits on timer1 while the level is open", async () => {
    await openGid(352);
    g.advance(61);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
  });
});

describe("level 409: the pairs", () => {
  // Card numbers of the eight pairs; each of 0 to 15 stands in exactly one pair. They must match
  // the level's fixed layout, or the tests below would tap mismatches.
  const PAIRS = [
    [0, 5],
    [1, 10],
    [2, 9],
    [3, 4],
    [6, 14],
    [7, 12],
    [8, 15],
    [11, 13],
  ];
  const card = (i: number) => node(`card${i}`);
  // Finds the level's component by its `picSpriteFrame` property and takes entry 0 as the card's
  // back. The frames are compared by identity, so the returned function is good only for the level
  // opened with this `root`.
  const back = (root: Node) => {
    const level = root.components.find((c) => "picSpriteFrame" in c) as unknown as { picSpriteFrame: unknown[] };
    return (i: number) => card(i).getComponent(Sprite)!.spriteFrame === level.picSpriteFrame[0];
  };
  // The second after the start button gives the cards time to turn face down before a test taps
  // them.
  async function dealt(): Promise<Node> {
    const root = await openGid(409);
    tap(g, node("goBtnNode"));
    g.advance(1);
    return root;
  }

  it("cards cannot be touched before start; start turns them all down", async () => {
    const root = await openGid(409);
    g.advance(1);
    tap(g, card(0));
    expect(soundsOf(LevelClip.btn)).toEqual([]);
    tap(g, node("goBtnNode"));
    g.advance(1);
    const down = back(root);
    expect(Array.from({ length: 16 }, (_, i) => down(i)).every(Boolean)).toBe(true);
  });

  it("a pair: two small ticks 0.4 s later, the cards stay up and cannot be touched again", async () => {
    const root = await dealt();
    tap(g, card(3));
    tap(g, card(4));
    const t = stepTime();
    // 0.6 s takes in the 0.4 s verdict; the two equal times in the list are one sound for each
    // card.
    g.advance(0.6);
    expect(soundsOf(LevelClip.right).map((s) => s.time)).toEqual([
      expect.toBeNearTime(t + 0.4),
      expect.toBeNearTime(t + 0.4),
    ]);
    const down = back(root);
    expect([down(3), down(4)]).toEqual([false, false]);
    const clicks = soundsOf(LevelClip.btn).length;
    tap(g, card(3));
    expect(soundsOf(LevelClip.btn)).toHaveLength(clicks);
  });

  it("a mismatch: two crosses 0.5 s later, game_quake twice 1.1 s after, every card up and start back after 1 s", async () => {
    const root = await dealt();
    // 3 and 4 are a pair, while 0 and 1 belong to 5 and 10. Finding a pair first lets the end of
    // the test show that a mismatch throws it away too.
    tap(g, card(3));
    tap(g, card(4));
    tap(g, card(0));
    tap(g, card(1));
    const t = stepTime();
    g.advance(0.55);
    // Both lists are sorted the same way, so it does not matter which card gets its cross first.
    expect(live(root, "wrongNode").map(at).sort()).toEqual([at(card(0)), at(card(1))].sort());
    g.advance(1.5);
    // The 0.5 s wait and the 0.6 s cross, each within its frame.
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t + 1.1, 0.04), expect.toBeNearTime(t + 1.1, 0.04)]);
    const down = back(root);
    expect(Array.from({ length: 16 }, (_, i) => down(i)).some(Boolean)).toBe(false);
    expect(node("goBtnNode").active).toBe(true);
    // The next deal turns down all sixteen, the found pair too.
    tap(g, node("goBtnNode"));
    g.advance(1);
    expect([down(3), down(4)]).toEqual([true, true]);
  });

  it("all eight pairs: the small ticks, then both success events together 1 s later, no big tick", async () => {
    const root = await dealt();
    for (const [a, b] of PAIRS) {
      // Longer than the 0.4 s a pair waits for its ticks, so each pair is settled before the next
      // is tapped.
      g.advance(0.5);
      tap(g, card(a));
      tap(g, card(b));
    }
    const t = stepTime();
    g.advance(2);
    // 0.4 s until the last pair's small ticks plus the 1 s wait make 1.4 s after the last tap.
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t + 1.4)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 1.4)]);
    expect(live(root, "rightNode")).toEqual([]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});
