// Level -167: feed the hungry man his dream, through the real level screen.
import { describe, expect, it } from "vitest";
import { g, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { BURP_CLIP_167, LevelClip } from "../../assets/audio/level";
import { Vec2 } from "../../engine/math";
import { Sprite } from "../../engine/render";
import { mivro_vyt_level_167 } from "./level-167";

/**
 * World positions, because the mouth is a child of the face and its own coordinates are relative
 * to it.
 */
const world = (name: string) => node(name).convertToWorldSpaceAR();
const facePic = () => node("face").getComponent(Sprite)!.spriteFrame;

describe("level -167, the hungry man", () => {
  it("the dream brought within 120 px of his mouth is eaten: the tick 1.7 s later, the burp 0.8 s after the touch", async () => {
    await openGid(-167);
    const calm = facePic();
    const from = world("dream");
    const mouth = world("mouth");
    // The press lands on the bubble's anchor, so moving the pointer to a point brings the bubble's
    // anchor to that point.
    const f = press(g, from);
    expect(facePic()).not.toBe(calm);
    // The dream stops short: 121 px above the mouth.
    f.moveTo(new Vec2(mouth.x, mouth.y + 121), 8);
    expect(g.busTimes("game_success1")).toEqual([]);
    // 119 px is inside the limit of 120, so this move wins before the finger lifts.
    f.moveTo(new Vec2(mouth.x, mouth.y + 119), 1);
    const at = stepTime();
    f.release();
    g.advance(3);
    // The win removed the bubble's listeners, so the release doesn't count as a miss.
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // `gameRight` is given 1.5 s, and the event follows 0.2 s after that.
    expect(g.busTimes("game_success1").map((t) => t - at)).toEqual([expect.toBeNearTime(1.7)]);
    expect(g.busTimes("game_success2")[0] - g.busTimes("game_success1")[0]).toBeNearTime(1.3);
    // 0.5 s of shrinking plus a 0.3 s pause.
    expect(soundsOf(BURP_CLIP_167.path).map((s) => s.time - at)).toEqual([expect.toBeNearTime(0.8)]);
    expect(node("dream").scale).toBe(0);
  });

  it("let go elsewhere, or only tapped, it springs back with the cross and the calm face", async () => {
    const root = await openGid(-167);
    const calm = root.getComponent(mivro_vyt_level_167)!.imgFaces[0];
    const from = world("dream");
    // 200 px to the left is still more than 370 px from the mouth.
    press(g, from)
      .moveTo(new Vec2(from.x - 200, from.y), 4)
      .release();
    expect(world("dream").sub(from).mag()).toBeLessThan(0.5);
    expect(facePic()).toBe(calm);
    // A tap has no move, yet its end runs the same handler, which gives the second error sound.
    tap(g, from);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(node("wrongNode").active).toBe(true);
  });

  it("near the bowl it does not count, even at the mouth", async () => {
    await openGid(-167);
    const bowl = node("bowl");
    const mouth = world("mouth");
    // The bowl brought beside the mouth: both within 120 px of the dream.
    bowl.setPosition(bowl.parent!.convertToNodeSpaceAR(new Vec2(mouth.x + 60, mouth.y)));
    const f = press(g, world("dream"));
    // The bubble is 20 px from the mouth but about 63 px from the bowl, and the bowl is tested
    // first.
    f.moveTo(new Vec2(mouth.x, mouth.y + 20), 8);
    expect(g.busTimes("game_success1")).toEqual([]);
    // Now 130 px from the bowl and 70 px from the mouth, so the same drag wins without a new
    // press.
    f.moveTo(new Vec2(mouth.x - 70, mouth.y), 2);
    f.release();
    g.advance(2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("after the win the dream takes no touch and the bowl still clicks", async () => {
    await openGid(-167);
    const f = press(g, world("dream"));
    f.moveTo(world("mouth"), 8).release();
    // Longer than the 0.5 s the bubble takes to shrink away.
    g.advance(0.6);
    tap(g, world("bowl"));
    // The single click is the bowl's; dragging the bubble makes none.
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});
