// Ordered taps and picks: levels 9 and 35 (badges judged at the last tap), 27 (repeats, judged
// by OK), 29 (an on/off selection) and 11 (one pick), through the real level screen.
import { describe, expect, it } from "vitest";
import {
  findActive,
  g,
  labelText,
  levelRoot,
  node,
  openGid,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { sys } from "../../engine/platform";

const success1 = () => g.busTimes("game_success1");
/**
 * Finds badge `k` by its number in tapping order, not by the item it marks.
 */
const badge = (k: number) => levelRoot()!.getChildByName(`num${k}`)!;
/**
 * Only names of `num` and a single digit count, listed in the order of the root's children.
 */
const shownBadges = () =>
  levelRoot()!
    .children.filter((c) => /^num\d$/.test(c.name) && c.active)
    .map((c) => c.name);
/**
 * Taps the names in turn without letting extra time pass, so a caller can read the moment of the
 * last tap right after it.
 */
const tapAll = (names: string[]) => {
  for (const n of names) tap(g, node(n));
};
const stamps = () => levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active && c.isValid);

// Each `wrong` list taps every item once, so only the order is at fault: level 9 swaps the first
// two, level 35 runs backwards.
describe.each([
  { gid: 9, n: 5, wrong: ["btn2", "btn1", "btn3", "btn4", "btn5"] },
  { gid: 35, n: 3, wrong: ["btn3", "btn2", "btn1"] },
])("level $gid: ordered taps with badges", ({ gid, n, wrong }) => {
  const right = Array.from({ length: n }, (_, i) => `btn${i + 1}`);

  it("each tap puts the next badge, numbered as tapped, on its item's spot", async () => {
    await openGid(gid);
    // Tapped backwards but the last: the badges follow the taps, not the items.
    const order = [...right.slice(0, -1)].reverse();
    // With five items the taps go 4, 3, 2, 1, so badge 1 lands on `pos4`. The number is cut from
    // the name after its three letters "btn".
    order.forEach((name, k) => {
      tap(g, node(name));
      const spot = node(`pos${Number(name.slice(3))}`);
      expect([badge(k + 1).x, badge(k + 1).y, badge(k + 1).active]).toEqual([spot.x, spot.y, true]);
      expect(labelText(badge(k + 1).getChildByName("n")!)).toBe(String(k + 1));
    });
    // One item is left untapped, so the order is not judged yet.
    expect(soundsOf(LevelClip.btn)).toHaveLength(n - 1);
    expect(success1()).toEqual([]);
  });

  it("the right order wins at the last tap, at once", async () => {
    await openGid(gid);
    tapAll(right);
    // No time has passed since the last tap, so this is the moment at which the win must be heard.
    const at = stepTime();
    expect(success1()).toEqual([expect.toBeNearTime(at)]);
    g.advance(3);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(at + 2.4)]);
    expect([soundsOf(LevelClip.error), g.busTimes("game_quake")]).toEqual([[], []]);
  });

  it("a second tap on a badged item only clicks", async () => {
    await openGid(gid);
    // The second tap is heard but neither takes the badge away nor adds another.
    tapAll(["btn1", "btn1"]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
    expect(shownBadges()).toEqual(["num1"]);
  });

  it("all items in a wrong order: input closes, 1 s later the badges go and the cross plays in place; then a fresh record can win", async () => {
    await openGid(gid);
    tapAll(wrong);
    const last = stepTime();
    expect(shownBadges()).toHaveLength(n);
    // Refused meanwhile: no click, no badge.
    const clicks = soundsOf(LevelClip.btn).length;
    // Were this tap recorded, it would also spoil the right order entered further down.
    tap(g, node("btn1"));
    expect(soundsOf(LevelClip.btn)).toHaveLength(clicks);
    // Waits at most 2 s for the wrong sound; the next lines then check that it came 1 s after the
    // last tap and that the badges went with it.
    g.until(() => soundsOf(LevelClip.error).length > 0, 2);
    expect(soundsOf(LevelClip.error)[0].time).toBeNearTime(last + 1);
    expect(shownBadges()).toEqual([]);
    // The time is now 1.7 s after the last tap, just past the quake, which follows the wrong sound
    // by 0.6 s: 1 + 0.6 = 1.6.
    g.advance(0.7);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(last + 1.6)]);
    tapAll(right);
    expect(success1()).toHaveLength(1);
  });

  it("after the win taps do nothing; a restart is fresh and can be won", async () => {
    const first = await openGid(gid);
    tapAll(right);
    const sounds = g.sounds().length;
    tapAll(right);
    expect(g.sounds().length).toBe(sounds);
    tap(g, node("Node Again"));
    await settleLoads(g);
    expect(levelRoot()).not.toBe(first);
    expect(shownBadges()).toEqual([]);
    tapAll(right);
    // The list of events runs on through the restart, so the first win is counted as well.
    expect(success1()).toHaveLength(2);
  });
});

describe("level 9's staged cue", () => {
  it("game_tip1 once past 30 s, game_tip2 once past 60 s, while unsolved", async () => {
    await openGid(9);
    const opened = g.time;
    // 61 s lies just past both cues; each list must hold one time, so a cue that repeats would
    // fail.
    g.advance(61);
    expect([g.busTimes("game_tip1"), g.busTimes("game_tip2"), g.busTimes("game_tip3")]).toEqual([
      [expect.toBeNearTime(opened + 30)],
      [expect.toBeNearTime(opened + 60)],
      [],
    ]);
  });
});

describe("level 27: three numbers that make ten", () => {
  // The three rows are all the orders of two taps on `btn1` and one on `btn2`: the sum counts, not
  // the sequence.
  it.each([
    ["btn1", "btn1", "btn2"],
    ["btn1", "btn2", "btn1"],
    ["btn2", "btn1", "btn1"],
  ])("%s, %s, %s, then OK: right", async (...taps) => {
    await openGid(27);
    tapAll(taps);
    tap(g, node("okBtn"));
    expect(success1()).toHaveLength(1);
  });

  it("a card tapped three times badges its three spots in turn; a fourth tap is refused without a click", async () => {
    await openGid(27);
    const card = node("btn3");
    tapAll(["btn3", "btn3", "btn3"]);
    [1, 2, 3].forEach((k) => {
      // The spots are children of the card, so their place in the root, where the badges live, is
      // the card's position plus their own.
      const spot = card.getChildByName(`posNode${k}`)!;
      expect([badge(k).x, badge(k).y]).toEqual([card.x + spot.x, card.y + spot.y]);
    });
    // Tapped on another card, which shows that the limit is three taps in all and not three for
    // one card.
    tap(g, node("btn1"));
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
  });

  // OK judges short records too. The third row uses the same two cards as the right answer, but
  // with the second one tapped twice.
  it.each([
    { what: "after one tap", taps: ["btn1"] },
    { what: "after two taps", taps: ["btn1", "btn2"] },
    { what: "with three that do not make ten", taps: ["btn2", "btn2", "btn1"] },
  ])("OK $what: the cross in place at once, badges gone, record emptied", async ({ taps }) => {
    await openGid(27);
    tapAll(taps);
    tap(g, node("okBtn"));
    const at = stepTime();
    expect(soundsOf(LevelClip.error).map((s) => s.time)).toEqual([expect.toBeNearTime(at)]);
    expect(shownBadges()).toEqual([]);
    // Input is still closed while the cross plays, so this tap must leave no badge.
    tap(g, node("btn1"));
    expect(shownBadges()).toEqual([]);
    g.advance(0.7);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(at + 0.6)]);
    // The four names end with OK. The win needs exactly these three cards, so a leftover from the
    // earlier record would spoil it.
    tapAll(["btn1", "btn2", "btn1", "okBtn"]);
    expect(success1()).toHaveLength(1);
  });
});

describe("level 29: all the even numbers", () => {
  // Reads the selection from each button's `gray` child, which is active while the button is
  // selected.
  const marked = () =>
    [1, 2, 3, 4, 5, 6].filter((i) => levelRoot()!.getChildByName(`btn${i}`)!.getChildByName("gray")!.active);

  it("0, 24 and 86.0 in any order of taps, a button switched on and off again left as it was: right", async () => {
    await openGid(29);
    // `btn3` is tapped twice and ends unselected: five taps give five clicks but only three marks.
    tapAll(["btn5", "btn3", "btn1", "btn3", "btn2"]);
    expect(marked()).toEqual([1, 2, 5]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(5);
    tap(g, node("okBtn"));
    expect(success1()).toHaveLength(1);
    // A tap after the win must change no mark.
    tap(g, node("btn4"));
    expect(marked()).toEqual([1, 2, 5]);
  });

  // A selection fails both by holding one number too many and by lacking one, and so does an empty
  // one.
  it.each([
    { what: "nothing selected", taps: [] as string[] },
    { what: "the even ones and 53.6", taps: ["btn1", "btn2", "btn5", "btn3"] },
    { what: "the even ones and infinity", taps: ["btn1", "btn2", "btn5", "btn6"] },
    { what: "0 left out", taps: ["btn2", "btn5"] },
  ])("$what: a stamp over the scene's cross, the selection kept", async ({ taps }) => {
    await openGid(29);
    tapAll(taps);
    // Taken before OK, to show that a wrong answer keeps the selection, unlike the badge levels,
    // which clear theirs.
    const before = marked();
    tap(g, node("okBtn"));
    const cross = levelRoot()!.getChildByName("wrongNode")!;
    const stamp = stamps().find((s) => s !== cross)!;
    expect([stamp.x, stamp.y]).toEqual([cross.x, cross.y]);
    expect(marked()).toEqual(before);
    // Gives a quake time to come, since this kind of mistake must not cause one.
    g.advance(1);
    expect([soundsOf(LevelClip.error).length, g.busTimes("game_quake").length, success1().length]).toEqual([1, 0, 0]);
  });
});

describe("level 11: the largest rectangle is the background", () => {
  // Lists the frames that are active now; picking another rectangle must replace the frame, so one
  // number is expected.
  const framesShown = () => [1, 2, 3, 4].filter((i) => findActive(g, `frame${i}`) !== null);

  it("OK before a pick does nothing; the last pick counts; the background then OK is right, silently picked", async () => {
    await openGid(11);
    tap(g, node("okBtn"));
    g.advance(1);
    // The filter keeps just the sounds under this path prefix, so others do not upset the check
    // that OK without a pick is silent.
    expect(g.sounds().filter((s) => s.path.startsWith("mivro_vyt/"))).toEqual([]);
    tap(g, node("btn2"));
    expect(framesShown()).toEqual([2]);
    tap(g, node("btn4"));
    expect(framesShown()).toEqual([4]);
    // Unlike the buttons of the other levels here, a pick makes no click.
    expect(soundsOf(LevelClip.btn)).toEqual([]);
    tap(g, node("okBtn"));
    expect(success1()).toHaveLength(1);
  });

  it.each([1, 2, 3])("rectangle %i then OK: a stamp at its frame, and the pick stays", async (i) => {
    await openGid(11);
    tap(g, node(`btn${i}`));
    tap(g, node("okBtn"));
    const frame = node(`frame${i}`);
    // Passes over a cross that is fully transparent at scale 1 and takes the one that has begun to
    // show.
    const stamp = stamps().find((s) => s.opacity > 0 || s.scale !== 1)!;
    // Compared in world coordinates, so the check holds whatever the parents of the two nodes.
    expect(stamp.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject(frame.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(framesShown()).toEqual([i]);
    // The wrong pick stays but does not bind: a new pick takes its place and can win.
    tap(g, node("btn4"));
    tap(g, node("okBtn"));
    expect(success1()).toHaveLength(1);
  });

  // 1334 / 750 is about 1.779, a hair above 16:9, and still gets the lower frame; a ratio of 2
  // gets 1190. `dy` is added to a base of -40, so the frame ends at y -35 or -20.
  it.each([
    { what: "a 750 × 1334 screen", w: 750, h: 1334, height: 950, dy: 5 },
    { what: "a screen of exactly 16:9", w: 900, h: 1600, height: 950, dy: 5 },
    { what: "a screen twice as high as wide", w: 750, h: 1500, height: 1190, dy: 20 },
  ])("on $what the background's frame is $height high", async ({ w, h, height, dy }) => {
    const root = await openGid(11, { width: w, height: h });
    const frame: Node = root.getChildByName("frame4")!;
    expect([frame.width, frame.height, frame.y]).toEqual([750, height, -40 + dy]);
  });

  it("on a tablet the background's frame is its prefab height plus 50 wide and 950 high", async () => {
    // This flag is shared by whatever runs later in the same process, so the `finally` block
    // resets it even when an expectation fails.
    sys.isTablet = true;
    try {
      const root = await openGid(11, { width: 1000, height: 1334 });
      const frame: Node = root.getChildByName("frame4")!;
      // The width comes out at 1000 here, against 750 on the phones, and y stays at -40 with
      // nothing added.
      expect([frame.width, frame.height, frame.y]).toEqual([950 + 50, 950, -40]);
    } finally {
      sys.isTablet = false;
    }
  });
});
