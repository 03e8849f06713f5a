// Level -189: what the cat should eat, through the real level screen.
import { describe, expect, it } from "vitest";
import { g, node, openGid, press, soundsOf, stepTime } from "../../../test/harness";
import { LevelClip, MATCH_CLIP_189 } from "../../assets/audio/level";
import { Vec2 } from "../../engine/math";

/**
 * World positions, because the mouse changes parent during the drag and its local x and y then
 * mean something else.
 */
const world = (name: string) => node(name).convertToWorldSpaceAR();

describe("level -189, the cat's food", () => {
  it("the mouse on the plate: it slides on, the match, hearts and the glad cat; the tick 1.7 s after; 31 clicks", async () => {
    await openGid(-189);
    const spot = world("spot");
    const f = press(g, world("animal2"));
    // 71 px below the spot is one more than the limit of 70, so nothing may start yet.
    f.moveTo(new Vec2(spot.x, spot.y - 71), 10);
    expect(g.busTimes("game_success1")).toEqual([]);
    // Counted after the press, so the click made by picking the mouse up is left out of the 31.
    const before = soundsOf(LevelClip.btn).length;
    // At 69 px the match starts from the move itself, before the finger is lifted.
    f.moveTo(new Vec2(spot.x, spot.y - 69), 1);
    const at = stepTime();
    f.release();
    g.advance(4);
    // `matched` runs only after the 0.2 s slide, so the sound comes that much after the last move.
    expect(soundsOf(MATCH_CLIP_189.path).map((s) => s.time - at)).toEqual([expect.toBeNearTime(0.2, 2 / 64)]);
    // One click at once, then a schedule with repeat 29, which fires 30 times.
    expect(soundsOf(LevelClip.btn).length - before).toBe(31);
    expect(g.busTimes("game_success1").map((t) => t - at)).toEqual([expect.toBeNearTime(1.7)]);
    expect(node("hearts").active).toBe(true);
    // The mouse was let go after the match, and that release must not send it back to its row.
    expect(node("animal2").parent!.name).toBe("discLayer");
    expect(world("animal2").sub(spot).mag()).toBeLessThan(0.5);
  });

  it.each([0, 1, 2])(
    "food %i brought within 70 px of the plate is refused during the drag: the cross, and it jumps home",
    async (i) => {
      await openGid(-189);
      const food = node(`food${i}`);
      const home = world(`food${i}`);
      const spot = world("spot");
      const f = press(g, home);
      // Stops about 141 px from the spot (100 across, 100 down), still outside the limit. The next
      // move jumps to 60 px and triggers the refusal.
      f.moveTo(new Vec2(spot.x + 100, spot.y - 100), 6);
      f.moveTo(new Vec2(spot.x, spot.y - 60), 1);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      expect(food.convertToWorldSpaceAR().sub(home).mag()).toBeLessThan(0.5);
      // The rest of that drag moves nothing.
      f.moveTo(new Vec2(spot.x + 200, spot.y), 3).release();
      expect(food.convertToWorldSpaceAR().sub(home).mag()).toBeLessThan(0.5);
      expect(g.busTimes("game_success1")).toEqual([]);
    },
  );

  it("the mouse let go elsewhere goes back to its place in the row; touching an animal shakes it", async () => {
    await openGid(-189);
    const home = world("animal2");
    // The drop point is about 247 px from the spot, so this is a plain release.
    press(g, home)
      .moveTo(new Vec2(home.x - 150, home.y + 150), 5)
      .release();
    expect(world("animal2").sub(home).mag()).toBeLessThan(0.5);
    expect(node("animal2").parent!.name).toBe("animalLayer");
    const dog = node("animal0");
    const x0 = dog.x;
    const f = press(g, world("animal0"));
    // The shake is eight moves of 0.05 s, 0.4 s in all. Three steps land inside it, and the
    // further 0.5 s outlasts it. Its offsets add up to 0, so x must return to the start.
    g.step(3);
    expect(dog.x).not.toBe(x0);
    g.advance(0.5);
    f.release();
    expect(dog.x).toBeCloseTo(x0, 6);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("after the win the foods no longer drag", async () => {
    await openGid(-189);
    // This drag wins the level first; the food's move and release handlers then stop at the
    // `isGame` check.
    press(g, world("animal2")).moveTo(world("spot"), 10).release();
    const home = world("food0");
    press(g, home)
      .moveTo(new Vec2(home.x, home.y + 100), 4)
      .release();
    expect(world("food0").sub(home).mag()).toBeLessThan(0.5);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});
