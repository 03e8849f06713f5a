// Level -194: the chocolates for the girlfriend, through the real level screen.
import { describe, expect, it } from "vitest";
import {
  g,
  labelText,
  levelRoot,
  node,
  openGid,
  press,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip, LID_CLIP_194 } from "../../assets/audio/level";
import { Vec2 } from "../../engine/math";
import { mivro_vyt_level_194 } from "./level-194";

/** On the standing lid, clear of the chocolates. */
const boxEdge = () => node("box").convertToWorldSpaceAR({ x: 200, y: 150 });

/**
 * Starts on the lid and moves in four steps; dx and dy are the whole distance from press to
 * release, which is what the level measures.
 */
function swipe(dx: number, dy: number) {
  const from = boxEdge();
  press(g, from)
    .moveTo(new Vec2(from.x + dx, from.y + dy), 4)
    .release();
}

describe("level -194, the chocolates", () => {
  it("the bubble pops in and types its line, one character every 0.12 s after 0.5 s", async () => {
    await openGid(-194);
    const line = node("line");
    const t0 = g.time;
    const shown: [number, string][] = [];
    // Steps one frame at a time and notes each change of the text with its time since opening, so
    // the typing pace can be read from the differences.
    while (g.time - t0 < 2) {
      const before = labelText(line);
      g.step();
      if (labelText(line) !== before && labelText(line)) shown.push([stepTime() - t0, labelText(line)!]);
    }
    expect(shown.map(([, s]) => s).at(-1)).toBe("先尝哪一颗呢？");
    expect(shown[0][1]).toBe("先");
    // The 0.5 s wait plus one typing interval: the first character is due at 0.62 s, not at 0.5 s.
    expect(shown[0][0]).toBeNearTime(0.5 + 0.12, 2 / 64);
    expect(shown[1][0] - shown[0][0]).toBeNearTime(0.12);
  });

  it.each([
    ["50 px down", 0, -50, false],
    ["51 px down", 0, -51, true],
    ["up", 0, 120, false],
    ["sideways", 120, -60, false],
  ])("a swipe %s on the box: solves = %s", async (_, dx, dy, solves) => {
    // Exactly 50 px is refused because the limit itself does not count. The sideways case is about
    // 134 px long and does go down, but its x part is the larger.
    await openGid(-194);
    swipe(dx, dy);
    const at = stepTime();
    g.advance(4);
    expect(soundsOf(LID_CLIP_194.path)).toHaveLength(solves ? 1 : 0);
    expect(g.busTimes("game_success2")).toHaveLength(solves ? 1 : 0);
    if (!solves) return;
    expect(levelRoot()!.getChildByName("chocolates")!.active).toBe(false);
    const [s1] = g.busTimes("game_success1");
    // 1.4 s is the sum of d1 (1.2) and d2 (0.2) in the level's `popRight`.
    expect(s1 - at).toBeNearTime(1.4, 2 / 64);
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.3);
  });

  it("the third eaten chocolate shows the cross where it was touched and restarts 1 s later; the first two only vanish", async () => {
    await openGid(-194);
    for (const i of [0, 1]) tap(g, node(`choco${i}`));
    g.advance(1);
    // Eaten chocolates stay in the tree with opacity 0, so they are counted by opacity and not by
    // the number of children.
    expect(node("chocolates").children.filter((c) => c.opacity === 0)).toHaveLength(2);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // Read before the tap, since the chocolate then flies to the mouth while the cross must appear
    // at the touched place.
    const at = node("choco4").convertToWorldSpaceAR();
    tap(g, at);
    // A fourth only clicks.
    tap(g, node("choco5"));
    // Eating takes 0.5 s of flight and 0.1 s of fading, so 0.61 s is just past the end of the
    // third.
    g.advance(0.61);
    const cross = node("errorNode");
    expect(cross.convertToWorldSpaceAR().sub(at).mag()).toBeLessThan(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busEvents.filter((e) => e.name === "game_quake")).toEqual([]);
    const crossAt = soundsOf(LevelClip.error)[0].time;
    g.advance(1.2);
    expect(g.busTimes("onRestartBtn").map((t) => t - crossAt)).toEqual([expect.toBeNearTime(1)]);
    // Three eaten and the refused fourth: the click sounds before the count is checked.
    expect(soundsOf(LevelClip.btn)).toHaveLength(4);
    // The fresh level can be won.
    await settleLoads(g);
    g.step();
    swipe(0, -120);
    g.advance(4);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("a tap on the level's own background clicks: it is the node the level binds, not the kit's backdrop", async () => {
    await openGid(-194);
    const bg = levelRoot()!.getChildByName("bg")!;
    expect(levelRoot()!.getComponent(mivro_vyt_level_194)!.bgNode).toBe(bg);
    // A point up and to the left, clear of the boy, the bubble and the box.
    tap(g, bg.convertToWorldSpaceAR({ x: -300, y: 300 }));
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });

  it("once solved taps are silent and a second swipe down only plays the lid", async () => {
    await openGid(-194);
    tap(g, node("choco0"));
    swipe(0, -120);
    const clicks = soundsOf(LevelClip.btn).length;
    tap(g, node("boy"));
    swipe(0, -120);
    g.advance(4);
    expect(soundsOf(LevelClip.btn)).toHaveLength(clicks);
    // The box handler does not look at the game state, so the lid sounds for both swipes, while
    // the success event is expected once.
    expect(soundsOf(LID_CLIP_194.path)).toHaveLength(2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(g.busTimes("onRestartBtn")).toEqual([]);
  });
});
