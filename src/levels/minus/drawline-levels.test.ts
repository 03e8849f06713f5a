/*
 * Plays the line-drawing levels from start to result by dragging a simulated finger through an
 * opened level and letting the harness clock run. A test opens a level by its gid, draws in the
 * level root's coordinates, then compares node states and the recorded times of bus events and
 * sounds with the moment the stroke ended. The clock and both records belong to the shared harness
 * object, so expected counts cover everything since the level was opened, including earlier
 * strokes in the same test. Assertions must therefore follow an advance long enough for the whole
 * chain of events they name.
 */
import { describe, expect, it } from "vitest";
import { FRAME, g, levelRoot, openGid, press, settleLoads, soundsOf } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { BOMB_CLIP, IDEA_CLIP, THUD_CLIP } from "../../components/drawline";
import { Animation, Skeleton } from "../../engine/anim";
import type { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";
import { Label } from "../../engine/render";

/** A finger along the polyline (level root space), a move a frame in steps of about 12 px, lifted at its end. */
function drawLine(root: Node, points: PointLike[], step = 12): number {
  // Points are given in level root space, while the harness press and moves take world positions,
  // so each one is converted first.
  const w = (p: PointLike) => root.convertToWorldSpaceAR(p);
  const f = press(g, w(points[0]));
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    // At least one move is made even between equal points. The first stretch of RAMP is hypot(260,
    // 160), about 305 px, which at 12 px a step gives ceil(25.4) = 26 moves.
    f.moveTo(w(b), Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step)));
  }
  f.release();
  // The clock less one FRAME is the reference moment for the stroke's end; callers subtract it
  // from recorded event times.
  return g.time - FRAME;
}

const at = (root: Node, path: string) => root.getChildByPath(path)!;
/**
 * Children that are no longer valid are left out, so a line that was destroyed but is still listed
 * does not count.
 */
const lineCount = (root: Node) => at(root, "LineBodyLayer").children.filter((c) => c.isValid).length;
const times = (name: string) => g.busTimes(name);
const soundTimes = (path: string) => soundsOf(path).map((s) => s.time);
const countdown = (root: Node) => at(root, "lblTimeBox/lblTime").getComponent(Label)!.string;

describe("-2503, the apple and the scientist", () => {
  /** From under the apple down towards his head, stopping short of him. */
  const RAMP = [
    { x: -200, y: 60 },
    { x: 60, y: -100 },
  ];

  it("the apple hangs and the countdown reads 5 until the first line; a ramp rolls it onto his head: his idea, then the tick", async () => {
    const root = await openGid(-2503);
    const apple = at(root, "apple");
    // Three idle seconds are enough for a countdown that started too early to leave 5, or for a
    // loose apple to leave its exact start position.
    g.advance(3);
    expect([apple.x, apple.y, countdown(root)]).toEqual([-150, 130, "5"]);
    drawLine(root, RAMP);
    expect(g.until(() => soundsOf(THUD_CLIP.path).length > 0, 5)).toBe(true);
    const [hit] = soundTimes(THUD_CLIP.path);
    // The advance must cover the whole win chain measured from the thud: 1.7 s to game_success1
    // plus 1.3 s to game_success2 makes 3.0 s.
    g.advance(3);
    expect(soundTimes(IDEA_CLIP.path)[0] - hit).toBeNearTime(0.15);
    expect(times("game_success1")[0] - hit).toBeNearTime(1.7);
    expect(times("game_success2")[0] - times("game_success1")[0]).toBeNearTime(1.3);
    expect([times("game_success1").length, times("game_success2").length, times("game_fail").length]).toEqual([
      1, 1, 0,
    ]);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    expect(at(root, "bulb").scale).toBe(1);
    expect(at(root, "imgRight").activeInHierarchy).toBe(true);
    // After the win a stroke makes nothing, and the countdown stands.
    const label = countdown(root);
    drawLine(root, [
      { x: -300, y: 250 },
      { x: 0, y: 250 },
    ]);
    // Six seconds outlast a full countdown of 5, so a countdown still running would change its
    // label or end in the wrong sound. The single line counted next is the ramp.
    g.advance(6);
    expect([lineCount(root), countdown(root), soundsOf(LevelClip.error).length]).toEqual([1, label, 0]);
  });

  it("a line across him knocks him over: game_fail at once, the wrong sound 0.2 s later, the restart 1.2 s later, into a level that can be won", async () => {
    const root = await openGid(-2503);
    const role = at(root, "role");
    const drawn = drawLine(root, [
      { x: 40, y: -260 },
      { x: 260, y: -260 },
    ]);
    // The contact is only known once physics has stepped after the release, hence one more frame
    // here and a tolerance of two frames below.
    g.step();
    const [fail] = times("game_fail");
    expect(fail - drawn).toBeLessThanOrEqual(2 * FRAME);
    expect(role.active).toBe(false);
    const stun = at(root, "spEffect");
    expect(stun.activeInHierarchy).toBe(true);
    expect(stun.y).toBe(role.y - 10);
    expect(stun.getComponent(Skeleton)!.getCurrent(1)?.animation.name).toBe("animation2");
    // Exact equality, not nearness: the explosion sound carries the same time as game_fail, and
    // there is just one of it.
    expect(soundTimes(BOMB_CLIP.path)).toEqual([fail]);
    // Meanwhile drawing is closed: a second contact cannot come.
    drawLine(root, [
      { x: -200, y: 60 },
      { x: 60, y: -100 },
    ]);
    // Runs past the restart at 1.2 s, so that a second failure or a second restart would show up
    // in the counts.
    g.advance(1.5);
    expect(soundTimes(LevelClip.error)[0] - fail).toBeNearTime(0.2);
    expect(times("onRestartBtn")[0] - fail).toBeNearTime(1.2);
    expect([times("game_fail").length, times("onRestartBtn").length, times("game_success1").length]).toEqual([1, 1, 0]);
    // The restart loads the level asynchronously. Loads have to settle and frames have to run
    // before levelRoot() gives the new tree; the old root must not be used for drawing after that.
    await settleLoads(g);
    g.step(2);
    const fresh = levelRoot()!;
    expect(fresh).not.toBe(root);
    drawLine(fresh, RAMP);
    expect(g.until(() => times("game_success2").length > 0, 8)).toBe(true);
  });

  it("a line that misses lets the apple fall to the grass: 5 s after the line the cross shows and the attempt is over", async () => {
    const root = await openGid(-2503);
    const drawn = drawLine(root, [
      { x: 120, y: 250 },
      { x: 300, y: 250 },
    ]);
    g.advance(2.5);
    // About 2.5 s after the line two whole seconds have gone, so the label reads 5 - 2 = 3.
    // Sampling in mid-second keeps the check away from the frame where the label changes.
    expect(countdown(root)).toBe("3");
    expect(at(root, "apple").y).toBeLessThan(-300);
    g.advance(3);
    const [wrong] = soundTimes(LevelClip.error);
    expect(wrong - drawn).toBeNearTime(5, 2 * FRAME);
    expect(at(root, "errorNode").activeInHierarchy).toBe(true);
    expect(countdown(root)).toBe("0");
    // This ramp would win in a fresh level. Here it must leave the line count at 1, the stroke
    // that missed, and bring neither success nor game_fail.
    drawLine(root, RAMP);
    g.advance(2);
    expect([lineCount(root), times("game_success1").length, times("game_fail").length]).toEqual([1, 0, 0]);
  });

  it("plays the same on every run: the same ramp, the apple on his head at the same moment", async () => {
    const run = async () => {
      const root = await openGid(-2503);
      const drawn = drawLine(root, RAMP);
      g.until(() => soundsOf(THUD_CLIP.path).length > 0, 5);
      const t = soundTimes(THUD_CLIP.path)[0] - drawn;
      const a = at(root, "apple");
      const out = [t, a.x, a.y];
      // The values are copied into out before the disposal, and the disposal lets the second run
      // open its level from a clean start.
      g.dispose();
      return out;
    };
    // The first run is awaited to its end before the second begins, which matters because both use
    // the same g. The comparison has no tolerance, so any dependence on real time or randomness
    // would fail it.
    expect(await run()).toEqual(await run());
  });
});

/** Points of a line, for the cases below. */
const SKY_LINE = [
  { x: -300, y: 250 },
  { x: -150, y: 250 },
];

// One set of tests for three levels: each row gives a stroke that stops the attack and the path of
// the attacking node whose position is watched.
describe.each([
  {
    gid: -1823,
    wall: [
      { x: 100, y: 80 },
      { x: 110, y: -170 },
    ],
    attacker: "weapon",
  },
  {
    gid: -1930,
    wall: [
      { x: 90, y: -20 },
      { x: 95, y: -350 },
    ],
    attacker: "dao",
  },
  {
    gid: -2031,
    wall: [
      { x: 90, y: -20 },
      { x: 95, y: -350 },
    ],
    attacker: "ball",
  },
])("$gid, protect the hero", ({ gid, wall, attacker }) => {
  it("the attack waits for the first line; a wall in front of him holds for the countdown: saved, the tick; later strokes make nothing", async () => {
    const root = await openGid(gid);
    const foe = at(root, attacker);
    const start = [foe.x, foe.y];
    g.advance(3);
    expect([foe.x, foe.y, countdown(root)]).toEqual([...start, "5"]);
    const drawn = drawLine(root, wall);
    g.advance(1);
    expect([foe.x, foe.y]).not.toEqual(start);
    // Together with the second before it this makes 7 s, just enough for game_success2 at 5 + 0.5
    // + 0.2 + 1.3 = 7.0 s after the line.
    g.advance(6);
    expect(times("game_success1")[0] - drawn).toBeNearTime(5 + 0.5 + 0.2, 2 * FRAME);
    expect(times("game_success2")[0] - times("game_success1")[0]).toBeNearTime(1.3);
    expect([times("game_success1").length, times("game_success2").length]).toEqual([1, 1]);
    expect([soundsOf(LevelClip.error).length, at(root, "role").active]).toEqual([0, true]);
    expect(at(root, "imgRight").activeInHierarchy).toBe(true);
    drawLine(root, SKY_LINE);
    expect(lineCount(root)).toBe(1);
  });

  it("a line that misses lets the attack reach him: the explosion on him and the cross at once, and no success when the countdown ends", async () => {
    const root = await openGid(gid);
    drawLine(root, SKY_LINE);
    expect(g.until(() => soundsOf(LevelClip.error).length > 0, 5)).toBe(true);
    const [hit] = soundTimes(LevelClip.error);
    // The explosion may sound more than once, so the list only has to contain the very time of the
    // wrong sound.
    expect(soundTimes(BOMB_CLIP.path)).toContain(hit);
    expect(at(root, "errorNode").activeInHierarchy).toBe(true);
    expect(root.getComponentsInChildren(Animation).some((a) => a.node.name === "DrawPhysicsBombEff")).toBe(true);
    // Seven seconds go past the end of the countdown and the 5.7 s at which a saved hero would
    // bring game_success1.
    g.advance(7);
    expect([times("game_success1").length, soundsOf(LevelClip.error).length]).toEqual([0, 1]);
    drawLine(root, wall);
    expect(lineCount(root)).toBe(1);
  });

  it("keeps lines out of the area round him: a stroke through it stops at its rim", async () => {
    const root = await openGid(gid);
    const zone = at(root, "heroZone");
    // Half the width is taken off the centre to get the left rim, which relies on the zone being
    // anchored at its middle.
    const left = zone.x - zone.width / 2;
    // The stroke starts 150 outside the rim and aims 300 past it, so without the restriction its
    // points would run well into the zone.
    drawLine(root, [
      { x: left - 150, y: zone.y },
      { x: left + 300, y: zone.y },
    ]);
    const line = at(root, "LineBodyLayer").children[0].getComponent("PhysicsLineCollider") as unknown as {
      points: PointLike[];
    };
    // The rightmost point decides: if even that one lies strictly left of the rim, no part of the
    // line's point list has entered the zone.
    expect(Math.max(...line.points.map((p) => p.x))).toBeLessThan(left);
  });
});

it("-1930: the hint goes at the end of the first line, and both swords shatter on the wall", async () => {
  const root = await openGid(-1930);
  expect(at(root, "help").activeInHierarchy).toBe(true);
  drawLine(root, [
    { x: 90, y: -20 },
    { x: 95, y: -350 },
  ]);
  // Checked with no further frame after the release, so the hint has to be gone by the time the
  // stroke has ended.
  expect(at(root, "help").activeInHierarchy).toBe(false);
  g.advance(2);
  expect([at(root, "dao").active, at(root, "dao2").active]).toEqual([false, false]);
  expect(soundsOf(BOMB_CLIP.path)).toHaveLength(2);
});

describe("-54, catch the thief", () => {
  const WALL = [
    { x: -150, y: -80 },
    { x: -150, y: -300 },
  ];

  it("waits for the first line; a wall in front of him holds him short of the stone until the countdown ends: caught", async () => {
    const root = await openGid(-54);
    const man = at(root, "man");
    g.advance(2);
    // He starts at x = -240 and the wall stands at x = -150, leaving him 90 to run before it stops
    // him.
    expect([man.x, countdown2(root)]).toEqual([-240, "5"]);
    const drawn = drawLine(root, WALL);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    g.advance(3);
    expect(man.x).toBeLessThan(-150);
    expect(at(root, "rope").active).toBe(false);
    // Seven seconds in total cover the end at 5 s and game_success2 1.4 s later, at 6.4 s. Unlike
    // the hero levels, success comes here right at the countdown's end.
    g.advance(4);
    const s1 = times("game_success1")[0];
    expect(s1 - drawn).toBeNearTime(5, 2 * FRAME);
    expect(times("game_success2")[0] - s1).toBeNearTime(1.4);
    expect([times("game_success1").length, times("game_success2").length, soundsOf(LevelClip.error).length]).toEqual([
      1, 1, 0,
    ]);
    expect(at(root, "cuffs").activeInHierarchy).toBe(true);
    drawLine(root, SKY_LINE);
    expect(lineCount(root)).toBe(1);
  });

  it("a line that misses lets him run under the falling stone: he is hurt, the explosion where he was, the cross, no success", async () => {
    const root = await openGid(-54);
    drawLine(root, SKY_LINE);
    expect(g.until(() => soundsOf(THUD_CLIP.path).length > 0, 4)).toBe(true);
    const man = at(root, "man");
    const bomb = at(root, "bomb");
    expect([man.active, bomb.active]).toEqual([false, true]);
    expect([bomb.x, bomb.y]).toEqual([man.x, man.y]);
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(times("game_quake")).toHaveLength(1);
    // Carries the level beyond the 5 s countdown, to prove that its end brings no success once he
    // has been hurt.
    g.advance(6);
    expect(times("game_success1")).toEqual([]);
  });

  it("a line that knocks the stone away lets him reach the river: he escapes, the cross", async () => {
    const root = await openGid(-54);
    drawLine(root, [
      { x: -80, y: 60 },
      { x: 160, y: -80 },
    ]);
    expect(g.until(() => soundsOf(LevelClip.error).length > 0, 5)).toBe(true);
    // The active man and the missing thud tell this ending from the one under the stone, since
    // both give the wrong sound.
    expect([at(root, "man").active, soundsOf(THUD_CLIP.path).length]).toEqual([true, 0]);
    g.advance(6);
    expect(times("game_success1")).toEqual([]);
  });

  it.each([
    ["a tap", [{ x: 0, y: 0 }]],
    [
      "a stroke begun on him",
      [
        { x: -240, y: -245 },
        { x: -100, y: -100 },
      ],
    ],
  ])("%s is a cross; play goes on and the wall still wins", async (_name, points) => {
    const root = await openGid(-54);
    if (points.length === 1) press(g, root.convertToWorldSpaceAR(points[0])).release();
    else drawLine(root, points);
    g.advance(1);
    // Neither input may leave a line behind: each costs one wrong sound and one game_quake, and
    // the level stays open for the wall drawn next.
    expect([soundsOf(LevelClip.error).length, lineCount(root), times("game_quake").length]).toEqual([1, 0, 1]);
    drawLine(root, WALL);
    g.advance(7);
    expect(times("game_success2")).toHaveLength(1);
  });
});

/**
 * This level keeps its label under another path than the one countdown reads. Being declared last
 * is fine, because it is called only inside test bodies, which run after the module has been
 * evaluated.
 */
const countdown2 = (root: Node) => at(root, "timeCount/lblTime").getComponent(Label)!.string;
