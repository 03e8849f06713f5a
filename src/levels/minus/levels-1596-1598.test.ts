/*
 * Plays three levels through the test harness with simulated fingers: a watch to swing (-1596), a
 * hamster to drop in its wheel (-1597) and a blind to pull down (-1598). Each group opens its
 * level afresh, acts on nodes found by path and compares positions, sounds and event times.
 * Winning runs end in the shared success check, which needs the moment the level was solved and
 * enough game time advanced beforehand for both success events to have fired.
 */
import { describe, expect, it } from "vitest";
import {
  g,
  openGame,
  openGid,
  openRow,
  press,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { LevelClip, STAR_CLIP_1598 } from "../../assets/audio/level";
import { ParticleSystem, Skeleton } from "../../engine/anim";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import { CAT_FLOOR_Y } from "./level-1598";

const clicks = () => soundsOf(LevelClip.btn).length;
const levelSounds = () => g.sounds().filter((s) => s.path.startsWith("mivro_vyt/audio/"));
const times = (name: string) => g.busTimes(name);
const at = (root: Node, path: string) => root.getChildByPath(path)!;

/** The success events of the game base, `delay` after `t0`: the tick shows, 0.2 s later success1, 1.3 s later success2. */
function expectBaseSuccess(t0: number, delay: number): void {
  // Call this after advancing at least delay + 1.5 s past t0. With a delay of 0.5 the events are
  // due at 0.7 s and 2.0 s; if one hasn't fired yet, its time is undefined and the comparison
  // fails.
  const [s1] = times("game_success1");
  const [s2] = times("game_success2");
  expect(s1 - t0).toBeNearTime(delay + 0.2);
  expect(s2 - s1).toBeNearTime(1.3);
  expect(times("game_success2")).toHaveLength(1);
  expect(times("game_quake")).toEqual([]);
}

/**
 * Checks the end state of the tick, full size and opaque, so it belongs after the tick's
 * appearance has finished.
 */
function expectTickShown(root: Node): void {
  const tick = at(root, "rightNode");
  expect([tick.activeInHierarchy, tick.scale, tick.opacity]).toEqual([true, 1, 255]);
}

describe("-1596, the pocket watch", () => {
  async function open() {
    const root = await openGid(-1596);
    const clock = at(root, "clock");
    // Worked out anew on each call, because the face moves in world space as the clock turns.
    const face = () => clock.convertToWorldSpaceAR({ x: 0, y: -266 });
    /** A finger on the watch face, pulled until the chain points `angle` degrees off the vertical. */
    const pull = (angle: number) => {
      // The finger ends on a circle of radius 266 around the pivot, the distance at which it took
      // hold. For 40 degrees that is about 171 to the right and 204 below the pivot.
      const pivot = clock.convertToWorldSpaceAR();
      const a = (angle * Math.PI) / 180;
      const f = press(g, face());
      f.moveTo({ x: pivot.x + 266 * Math.sin(a), y: pivot.y - 266 * Math.cos(a) }, 6);
      return f;
    };
    /** Checks the cat falls asleep 3.2 s after `released` and the base's tick follows 0.5 s later. */
    const expectSleepThenTick = (released: number) => {
      // Steps until the cat shows, for at most 5 s, so that the step time read next is the moment
      // it fell asleep.
      expect(g.until(() => at(root, "sleepCat").activeInHierarchy, 5)).toBe(true);
      const asleep = stepTime();
      expect(asleep - released).toBeNearTime(3.2);
      // The second success event is due 0.5 + 0.2 + 1.3 = 2.0 s after the cat falls asleep, so 3 s
      // covers it.
      g.advance(3);
      expectBaseSuccess(asleep, 0.5);
    };
    return { root, clock, pull, expectSleepThenTick, eyes: [at(root, "cat/left"), at(root, "cat/right")] };
  }

  it("a pull past 10 degrees sets the watch swinging and the eyes following; the cat sleeps 3.2 s after the release, the tick 0.5 s later", async () => {
    const { root, clock, pull, eyes, expectSleepThenTick } = await open();
    const start = eyes.map((e) => e.x);
    const f = pull(40);
    expect(Math.round(clock.angle)).toBe(40);
    // The eyes move by different amounts for the same pull: at 40 degrees the left one shifts by 4
    // and the right one by 3.
    expect(eyes.map((e, i) => Math.round(e.x - start[i]))).toEqual([4, 3]);
    f.release();
    const released = stepTime();
    const angles: number[] = [];
    const lefts: number[] = [];
    // Samples the free swing step by step; the extremes are judged afterwards, so the exact phase
    // doesn't matter.
    for (let i = 0; i < 100; i++) {
      g.step();
      angles.push(clock.angle);
      lefts.push(eyes[0].x - start[0]);
    }
    // Let go at 40, the watch must pass -39 on the far side, which shows that it keeps nearly its
    // whole amplitude.
    expect(Math.min(...angles)).toBeLessThan(-39);
    expect(Math.max(...angles)).toBeGreaterThan(39);
    expect(Math.min(...lefts)).toBeLessThan(-3.9);
    expectSleepThenTick(released);
    expect(at(root, "cat").active).toBe(false);
    const sleeper = at(root, "sleepCat").getComponent(Skeleton)!;
    expect(sleeper.node.activeInHierarchy).toBe(true);
    expect(sleeper.getCurrent(0)?.animation.name).toBe("maomi2");
    expect(sleeper.getCurrent(0)?.loop).toBe(true);
    expectTickShown(root);
  });

  it("a pull under 10 degrees snaps back in 0.1 s, a touch meanwhile only clicks, and the next pull works", async () => {
    const { clock, pull, expectSleepThenTick } = await open();
    pull(6).release();
    // Still off zero right after the release: the way back takes time, and the next touch has to
    // fall inside it.
    expect(clock.angle).not.toBe(0);
    const during = press(g, clock.convertToWorldSpaceAR({ x: 0, y: -266 }));
    // If this touch were obeyed, its target would turn the watch by roughly another 37 degrees.
    // Staying under 6 shows that it was ignored.
    during.moveTo(clock.convertToWorldSpaceAR({ x: 150, y: -200 }), 2);
    during.release();
    expect(Math.abs(clock.angle)).toBeLessThan(6);
    g.advance(0.1);
    expect(clock.angle).toBe(0);
    // One click from the short pull and one from the touch during the snap back.
    expect(clicks()).toBe(2);
    // A pull to the other side counts as well, so the 10 degree limit applies to the size of the
    // angle.
    pull(-30).release();
    expectSleepThenTick(stepTime());
  });

  it("once the watch swings, later touches only click and never stop it", async () => {
    const { clock, pull, expectSleepThenTick } = await open();
    pull(30).release();
    const released = stepTime();
    g.advance(0.4);
    const f = press(g, clock);
    f.moveTo({ x: 0, y: 0 }, 4);
    f.release();
    const swing: number[] = [];
    for (let i = 0; i < 100; i++) {
      g.step();
      swing.push(clock.angle);
    }
    // A swing between -30 and 30 spans 60. More than 55 after the second touch means that it
    // neither stopped nor damped the watch.
    expect(Math.max(...swing) - Math.min(...swing)).toBeGreaterThan(55);
    expect(clicks()).toBe(2);
    // Timed from the first release, so the later touch must not restart the 3.2 s.
    expectSleepThenTick(released);
  });
});

describe("-1597, the hamster wheel", () => {
  // The row counts from zero: "row 2" passes 1 and "row 293" passes 292.
  async function openAt(row: number) {
    const root = await openRow(await openGame(), row);
    return { root, mouse: at(root, "mouse"), wheel: at(root, "checkBox") };
  }

  /** Drags the hamster by its body to `to` and lets go. */
  function dragHamster(mouse: Node, to: Vec2): void {
    const f = press(g, mouse);
    f.moveTo(to, 8);
    f.release();
  }

  it.each([
    ["row 2", 1],
    ["row 293", 292],
  ])(
    "%s: the hamster dropped in the wheel runs it, the wheel clicks for 1.5 s and the tick follows",
    async (_, row) => {
      const { root, mouse, wheel } = await openAt(row);
      dragHamster(mouse, worldPoint(wheel));
      const dropped = stepTime();
      g.advance(4);
      const wheelClicks = soundsOf(LevelClip.btn);
      // One click every 0.1 s gives 1.5 / 0.1 = 15, the first at 0.1 s and the last at 1.5 s. The
      // count covers the whole run, so picking up the hamster must not click.
      expect(wheelClicks).toHaveLength(15);
      expect(wheelClicks[0].time - dropped).toBeNearTime(0.1);
      expect(wheelClicks[14].time - dropped).toBeNearTime(1.5);
      expectBaseSuccess(dropped, 1.5);
      expect([mouse.active, at(root, "machine").active, at(root, "mouse/standMouse").activeInHierarchy]).toEqual([
        false,
        false,
        false,
      ]);
      const runner = at(root, "runMouse").getComponent(Skeleton)!;
      expect(runner.node.activeInHierarchy).toBe(true);
      expect(runner.getCurrent(0)?.animation.name).toBe("run");
      expectTickShown(root);
      await settleLoads(g);
    },
  );

  it("a hamster dropped beside the wheel jumps back at once, with no cross and no sound", async () => {
    const { mouse } = await openAt(1);
    const home = new Vec2(mouse.x, mouse.y);
    dragHamster(mouse, new Vec2(worldPoint(mouse).x + 180, worldPoint(mouse).y + 30));
    // Compared without advancing the clock after the release, so a glide home would fail here.
    expect([mouse.x, mouse.y]).toEqual([home.x, home.y]);
    g.advance(3);
    expect(levelSounds()).toEqual([]);
    expect(times("game_success1")).toEqual([]);
  });

  it("the dial follows the finger and the machine only clicks; neither solves", async () => {
    const { root } = await openAt(1);
    const dial = at(root, "circle");
    const c = worldPoint(dial);
    const f = press(g, dial);
    f.moveTo({ x: c.x, y: c.y + 100 }, 3);
    // The finger ends straight above the dial's own point, which must read as 90 degrees.
    expect(Math.round(dial.angle)).toBe(90);
    f.release();
    tap(g, at(root, "machine"));
    g.advance(3);
    // One click from touching the dial and one from tapping the machine.
    expect(clicks()).toBe(2);
    expect(times("game_success1")).toEqual([]);
  });
});

describe("-1598, the blind", () => {
  async function open() {
    const root = await openGid(-1598);
    return { root, cat: at(root, "undone/cat"), daylight: at(root, "undone/pane/mask2") };
  }

  /** One finger stroke from (x, fromY) to (x, toY) in world space. */
  function stroke(fromY: number, toY: number, x = 375): void {
    const f = press(g, { x, y: fromY });
    f.moveTo({ x, y: toY }, 8);
    f.release();
  }

  it("each downward swipe pulls the cat a fifth of the way; at the floor the room is wrecked, stars fly and the tick follows", async () => {
    const { root, cat, daylight } = await open();
    const y0 = cat.y;
    const h0 = daylight.height;
    const tassel = at(root, "undone/left");
    const t0 = tassel.y;
    stroke(1000, 600);
    // The stroke is 400 long and the cat drops 80, a fifth of the finger's travel. The tassel
    // rises by as much and the daylight shrinks by as much.
    expect(cat.y).toBeCloseTo(y0 - 80, 6);
    expect(tassel.y).toBeCloseTo(t0 + 80, 6);
    expect(daylight.height).toBeCloseTo(h0 - 80, 6);
    stroke(1000, 600);
    // Two strokes bring the cat down 160, which isn't enough to end the level.
    expect(at(root, "done").active).toBe(false);
    const done = at(root, "done");
    // The third stroke is made in moves of 50 instead of one long glide, so that the step in which
    // the room is wrecked can be caught. The value -1 means not yet, and later moves don't
    // overwrite the first hit.
    const f = press(g, { x: 375, y: 1000 });
    let wrecked = -1;
    for (let y = 950; y >= 600; y -= 50) {
      f.moveTo({ x: 375, y }, 1);
      if (wrecked < 0 && done.active) wrecked = stepTime();
    }
    f.release();
    // The cat may end a little below the floor line, as a move can carry it past.
    expect(cat.y).toBeLessThanOrEqual(CAT_FLOOR_Y);
    expect([at(root, "undone").active, at(root, "done").active]).toEqual([false, true]);
    const stars = at(root, "starParticle");
    expect(stars.activeInHierarchy).toBe(true);
    // The particle system needs a step after it is shown before it holds particles.
    g.step();
    expect(stars.getComponent(ParticleSystem)!.particleCount).toBeGreaterThan(0);
    expect(soundsOf(STAR_CLIP_1598.path)).toHaveLength(1);
    // The second success event is due 1.5 + 0.2 + 1.3 = 3.0 s after the wreck, and by 4 s the
    // stars must be hidden again.
    g.advance(4);
    expect(stars.activeInHierarchy).toBe(false);
    expectBaseSuccess(wrecked, 1.5);
    expectTickShown(root);
  });

  it("an upward swipe moves nothing; every touch start clicks, before and after the end", async () => {
    const { root, cat, daylight } = await open();
    const before = [cat.y, daylight.height, at(root, "undone/right").y];
    stroke(500, 1000);
    expect([cat.y, daylight.height, at(root, "undone/right").y]).toEqual(before);
    // Three strokes of 450 pull the cat down by up to 3 * 90 = 270, more than the 240 that
    // suffices in the test above.
    for (let i = 0; i < 3; i++) stroke(1100, 650);
    // Read before the last stroke, to prove that this stroke really comes after the end.
    const done = at(root, "done").active;
    stroke(1100, 650);
    expect(done).toBe(true);
    // One upward stroke, three downward ones and one after the end: 1 + 3 + 1 = 5.
    expect(clicks()).toBe(5);
    g.advance(4);
    // The stroke after the end must not set off a second success.
    expect(times("game_success1")).toHaveLength(1);
  });
});
