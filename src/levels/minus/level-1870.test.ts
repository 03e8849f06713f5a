/*
 * Taps the animals of level -1870 and follows the clock through the right answer, a wrong one, and
 * a tap made after the right one. Each test opens the level anew, so sounds and positions are
 * checked from a fresh start.
 */
import { describe, expect, it } from "vitest";
import { FRAME, g, node, openGid, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { Skeleton } from "../../engine/anim";
import { Button } from "../../engine/input";

const open = () => openGid(-1870);

describe("level -1870, the festive bird", () => {
  it("each animal idles on its own clip", async () => {
    await open();
    const clips = ["cat", "penguin", "duck", "turkey"].map((n) => node(n).getComponent(Skeleton)!.animation);
    expect(clips).toEqual(["mao_stand", "qe_stand", "yazi_stand", "ji_stand"]);
  });

  it("the turkey: squawk, the level's own tick, then it runs off; both events 3.5 s after the tap", async () => {
    await open();
    const turkey = node("turkey");
    const x0 = turkey.x;
    tap(g, turkey);
    const at = g.time - FRAME;
    expect(turkey.getComponent(Skeleton)!.animation).toBe("ji_jh");
    // The tick still has scale 0 at 1.1 s; by 1.3 s its sound has played once. This brackets its
    // start without fixing the exact frame.
    g.advance(1.1);
    expect(node("imgRight").scale).toBe(0);
    g.advance(0.2);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    g.advance(3);
    const [s1] = g.busTimes("game_success1");
    const [s2] = g.busTimes("game_success2");
    expect(s1 - at).toBeNearTime(3.5);
    expect(s2).toBe(s1);
    // Measured from the position before the tap, 4.3 s on, when the run is over. The turkey ends
    // 500 to the right and mirrored.
    expect(turkey.x - x0).toBeCloseTo(500, 5);
    expect(turkey.scaleX).toBe(-1);
    expect(turkey.getComponent(Skeleton)!.animation).toBe("ji_run");
    expect(turkey.getComponent(Button)!.interactable).toBe(false);
  });

  it("the cat shows the base's cross under the finger, held 0.5 s at full size", async () => {
    await open();
    const cat = node("cat");
    // Off the cat's centre on purpose: a cross placed on the centre would be about 36 px from the
    // finger and fail the 1 px check.
    const finger = cat.convertToWorldSpaceAR({ x: 20, y: 30 });
    tap(g, finger);
    const cross = node("errorNode");
    g.advance(0.3 + 0.25);
    expect(cross.scale).toBe(1);
    expect(cross.convertToWorldSpaceAR().sub(finger).mag()).toBeLessThan(1);
    g.advance(0.6);
    expect(cross.scale).toBe(0);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });

  it("after the turkey, a tap on an animal only clicks", async () => {
    await open();
    tap(g, node("turkey"));
    g.advance(0.5);
    // Comes 0.5 s after the turkey, well before the success events at 3.5 s. Both taps click, but
    // the wrong animal no longer brings the error sound.
    tap(g, node("duck"));
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});
