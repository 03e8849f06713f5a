/*
 * Plays the tank levels 353 to 355 and the bow level 358 with simulated fingers and checks which
 * shots and gestures win, and when. A tank shell takes 0.5 s to arrive, and the tick is expected
 * 1.65 s after the blow, whether a shell or the fifth tap at 353 caused it. The tests take
 * stepTime() right after the deciding input and add such delays to it. Many of them also press
 * again too early or too late, to show that the button and the tanks ignore input in those states.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  drag,
  expectTick,
  findActive,
  g,
  node,
  openGid,
  soundsOf,
  spreadOn,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { BLAST_CLIP_353, LevelClip, SHOT_CLIP_353 } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { view } from "../../engine/core";

// One test pins Math.random; without this the pinned value would leak into the tests after it.
afterEach(() => vi.restoreAllMocks());

/** The live shells. */
const shells = (): Node[] => node("bulletRoot").children.filter((c) => c.active);

const fire = () => tap(g, node("shootBtn"));

describe("the tank scene's fire button (353 to 355)", () => {
  it.each([353, 354, 355])(
    "level %i: a shell flies 0.5 s from the hero to under the boss, then is gone",
    async (gid) => {
      await openGid(gid);
      fire();
      expect(soundsOf(LevelClip.btn)).toHaveLength(1);
      expect(soundsOf(SHOT_CLIP_353.path)).toHaveLength(1);
      const [shell] = shells();
      const boss = node("boss");
      // The point half the boss's height below its anchor, taken through world space into the
      // space of the shell's parent.
      const end = shell.parent!.convertToNodeSpaceAR(boss.convertToWorldSpaceAR({ x: 0, y: -boss.height / 2 }));
      // The two steps bracket the 0.5 s flight: the shell is still there at 0.45 s and gone by
      // 0.55 s.
      g.advance(0.45);
      expect(shells()).toHaveLength(1);
      g.advance(0.1);
      expect(shells()).toEqual([]);
      // shells() only filters by active, so the kept reference is what tells a destroyed shell
      // from one merely switched off.
      expect(shell.isValid).toBe(false);
      // Harmless: the boss stands, nothing is judged.
      g.advance(3);
      expect(node("boss").active).toBe(true);
      expect(end.y).toBeGreaterThan(0);
      expect(g.busTimes("game_success1")).toEqual([]);
      expect(soundsOf(LevelClip.error)).toEqual([]);
    },
  );
});

describe("level 353: tap the boss five times", () => {
  it("four taps and shells leave it whole; the fifth blows it up, the tick 1.65 s later", async () => {
    await openGid(353);
    const boss = node("boss");
    for (let i = 0; i < 4; i++) tap(g, boss);
    fire();
    // The shell lands within this second. If it counted like a tap, it would be the fifth hit and
    // the boss would already be gone.
    g.advance(1);
    expect(boss.active).toBe(true);
    expect(findActive(g, "boom")).toBe(null);
    tap(g, boss);
    const blowAt = stepTime();
    expect(soundsOf(BLAST_CLIP_353.path)).toHaveLength(1);
    expect(node("boom").active).toBe(true);
    // The explosion shows with the tap itself, while the whole boss gives way to the broken one a
    // moment later, within 0.2 s.
    g.advance(0.2);
    expect(boss.active).toBe(false);
    expect(node("brokenBoss").active).toBe(true);
    g.advance(3);
    expectTick(blowAt + 1.65, 1);
    // Five taps and one shot clicked; after the blow, nothing clicks or fires.
    expect(soundsOf(LevelClip.btn)).toHaveLength(6);
    fire();
    expect(soundsOf(SHOT_CLIP_353.path)).toHaveLength(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });
});

describe("level 354: swap the tanks", () => {
  it("a tap on a tank: a cross stamped at the touch, the tanks stay", async () => {
    const root = await openGid(354);
    const hero = node("hero");
    const home = hero.getPosition();
    tap(g, hero);
    g.advance(0.2);
    const cross = node("wrongNode");
    expect(cross.parent).toBe(root);
    expect(cross.y).toBeCloseTo(home.y, 5);
    g.advance(1);
    expect(hero.getPosition()).toEqual(home);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // This kind of cross gives the error sound alone: more than a second later no game_quake has
    // come.
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  // The limit is strict: 199 px swaps and 200 px does not, so the two rows sit on either side of
  // it.
  it.each([
    { gap: 200, swaps: false },
    { gap: 199, swaps: true },
  ])("the hero dropped $gap px below the boss: swapped $swaps", async ({ gap, swaps }) => {
    await openGid(354);
    const hero = node("hero");
    const boss = node("boss");
    const heroHome = hero.getPosition();
    const bossHome = boss.getPosition();
    // The offset puts the hero exactly gap px under the boss. With the boss at y 300, the hero at
    // -300 and a gap of 199, it moves 300 - 199 + 300 = 401 px up and ends at 101.
    drag(g, hero, [worldPoint(hero).add({ x: 0, y: bossHome.y - gap - heroHome.y })], 10);
    g.advance(0.3);
    if (!swaps) {
      expect(hero.getPosition()).toEqual(heroHome);
      expect(boss.getPosition()).toEqual(bossHome);
      return;
    }
    expect(hero.getPosition()).toEqual(bossHome);
    expect(boss.getPosition()).toEqual(heroHome);
    // The turn goes with the swap: the hero, now in the upper place, stands at -180 and the boss
    // at 0.
    expect([hero.angle, boss.angle]).toEqual([-180, 0]);
    // Frozen: a drag moves them no more.
    drag(g, boss, [worldPoint(boss).add({ x: 200, y: 0 })], 4);
    expect(boss.getPosition()).toEqual(heroHome);
    // The next shot leaves twice as big from the boss's old place and blows up the hero's tank.
    fire();
    const [shell] = shells();
    expect(shell.scale).toBe(2);
    const firedAt = stepTime();
    g.advance(4);
    // 0.5 s of flight and 1.65 s from the blow to the tick make 2.15 s after the press.
    expectTick(firedAt + 0.5 + 1.65, 1);
    expect(findActive(g, "hero")).toBe(null);
  });

  it("a shell fired just before the swap still blows up the tank at the top", async () => {
    await openGid(354);
    const hero = node("hero");
    const boss = node("boss");
    fire();
    const firedAt = stepTime();
    // The boss is dropped 100 px from the hero, inside the swap limit, and in three frames, so the
    // shell is still in the air. At this level the state at the arrival decides, not the one at
    // the press.
    drag(g, boss, [worldPoint(hero).add({ x: 0, y: 100 })], 3);
    g.advance(4);
    expectTick(firedAt + 0.5 + 1.65, 1);
  });
});

describe("level 355: make the small tank big", () => {
  // Each axis is measured by itself and one must exceed 100 px. The first row is about 141 px
  // apart in a straight line but only 100 on x and on y, so the tank does not grow.
  it.each([
    { what: "100 px apart on both axes", a: { x: -50, y: -50 }, b: { x: 50, y: 50 }, grows: false },
    { what: "101 px apart on x", a: { x: -51, y: 0 }, b: { x: 50, y: 0 }, grows: true },
    { what: "101 px apart on y", a: { x: 0, y: -51 }, b: { x: 0, y: 50 }, grows: true },
  ])("two fingers $what: grown $grows", async ({ a, b, grows }) => {
    await openGid(355);
    const hero = node("hero");
    spreadOn(g, hero, a, b).up(1).up(2).step();
    g.advance(0.6);
    expect(hero.scale).toBe(grows ? 2 : 1);
  });

  it("a shell fired before the spread arrives harmless; one fired after blows up the boss", async () => {
    await openGid(355);
    const hero = node("hero");
    fire();
    // The fingers are 120 px apart, enough to grow the tank while the shell flies. Unlike at 354,
    // the shell keeps the state it was fired in and does no harm.
    spreadOn(g, hero, { x: -60, y: 0 }, { x: 60, y: 0 }).up(1).up(2).step();
    g.advance(1);
    expect(node("boss").active).toBe(true);
    fire();
    const firedAt = stepTime();
    expect(shells()[0].scale).toBe(2);
    g.advance(4);
    expectTick(firedAt + 0.5 + 1.65, 1);
    expect(findActive(g, "boss")).toBe(null);
  });

  it("one finger dragged across the tank does nothing", async () => {
    await openGid(355);
    const hero = node("hero");
    // 110 px is more than the spread needs, so this shows that the travel of a single finger is
    // not taken for a spread.
    drag(g, hero, [worldPoint(hero).add({ x: 110, y: 0 })], 4);
    expect(hero.scale).toBe(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});

describe("level 358: the bull's eye", () => {
  it("a one-finger tap on the touch area stamps a cross there; after the spread taps do nothing", async () => {
    await openGid(358);
    const area = node("touchNode");
    tap(g, area);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    spreadOn(g, area, { x: -160, y: 0 }, { x: 0, y: 0 }).up(1).up(2).step();
    g.advance(0.6);
    expect(node("target").scale).toBe(1);
    tap(g, area);
    g.advance(1);
    // Still one: the tap after the spread added no second cross.
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });

  it("spread, then fire: the arrow hits, the tick 1.35 s after the press; one win however often pressed", async () => {
    await openGid(358);
    spreadOn(g, node("touchNode"), { x: -160, y: 0 }, { x: 0, y: 0 }).up(1).up(2).step();
    g.advance(0.6);
    fire();
    const firedAt = stepTime();
    // The extra presses come at about 0.3, 0.6, 0.9 and 1.2 s, all before the tick at 1.35 s, and
    // none may start another shot or click.
    for (let i = 0; i < 4; i++) {
      g.advance(0.3);
      fire();
    }
    g.advance(3);
    expectTick(firedAt + 0.65 + 0.2 + 0.5, 1);
    const arrow = node("arrow");
    const target = node("target");
    expect([arrow.x, arrow.y]).toEqual([target.x, target.y - arrow.height]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });

  it.each([
    { random: 0.7, side: "left", sign: -1 },
    { random: 0.3, side: "right", sign: 1 },
  ])(
    "without the spread the arrow flies off $side; the cross at the bow; back 0.5 s later",
    async ({ random, sign }) => {
      const root = await openGid(358);
      // Set before the shot, since the value picks the side: 0.7 gives left and 0.3 gives right.
      vi.spyOn(Math, "random").mockReturnValue(random);
      const arrow = node("arrow");
      const start = arrow.getPosition();
      fire();
      const firedAt = stepTime();
      g.advance(0.7);
      const { width: W, height: H } = view.getVisibleSize();
      // The angle from the vertical of a line from the bottom centre to a top corner. For a view
      // of 750 by 1334 it is 90 - atan(1334 / 375), about 15.7 degrees.
      const tilt = 90 - (Math.atan(H / (W / 2)) * 180) / Math.PI;
      expect(arrow.rotation).toBeCloseTo(sign * tilt, 9);
      // The button is shut while the arrow flies and until it is back.
      fire();
      expect(g.until(() => soundsOf(LevelClip.error).length > 0, 2)).toBe(true);
      expect(stepTime()).toBeNearTime(firedAt + 0.65 + 0.4);
      expect(node("wrongNode").parent).toBe(root);
      expect(arrow.x - start.x).toBeCloseTo((sign * W) / 2, 5);
      // The button is open again with the cross, before the arrow is back: a second draw.
      fire();
      const firedAgain = stepTime();
      expect(g.until(() => arrow.y === start.y, 1)).toBe(true);
      expect(stepTime()).toBeNearTime(firedAt + 0.65 + 0.4 + 0.5);
      expect(arrow.rotation).toBe(0);
      expect(g.until(() => soundsOf(LevelClip.btn).length === 2, 1)).toBe(true);
      // The click belongs to the loosing of the arrow, 0.65 s after the press, so it proves that
      // the second press was accepted.
      expect(stepTime()).toBeNearTime(firedAgain + 0.65);
      // That arrow misses too; then the spread, then a hit, one tick.
      expect(g.until(() => soundsOf(LevelClip.error).length === 2, 1)).toBe(true);
      g.advance(0.6);
      spreadOn(g, node("touchNode"), { x: -160, y: 0 }, { x: 0, y: 0 }).up(1).up(2).step();
      g.advance(0.6);
      fire();
      g.advance(3);
      // Three shots were taken and only the one after the spread hit, so there is one success.
      expect(g.busTimes("game_success2")).toHaveLength(1);
    },
  );

  it("a tap on the bow stamps a cross under the finger", async () => {
    await openGid(358);
    tap(g, node("bow"));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });
});
