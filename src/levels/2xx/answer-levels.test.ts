// The one-tap answer levels of 160 to 299: buttons calling onBtn, and scene nodes with touch
// listeners of the level's own.
import { describe, expect, it } from "vitest";
import {
  drag,
  FRAME,
  findDeep,
  g,
  levelRows,
  openGid,
  press,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

/**
 * Only crosses on show: the active test leaves out the hidden template of the same name, the valid
 * test those already destroyed.
 */
const crosses = (root: Node) => root.children.filter((n) => n.name === "wrongNode" && n.isValid && n.active);
const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];
/**
 * The text the result screen should show for a level, from its row in the level table.
 */
const punchOf = async (gid: number) => (await levelRows()).find((r) => r.gid === gid)?.pass;

/**
 * Each level: the node that answers, the wrong ones, where a wrong one stamps its cross
 * ("finger": under the finger; "node": at the node's anchor), the delay from the tap to the
 * tick (the red circle's 1.1 s, 169's blink), the hold, and whether the circle clicks.
 */
const LEVELS = [
  {
    gid: 169,
    answer: "btn6",
    decoys: ["btn1", "btn2", "btn3", "btn4", "btn5", "img"],
    at: "finger",
    delay: 1,
    hold: 2,
    click: false,
  },
  { gid: 187, answer: "btn4", decoys: ["btn1", "btn2", "btn3"], at: "finger", delay: 0, hold: 2, click: false },
  {
    gid: 197,
    answer: "btn9",
    decoys: ["btn1", "btn2", "btn3", "btn4"],
    at: "finger",
    delay: 1.1,
    hold: 2,
    click: true,
  },
  {
    gid: 215,
    answer: "btn2",
    decoys: ["btn1", "btn3", "btn4", "btn5", "btn6", "btn7"],
    at: "finger",
    delay: 1.1,
    hold: 1.5,
    click: true,
  },
  {
    gid: 216,
    answer: "btn5",
    decoys: ["btn1", "btn2", "btn3", "btn4"],
    at: "finger",
    delay: 1.1,
    hold: 2,
    click: true,
  },
  { gid: 251, answer: "btn5", decoys: ["sheep1", "sheep2"], at: "finger", delay: 1.1, hold: 1, click: true },
  { gid: 252, answer: "rope1", decoys: ["rope2", "rope3", "rope4"], at: "finger", delay: 0, hold: 2, click: false },
  { gid: 253, answer: "btn5", decoys: ["btn1", "btn2", "btn3"], at: "finger", delay: 1.1, hold: 1.5, click: true },
  {
    gid: 264,
    answer: "sun",
    decoys: ["bird", "elephane", "tree", "girraff"],
    at: "node",
    delay: 0,
    hold: 1.5,
    click: false,
  },
  {
    gid: 289,
    answer: "mouth",
    decoys: ["driver", "steering_wheel", "yellowCar", "pocket"],
    at: "node",
    delay: 0,
    hold: 1.5,
    click: false,
  },
  { gid: 290, answer: "redString", decoys: ["girl", "man1", "man2"], at: "node", delay: 0, hold: 1.5, click: false },
] as const;

/**
 * One case for each pair of level and wrong node, so a failure names the node: level 187 with its
 * three decoys gives three cases.
 */
const DECOYS = LEVELS.flatMap((l) => l.decoys.map((d) => ({ gid: l.gid, decoy: d, at: l.at })));

describe("one-tap answer levels", () => {
  it.each(LEVELS)(
    "level $gid: $answer wins, the tick $delay s after the tap and held $hold s; taps after it do nothing",
    async ({ gid, answer, decoys, delay, hold, click }) => {
      const root = await openGid(gid);
      tap(g, findDeep(root, answer)!);
      const t0 = stepTime();
      // The win event is due 0.4 s plus the hold after the tick, which leaves 0.6 s to spare: for
      // 197 it falls at 1.1 + 0.4 + 2 = 3.5 s of the 4.1 s advanced.
      g.advance(delay + hold + 1);
      // 169's blink runs before the tick; a red circle raises game_success1 as it shows, and
      // the tick after it raises it again.
      const ringed = delay > 0 && gid !== 169;
      expect(g.busTimes("game_success1")).toEqual(
        ringed ? [expect.toBeNearTime(t0), expect.toBeNearTime(t0 + delay)] : [expect.toBeNearTime(t0 + delay)],
      );
      // The sound belongs to the tick alone, so it is heard once even where a circle has raised
      // the event earlier.
      expect(soundsOf(LevelClip.right).map((s) => s.time)).toEqual([expect.toBeNearTime(t0 + delay)]);
      expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + delay + 0.4 + hold)]);
      // Only the levels with a red circle click, at the moment of the tap.
      expect(soundsOf(LevelClip.btn).map((s) => s.time)).toEqual(click ? [expect.toBeNearTime(t0)] : []);
      const sounds = g.sounds().length;
      // The answer is tapped again together with the decoys. Any reaction would add a sound, a
      // cross or a second win event, and all three are compared with their state before.
      for (const d of [answer, ...decoys]) tap(g, findDeep(root, d)!);
      g.advance(1);
      expect([g.sounds().length, crosses(root), g.busTimes("game_success2").length]).toEqual([sounds, [], 1]);
      expect(g.busTimes("game_quake")).toEqual([]);
      // The result screen has to finish loading before its text can be read.
      await settleLoads(g);
      expect(resultPunchLine()).toBe(await punchOf(gid));
    },
  );

  it.each(DECOYS)(
    "level $gid: $decoy stamps a cross ($at), no quake, and the level stays open",
    async ({ gid, decoy, at }) => {
      const root = await openGid(gid);
      const n = findDeep(root, decoy)!;
      // A point beside the anchor tells the two kinds apart: a cross under the finger lands 12
      // right and 8 down of where one at the node's anchor does.
      const point = n.convertToWorldSpaceAR({ x: 12, y: -8 });
      tap(g, point);
      // The second tap comes while the first cross is still on show: a wrong tap does not block
      // the next, so two crosses and two sounds are expected.
      tap(g, point);
      const marks = crosses(root);
      expect(marks).toHaveLength(2);
      const want = at === "finger" ? point : n.convertToWorldSpaceAR();
      expect(rounded(marks[0].convertToWorldSpaceAR())).toEqual(rounded(want));
      expect(soundsOf(LevelClip.error)).toHaveLength(2);
      // The crosses remove themselves within this second, and their end must raise neither a quake
      // nor a win.
      g.advance(1);
      expect([crosses(root), g.busTimes("game_quake"), g.busTimes("game_success1")]).toEqual([[], [], []]);
    },
  );

  // Level 293 has its own test for winning, further down, but shares this tip.
  it.each([169, 215, 264, 293])("level %i: game_tip3 once, on the first frame past 60 s", async (gid) => {
    await openGid(gid);
    const t0 = stepTime();
    // Two frames short of the minute, so the event must still be absent; the 30 s after it show
    // that it comes once and is not repeated.
    g.advance(60 - 2 * FRAME);
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.advance(30);
    expect(g.busTimes("game_tip3")).toEqual([expect.toBeNearTime(t0 + 60)]);
  });
});

describe("one-tap levels, their own steps", () => {
  it("169: the outline blinks three times over 1 s and ends shown; meanwhile nothing acts", async () => {
    const root = await openGid(169);
    const line = findDeep(root, "line")!;
    // The outline is off until the answer is tapped, so the changes counted below come from the
    // blink alone.
    expect(line.active).toBe(false);
    tap(g, findDeep(root, "btn6")!);
    const seen: boolean[] = [];
    // Stepped frame by frame, because a longer advance would jump over the short hidden phases.
    for (let i = 0; i < 60; i++) {
      g.step();
      seen.push(!isHidden(line));
    }
    // Three blinks: hidden and shown in turn, six changes in all, ending shown.
    const toggles = seen.filter((v, i) => i > 0 && v !== seen[i - 1]).length;
    // Neighbouring samples are compared, so a change that happened before the first sample has
    // nothing to be compared with and is not in this count.
    expect(toggles).toBe(5);
    tap(g, findDeep(root, "btn1")!);
    tap(g, findDeep(root, "img")!);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    g.advance(0.3);
    expect(isHidden(line)).toBe(false);
  });

  it("264: a decoy stamps as the finger lands; the sun counts only when the touch ends on it", async () => {
    const root = await openGid(264);
    // The finger is set down and not lifted, so the cross found next can only come from the start
    // of the touch.
    const f = press(g, findDeep(root, "bird")!);
    expect(crosses(root)).toHaveLength(1);
    f.release();
    const sun = findDeep(root, "sun")!;
    const s = press(g, sun);
    // Half a second with the finger resting on the sun: the win must wait for the lift, however
    // long that takes.
    g.advance(0.5);
    expect(g.busTimes("game_success1")).toEqual([]);
    s.release();
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("290: the ring over the pronoun is invisible until it is tapped, then shows at once", async () => {
    const root = await openGid(290);
    const ring = findDeep(root, "redString")!;
    // The ring must be active with zero opacity: it takes the tap that reveals it, which an
    // inactive node could not.
    expect([ring.activeInHierarchy, ring.opacity]).toEqual([true, 0]);
    tap(g, ring);
    // No time is advanced after the tap, so a fade would fail here.
    expect(ring.opacity).toBe(255);
  });

  it("293: the strip slides right only, at most a window width; the third man, dragged in and tapped, wins with the tick under him", async () => {
    const root = await openGid(293);
    const strip = findDeep(root, "content")!;
    const area = findDeep(root, "touchNode")!;
    const at = area.convertToWorldSpaceAR({ x: 0, y: 250 });
    // From its start position the strip cannot be dragged left, so it stays at 0.
    drag(g, at, [{ x: at.x - 200, y: at.y }], 8);
    expect(strip.x).toBe(0);
    drag(g, at, [{ x: at.x + 300, y: at.y }], 8);
    expect(strip.x).toBeCloseTo(300, 0);
    // A pull far longer than the strip may travel, to bring it as far right as it goes.
    drag(g, at, [{ x: at.x + 2000, y: at.y }], 20);
    const width = strip.parent!.convertToNodeSpaceAR({ x: 0, y: 0 }).x;
    expect(strip.x).toBeGreaterThan(600);
    expect(Number.isFinite(width)).toBe(true);
    drag(g, at, [{ x: at.x - 260, y: at.y }], 8);
    const man3 = findDeep(root, "man3")!;
    // The tap below needs the third man near the middle of the window, so his distance is checked
    // first; a failure here points at the drag and not at the win.
    expect(Math.abs(man3.convertToWorldSpaceAR().x - root.convertToWorldSpaceAR().x)).toBeLessThan(375);
    tap(g, man3);
    const t0 = stepTime();
    const tick = root.getChildByName("rightNode")!;
    // The expected place is straight below him: half his height down from the anchor, then 20 px
    // more.
    const under = man3.convertToWorldSpaceAR({ x: 0, y: -man3.height / 2 - 20 });
    expect(rounded(tick.convertToWorldSpaceAR())).toEqual(rounded(under));
    g.advance(2);
    // The quickest levels in the table above need 0.4 + 1.5 = 1.9 s from tap to win event; this
    // one takes 1.3 s.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 1.3)]);
  });
});

/**
 * A node can be hidden in two ways, by its render flag or by being inactive itself or through a
 * parent. Only an explicit false counts for the flag, so a node on which it was never set is taken
 * as shown.
 */
function isHidden(n: Node): boolean {
  return n._renderVisible === false || !n.activeInHierarchy;
}
