/*
 * Drives the chick level from catch to idle cue, and also covers neighbouring levels where they
 * share behaviour. The chick keeps walking while a test runs, so its position is read just before
 * each drag and the cage is parked ahead of it. Catch tests then wait for the walk to bring the
 * chick in. The later groups check the 60 s cue on several drag levels and the movable pieces in
 * two picture hints.
 */
import { describe, expect, it } from "vitest";
import {
  drag,
  expectCueJustPast,
  expectTick,
  FRAME,
  findActive,
  g,
  openGid,
  press,
  pressButton,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

async function open(): Promise<{ root: Node; cage: Node; chick: Node }> {
  const root = await openGid(360);
  return { root, cage: findActive(g, "cageRoot")!, chick: findActive(g, "duckRoot")! };
}

describe("level 360: catch the chick", () => {
  it("a cage dragged into the chick's path catches it; the tick follows 1 s later and holds 1 s", async () => {
    const { chick, cage } = await open();
    // Ahead of the walking chick, on its line: it walks into the parked cage.
    const ahead = worldPoint(chick).add({ x: -150, y: 0 });
    drag(g, cage, [ahead], 8);
    // At 1.3 * 750 / 5 = 195 px/s the chick needs about 80 px to get from 150 px away to within 70
    // px of the cage's centre, so 3 s is ample.
    expect(g.until(() => findActive(g, "duck2") !== null, 3)).toBe(true);
    const caughtAt = stepTime();
    expect(chick.activeInHierarchy).toBe(false);
    expect(findActive(g, "cageRoot")).toBe(cage);

    // Longer than the ten rocks, which take 10 * 0.4 = 4 s from the catch, so their last click is
    // counted too.
    g.advance(4.5);
    const success1 = expectTick(caughtAt + 1, 1);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_quake")).toEqual([]);
    // The caught chick rocks ten times with a click each; the tick sounds once.
    expect(soundsOf(LevelClip.btn)).toHaveLength(10);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    expect(soundsOf(LevelClip.right)[0].time).toBeNearTime(success1);
    // The tick stands at the caught chick's feet.
    const tick = findActive(g, "rightNode")!;
    expect([tick.opacity, tick.scale]).toEqual([255, 1]);
    // The walking chick is switched off at the catch, so its node still marks the spot where it
    // was caught.
    const feet = tick.parent!.convertToNodeSpaceAR(chick.convertToWorldSpaceAR({ x: 0, y: -chick.height / 2 }));
    expect([tick.x, tick.y]).toEqual([feet.x, feet.y]);
  });

  it("the chick walks 1.3 window widths in 5 s, then starts again from the right", async () => {
    const { chick } = await open();
    const start = chick.x;
    g.advance(2.5);
    // Half the walk is half of 1.3 widths, or 487.5 px. A precision of -1 accepts a difference
    // under 5 px.
    expect(chick.x).toBeCloseTo(start - 0.65 * 750, -1);
    // The two extra frames carry the loop past its end, so the chick has been put back at the
    // start and has walked only a few px again.
    g.advance(2.5 + 2 * FRAME);
    expect(chick.x).toBeGreaterThan(start - 20);
  });

  // The rows sit on either side of the tap limit: a total travel of 4 px still counts as a tap, 5
  // px already as a drag.
  it.each([
    { what: "a tap on the cage", travel: 0, cross: true },
    { what: "a drag of 4 px in all", travel: 4, cross: true },
    { what: "a drag of 5 px in all", travel: 5, cross: false },
  ])("$what: cross $cross", async ({ travel, cross }) => {
    const { cage, root } = await open();
    const at = worldPoint(cage);
    const finger = press(g, at);
    // Half across, half up: the travel is summed over both axes.
    if (travel > 0) finger.moveTo(at.add({ x: travel / 2, y: travel / 2 }), 2);
    finger.release();
    const releasedAt = stepTime();
    const copy = findActive(g, "wrongNode");
    expect(copy !== null).toBe(cross);
    g.advance(1);
    if (cross) {
      expect(copy!.parent).toBe(null);
      // This level turns the quake on for its crosses, unlike level 357, where the same event must
      // stay absent.
      expect(g.busTimes("game_quake")[0]).toBeNearTime(releasedAt + 0.6);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      expect(g.logs.some((l) => l.text === "销毁wrongNode")).toBe(true);
    } else {
      expect(g.busTimes("game_quake")).toEqual([]);
      expect(soundsOf(LevelClip.error)).toEqual([]);
    }
    expect(root.isValid).toBe(true);
  });

  it("a tap on the chick crosses under the finger and the level stays playable", async () => {
    const { chick, root, cage } = await open();
    const at = worldPoint(chick);
    tap(g, at);
    const copy = findActive(g, "wrongNode")!;
    const inRoot = root.convertToNodeSpaceAR(at);
    expect(copy.x).toBeCloseTo(inRoot.x, 5);
    expect(copy.y).toBeCloseTo(inRoot.y, 5);
    g.advance(1);
    expect(g.busTimes("game_quake")).toHaveLength(1);
    // The chick has walked on during the wait, so the cage is aimed at its current place.
    drag(g, cage, [worldPoint(chick).add({ x: -150, y: 0 })], 8);
    expect(g.until(() => g.busTimes("game_success2").length > 0, 5)).toBe(true);
  });
});

describe("idle cue of the latch drag levels", () => {
  it.each([360, 357, 361, 362])("level %i raises game_tip3 once, on the first frame past 60 s", async (gid) => {
    const root = await openGid(gid);
    const level = root.getComponent(`mivro_vyt_level${gid}`) as unknown as { timer1: number };
    // Subtracting the level's own idle count from the game time gives the moment that count began,
    // so time already spent opening the level isn't counted twice.
    expectCueJustPast("game_tip3", 60, g.time - level.timer1);
  });

  it("a solved level never raises it", async () => {
    const { chick, cage } = await open();
    drag(g, cage, [worldPoint(chick).add({ x: -150, y: 0 })], 8);
    // Runs past the 60 s mark, where an unsolved level would raise the cue.
    g.advance(65);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});

describe("picture hints of 360 and 361", () => {
  it.each([
    { gid: 360, piece: "cage" },
    { gid: 361, piece: "hook" },
  ])("level $gid: the $piece of the hint follows the finger and stays where it is let go", async ({ gid, piece }) => {
    // A key buys the hint.
    await openGid(gid, { keys: 1 });
    pressButton(g, "Node Tips");
    await settleLoads(g);
    const panel = findActive(g, "Node PicturePanel")!;
    expect(g.until(() => panel.getChildByName(`Tips${gid}`) !== null, 2)).toBe(true);
    const moving = panel.getChildByName(`Tips${gid}`)!.getChildByName(piece)!;
    expect(moving.getComponent("mivro_vyt_TouchDragger_cz")).not.toBeNull();
    // Let the popup finish opening, then carry the piece aside and let go.
    g.advance(0.5);
    const from = worldPoint(moving);
    drag(g, moving, [from.add({ x: -120, y: 90 })], 8);
    // Measured right after release and compared exactly 2.5 s later, so even a slow slide back
    // would show.
    const dropped = worldPoint(moving);
    expect(dropped.x - from.x).toBeCloseTo(-120, 0);
    expect(dropped.y - from.y).toBeCloseTo(90, 0);
    g.advance(2.5);
    expect(worldPoint(moving)).toEqual(dropped);
  });
});
