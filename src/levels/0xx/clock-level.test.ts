// Level 30: what time is it now (the phone's own clock at OK).
import { afterEach, describe, expect, it, vi } from "vitest";
import { g, levelRoot, openGid, press, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import { clock } from "../../engine/platform";
import { Label } from "../../engine/render";

// Spies made by setTime outlive the test that made them; restoring here gives the next test the
// phone clock unmocked.
afterEach(() => vi.restoreAllMocks());

/**
 * Walks down from the current level root one name at a time. The non-null assertions check nothing
 * at run time, so a wrong name shows up as a failure where the missing node is used.
 */
const part = (path: string): Node => {
  let n: Node = levelRoot()!;
  for (const name of path.split("/")) n = n.getChildByName(name)!;
  return n;
};
const worldOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
const text = (path: string) => part(path).getComponent(Label)!.string;
/**
 * Inactive boxes are filtered out before their text is read, so an empty string means that no box
 * is showing, whatever its label still holds.
 */
const shownDigits = () =>
  [1, 2, 3, 4]
    .filter((i) => part(`time/num${i}`).active)
    .map((i) => text(`time/num${i}`))
    .join("");

/** The phone's clock at a local time of day. */
function setTime(h: number, m: number): void {
  // Date takes local parts with months counted from 0, so 5 is June. Calling setTime again within
  // a test moves the clock on.
  vi.spyOn(clock, "now").mockImplementation(() => new Date(2026, 5, 1, h, m, 30).getTime());
}
function type(digits: string): void {
  for (const d of digits) tap(g, part(`numBtn${d}`));
}

describe("level 30: what time is it now", () => {
  it("at 09:05 on the phone, 0 9 0 5 and OK is right, whatever either clock shows", async () => {
    await openGid(30);
    setTime(9, 5);
    type("0905");
    expect(shownDigits()).toBe("0905");
    tap(g, part("okBtn"));
    expect(g.busTimes("game_success1")).toHaveLength(1);
    g.advance(2.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    // After the win keys do nothing.
    tap(g, part("clearBtn"));
    expect(shownDigits()).toBe("0905");
  });

  it("a time typed at 12:59 and confirmed at 13:00 is wrong: the digits go, a stamp at the cross's spot, no quake; typing starts again from the first box", async () => {
    await openGid(30);
    setTime(12, 59);
    type("1259");
    // The minute turns between the last key and OK, so a level that took the time while typing
    // would wrongly accept 1259.
    setTime(13, 0);
    tap(g, part("okBtn"));
    expect(g.busTimes("game_success1")).toEqual([]);
    expect(shownDigits()).toBe("");
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // The template has the same name, so the search also asks for an active node with some
    // opacity.
    const stamp = levelRoot()!.children.find((c) => c.name === "wrongNode" && c.active && c.opacity > 0)!;
    expect(worldOf(stamp)).toMatchObject(worldOf(part("wrongNode")));
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
    // Two keys and then two more show that the wrong answer also put the entry position back to
    // the first box; otherwise these keys would be refused as a fifth would.
    type("13");
    expect(shownDigits()).toBe("13");
    type("00");
    tap(g, part("okBtn"));
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("a fifth key after four digits does nothing and makes no sound; clear empties the boxes", async () => {
    await openGid(30);
    type("1234");
    const clicks = soundsOf(LevelClip.btn).length;
    type("5");
    expect(shownDigits()).toBe("1234");
    expect(soundsOf(LevelClip.btn)).toHaveLength(clicks);
    tap(g, part("clearBtn"));
    expect(shownDigits()).toBe("");
    type("7");
    expect(shownDigits()).toBe("7");
  });

  it("the analogue clock runs 10 degrees a second; swiped up or down it stays, swiped to a side it goes and the digital clock runs a minute a second", async () => {
    await openGid(30);
    const face = part("clock1");
    const minute = part("clock1/minuteHand");
    const r = minute.rotation;
    g.advance(1);
    // Precision 0 allows a difference below 0.5 degrees.
    expect(minute.rotation - r).toBeCloseTo(10, 0);
    const swipe = (dx: number, dy: number) => {
      const f = press(g, worldOf(face));
      f.moveTo(new Vec2(f.at.x + dx, f.at.y + dy));
      f.release();
    };
    swipe(0, 40);
    swipe(0, -40);
    g.advance(0.6);
    expect(face.active).toBe(true);
    // The digital minutes must stand still for two seconds while the analogue face is still there.
    const before = text("clock2/minutes");
    g.advance(2);
    expect(text("clock2/minutes")).toBe(before);
    swipe(40, 0);
    g.advance(0.6);
    expect(face.active).toBe(false);
    const m0 = Number(text("clock2/minutes"));
    g.advance(2.05);
    // The modulo handles the turn of the hour: starting from 59, two more minutes read 1.
    expect(Number(text("clock2/minutes"))).toBe((m0 + 2) % 60);
  });

  it("the sun and moon only swap each other", async () => {
    await openGid(30);
    tap(g, part("sunBtn"));
    expect(part("sunBtn").active).toBe(false);
    expect(part("moonBtn").active).toBe(true);
    tap(g, part("moonBtn"));
    expect(part("sunBtn").active).toBe(true);
    expect(shownDigits()).toBe("");
  });
});
