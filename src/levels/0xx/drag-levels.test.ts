// Drag-and-place levels 4, 12, 13, 14, 16, 20, 42 and 45: real drags through the level screen,
// judged by the level's own poll (every 0.1 s, level 16 every 1 s) on the stepped clock; and
// levels 18 and 19, whose pieces OK judges where they lie.
import { describe, expect, it } from "vitest";
import {
  FRAME,
  findActive,
  g,
  levelRoot,
  node,
  openGid,
  press,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import type { Vec2 } from "../../engine/math";
import { DragPoll, released } from "../patterns";

/**
 * Looked up on every call rather than kept, because a restart replaces the level root and a kept
 * component would belong to the old one.
 */
const level = () => levelRoot()!.getComponent(DragPoll)!;
const success1 = () => g.busTimes("game_success1");

/** Where a local point of the level root lies in the world. */
const world = (x: number, y: number): Vec2 => levelRoot()!.convertToWorldSpaceAR({ x, y });

/** Takes a piece by its centre and moves it so that its position becomes (x, y); lets go unless `hold`. */
function dropAt(piece: Node, x: number, y: number, hold = false) {
  // The finger is returned even after its release. With `hold` the piece stays in the finger, and
  // the caller has to let go itself.
  const f = press(g, piece);
  f.moveTo(world(x, y), 4);
  if (!hold) f.release();
  return f;
}

/** Steps until the poll has just run (its clock reads 0), so the next one is a known number of frames away. */
function syncPoll(): void {
  // 200 frames are 3.125 s, about three rounds of the slowest poll (65 frames), so a poll falls
  // inside the limit. If the clock never reads 0 the loop still ends, and the check below fails
  // instead of the test hanging.
  for (let i = 0; i < 200 && level().timer !== 0; i++) g.step();
  expect(level().timer).toBe(0);
}

/** Steps frames one at a time and gives the count at which `game_success1` came, or null. */
function framesToSuccess(max: number): number | null {
  // There must be no win before the call: an earlier one would be found after the first step and
  // give 1.
  for (let i = 1; i <= max; i++) {
    g.step();
    if (success1().length) return i;
  }
  return null;
}

describe("the drag poll, counted in frames of 1/64 s", () => {
  it.each([
    // 6 frames are 0.09375 s, 7 are 0.109375 s: the first sum over 0.1 s.
    { gid: 12, interval: "0.1 s", frames: 7 },
    // 64 frames are exactly 1 s, which does not exceed it.
    { gid: 16, interval: "1 s", frames: 65 },
  ])("level $gid polls every $interval: on the $frames-th frame after the last poll", async ({ gid, frames }) => {
    await openGid(gid);
    const pieces = gid === 12 ? ["pig1", "pig2"] : ["photo"];
    const targets = gid === 12 ? ["plate1", "plate2"] : ["photoFrameNode"];
    // All but the last piece first, then the last one dropped right after a poll.
    pieces.slice(0, -1).forEach((p, i) => {
      dropAt(node(p), node(targets[i]).x, node(targets[i]).y);
    });
    const last = node(pieces.at(-1)!);
    const target = node(targets.at(-1)!);
    // Kept in the finger until the poll has just run: a piece let go earlier could win inside
    // `syncPoll`, and the count would then be 1.
    const f = dropAt(last, target.x, target.y, true);
    syncPoll();
    f.release();
    // The release uses up one frame of its own, so 6 of the 7 frames are left to count for level
    // 12 and 64 of the 65 for level 16. A win one frame late gives `frames`, a later one null.
    expect(framesToSuccess(frames)).toBe(frames - 1);
  });
});

describe("level 12: a bun on each plate", () => {
  it.each([
    { what: "straight pairing", a: "plate1", b: "plate2", dy: 0, wins: true },
    { what: "crossed pairing", a: "plate2", b: "plate1", dy: 0, wins: true },
    { what: "150 px above the plates", a: "plate1", b: "plate2", dy: 150, wins: true },
    { what: "151 px above the plates", a: "plate1", b: "plate2", dy: 151, wins: false },
    { what: "50 px below the plates", a: "plate1", b: "plate2", dy: -50, wins: true },
    { what: "60 px below the plates", a: "plate1", b: "plate2", dy: -60, wins: false },
  ])("$what: wins $wins", async ({ a, b, dy, wins }) => {
    await openGid(12);
    dropAt(node("pig1"), node(a).x, node(a).y + dy);
    // The second bun lies 180 px to the right of its plate in every row, so the winning rows also
    // show that this sideways offset is accepted.
    dropAt(node("pig2"), node(b).x + 180, node(b).y + dy);
    // At 7 frames a poll, 0.3 s (19 frames) holds at least two polls, so a length of 1 also shows
    // that the second poll does not win again.
    g.advance(0.3);
    expect(success1()).toHaveLength(wins ? 1 : 0);
  });

  it("a bun on its plate still held does not count; let go, it wins at the next poll, the tick holds 2 s and the buns stop", async () => {
    await openGid(12);
    dropAt(node("pig1"), node("plate1").x, node("plate1").y);
    const f = dropAt(node("pig2"), node("plate2").x, node("plate2").y, true);
    g.advance(0.5);
    expect(success1()).toEqual([]);
    f.release();
    const let_go = g.time;
    g.advance(3);
    expect(success1()[0] - let_go).toBeLessThanOrEqual(7 * FRAME);
    // The 2 s hold accounts for most of the 2.4 s; the other 0.4 s shows up in level 38 too, where
    // a 1 s hold gives 1.4 s.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(success1()[0] + 2.4)]);
    // Stopped for good: a drag after the win leaves the bun where it is.
    const bun = node("pig1");
    const at = [bun.x, bun.y];
    press(g, bun).moveTo(world(0, 0), 4).release();
    expect([bun.x, bun.y]).toEqual(at);
  });
});

describe("level 4: every leaf in the question leaf's column", () => {
  const column = () => node("leaf0").x;
  const line = (dx: number[]) => {
    dx.forEach((d, i) => {
      dropAt(node(`leaf${i + 1}`), column() + d, 260 - i * 140);
    });
  };

  it.each([
    { what: "all five within 50 px, one exactly 50 off", dx: [0, 50, -50, 10, -20], wins: true },
    { what: "one 51 px off", dx: [0, 51, -50, 10, -20], wins: false },
  ])("$what: wins $wins", async ({ dx, wins }) => {
    await openGid(4);
    line(dx);
    g.advance(0.3);
    expect(success1()).toHaveLength(wins ? 1 : 0);
  });

  it("four leaves in line do nothing; the fifth wins while still held, and its drag ends at once", async () => {
    await openGid(4);
    for (const i of [1, 2, 3, 4]) dropAt(node(`leaf${i}`), column(), 260 - i * 120);
    g.advance(0.5);
    expect(success1()).toEqual([]);
    const leaf = node("leaf5");
    const f = dropAt(leaf, column(), -300, true);
    g.advance(0.2);
    expect(success1()).toHaveLength(1);
    // The finger is still down here, so it is the win that ended the drag. The move that follows
    // must therefore leave the leaf where it is.
    expect(released(leaf)).toBe(true);
    const at = [leaf.x, leaf.y];
    f.moveTo(world(200, -300), 3).release();
    expect([leaf.x, leaf.y]).toEqual(at);
  });
});

describe("level 13: the missing word onto the sign", () => {
  it("at load the word stands in the question line's gap, and the gap is as wide as the word", async () => {
    await openGid(13);
    const word = node("textNode");
    expect([word.x, word.y]).toEqual([-46, 377]);
    expect(node("middleNode").width).toBe(word.children[0].width);
  });

  // The corner (-170, 170) wins although it lies about 240 px from the circle's centre: each axis
  // is held to 170 on its own, not the distance. 171 on either axis is too far.
  it.each([
    { dx: 170, dy: 0, wins: true },
    { dx: -170, dy: 170, wins: true },
    { dx: 171, dy: 0, wins: false },
    { dx: 0, dy: -171, wins: false },
  ])("dropped ($dx, $dy) from the circle: wins $wins, and a win sets it onto the circle", async ({ dx, dy, wins }) => {
    await openGid(13);
    const c = node("redCircleNode");
    dropAt(node("textNode"), c.x + dx, c.y + dy);
    g.advance(0.3);
    expect(success1()).toHaveLength(wins ? 1 : 0);
    const word = node("textNode");
    // A win sets exactly the circle's coordinates. A missed word keeps the place where the finger
    // left it, which went through world space and back, so it is compared to 6 decimals.
    if (wins) expect([word.x, word.y]).toEqual([c.x, c.y]);
    else expect([word.x, word.y]).toEqual([c.x + dx, c.y + dy].map((v) => expect.closeTo(v, 6)));
  });

  it("the word clicks when touched", async () => {
    await openGid(13);
    tap(g, node("textNode"));
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });
});

describe("levels 14 and 20: out to the screen's edge", () => {
  // The square must come closer than 150 px to the edge, which lies half the width from the
  // centre. On 750 the edge is at 375, so 225 is too little and 226 wins; on 1000 it is at 500, so
  // 226 loses and 351 wins.
  it.each([
    { width: 750, at: -375 + 150, wins: false },
    { width: 750, at: -375 + 149, wins: true },
    { width: 750, at: 375 - 149, wins: true },
    // A wide screen shows more: the edge moves out with it.
    { width: 1000, at: 375 - 149, wins: false },
    { width: 1000, at: 500 - 149, wins: true },
  ])("14: the square let go at x $at on a $width-wide screen: wins $wins", async ({ width, at, wins }) => {
    await openGid(14, { width, height: 1334 });
    dropAt(node("squareNode"), at, 0);
    g.advance(0.3);
    expect(success1()).toHaveLength(wins ? 1 : 0);
  });

  it("14: held at the edge it waits for the finger to let go", async () => {
    await openGid(14);
    const f = dropAt(node("squareNode"), 300, 0, true);
    g.advance(0.5);
    expect(success1()).toEqual([]);
    f.release();
    g.advance(0.2);
    expect(success1()).toHaveLength(1);
  });

  it("14: game_tip1 once past 30 s and game_tip2 once past 60 s, no game_tip3", async () => {
    await openGid(14);
    const opened = g.time;
    g.advance(61);
    expect([g.busTimes("game_tip1"), g.busTimes("game_tip2"), g.busTimes("game_tip3")]).toEqual([
      [expect.toBeNearTime(opened + 30)],
      [expect.toBeNearTime(opened + 60)],
      [],
    ]);
  });

  it("14: solved, it raises no cue", async () => {
    await openGid(14);
    dropAt(node("squareNode"), 300, 0);
    g.advance(61);
    expect([g.busTimes("game_tip1"), g.busTimes("game_tip2")]).toEqual([[], []]);
  });

  // The puppy has to be more than 50 px beyond the edge: with the edge at 375, 425 does not win
  // and 426 does. The finger lets go after the check, so this level counts a held piece where
  // level 14 does not.
  it.each([
    { at: 375 + 50, wins: false },
    { at: 375 + 51, wins: true },
    { at: -375 - 51, wins: true },
  ])("20: the puppy's centre at x $at, still held: wins $wins, during the drag", async ({ at, wins }) => {
    await openGid(20);
    const f = dropAt(node("dogNode"), at, 0, true);
    g.advance(0.2);
    expect(success1()).toHaveLength(wins ? 1 : 0);
    f.release();
  });
});

describe("level 16: the word for photo into the frame, not the photo", () => {
  const frameAt = () => ({ x: node("photoFrameNode").x, y: node("photoFrameNode").y });

  // The accepted area is not symmetric: 186 to the right is inside and 187 is out, while 200 to
  // the left still counts. Up and down, 150 is inside; 151 upwards is out.
  it.each([
    { dx: 186, dy: 150, wins: true },
    { dx: -200, dy: -150, wins: true },
    { dx: 187, dy: 0, wins: false },
    { dx: 0, dy: 151, wins: false },
  ])("the word ($dx, $dy) from the frame: wins $wins within a second", async ({ dx, dy, wins }) => {
    await openGid(16);
    const f = frameAt();
    dropAt(node("photo"), f.x + dx, f.y + dy);
    // This level polls on every 65th frame, so 1.1 s (70 frames) is sure to hold one poll after
    // the drop.
    g.advance(1.1);
    expect(success1()).toHaveLength(wins ? 1 : 0);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it.each([
    { dx: 381, dy: 225, near: true },
    { dx: -395, dy: -255, near: true },
    { dx: 382, dy: 0, near: false },
    { dx: 0, dy: -256, near: false },
  ])("the photo ($dx, $dy) from the frame: a near miss $near", async ({ dx, dy, near }) => {
    await openGid(16);
    const f = frameAt();
    const photo = node("picture");
    dropAt(photo, f.x + dx, f.y + dy);
    g.advance(1.1);
    expect(soundsOf(LevelClip.error)).toHaveLength(near ? 1 : 0);
    if (!near) expect([photo.x, photo.y]).toEqual([f.x + dx, f.y + dy].map((v) => expect.closeTo(v, 6)));
  });

  it("a near miss: the cross in place, then game_quake as the photo slides home in 0.5 s; a finger may take it meanwhile and drags it on once the slide is over", async () => {
    await openGid(16);
    const photo = node("picture");
    const home = { x: photo.x, y: photo.y };
    const f = frameAt();
    dropAt(photo, f.x, f.y);
    // The drop may fall anywhere between two polls, so the sound is waited for, and its time, not
    // the drop's, is where the 0.6 s to the quake start.
    g.until(() => soundsOf(LevelClip.error).length > 0, 2);
    const crossAt = stepTime();
    g.advance(0.6);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(crossAt + 0.6)]);
    // Mid-slide a finger takes it: the slide still ends at home, and the finger drags it on.
    const hold = press(g, photo);
    g.advance(0.5);
    expect([photo.x, photo.y]).toEqual([home.x, home.y]);
    // The finger moves 40 px from where it is, and the photo ends 40 px from home: the drag goes
    // on from the place where the slide left the photo, not from where it was grabbed.
    hold.moveTo({ x: hold.at.x + 40, y: hold.at.y }, 2).release();
    expect(Math.round(photo.x)).toBe(Math.round(home.x + 40));
    g.advance(0.2);
    dropAt(photo, 250, -150);
    expect([photo.x, photo.y].map(Math.round)).toEqual([250, -150]);
  });

  it("word in the frame and photo near it in one poll: success and no cross", async () => {
    await openGid(16);
    const f = frameAt();
    dropAt(node("picture"), f.x + 300, f.y);
    // Both drops have to fit between two polls. With a poll after the first one alone, the photo,
    // 300 px from the frame and so inside its limit of 381, would raise the cross.
    dropAt(node("photo"), f.x, f.y);
    // Long enough for `game_success2` and for further polls, in which the photo still lying near
    // the frame must raise no cross.
    g.advance(3.5);
    expect([success1().length, soundsOf(LevelClip.error).length]).toEqual([1, 0]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(success1()[0] + 2.4)]);
  });
});

describe("level 42: the word for lift up to the top floor", () => {
  it.each([
    { dy: 0, wins: true },
    { dy: 120, wins: true },
    { dy: -1, wins: false },
  ])(
    "the word let go $dy px from the marker's height: wins $wins, and a win snaps it to that height",
    async ({ dy, wins }) => {
      await openGid(42);
      const mark = node("posNode");
      dropAt(node("textNode"), 100, mark.y + dy);
      g.advance(0.3);
      expect(success1()).toHaveLength(wins ? 1 : 0);
      const word = node("textNode");
      expect(word.y).toBeCloseTo(wins ? mark.y : mark.y + dy, 6);
      expect(word.x).toBeCloseTo(100, 6);
    },
  );

  it("a lift button: the cross in place with the wrong sound and game_quake; a tap while it plays starts another", async () => {
    await openGid(42);
    tap(g, node("btn1"));
    const at = stepTime();
    // The second tap comes 0.2 s into the first cross's 0.6 s, so the two overlap, and each must
    // still give its own sound and its own quake.
    g.advance(0.2);
    tap(g, node("btn2"));
    const at2 = stepTime();
    g.advance(1);
    expect(soundsOf(LevelClip.error).map((s) => s.time)).toEqual([expect.toBeNearTime(at), expect.toBeNearTime(at2)]);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(at + 0.6), expect.toBeNearTime(at2 + 0.6)]);
  });

  it("after the win a lift button still shows the cross and raises game_quake", async () => {
    await openGid(42);
    dropAt(node("textNode"), 100, node("posNode").y + 10);
    g.advance(0.3);
    expect(success1()).toHaveLength(1);
    // The buttons stay live after the win here, unlike OK in levels 18 and 19, which then makes no
    // sound.
    tap(g, node("btn1"));
    g.advance(1);
    expect([soundsOf(LevelClip.error).length, g.busTimes("game_quake").length]).toEqual([1, 1]);
  });
});

describe("level 45: everything into the box, the question too", () => {
  const ITEMS = ["item1", "item2", "item3", "item4", "title"];
  const box = () => node("boxNode");

  it.each([
    { dx: 129, dy: 0, taken: true },
    { dx: 130, dy: 0, taken: false },
    { dx: 0, dy: 119, taken: true },
    { dx: 0, dy: -40, taken: false },
  ])("an item let go ($dx, $dy) from the box: taken $taken", async ({ dx, dy, taken }) => {
    await openGid(45);
    const item = node("item1");
    dropAt(item, box().x + dx, box().y + dy);
    // A poll within 0.11 s and the 0.5 s spin make about 0.61 s, so by 0.8 s a taken item is
    // inactive.
    g.advance(0.8);
    expect(findActive(g, "item1") === null).toBe(taken);
  });

  it("a taken item keeps its drag: grabbed while it spins away it follows the finger, and vanishes all the same", async () => {
    await openGid(45);
    const item = node("item2");
    dropAt(item, box().x, box().y);
    // A changed angle is the sign that a poll has taken the item and the spin is under way;
    // grabbed before that, it would be an ordinary piece not yet taken.
    g.until(() => item.angle !== 0, 1);
    const at = [item.x, item.y];
    press(g, item).moveTo(world(250, 250), 3).release();
    expect([item.x, item.y]).not.toEqual(at);
    g.advance(0.6);
    expect(item.active).toBe(false);
  });

  it("in any order each item spins away in 0.5 s; the tick comes on the first poll after the last is gone", async () => {
    await openGid(45);
    for (const name of [...ITEMS].reverse()) {
      dropAt(node(name), box().x, box().y);
      // 0.3 s is enough for a poll but shorter than the spin, so an item is still spinning when
      // the next one is dropped.
      g.advance(0.3);
    }
    // Kept as a node, because `active` has to be watched as it turns false, when a search among
    // active nodes no longer finds it.
    const last = levelRoot()!.getChildByName("item1")!;
    expect(last.active).toBe(true);
    expect(last.angle).not.toBe(0);
    g.until(() => !last.active, 1);
    const gone = stepTime();
    g.advance(0.3);
    expect(success1()).toHaveLength(1);
    // The win can fall in the same step as the last item's end or up to one poll of 7 frames
    // later.
    expect(success1()[0] - gone).toBeGreaterThanOrEqual(0);
    expect(success1()[0] - gone).toBeLessThanOrEqual(7 * FRAME);
  });
});

describe("after a restart", () => {
  it.each([
    { gid: 13, piece: "textNode", to: "redCircleNode" },
    { gid: 20, piece: "dogNode", to: null },
  ])("level $gid is fresh and can be won", async ({ gid, piece, to }) => {
    const first = await openGid(gid);
    dropAt(node(piece), 250, -350);
    tap(g, node("Node Again"));
    await settleLoads(g);
    expect(levelRoot()).not.toBe(first);
    const p = node(piece);
    // Level 20 has no target node; 480 is past the 426 at which the puppy wins.
    const target = to ? node(to) : { x: 480, y: 0 };
    dropAt(p, target.x, target.y);
    g.advance(3);
    expect([success1().length, g.busTimes("game_success2").length]).toEqual([1, 1]);
  });
});

// ---- levels 18 and 19: judged by OK ----

const stamps = () => levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active && c.isValid);

/** OK is wrong: one stamped cross over the prefab's cross, the wrong sound, no quake, nothing moves. */
function expectWrongOk(): void {
  // The stamp bears the same name as this cross, so the two are told apart by identity below. No
  // win or quake may have come before the call, since the last check wants both lists empty.
  const cross = levelRoot()!.getChildByName("wrongNode")!;
  const before = soundsOf(LevelClip.error).length;
  tap(g, node("okBtn"));
  expect(soundsOf(LevelClip.error)).toHaveLength(before + 1);
  const stamp = stamps().find((s) => s !== cross);
  expect(stamp && [stamp.x, stamp.y]).toEqual([cross.x, cross.y]);
  // Where a quake does come, as in levels 16 and 42, it comes 0.6 s after the cross; a full second
  // is long enough to show its absence.
  g.advance(1);
  expect([success1(), g.busTimes("game_quake")]).toEqual([[], []]);
}

describe("level 18: two zeros side by side make infinity", () => {
  const frame = () => node("frameNode");
  // `gap` lies evenly on both sides of the frame's position, `shift` moves the pair sideways and
  // `dy` raises the second zero alone. A gap of 30 with a shift of 240 puts the zeros 225 and 255
  // px to the right.
  const zeros = (gap: number, dy = 0, shift = 0) => {
    const f = frame();
    dropAt(node("num1"), f.x - gap / 2 + shift, f.y);
    dropAt(node("num2"), f.x + gap / 2 + shift, f.y + dy);
  };

  // Gaps from 30 to 56 px and a height difference of 20 are right; 29, 57 and 21 fall just
  // outside. In the last row the zeros sit 240 and 280 px right of the frame's position, which is
  // too far.
  it.each([
    { what: "56 px apart, level", gap: 56, dy: 0, shift: 0, right: true },
    { what: "30 px apart, 20 px higher, at the frame's right end", gap: 30, dy: 20, shift: 240, right: true },
    { what: "57 px apart", gap: 57, dy: 0, shift: 0, right: false },
    { what: "29 px apart", gap: 29, dy: 0, shift: 0, right: false },
    { what: "one 21 px higher", gap: 40, dy: 21, shift: 0, right: false },
    { what: "side by side but out of the frame", gap: 40, dy: 0, shift: 260, right: false },
  ])("$what: right $right", async ({ gap, dy, shift, right }) => {
    await openGid(18);
    zeros(gap, dy, shift);
    if (!right) {
      expectWrongOk();
      return;
    }
    tap(g, node("okBtn"));
    const at = stepTime();
    g.advance(3);
    expect(success1()).toEqual([expect.toBeNearTime(at)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(at + 2.4)]);
  });

  it("a zero with the nine beside it is wrong; decoy tiles in the frame do not spoil a right answer", async () => {
    await openGid(18);
    const f = frame();
    dropAt(node("num1"), f.x, f.y);
    dropAt(node("num7"), f.x + 40, f.y);
    expectWrongOk();
    // The nine still lies 40 px to the right of num1. The second zero goes 40 px to the left,
    // within the 30 to 56 allowed, so the pair is right with the nine still in the frame.
    dropAt(node("num2"), f.x - 40, f.y);
    tap(g, node("okBtn"));
    expect(success1()).toHaveLength(1);
  });

  it("OK while a finger still holds a zero judges it where it is; after the win OK and the tiles do nothing", async () => {
    await openGid(18);
    const f = frame();
    dropAt(node("num1"), f.x, f.y);
    const finger = dropAt(node("num2"), f.x + 45, f.y, true);
    tap(g, node("okBtn"));
    expect(success1()).toHaveLength(1);
    finger.release();
    const sounds = g.sounds().length;
    tap(g, node("okBtn"));
    const zero = node("num1");
    const at = [zero.x, zero.y];
    dropAt(zero, 0, -300);
    expect([zero.x, zero.y]).toEqual(at);
    // 70 s run past the 30 and 60 s at which level 14 raises its cues, and no sound may be added
    // in that time.
    g.advance(70);
    expect(g.sounds().length).toBe(sounds);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});

describe("level 19: 0.123 with the question's full stop", () => {
  // Fresh arrays of numbers, so a place noted before a tap, such as `home2`, does not move along
  // with the digit.
  const digitAt = (k: number) => [node(`btn${k}`).x, node(`btn${k}`).y];
  const slotAt = (i: number) => [node(`frame${i}`).x, node(`frame${i}`).y];
  const pointIn = (dx = 0, dy = 0) => {
    const s = node("frame4");
    dropAt(node("point"), s.x + dx, s.y + dy);
  };

  it("a tapped digit takes the first free slot; tapped again it goes home and frees its slot", async () => {
    await openGid(19);
    const home2 = digitAt(2);
    // The tap order decides the slots: 2, 1, 3 makes 0.213. With the point in its slot, the digits
    // alone make OK wrong.
    for (const k of [2, 1, 3]) tap(g, node(`btn${k}`));
    expect([digitAt(2), digitAt(1), digitAt(3)]).toEqual([slotAt(1), slotAt(2), slotAt(3)]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
    pointIn();
    expectWrongOk();
    tap(g, node("btn2"));
    expect(digitAt(2)).toEqual(home2);
    // The first tap sends 3 home and the second places it again. Slot 1 has been free since 2 went
    // home, and 1 still holds slot 2.
    tap(g, node("btn3"));
    tap(g, node("btn3"));
    // 3 went home from slot 3, then took the first free slot: slot 1.
    expect(digitAt(3)).toEqual(slotAt(1));
  });

  it.each([
    { dx: 15, dy: 30, right: true },
    { dx: -15, dy: -30, right: true },
    { dx: 16, dy: 0, right: false },
    { dx: 0, dy: 31, right: false },
  ])("1, 2, 3 in the slots and the point ($dx, $dy) from its slot: right $right", async ({ dx, dy, right }) => {
    await openGid(19);
    for (const k of [1, 2, 3]) tap(g, node(`btn${k}`));
    pointIn(dx, dy);
    if (!right) {
      expectWrongOk();
      return;
    }
    tap(g, node("okBtn"));
    g.advance(3);
    expect([success1().length, g.busTimes("game_success2").length]).toEqual([1, 1]);
    // After the win not even the click of a tapped digit may add to the count.
    const sounds = g.sounds().length;
    tap(g, node("btn1"));
    tap(g, node("okBtn"));
    expect(g.sounds().length).toBe(sounds);
  });

  it("a restart gives fresh slots and the level can be won", async () => {
    const first = await openGid(19);
    tap(g, node("btn3"));
    tap(g, node("Node Again"));
    await settleLoads(g);
    expect(levelRoot()).not.toBe(first);
    expect(findActive(g, "btn3")!.x).toBe(node("pos3").x);
    for (const k of [1, 2, 3]) tap(g, node(`btn${k}`));
    pointIn();
    tap(g, node("okBtn"));
    expect(success1()).toHaveLength(1);
  });
});
