// Touch-trick levels of the hundreds: 106 (the surplus digit rubbed out).
import { describe, expect, it } from "vitest";
import {
  FRAME,
  g,
  levelPart,
  levelRoot,
  motion,
  multiTouch,
  openGid,
  press,
  soundsOf,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { SystemEventType, systemEvent } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { Sprite } from "../../engine/render";

const worldOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

describe("level 106: the surplus digit rubbed out", () => {
  it("moves back and forth within 80 px of the start never fade it", async () => {
    await openGid(106);
    const d = levelPart("node3");
    const f = press(g, worldOf(d));
    const c = f.at;
    // The finger swings 159 px between the two sides, yet stays within 80 px of its start each
    // time. It is the distance from the start that counts, not the path travelled, and exactly 80
    // is still too little.
    for (let i = 0; i < 30; i++) f.moveTo(new Vec2(c.x + (i % 2 ? 80 : -79), c.y));
    f.release();
    expect(d.opacity).toBe(255);
  });

  it("beyond 80 px each move takes 15; the seventeenth hides it and wins; later touches do nothing", async () => {
    await openGid(106);
    const d = levelPart("node3");
    const f = press(g, worldOf(d));
    const c = f.at;
    // The offsets alternate between 82 and 81 px, so each call is a real move beyond the limit.
    // Sixteen of them take 16 × 15 = 240 from 255 and leave 15, which the next move uses up.
    for (let i = 1; i <= 16; i++) f.moveTo(new Vec2(c.x + 81 + (i % 2), c.y));
    expect(d.opacity).toBe(15);
    expect(g.busTimes("game_success1")).toEqual([]);
    // Goes to the other side of the start, so the distance must count in both directions.
    f.moveTo(new Vec2(c.x - 120, c.y));
    expect(d.active).toBe(false);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    f.release();
    g.advance(2.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });

  it("a new touch measures from its own start", async () => {
    await openGid(106);
    const d = levelPart("node3");
    const f = press(g, worldOf(d));
    f.moveTo(new Vec2(f.at.x + 100, f.at.y));
    f.release();
    expect(d.opacity).toBe(240);
    // This touch starts 30 px to the right and moves 70 px, ending 100 px from where the first one
    // began but 70 px from its own start. Measured from the old start it would fade the digit to
    // 225.
    const h = press(g, worldOf(d).add(new Vec2(30, 0)));
    h.moveTo(new Vec2(h.at.x + 70, h.at.y));
    h.release();
    expect(d.opacity).toBe(240);
  });
});

describe("level 115: two circles at once", () => {
  const cell = (k: number) => levelPart(`cell${k}`);
  const shown = (k: number, what: "o" | "x") => cell(k).getChildByName(what)!.active;

  // Pairs of the tapped cell and the cell the opponent answers on: cell 1, or cell 4 when 1 is
  // already taken.
  it.each([
    [1, 4],
    [2, 1],
    [3, 1],
    [4, 1],
  ])(
    "a single tap on cell %d: the opponent's cross on cell %d and its line, then the cross, game_quake and a fresh board",
    async (k, x) => {
      await openGid(115);
      tap(g, cell(k));
      expect(shown(k, "o")).toBe(true);
      g.advance(0.85);
      // The answer must come between 0.85 s and 0.95 s after the tap has run.
      expect(shown(x, "x")).toBe(false);
      g.advance(0.1);
      expect(shown(x, "x")).toBe(true);
      // Taps during the lost game change nothing.
      tap(g, cell(k === 2 ? 3 : 2));
      // The tap above lands on a cell that neither side holds in any of the four cases, so it is
      // the running loss that stops it, not an occupied cell.
      expect(g.until(() => g.busTimes("game_quake").length > 0, 3)).toBe(true);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      // Once `game_quake` is out the board is already empty again, with no circle or cross left on
      // it.
      expect([1, 2, 3, 4].some((i) => shown(i, "o") || shown(i, "x"))).toBe(false);
    },
  );

  it.each([
    [1, 2, "line-r0"],
    [3, 4, "line-c2"],
  ])("fingers resting on cells %d and %d at one poll win; the line fades in from 1", async (a, b, line) => {
    await openGid(115);
    const mt = multiTouch(g);
    mt.down(1, cell(a)).down(2, cell(b)).step();
    // One step after the fingers land nothing is won yet, because the pair is looked at by a poll
    // and not by the touches. The four further steps are enough to reach that poll.
    expect(levelPart(line).active).toBe(false);
    mt.step(4);
    expect(levelPart(line).active).toBe(true);
    expect(shown(a, "o") && shown(b, "o")).toBe(true);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    mt.up(1).up(2).step();
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_quake")).toEqual([]);
    expect(levelPart(line).opacity).toBe(255);
  });

  it("fingers on cells 1 and 3 win nothing; lifting one makes a single move and loses", async () => {
    await openGid(115);
    const mt = multiTouch(g);
    // Eight steps are more than the five in which a winning pair is accepted, so a poll has surely
    // seen both fingers. Lifting them then falls back to the single-tap rule, which ends in a lost
    // game.
    mt.down(1, cell(1)).down(2, cell(3)).step(8);
    expect(g.busTimes("game_success1")).toEqual([]);
    mt.up(1).step();
    mt.up(2).step();
    expect(g.until(() => g.busTimes("game_quake").length > 0, 3)).toBe(true);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("every lost game shows its cross, the second as the first", async () => {
    await openGid(115);
    for (const round of [1, 2]) {
      tap(g, cell(2));
      expect(g.until(() => g.busTimes("game_quake").length === round, 3)).toBe(true);
      expect(soundsOf(LevelClip.error)).toHaveLength(round);
      // Sounds and bus events add up over the rounds, so both counts are compared with the round
      // number. The pause lets the new board run a little before the next tap.
      g.advance(0.2);
    }
  });

  it("each lost game sets the idle clock back and arms the cue again", async () => {
    await openGid(115);
    // These 30 s must be forgotten. Had the clock run on from the opening, the cue would come
    // about 30 s too early and break the empty check at 59.5 s after the reset.
    g.advance(30);
    tap(g, cell(2));
    g.until(() => g.busTimes("game_quake").length > 0, 3);
    // `game_quake` marks the moment the lost game is over, so the idle time is counted from here.
    const reset = g.time;
    g.advance(59.5 - (g.time - reset));
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.advance(1);
    expect(g.busTimes("game_tip3")).toEqual([expect.toBeNearTime(reset + 60, 0.1)]);
    // Lost again after the cue: another cue 60 s after that reset.
    tap(g, cell(2));
    g.until(() => g.busTimes("game_quake").length > 1, 3);
    const reset2 = g.time;
    g.advance(59.5);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_tip3")).toEqual([expect.anything(), expect.toBeNearTime(reset2 + 60, 0.1)]);
  });

  it("no cue while a lost game's cross plays, though the idle clock passes 60 s during it", async () => {
    await openGid(115);
    g.advance(58);
    // The cross runs from 1.6 s to 2.2 s after the tap, across the 60 s mark.
    tap(g, cell(2));
    g.until(() => g.busTimes("game_quake").length > 0, 3);
    expect(g.time).toBeGreaterThan(60);
    // Still silent 59 s after the lost game ended; the next 1.5 s cross the new 60 s mark and
    // bring the one cue. The mark passed during the cross is dropped, not made up for later.
    g.advance(59);
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.advance(1.5);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
  });
});

describe("level 154: the phone laid face down", () => {
  const DOWN = { x: 0, y: 0, z: 1 };
  const UP = { x: 0, y: -1, z: -0.2 };

  it("face down for 0.8 s is nothing yet; the first frame past it is the tick", async () => {
    await openGid(154);
    // 0.8 s is 51.2 frames of 1/64 s: the hold passes on the 52nd frame in the pose.
    motion(g, [DOWN], 50 * FRAME);
    expect(g.busTimes("game_success1")).toEqual([]);
    // No new reading is sent here: the phone keeps its last pose while the frames run on. 51
    // frames are 0.797 s, still short of the hold, and 52 are 0.8125 s.
    g.step(1);
    expect(g.busTimes("game_success1")).toEqual([]);
    g.step(1);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    g.advance(2.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("lifted at 0.7 s and laid down again, the hold starts from 0", async () => {
    await openGid(154);
    motion(g, [DOWN], 0.7);
    motion(g, [UP]);
    // Together the two holds make 1.4 s, well over 0.8 s, so a timer that merely paused while the
    // phone was lifted would have ticked here. The further 0.2 s brings the second hold alone to
    // 0.9 s.
    motion(g, [DOWN], 0.7);
    expect(g.busTimes("game_success1")).toEqual([]);
    motion(g, [DOWN], 0.2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("the decoy: a cross and game_quake; tapped again while its cross plays, nothing; after the win, nothing", async () => {
    await openGid(154);
    tap(g, levelPart("showBtn"));
    // The first tap's cross is still playing, so this tap must add neither a sound nor a second
    // `game_quake`.
    tap(g, levelPart("showBtn"));
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_quake")).toHaveLength(1);
    motion(g, [DOWN], 1);
    tap(g, levelPart("showBtn"));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });
});

describe("level 156: the cheque out of the envelope", () => {
  const SIDE = { x: 0.8, y: 0, z: -0.5 };
  const UP = { x: 0, y: -1, z: -0.2 };
  // Looked up on each call, because one test below lets the level restart and then needs the
  // envelope of the new one.
  const env = () => levelPart("allNode");
  // The sensor counts as running while a motion listener is registered on the global
  // `systemEvent`.
  const sensorOn = () => systemEvent.hasEventListener(SystemEventType.DEVICEMOTION);

  it("held with a finger and tipped right: the cheque slides 300 px and the tick 0.7 s later, the sensor stopped only then; lifting the finger shows no cross", async () => {
    await openGid(156);
    const cheque = env().getChildByName("checkNode")!;
    const x = cheque.x;
    // The finger is held down through the whole tilt. This is what separates the win from the next
    // test, where the same pose without a finger moves the envelope itself and loses.
    const f = press(g, worldOf(env()));
    motion(g, [SIDE], 0.1);
    motion(g, [SIDE], 0.1);
    expect(g.busTimes("game_success1")).toEqual([]);
    // Sliding: the sensor still runs until the tick starts.
    g.advance(0.3);
    expect(sensorOn()).toBe(true);
    g.until(() => g.busTimes("game_success1").length > 0, 1.5);
    expect(sensorOn()).toBe(false);
    expect(cheque.x).toBeCloseTo(x + 300);
    // Letting go of the envelope normally stamps a cross, as the tap test below shows; after the
    // win it must not.
    f.release();
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("tipped without a finger: the envelope slides 280 px, the cross 0.7 s later with game_quake; the sensor runs on, the first verdict out of the pose raises game_initLevel once; the cross's end asks for a fresh start, which can be won", async () => {
    const first = await openGid(156);
    const x = env().x;
    motion(g, [SIDE], 0.2);
    expect(sensorOn()).toBe(true);
    motion(g, [UP]);
    // Goes into the pose and out of it a second time. The count stays at one, so the event belongs
    // to the first time the pose is left and is not repeated.
    motion(g, [SIDE, UP]);
    expect(g.busTimes("game_initLevel")).toHaveLength(1);
    g.advance(0.5);
    expect(env().x).toBeCloseTo(x + 280);
    expect(g.until(() => g.busTimes("game_quake").length > 0, 2)).toBe(true);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(0.1);
    // The restart request comes shortly after `game_quake`. The next wait gives the level time to
    // be built again, so the root must be a different node and the envelope back at its first x.
    expect(g.busTimes("onRestartBtn")).toHaveLength(1);
    g.advance(0.5);
    const fresh = levelRoot()!;
    expect(fresh).not.toBe(first);
    expect(env().x).toBe(x);
    const f = press(g, worldOf(env()));
    motion(g, [SIDE], 0.3);
    expect(g.until(() => g.busTimes("game_success1").length > 0, 2)).toBe(true);
    f.release();
    // Still the single event from the lost attempt: playing and winning the fresh level has added
    // none.
    expect(g.busTimes("game_initLevel")).toHaveLength(1);
  });

  it("each tap on the envelope shows its own cross, over one still playing; a cancelled touch shows none; a finger resting without the pose does nothing", async () => {
    await openGid(156);
    tap(g, env());
    g.advance(0.2);
    tap(g, env());
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_quake")).toHaveLength(2);
    const [q1, q2] = g.busTimes("game_quake");
    // The two quakes are as far apart as the two taps, 0.2 s and the frame the tap itself takes.
    // So the second cross runs its own full time and neither restarts nor cuts short the first.
    expect(q2 - q1).toBeNearTime(0.2 + FRAME, 2 * FRAME);
    press(g, worldOf(env())).cancel();
    const f = press(g, worldOf(env()));
    g.advance(2);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_success1")).toEqual([]);
    f.cancel();
  });
});

describe("level 157: the lamp shows the heart", () => {
  it("the switch lights the lamp and fills the heart; the right sound at the tap and again with the tick 2.5 s later; then nothing answers", async () => {
    await openGid(157);
    tap(g, levelPart("switch"));
    const tapAt = g.time - FRAME;
    expect(soundsOf(LevelClip.right).map((p) => p.time)).toEqual([expect.toBeNearTime(tapAt, 2 * FRAME)]);
    expect(levelPart("lightNode").active).toBe(true);
    expect(levelPart("star2").active).toBe(true);
    const heart = levelPart("star2").getComponent(Sprite)!;
    g.advance(1);
    // The fill is complete at 2.5 s, so at an even pace it stands near 1 / 2.5 = 0.4 after 1 s.
    // The two limits leave room for a few frames either way.
    expect(heart.fillRange).toBeGreaterThan(0.3);
    expect(heart.fillRange).toBeLessThan(0.5);
    g.until(() => g.busTimes("game_success1").length > 0, 3);
    expect(g.busTimes("game_success1")[0]).toBeNearTime(tapAt + 2.5, 3 * FRAME);
    expect(heart.fillRange).toBe(1);
    expect(soundsOf(LevelClip.right)).toHaveLength(2);
    expect(soundsOf(LevelClip.right)[1].time).toBeNearTime(g.busTimes("game_success1")[0], 2 * FRAME);
    // A decoy and the switch are both tapped after the tick. Neither an error sound nor a third
    // right sound may follow.
    tap(g, levelPart("decoy1"));
    tap(g, levelPart("switch"));
    g.advance(3);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.right)).toHaveLength(2);
  });

  it("each decoy tap stamps its own cross at the finger; quick taps stack", async () => {
    await openGid(157);
    tap(g, levelPart("decoy1"));
    tap(g, levelPart("decoy2"));
    tap(g, levelPart("decoy1"));
    // No time is advanced between the taps and this look, so all three crosses are still showing.
    // A cross that reused the previous one's node would leave fewer.
    const stamps = levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active && c.opacity > 0);
    expect(stamps).toHaveLength(3);
    expect(soundsOf(LevelClip.error)).toHaveLength(3);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });
});

describe("level 155: the half hearts joined", () => {
  /** Drags a picture by (dx, dy) and lets go. */
  function dragBy(n: Node, dx: number, dy: number): void {
    const f = press(g, worldOf(n));
    f.moveTo(new Vec2(f.at.x + dx, f.at.y + dy), 6);
    f.release();
  }

  // The limit holds for each axis by itself: 100 px both ways joins although the halves are then
  // about 141 px apart, while 101 px along a single axis does not.
  it.each([
    [100, 100, true],
    [101, 0, false],
    [0, -101, false],
  ])("the halves %d, %d px apart after the drag: joined %s", async (ox, oy, joins) => {
    await openGid(155);
    const a = levelPart("half1");
    const b = levelPart("half2");
    // The drag is worked out from where both halves stand, so `half2` ends at the wanted offset
    // from `half1` wherever the level has placed them.
    dragBy(b, a.x + ox - b.x, a.y + oy - b.y);
    g.advance(0.2);
    expect(g.busTimes("game_success1")).toEqual([]);
    // 1.5 s in all since the drag, enough for a poll within 0.1 s and the 1.2 s after it, so a
    // missing tick means the halves were refused.
    g.advance(1.3);
    expect(g.busTimes("game_success1")).toHaveLength(joins ? 1 : 0);
  });

  it("held together they do not join yet; let go, the right half glides on in 0.4 s, one whole heart, the tick 1.2 s after; the pictures drag no more", async () => {
    await openGid(155);
    const a = levelPart("half1");
    const b = levelPart("half2");
    const f = press(g, worldOf(b));
    // 40 px is well within joining range, so during the 0.5 s that follows it is the finger still
    // held down that keeps the halves apart.
    f.moveTo(worldOf(a).add(new Vec2(40, 0)), 6);
    g.advance(0.5);
    expect(g.busTimes("game_success1")).toEqual([]);
    f.release();
    const releasedAt = g.time - FRAME;
    g.until(() => g.busTimes("game_success1").length > 0, 2);
    // 1.2 s after the accepting poll, which comes within 0.1 s of the release.
    const after = g.busTimes("game_success1")[0] - releasedAt;
    expect(after).toBeGreaterThanOrEqual(1.2 - FRAME);
    expect(after).toBeLessThanOrEqual(1.3 + 2 * FRAME);
    expect(a.active).toBe(false);
    // The right half stops at a fixed offset of 12 and -1 from the left one, not on the same
    // point. The left half is hidden by now, but its position can still be read.
    expect([b.x, b.y]).toEqual([a.x + 12, a.y - 1]);
    const sun = levelPart("sun");
    const x = sun.x;
    dragBy(sun, 80, 0);
    expect(sun.x).toBe(x);
    g.advance(2.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("the sun dragged onto a half heart does nothing", async () => {
    await openGid(155);
    const a = levelPart("half1");
    const sun = levelPart("sun");
    // Puts the sun exactly on the half heart, so distance cannot be the reason that nothing
    // happens.
    dragBy(sun, a.x - sun.x, a.y - sun.y);
    g.advance(2);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});

describe("level 117: each thing onto its outline", () => {
  function dropOn(piece: Node, at: Vec2): void {
    const f = press(g, worldOf(piece));
    f.moveTo(at, 6);
    f.release();
  }

  it("the three, in any order, glide onto their outlines (the cap 137 px above the bottle's); the tick on the poll that places the last", async () => {
    await openGid(117);
    const bs = levelPart("bottleShape");
    dropOn(levelPart("cap"), worldOf(levelPart("capShape")));
    g.advance(0.4);
    // The cap was dropped on its own outline, yet its resting place is reckoned from the bottle's:
    // same x, 137 px higher. It gets there although the bottle has not been placed yet.
    expect([levelPart("cap").x, levelPart("cap").y]).toEqual([bs.x, bs.y + 137]);
    dropOn(levelPart("snail"), worldOf(levelPart("snailShape")));
    g.advance(0.4);
    expect(g.busTimes("game_success1")).toEqual([]);
    dropOn(levelPart("bottle"), worldOf(bs));
    g.until(() => g.busTimes("game_success1").length > 0, 1);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    // The tick comes as the bottle is accepted, before its glide has ended, so its position is
    // read only after this pause.
    g.advance(0.3);
    expect([levelPart("bottle").x, levelPart("bottle").y]).toEqual([bs.x, bs.y]);
    // Placed pieces drag no more.
    const cap = levelPart("cap");
    dropOn(cap, worldOf(cap).add(new Vec2(100, 0)));
    expect(cap.x).toBe(bs.x);
    g.advance(2.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("the bottle dropped on the snail's outline glides home in 0.2 s and can be dragged again", async () => {
    await openGid(117);
    const bottle = levelPart("bottle");
    const home = [bottle.x, bottle.y];
    dropOn(bottle, worldOf(levelPart("snailShape")));
    g.advance(0.4);
    expect([bottle.x, bottle.y]).toEqual(home);
    // The refused drop must leave the bottle free, so the same piece is now taken to its own
    // outline and has to stay there.
    dropOn(bottle, worldOf(levelPart("bottleShape")));
    g.advance(0.4);
    expect([bottle.x, bottle.y]).toEqual([levelPart("bottleShape").x, levelPart("bottleShape").y]);
  });
});

describe("level 118: the rigged wheel", () => {
  const wheel = () => levelPart("luckDial");
  // The target is a child of the wheel and its world position turns with it, so this must be
  // called while the wheel is at rest. After a finished spin it stands at 360, the same angle as
  // 0.
  function placeWord(): void {
    const f = press(g, worldOf(levelPart("dragNode")));
    f.moveTo(worldOf(levelPart("luckDial").getChildByName("targetNode")!), 6);
    f.release();
  }

  it("a spin with the word loose: 3 s of spin, the wheel at 360, the cross and game_quake; the button spins again during the cross and after the win", async () => {
    await openGid(118);
    tap(g, levelPart("startBtn"));
    const startedAt = g.time - FRAME;
    g.advance(1);
    expect(wheel().rotation).not.toBe(360);
    g.until(() => soundsOf(LevelClip.error).length > 0, 3);
    expect(soundsOf(LevelClip.error)[0].time).toBeNearTime(startedAt + 3, 2 * FRAME);
    expect(wheel().rotation).toBe(360);
    // Tapped while the first cross is still playing. The spin starts at once, the first cross
    // still ends in its own `game_quake`, and the second spin brings a second cross 3 s after this
    // tap.
    tap(g, levelPart("startBtn"));
    const again = g.time - FRAME;
    g.advance(0.1);
    expect(wheel().rotation).not.toBe(360);
    g.until(() => g.busTimes("game_quake").length > 0, 1);
    expect(g.busTimes("game_quake")).toHaveLength(1);
    // That spin ends in a second cross.
    g.until(() => soundsOf(LevelClip.error).length > 1, 4);
    expect(soundsOf(LevelClip.error)[1].time).toBeNearTime(again + 3, 2 * FRAME);
    g.advance(0.7);
    expect(g.busTimes("game_quake")).toHaveLength(2);
    // Word placed, spin again: the tick after 3 s; then the button spins the wheel and shows nothing more.
    placeWord();
    g.advance(0.4);
    tap(g, levelPart("startBtn"));
    // Just short of the 3 s; the next 0.2 s takes the spin past its end, so the tick belongs to
    // the end of the spin and not to the tap.
    g.advance(2.9);
    expect(g.busTimes("game_success1")).toEqual([]);
    g.advance(0.2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    // The button still turns the wheel after the win, but the spin's end is no longer judged: the
    // counts below stay at one win and two crosses.
    tap(g, levelPart("startBtn"));
    g.advance(1);
    expect(wheel().rotation).not.toBe(360);
    g.advance(2.5);
    expect(wheel().rotation).toBe(360);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });

  it("the spin's angle follows time: 600 degrees in its first second, at 600 degrees a second and speeding up", async () => {
    await openGid(118);
    tap(g, levelPart("startBtn"));
    const t0 = g.time - FRAME;
    // The tap has already used up part of the second, so only the rest is advanced and the angle
    // is read 1 s after the start. The wheel should then be near 360 + 600 = 960. At 600 degrees a
    // second one frame turns it about 9.4 degrees, so the allowance of 25 covers between two and
    // three frames.
    g.advance(1 - (g.time - t0));
    // From its rest at 360.
    expect(Math.abs(wheel().rotation - 360 - 600)).toBeLessThan(25);
  });

  it("the tick never comes without a spin, however long the word has been placed", async () => {
    await openGid(118);
    placeWord();
    // 10 s is more than three times the length of a spin, so a timer started by placing the word
    // would have shown itself.
    g.advance(10);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
