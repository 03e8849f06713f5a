/*
 * Plays level -163 through the harness and checks the hopping hot dog, the gopher that wins and
 * the animals that only shake their heads. Each test calls `open`, which seeds the random source,
 * loads the level and replaces the shared `root`; `mask`, `holeUnder` and `tapHotDog` read that
 * `root`, so they work only after it. Time moves by `g.advance`, and the results are read from
 * node positions, played sounds and bus event times.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FRAME, g, node, openGid, press, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { repeatableRandom, setRandomSource } from "../../engine/platform";
import { Sprite } from "../../engine/render";

// The random source outlives a single test, so the seeded one is taken out again before the next
// test starts.
afterEach(() => setRandomSource(null));

let root: Node;
/**
 * The seed is set before the level opens, so every hop draws from the same repeatable sequence.
 */
const open = async () => {
  setRandomSource(repeatableRandom(3));
  root = await openGid(-163);
};
const mask = () => root.getChildByName("hotDogMask")!;
/**
 * Maps the window's x to a hole index: -220 gives 0, 0 gives 1, 220 gives 2, and an x that matches
 * no hole gives -1. The window jumps to its hole at once, so this holds while the hot dog is still
 * rising.
 */
const holeUnder = () => [-220, 0, 220].indexOf(Math.round(mask().x));
/** Taps the hot dog once it has risen. */
function tapHotDog() {
  // The rise takes 0.3 s, and the wait stays below the 0.8 s hop interval.
  g.advance(0.3);
  tap(g, mask().getChildByName("hotDog")!);
}

describe("level -163, whack the gopher", () => {
  it("the gopher at the end of the row is the answer: it cries, its eyes close, the tick follows", async () => {
    await open();
    const face = node("gopher").getComponent(Sprite)!;
    const before = face.spriteFrame;
    const f = press(g, node("gopher"));
    const at = g.time - FRAME;
    f.release();
    expect(face.spriteFrame).not.toBe(before);
    expect(node("gopher").getChildByName("gopherEye0")!.active).toBe(false);
    expect(soundsOf(LevelClip.fall)).toHaveLength(1);
    g.advance(3);
    // 0.3 s is the delay `hitGopher` runs before `gameRight`; the other 0.2 s passes between that
    // call and the event.
    expect(g.busTimes("game_success1")[0] - at).toBeNearTime(0.3 + 0.2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("the hot dog starts at the middle hole and hops every 0.8 s, never into the hole it is in", async () => {
    await open();
    expect(holeUnder()).toBe(1);
    let last = holeUnder();
    for (let i = 0; i < 12; i++) {
      // The timer must exceed 0.8 s, not just reach it, hence the extra frame.
      g.advance(0.8 + FRAME);
      expect(holeUnder()).not.toBe(last);
      last = holeUnder();
    }
  });

  it("every third tap on the hot dog shows a cross; each tap clicks and sends it elsewhere", async () => {
    await open();
    const cross = root.getChildByName("wrongNode")!;
    tapHotDog();
    tapHotDog();
    expect(cross.active).toBe(false);
    // The hit count is now 3, the first multiple of 3, so this tap brings the cross.
    tapHotDog();
    expect(cross.active).toBe(true);
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });

  it("a steady tapper keeps the hop timer from firing", async () => {
    await open();
    const hops: number[] = [];
    for (let i = 0; i < 6; i++) {
      g.advance(0.5);
      // Recorded before the tap, so two neighbouring entries are the holes on either side of one
      // tap.
      hops.push(holeUnder());
      tap(g, mask().getChildByName("hotDog")!);
    }
    // Half a second between taps: the timer never reaches 0.8 s, so each move came from a tap.
    for (let i = 1; i < hops.length; i++) expect(hops[i]).not.toBe(hops[i - 1]);
  });

  it("another animal shakes its head and ends where it began; all eyes watch the hot dog", async () => {
    await open();
    const dog = node("dog");
    const x0 = dog.x;
    tap(g, dog);
    g.advance(0.1);
    expect(dog.x).not.toBe(x0);
    g.advance(0.4);
    expect(dog.x).toBeCloseTo(x0, 5);
    const pupil = dog.getChildByName("dogEye1")!.getChildByName("eyes_ball")!;
    // The pupil's offset is a unit direction times 5, so its length is 5 whichever hole the hot
    // dog is in; the 0.2 s slide is over by now.
    expect(pupil.getPosition().mag()).toBeCloseTo(5, 3);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
