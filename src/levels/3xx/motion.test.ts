/*
 * Plays the motion-controlled levels with made-up accelerometer samples and checks when they win,
 * what they refuse and how their scenes react. LEVELS ties a level to its winning pose, hold time
 * and tick timing; it feeds the table-driven hold tests, and the decoy tests look their pose up in
 * it. holdFor makes a hold of a given number of frames and ends it with a still sample, so that
 * two holds don't run together. The tests then move the game clock by hand and read the outcome
 * from bus events, sounds and nodes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  drag,
  FRAME,
  findActive,
  g,
  labelText,
  levelLabel,
  levelRoot,
  motion,
  multiTouch,
  node,
  openGid,
  playUntil,
  press,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { ERUPT_CLIP_396, LevelClip, SMASH_CLIP_381 } from "../../assets/audio/level";
import { type Node, view } from "../../engine/core";
import { systemEvent } from "../../engine/input";
import { COLUMN_MAX, COLUMN_MIN, COLUMN_STEP } from "./level337";

// The pilot tests replace Math.random; this puts it back even when one of them fails before its
// own restore.
afterEach(() => vi.restoreAllMocks());

/** Samples in g. */
const POSES = {
  HANDSTAND: { x: 0, y: 1, z: 0 },
  SIDE: { x: 0.8, y: 0, z: -0.5 },
  FRONT: { x: 0, y: 0, z: -1 },
  ADOWN: { x: 0, y: 0, z: 1 },
  SHAKE: { x: 1.2, y: -1.6, z: 0.7 },
};
type PoseKey = keyof typeof POSES;
/** Upright and still: in none of the poses. */
const REST = { x: 0, y: -1, z: -0.2 };

/**
 * One sample in the pose, kept as the verdict for `frames` frames, then a still one. Gives the
 * time of the pose's last frame (where a hold of `frames` frames completes).
 */
function holdFor(pose: PoseKey, frames: number): number {
  motion(g, [POSES[pose]], frames * FRAME);
  // Taken before the still sample is sent, since that moves the clock on as well.
  const last = g.time - FRAME;
  motion(g, [REST]);
  return last;
}

/** Frames a hold of `seconds` needs: strictly over it. */
const framesOver = (seconds: number) => Math.floor(seconds / FRAME) + 1;

/**
 * Bus times of the tick's start; an empty list means the level has not been won.
 */
const success1 = () => g.busTimes("game_success1");

// gid, pose, hold, the tick's delay after the hold, the tick's hold.
// The latch levels (348, 349) stop the sensor with the tick; the others as the hold is taken.
const LEVELS: { gid: number; pose: PoseKey; hold: number; delay: number; tickHold: number; latch?: true }[] = [
  { gid: 344, pose: "HANDSTAND", hold: 0.3, delay: 1, tickHold: 1 },
  { gid: 395, pose: "HANDSTAND", hold: 0.3, delay: 0.5, tickHold: 1.5 },
  { gid: 393, pose: "HANDSTAND", hold: 0.3, delay: 0.5, tickHold: 1.5 },
  { gid: 315, pose: "HANDSTAND", hold: 0.3, delay: 0, tickHold: 1 },
  { gid: 345, pose: "SIDE", hold: 0.3, delay: FRAME, tickHold: 1 },
  { gid: 305, pose: "HANDSTAND", hold: 0.3, delay: 0, tickHold: 1.5 },
  { gid: 318, pose: "FRONT", hold: 0.5, delay: 1, tickHold: 1 },
  { gid: 382, pose: "ADOWN", hold: 0.5, delay: 1, tickHold: 1 },
  { gid: 337, pose: "SHAKE", hold: 0.2, delay: 1, tickHold: 1 },
  { gid: 338, pose: "SHAKE", hold: 0.2, delay: 1, tickHold: 1 },
  { gid: 381, pose: "SHAKE", hold: 0.2, delay: 0.5, tickHold: 0.7 },
  { gid: 383, pose: "SHAKE", hold: 0.2, delay: 0.5, tickHold: 1 },
  { gid: 396, pose: "SHAKE", hold: 0.2, delay: 0, tickHold: 1 },
  { gid: 348, pose: "SHAKE", hold: 0.2, delay: 1, tickHold: 1, latch: true },
  { gid: 349, pose: "SHAKE", hold: 0.2, delay: 1, tickHold: 1, latch: true },
];

describe("the motion levels' hold", () => {
  it.each(LEVELS)("level $gid: $pose held just over $hold s wins, the tick $delay s later", async (l) => {
    await openGid(l.gid);
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    // Just the hold, not over it: nothing; a still sample starts the count again.
    holdFor(l.pose, framesOver(l.hold) - 1);
    g.advance(0.5);
    // The two short holds together are longer than the hold needed, so a count that carried over
    // the still sample would win here.
    holdFor(l.pose, framesOver(l.hold) - 1);
    g.advance(2);
    expect(success1()).toEqual([]);
    const doneAt = holdFor(l.pose, framesOver(l.hold));
    // The sensor is off from the moment the hold is taken (latch form: from the tick).
    expect(systemEvent.isAccelerometerEnabled()).toBe(!!l.latch);
    // Longer than the slowest row needs: a delay of 1 s, 0.4 s and a tick hold of 1 s make 2.4 s.
    g.advance(4);
    expect(systemEvent.isAccelerometerEnabled()).toBe(false);
    expect(success1()).toHaveLength(1);
    expect(success1()[0]).toBeNearTime(doneAt + l.delay);
    // For level 344 the tick starts 1 s after the hold and game_success2 follows 1.4 s after that.
    expect(g.busTimes("game_success2")[0]).toBeNearTime(success1()[0] + 0.4 + l.tickHold);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    // The quake cue goes with a wrong answer, so a clean win must not send it.
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it.each(LEVELS.map((l) => l.gid))(
    "level %i: other poses never win; the idle cue comes once after 60 s",
    async (gid) => {
      const own = LEVELS.find((l) => l.gid === gid)!.pose;
      await openGid(gid);
      const opened = g.time;
      // 40 frames are more than even the 0.5 s levels ask for, so it is the pose and not a short
      // hold that keeps the level from winning.
      for (const pose of Object.keys(POSES) as PoseKey[]) if (pose !== own) holdFor(pose, 40);
      // The time spent on the poses is taken off, which stops the clock 0.1 s short of 60 s after
      // opening.
      g.advance(60 - (g.time - opened) - 0.1);
      expect(g.busTimes("game_tip3")).toEqual([]);
      g.advance(5);
      expect(g.busTimes("game_tip3")).toHaveLength(1);
      expect(success1()).toEqual([]);
    },
  );

  it("rows 66 and 67 (315, then 305) played in order: the sensor is on again for the second, and both win", async () => {
    await openGid(315);
    expect(levelLabel()).toBe("第66关");
    // 20 frames are over the 0.3 s that both of these levels ask for.
    holdFor("HANDSTAND", 20);
    expect(await playUntil(g, () => resultPunchLine() !== null, 10)).toBe(true);
    g.advance(1);
    tap(g, findActive(g, "Button Next")!);
    await settleLoads(g);
    expect(levelLabel()).toBe("第67关");
    g.advance(1);
    // The first level switched the sensor off when its hold was taken, so the second has to switch
    // it on for itself.
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    holdFor("HANDSTAND", 20);
    g.advance(3);
    // The bus log runs on across the two levels: one entry from each.
    expect(success1()).toHaveLength(2);
    expect(g.busTimes("game_success2")).toHaveLength(2);
  });

  it("a restart before the win leaves one sensor listener, and the fresh level wins", async () => {
    const first = await openGid(344);
    tap(g, findActive(g, "Node Again")!);
    await settleLoads(g);
    // A new root shows that the level was really rebuilt and not just reset.
    expect(levelRoot()).not.toBe(first);
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    holdFor("HANDSTAND", 20);
    g.advance(3);
    // A listener left over from the first copy of the level could take the same hold and add a
    // second win.
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });
});

describe("decoys of the motion levels", () => {
  it.each([
    { gid: 344, decoy: "item1" },
    { gid: 395, decoy: "bottle" },
    { gid: 393, decoy: "item2" },
    { gid: 381, decoy: "item1" },
    { gid: 383, decoy: "mouse" },
    { gid: 338, decoy: "item5" },
  ])("level $gid: $decoy crosses under itself, and after the win nothing", async ({ gid, decoy }) => {
    await openGid(gid);
    const d = node(decoy);
    tap(g, d);
    g.advance(0.2);
    // The cross is moved under the tapped node, so its parent tells which decoy was judged.
    expect(node("wrongNode").parent).toBe(d);
    g.advance(1);
    expect(g.busTimes("game_quake")).toHaveLength(1);
    holdFor(LEVELS.find((l) => l.gid === gid)!.pose, 20);
    tap(g, d);
    g.advance(3);
    // The one error sound is from the tap before the win; the tap after it adds none.
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });
});

describe("level scenes", () => {
  it("393: every bottle loses its water at once", async () => {
    await openGid(393);
    // The water is the first child of each bottle in the layout node.
    const waters = node("layout").children.map((b) => b.children[0]);
    holdFor("HANDSTAND", 20);
    expect(waters.map((w) => w.active)).toEqual([false, false, false]);
  });

  it("395: the mouth moves 150 px up over 0.4 s before the tick", async () => {
    await openGid(395);
    const mouth = node("mouth");
    const y0 = mouth.y;
    holdFor("HANDSTAND", 20);
    // The tick comes 0.5 s after the hold, so the 0.4 s move has to be complete by now.
    g.advance(0.5);
    expect(mouth.y).toBeCloseTo(y0 + 150, 5);
  });

  it("315: a shape dropped goes home at once and the cross follows on the next frame, after the win too", async () => {
    await openGid(315);
    const rect = node("rectangleNode");
    const home = rect.getPosition();
    // The drag band is laid out for a screen 1334 high and scales with the visible height.
    const k = view.getVisibleSize().height / 1334;
    const finger = drag(g, rect, [worldPoint(rect).add({ x: 250, y: -800 })], 40, { release: false });
    // x follows the finger; y stops at the band's foot.
    expect(rect.x).toBeCloseTo(home.x + 250, 5);
    expect(rect.y).toBeGreaterThanOrEqual(-400 * k - 40);
    expect(rect.y + 40).toBeGreaterThan(-400 * k - 40);
    finger.release();
    expect(rect.getPosition()).toEqual(home);
    // The shape is already home but the cross is not there yet; it needs another frame.
    expect(findActive(g, "wrongNode")).toBe(null);
    g.advance(2 * FRAME);
    expect(node("wrongNode").parent).toBe(rect);
    g.advance(1);
    holdFor("HANDSTAND", 20);
    expect(success1()).toHaveLength(1);
    // The win does not close the drag: the shape follows, springs home, and a cross follows.
    const after = drag(g, rect, [worldPoint(rect).add({ x: 100, y: 0 })], 5, { release: false });
    expect(rect.x).toBeCloseTo(home.x + 100, 5);
    after.release();
    expect(rect.getPosition()).toEqual(home);
    g.advance(3);
    // One cross from the drop before the win and one from the drop after it, while the win count
    // stays at one.
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(success1()).toHaveLength(1);
  });

  it("305: each release counts a move; a hold after moves resets the board with a cross", async () => {
    await openGid(305);
    const ball = node("ball0");
    const home = ball.getPosition();
    const count = node("countLabel");
    drag(g, ball, [worldPoint(ball).add({ x: 100, y: 0 })], 4);
    // A tap without any movement counts as a move too, since it is the release that counts.
    tap(g, node("ball3"));
    expect(labelText(count)).toBe("移动步数：2");
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
    // Five samples 0.1 s apart outlast the 0.3 s hold. With two moves on the counter the hold is
    // judged wrong: the ball goes home and the count returns to 0.
    motion(g, Array(5).fill(POSES.HANDSTAND), 0.1);
    expect(labelText(count)).toBe("移动步数：0");
    expect(ball.getPosition()).toEqual(home);
    g.advance(0.2);
    expect(node("wrongNode").parent).toBe(count.parent);
    // Kept upside down, sampled every 0.1 s: the board is back at no move, so the next full hold wins.
    motion(g, Array(10).fill(POSES.HANDSTAND), 0.1);
    g.advance(3);
    expect(success1()).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    const tick = node("rightNode");
    expect([tick.parent, tick.x, tick.y]).toEqual([node("ballNode"), 25, -150]);
    // After the win the balls still drag, and each release still counts with its click.
    drag(g, ball, [worldPoint(ball).add({ x: 60, y: 0 })], 4);
    expect(ball.x).toBeCloseTo(home.x + 60, 5);
    tap(g, node("ball3"));
    expect(labelText(count)).toBe("移动步数：2");
    // Two clicks from before the win and two from after it; the reset and the win add none.
    expect(soundsOf(LevelClip.btn)).toHaveLength(4);
    expect(success1()).toHaveLength(1);
  });

  it("305: the OK button resets the board with a cross", async () => {
    await openGid(305);
    tap(g, node("ball0"));
    tap(g, node("okBtn"));
    // The tap on the ball had made it 1, so the 0 comes from the button.
    expect(labelText(node("countLabel"))).toBe("移动步数：0");
    g.advance(1);
    expect(g.busTimes("game_quake")).toHaveLength(1);
  });

  // Exactly 1 s is not enough; the hold has to go over it, here by two frames.
  it.each([
    { seconds: 1, switches: false },
    { seconds: 1 + 2 * FRAME, switches: true },
  ])(
    "318: the home button held $seconds s: screen switched $switches; back 3 s later",
    async ({ seconds, switches }) => {
      await openGid(318);
      const black = node("blackNode");
      const mt = multiTouch(g)
        .down(1, worldPoint(node("homeBtn")))
        .step();
      g.advance(seconds - FRAME);
      mt.up(1).step();
      // The black node covers the screen while active, so a switch shows as the node being hidden.
      // The click sounds only when the switch happens.
      expect(black.active).toBe(!switches);
      expect(soundsOf(LevelClip.btn).length).toBe(switches ? 1 : 0);
      g.advance(3.1);
      expect(black.active).toBe(true);
    },
  );

  it("382: the flames flicker one after another and fade out 0.1 s apart", async () => {
    await openGid(382);
    const flames = [0, 1, 2, 3].map((i) => node(`fire${i}`));
    const doneAt = holdFor("ADOWN", 33);
    // holdFor leaves the clock past the end of the hold, so the wait is worked out from doneAt to
    // stop 0.33 s after it.
    g.advance(doneAt + 0.33 - g.time);
    expect(flames[0].opacity).toBe(0);
    expect(flames[1].opacity).toBeGreaterThan(0);
    // The fades are staggered: at this moment the first flame is out, the second is partway and
    // the fourth lags behind the second.
    expect(flames[3].opacity).toBeGreaterThan(flames[1].opacity);
    g.advance(0.4);
    // Out by 0.73 s, ahead of the tick, which comes 1 s after the hold.
    expect(flames.map((f) => f.opacity)).toEqual([0, 0, 0, 0]);
  });

  it("337: a press raises the column a pixel a frame to 240 px, then a cross without a release", async () => {
    await openGid(337);
    const column = node("column");
    expect(column.height).toBe(COLUMN_MIN);
    const mt = multiTouch(g)
      .down(1, worldPoint(node("glass")))
      .step();
    // The number of steps from the lowest to the highest column, at one step a frame. The checks
    // 0.1 s before and after this time bracket the cross.
    const t = ((COLUMN_MAX - COLUMN_MIN) / COLUMN_STEP) * FRAME;
    g.advance(t - 0.1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    g.advance(0.2);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // The release after it adds no cross; the column sinks back.
    mt.up(1).step();
    g.advance(3);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // Back at the lowest height, so the short press below starts from a fresh column.
    expect(column.height).toBe(COLUMN_MIN);
    // A short press: one cross on its release.
    tap(g, node("glass"));
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    holdFor("SHAKE", 13);
    // 13 frames are over the 0.2 s a shake needs; the win takes the column off the screen.
    expect(findActive(g, "column")).toBe(null);
  });

  it("338: the wheel turns while shaken, even a shake cut short; a full one spins it for good", async () => {
    await openGid(338);
    const wheel = node("rightGril");
    // 10 frames fall short of the 0.2 s hold, so the wheel turns without a win.
    holdFor("SHAKE", 10);
    const turned = wheel.rotation;
    // A degree a frame, whatever the frame's length.
    expect(turned).toBeCloseTo(10, 5);
    g.advance(1);
    // The still sample stopped the wheel, and it keeps the angle it had reached.
    expect(wheel.rotation).toBe(turned);
    holdFor("SHAKE", 13);
    g.advance(5);
    expect(wheel.rotation).toBeGreaterThan(turned + 300);
  });

  it("381: the cup breaks with its sound; the tick in the broken cup's space at (75, -100)", async () => {
    await openGid(381);
    holdFor("SHAKE", 13);
    expect(findActive(g, "cup1")).toBe(null);
    expect(soundsOf(SMASH_CLIP_381.path)).toHaveLength(1);
    g.advance(1);
    const tick = node("rightNode");
    // The tick hangs under the broken cup, so its position is measured from cup2 and not from the
    // level's root.
    expect([tick.parent, tick.x, tick.y]).toEqual([node("cup2"), 75, -100]);
  });

  it("396: a tap on the fan crosses and puts it back next frame; a drag puts it back 0.5 s after", async () => {
    await openGid(396);
    const fan = node("fan");
    const home = fan.getPosition();
    drag(g, fan, [worldPoint(fan).add({ x: 60, y: 60 })], 4);
    const dropped = stepTime();
    // Still where it was dropped: unlike the shape of level 315, the fan waits before going back.
    expect(fan.getPosition()).not.toEqual(home);
    expect(g.until(() => fan.x === home.x, 1)).toBe(true);
    expect(stepTime()).toBeNearTime(dropped + 0.5);
    tap(g, fan);
    g.advance(1);
    // The drag and the tap have given one cross each.
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    holdFor("SHAKE", 13);
    expect(node("chicken").active).toBe(true);
    expect(soundsOf(ERUPT_CLIP_396.path)).toHaveLength(1);
    drag(g, fan, [worldPoint(fan).add({ x: 60, y: 60 })], 4);
    g.advance(1);
    // After the win a dropped fan still goes home, but the error count stays at 2.
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(fan.getPosition()).toEqual(home);
  });

  it("396: the fan keeps half its width inside each side", async () => {
    await openGid(396);
    const fan = node("fan");
    drag(g, fan, [worldPoint(fan).add({ x: -400, y: 0 })], 40, { release: false });
    // The finger goes 400 px left in small steps, and the fan's left edge must not pass the
    // screen's side.
    expect(fan.x - fan.width / 2).toBeGreaterThanOrEqual(-view.getVisibleSize().width / 2);
  });
});

describe("level 348: the piggy bank", () => {
  it("a tool dropped springs home; the cross 0.1 s later at its home spot; a shake in between suppresses it", async () => {
    const root = await openGid(348);
    const key = node("key");
    const home = key.getPosition();
    drag(g, key, [worldPoint(node("pig"))], 6);
    const dropped = stepTime();
    expect(key.getPosition()).toEqual(home);
    expect(g.until(() => soundsOf(LevelClip.error).length > 0, 1)).toBe(true);
    expect(stepTime()).toBeNearTime(dropped + 0.1);
    const cross = node("wrongNode");
    // The cross belongs to the level's root and takes the tool's home coordinates, not the spot on
    // the pig where it was let go.
    expect([cross.parent, cross.x, cross.y]).toEqual([root, home.x, home.y]);
    g.advance(1);
    // A shake completed within 0.1 s of the drop: no cross.
    const f = press(g, node("hammer"));
    f.moveTo(worldPoint(node("pig")), 2);
    // The shake runs 9 frames before the release and 4 after it, so it completes in the gap
    // between the drop and its cross.
    motion(g, [POSES.SHAKE], 9 * FRAME);
    f.release();
    g.advance(4 * FRAME);
    motion(g, [REST]);
    g.advance(3);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(node("pigMoney").active).toBe(true);
    // Not even the first cross of this test sent the quake cue, so a miss is counted by its sound
    // here.
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("a tap on the pig stamps a cross under the finger", async () => {
    await openGid(348);
    tap(g, node("pig"));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });
});

describe("level 349: the real pilot", () => {
  // Looked up among the root's direct children, so a node of the same name deeper in the scene is
  // not picked.
  const pilot = (i: number): Node => levelRoot()!.getChildByName(`item${i}`)!;

  it.each([0, 1, 2, 3])("the real pilot is drawn per load (random %i)", async (i) => {
    // The value falls just inside quarter i of the range 0 to 1: for i = 2 it is 0.51, and 0.51 *
    // 4 = 2.04 picks pilot 2. The draw happens while the level loads, so the mock is dropped right
    // after.
    vi.spyOn(Math, "random").mockReturnValue(i / 4 + 0.01);
    await openGid(349);
    vi.restoreAllMocks();
    holdFor("SHAKE", 13);
    const dizzy = [0, 1, 2, 3].map((k) => pilot(k).children[0].active);
    // The first child of a pilot is the dizzy mark; the shake shows it on everyone except the real
    // one.
    expect(dizzy).toEqual([0, 1, 2, 3].map((k) => k !== i));
    const tick = levelRoot()!.getChildByName("rightNode")!;
    // The tick is not a child of the pilot. The offset (80, -80) in the pilot's space goes through
    // world space into the space of the tick's parent.
    const at = tick.parent!.convertToNodeSpaceAR(pilot(i).convertToWorldSpaceAR({ x: 80, y: -80 }));
    expect([tick.x, tick.y]).toEqual([at.x, at.y]);
  });

  it("tapping the real one while shaking wins at once, no one dizzy; still, or another, is a cross", async () => {
    // 0.3 lies in the second quarter, so pilot 1 is the real one.
    vi.spyOn(Math, "random").mockReturnValue(0.3);
    await openGid(349);
    vi.restoreAllMocks();
    tap(g, pilot(1));
    tap(g, pilot(2));
    // Without a shake the real pilot is as wrong as another: one cross for each tap.
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    motion(g, [POSES.SHAKE]);
    tap(g, pilot(1));
    const at = stepTime();
    g.advance(3);
    // The tick starts with the tap itself, without the 1 s that follows a full shake.
    expect(success1()[0]).toBeNearTime(at);
    expect([0, 1, 2, 3].map((k) => pilot(k).children[0].active)).toEqual([false, false, false, false]);
  });
});
