// Levels 18 and 19: pieces dragged (and, in 19, digits tapped) into place, judged by OK.
import { describe, expect, it } from "vitest";
import {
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

/**
 * Gives the times of the win's first event; an empty list means no win so far in the test.
 */
const success1 = () => g.busTimes("game_success1");
/**
 * Turns a point in the level root's coordinates into world coordinates, which the finger needs; a
 * level must be open.
 */
const world = (x: number, y: number) => levelRoot()!.convertToWorldSpaceAR({ x, y });
/**
 * Drags a piece to a point given in root coordinates. With `hold` the finger stays down and the
 * caller must release the returned finger itself.
 */
function dropAt(piece: Node, x: number, y: number, hold = false) {
  const f = press(g, piece);
  f.moveTo(world(x, y), 4);
  if (!hold) f.release();
  return f;
}
/**
 * The prefab's own cross bears the same name, so it is listed too when active; callers tell it
 * from a new stamp.
 */
const stamps = () => levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active && c.isValid);

/** OK is wrong: one stamped cross over the prefab's cross, the wrong sound, no quake, nothing moves. */
function expectWrongOk(): void {
  // Looked up before the tap, so that the later search can leave out this very node.
  const cross = levelRoot()!.getChildByName("wrongNode")!;
  // Counted first because a test may already have had a wrong OK.
  const before = soundsOf(LevelClip.error).length;
  tap(g, node("okBtn"));
  expect(soundsOf(LevelClip.error)).toHaveLength(before + 1);
  const stamp = stamps().find((s) => s !== cross);
  expect(stamp && [stamp.x, stamp.y]).toEqual([cross.x, cross.y]);
  // A second passes so that a late win or quake would show. The lists cover the whole test, so
  // this helper fits only before a win.
  g.advance(1);
  expect([success1(), g.busTimes("game_quake")]).toEqual([[], []]);
}

describe("level 18: two zeros side by side make infinity", () => {
  const frame = () => node("frameNode");
  // `gap` is the distance between the centres, split in half: 56 puts them 28 to either side. `dy`
  // lifts only the second zero, `shift` moves both along the frame.
  const zeros = (gap: number, dy = 0, shift = 0) => {
    const f = frame();
    dropAt(node("num1"), f.x - gap / 2 + shift, f.y);
    dropAt(node("num2"), f.x + gap / 2 + shift, f.y + dy);
  };

  // The rows pin the limits from both sides: gaps of 30 and 56 pass where 29 and 57 fail, and a
  // height difference of 20 passes where 21 fails. Shift 240 with gap 30 puts the zeros at 225 and
  // 255 from the frame's middle, still right; shift 260 with gap 40 puts them at 240 and 280,
  // which is refused.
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
    // Read before time moves on: the first win event belongs to the tap itself, the second comes
    // 2.4 s later.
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
    // `num7` is left in the frame at +40, so the win shows that the extra tile is ignored.
    dropAt(node("num2"), f.x - 40, f.y);
    tap(g, node("okBtn"));
    expect(success1()).toHaveLength(1);
  });

  it("OK while a finger still holds a zero judges it where it is; after the win OK and the tiles do nothing", async () => {
    await openGid(18);
    const f = frame();
    dropAt(node("num1"), f.x, f.y);
    // The last argument keeps the finger down, so OK is tapped in mid-drag.
    const finger = dropAt(node("num2"), f.x + 45, f.y, true);
    tap(g, node("okBtn"));
    expect(success1()).toHaveLength(1);
    finger.release();
    // Counted after the release, so that the comparison covers only what follows the win.
    const sounds = g.sounds().length;
    tap(g, node("okBtn"));
    const zero = node("num1");
    const at = [zero.x, zero.y];
    // The zero must not follow the finger: dragging is closed once the level is won.
    dropAt(zero, 0, -300);
    expect([zero.x, zero.y]).toEqual(at);
    g.advance(70);
    expect(g.sounds().length).toBe(sounds);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});

describe("level 19: 0.123 with the question's full stop", () => {
  const digitAt = (k: number) => [node(`btn${k}`).x, node(`btn${k}`).y];
  const slotAt = (i: number) => [node(`frame${i}`).x, node(`frame${i}`).y];
  // `frame4` is the slot of the point, while the digits use `frame1` to `frame3`; the arguments
  // are offsets from its centre.
  const pointIn = (dx = 0, dy = 0) => {
    const s = node("frame4");
    dropAt(node("point"), s.x + dx, s.y + dy);
  };

  it("a tapped digit takes the first free slot; tapped again it goes home and frees its slot", async () => {
    await openGid(19);
    const home2 = digitAt(2);
    // Tapped as 2, 1, 3, the digits fill slots 1, 2, 3 in that order, so the number reads 0.213
    // and OK must refuse it.
    for (const k of [2, 1, 3]) tap(g, node(`btn${k}`));
    expect([digitAt(2), digitAt(1), digitAt(3)]).toEqual([slotAt(1), slotAt(2), slotAt(3)]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
    pointIn();
    expectWrongOk();
    // The refusal left the digits in place, so this tap sends 2 home and empties slot 1; slot 2
    // still holds 1.
    tap(g, node("btn2"));
    expect(digitAt(2)).toEqual(home2);
    tap(g, node("btn3"));
    tap(g, node("btn3"));
    // 3 went home from slot 3, then took the first free slot: slot 1.
    expect(digitAt(3)).toEqual(slotAt(1));
  });

  // The point may lie up to 15 off sideways and 30 off in height, both limits included; one pixel
  // more on either axis is refused.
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
    const sounds = g.sounds().length;
    tap(g, node("btn1"));
    tap(g, node("okBtn"));
    expect(g.sounds().length).toBe(sounds);
  });

  it("a restart gives fresh slots and the level can be won", async () => {
    const first = await openGid(19);
    tap(g, node("btn3"));
    tap(g, node("Node Again"));
    // The restart loads the level anew, so nothing may be looked up until this is done.
    await settleLoads(g);
    expect(levelRoot()).not.toBe(first);
    // The digit was in a slot before the restart; standing at `pos3` shows that its old place was
    // not carried over.
    expect(findActive(g, "btn3")!.x).toBe(node("pos3").x);
    for (const k of [1, 2, 3]) tap(g, node(`btn${k}`));
    pointIn();
    tap(g, node("okBtn"));
    expect(success1()).toHaveLength(1);
  });
});
