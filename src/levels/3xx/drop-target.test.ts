/*
 * Drags things onto their targets in levels 341, 309, 342 and 310 and checks when the answer is
 * taken, which mark appears and what goes back to its place. At 341, 309 and 310 a move of the
 * finger solves the level, so the tests slide it a frame at a time, look at the level's isEnd
 * after each step and count the delays from that frame. At 342 the drop only prepares the answer,
 * and a later tap on a painting is judged.
 */
import { describe, expect, it } from "vitest";
import {
  activeChildren,
  expectTick,
  type Finger,
  findActive,
  g,
  levelRoot,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { BOOM_CLIP_309, LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

/** Whether the level on screen has taken its answer. */
const solved = (gid: number): boolean =>
  (levelRoot()?.getComponent(`mivro_vyt_level${gid}`) as { isEnd?: boolean } | null)?.isEnd === true;

/** Slides the finger towards `to` a frame at a time until `done`; gives that frame's time. */
function moveUntil(f: Finger, to: Node, frames: number, done: () => boolean): number {
  const from = f.at;
  const end = worldPoint(to);
  for (let i = 1; i <= frames; i++) {
    // Step i puts the finger at i / frames of the straight way: for a target 200 px off and 20
    // frames, 10 px further each frame.
    f.moveTo({ x: from.x + ((end.x - from.x) * i) / frames, y: from.y + ((end.y - from.y) * i) / frames }, 1);
    if (done()) return stepTime();
  }
  // Reaching the end unsolved must stop the test here, or the checks after it would count from a
  // meaningless time.
  throw new Error("never done");
}

describe("level 341: the balloon onto the boy's name", () => {
  it("wins at the move that reaches the name; the balloon floats up and the tick sits on the name", async () => {
    await openGid(341);
    const balloon = node("sunNode");
    const name = node("mountainNode");
    const f = press(g, balloon);
    // The drop test runs on every move: the move that reaches the name solves.
    const at = moveUntil(f, name, 30, () => solved(341));
    f.release();
    g.advance(3);
    // The tick follows the 0.3 s float and a 0.2 s wait.
    expectTick(at + 0.5, 1);
    // The balloon ends 50 px above the name, while the tick below is placed in the name's own
    // space.
    expect([balloon.x, balloon.y]).toEqual([name.x, name.y + 50]);
    const mark = activeChildren(name, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([25, -50]);
  });

  it("a tap on the balloon is a cross at the balloon, in the level's space; exactly 1 px is neither", async () => {
    const root = await openGid(341);
    const balloon = node("sunNode");
    const f = press(g, balloon);
    // One pixel is the border case: too far for a tap, so no cross comes.
    f.moveTo({ x: f.at.x + 1, y: f.at.y }, 1).release();
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(balloon.x).toBe(-220);
    tap(g, balloon);
    const cross = activeChildren(root, "wrongNode")[0];
    expect([cross.x, cross.y]).toEqual([balloon.x, balloon.y]);
    const at = stepTime();
    g.advance(1);
    expect(g.busTimes("game_quake")[0]).toBeNearTime(at + 0.6);
  });

  it("a step past half the window moves nothing; past the vertical band only x moves", async () => {
    await openGid(341);
    const balloon = node("sunNode");
    const f = press(g, balloon);
    // Two pixels are enough to make this a drag, so the long jump is tested on a balloon that
    // already follows the finger.
    f.moveTo({ x: f.at.x + 2, y: f.at.y }, 1);
    const x0 = balloon.x;
    // 375 is half the design width: a jump to x = -400 is refused whole.
    f.moveTo({ x: f.at.x - (400 + x0), y: f.at.y + 10 }, 1);
    // From x0 = -218 the jump is 182 px left, to -400. The y stays as well, though the 10 px up
    // alone would be a small step.
    expect([balloon.x, balloon.y]).toEqual([x0, -220]);
    f.release();
  });
});

describe("level 309: the sun into the crater", () => {
  it("erupts: the sun sinks, the boom plays and the tick stands at (225, -110), held 1.5 s", async () => {
    const root = await openGid(309);
    const sun = node("sunNode");
    const f = press(g, sun);
    const at = moveUntil(f, node("mountainNode"), 20, () => solved(309));
    f.release();
    g.advance(4);
    expectTick(at + 0.5, 1.5);
    expect(soundsOf(BOOM_CLIP_309.path)).toHaveLength(1);
    expect(node("volcanoNode").active).toBe(true);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([225, -110]);
  });

  it("the cloud on the crater is a cross under it, stops following and goes back at the release", async () => {
    await openGid(309);
    const cloud = node("cloudNode");
    const start = cloud.getPosition();
    const f = press(g, cloud);
    f.moveTo(worldPoint(node("mountainNode")), 20);
    // The cross comes while the finger is still down, and it hangs from the cloud, not from the
    // level node.
    expect(activeChildren(cloud, "wrongNode")).toHaveLength(1);
    const stopped = cloud.getPosition();
    f.moveTo({ x: f.at.x + 100, y: f.at.y }, 5);
    // The finger goes on for 100 px without the cloud; only the release below sends it home.
    expect(cloud.getPosition()).toEqual(stopped);
    f.release();
    expect(cloud.getPosition()).toEqual(start);
    g.advance(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("the dry land on the crater neither wins nor crosses and keeps following", async () => {
    await openGid(309);
    const dry = node("dryPlaceNode");
    const f = press(g, dry);
    f.moveTo(worldPoint(node("mountainNode")), 20);
    const x = dry.x;
    f.moveTo({ x: f.at.x + 50, y: f.at.y }, 5);
    // It moved by exactly the finger's 50 px, so the drag was not cut off at the crater as the
    // cloud's was.
    expect(dry.x).toBe(x + 50);
    f.release();
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});

describe("level 342: the word 真 onto a painting", () => {
  it("released on the second painting, any painting's tap wins; the word settles on the second", async () => {
    const root = await openGid(342);
    const word = node("sunNode");
    const second = node("item2");
    const f = press(g, word);
    f.moveTo(worldPoint(second), 20).release();
    // The word is already white after the drop, before any tap has been judged.
    expect(word.color.equals({ r: 255, g: 255, b: 255, a: 255 } as never)).toBe(true);
    // The word lies on item2 but item3 is tapped: what counts is that the word is on a painting,
    // not which painting is touched.
    tap(g, node("item3"));
    const at = stepTime();
    g.advance(3);
    expectTick(at + 0.5, 1);
    expect([word.x, word.y]).toEqual([second.x, second.y]);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([second.x + 25, second.y - 100]);
  });

  it("dragged off the paintings again, the next tap is a cross under the tapped painting", async () => {
    await openGid(342);
    const word = node("sunNode");
    const f = press(g, word);
    f.moveTo(worldPoint(node("item1")), 20).release();
    // The second drag takes the word 260 px down, off the paintings. The latest release decides,
    // so the earlier good drop no longer helps.
    const back = press(g, word);
    back.moveTo({ x: back.at.x, y: back.at.y - 260 }, 10).release();
    tap(g, node("item1"));
    expect(activeChildren(node("item1"), "wrongNode")).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});

describe("level 310: the brick onto the egg", () => {
  /** Drags the brick out below the egg's box and back up onto the egg. */
  function strike() {
    const brick = node("brickNode");
    const egg = node("eggNode");
    const f = press(g, brick.convertToWorldSpaceAR({ x: 120, y: -20 }));
    // The way down comes first because the brick has to leave the egg's box before its return
    // counts as a strike.
    f.moveTo({ x: f.at.x, y: f.at.y - 200 }, 8);
    const at = moveUntil(f, egg, 12, () => solved(310));
    return { f, at };
  }

  it("out of the egg box and back with the finger on the egg breaks it after the 0.7 s strike", async () => {
    await openGid(310);
    const { f, at } = strike();
    f.release();
    // The judge has no test of the end: a tap on the egg during the strike is a cross.
    tap(g, node("eggNode"));
    const tappedAt = stepTime();
    g.advance(3);
    // The cross and its game_quake run beside the strike and do not stop it: the success still
    // comes once, at its usual time.
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(tappedAt + 0.6)]);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expectTick(at + 0.7, 1.1);
    expect(findActive(g, "eggNode")).toBeNull();
    expect(node("eggOpenNode").active).toBe(true);
    expect(node("brickNode").rotation).toBe(-30);
  });

  it("a drag that never leaves the box, or ends outside it, sends the brick back upright", async () => {
    await openGid(310);
    const brick = node("brickNode");
    const start = brick.getPosition();
    const f = press(g, brick.convertToWorldSpaceAR({ x: 120, y: -20 }));
    // 60 px up stays inside the box, so the release only puts the brick back.
    f.moveTo({ x: f.at.x, y: f.at.y + 60 }, 5);
    f.release();
    expect(brick.getPosition()).toEqual(start);
    const out = press(g, brick.convertToWorldSpaceAR({ x: 120, y: -20 }));
    out.moveTo({ x: out.at.x, y: out.at.y - 200 }, 8);
    // Outside the box the brick tilts to 30 while held; the release there sets it upright again,
    // whereas a finished strike leaves it at -30.
    expect(brick.rotation).toBe(30);
    out.release();
    expect([brick.getPosition(), brick.rotation]).toEqual([start, 0]);
    g.advance(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
