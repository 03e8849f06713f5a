// Level -142: unlock the phone, through the real level screen.
import { describe, expect, it } from "vitest";
import { g, labelText, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip, UNLOCK_CLIP_142 } from "../../assets/audio/level";
import { Vec2 } from "../../engine/math";

const key = (d: number) => tap(g, node(`key${d}`));
const slotsShown = () => node("slots").children.filter((c) => c.active).length;
const digits = () => node("digits").children.map((c) => labelText(c));

/** Drags the hand by (dx, dy) in `frames` moves and lets go. */
function pushHand(dx: number, dy = 0, frames = 8) {
  const hand = node("hand");
  const from = hand.convertToWorldSpaceAR();
  press(g, from)
    .moveTo(new Vec2(from.x + dx, from.y + dy), frames)
    .release();
}

describe("level -142, unlock the phone", () => {
  it("digits 0 then 5 leave the entry 5 with one slot filled", async () => {
    await openGid(-142);
    key(0);
    key(5);
    expect(labelText(node("entry"))).toBe("5");
    expect(slotsShown()).toBe(3);
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
  });

  it("four digits fill every slot; 0.5 s later they empty and the cross shows; a fifth digit meanwhile only clicks", async () => {
    await openGid(-142);
    for (const d of [1, 2, 3]) key(d);
    key(4);
    const at = stepTime();
    expect([slotsShown(), digits()]).toEqual([0, ["1", "2", "3", "4"]]);
    key(7);
    expect(labelText(node("entry"))).toBe("1234");
    g.advance(0.6);
    const [cross] = soundsOf(LevelClip.error);
    expect(cross.time - at).toBeNearTime(0.5, 2 / 64);
    expect([slotsShown(), digits()]).toEqual([4, ["", "", "", ""]]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(5);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it.each([
    ["at -36.3 does not unlock", 330 - 36.3, false],
    ["at -36.299 unlocks", 330 - 36.299, true],
  ])("the hand let go %s", async (_, dx, unlocks) => {
    await openGid(-142);
    pushHand(dx);
    const at = stepTime();
    expect(node("hand").x).toBeCloseTo(-330 + dx, 6);
    g.advance(4);
    expect(soundsOf(UNLOCK_CLIP_142.path)).toHaveLength(unlocks ? 1 : 0);
    expect(g.busTimes("game_success2")).toHaveLength(unlocks ? 1 : 0);
    if (!unlocks) return;
    // Flash 0.4 s, the screen 0.2 s, then the tick: 0.7 + 0.7 s, its pop and 1 s.
    const [s1] = g.busTimes("game_success1");
    expect(s1 - at).toBeNearTime(0.6 + 1.4, 3 / 64);
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.3);
    expect(node("photo").scale).toBe(1);
  });

  it("the arm stretches with the hand, which stays in its box: not left of its start, not past 0, within -140..35", async () => {
    await openGid(-142);
    const arm = node("arm");
    const w0 = arm.width;
    pushHand(100, 0);
    expect(arm.width).toBeCloseTo(w0 + 100, 6);
    pushHand(-200, 0, 1);
    pushHand(0, 80, 1);
    pushHand(0, -200, 1);
    expect([node("hand").x, node("hand").y]).toEqual([-230, 0]);
  });

  it("after the unlock a second release does nothing and digits are ignored", async () => {
    await openGid(-142);
    pushHand(320);
    // The success starts once the flash and the screen have shown.
    g.advance(0.7);
    key(1);
    pushHand(-100);
    pushHand(100);
    g.advance(4);
    expect(soundsOf(UNLOCK_CLIP_142.path)).toHaveLength(1);
    expect(soundsOf(LevelClip.btn)).toEqual([]);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });
});
