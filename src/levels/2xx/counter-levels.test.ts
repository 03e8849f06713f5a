// The counter levels of 160 to 299, played through the level screen.
import { describe, expect, it } from "vitest";
import {
  drag,
  FRAME,
  findDeep,
  g,
  labelText,
  levelRows,
  openGid,
  press,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { KEY_CLIP_240, LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

/**
 * These are the names of the button nodes under the counter panel, so they must match the scene.
 */
type Button = "minusBtn" | "addBtn" | "clearBtn" | "okBtn";

/**
 * A counter level as the player handles it: the number changes only through taps on the panel and
 * is read back from its label.
 */
interface Counter {
  root: Node;
  press(name: Button, times?: number): number;
  text(): string;
  /** Live crosses under the level root (the hidden template not counted). */
  crosses(): Node[];
  /**
   * Reaches a number from a clear, so the result does not depend on the text the level starts
   * with.
   */
  set(n: number): void;
}

/**
 * Opens the level and ties the helpers to its panel. The object is named before it is returned
 * because setting a number goes through its own press helper.
 */
async function open(gid: number): Promise<Counter> {
  const root = await openGid(gid);
  const panel = root.getChildByName("counterPanel")!;
  const c: Counter = {
    root,
    press(name, times = 1) {
      for (let i = 0; i < times; i++) tap(g, panel.getChildByName(name)!);
      // The time of the last tap when there are several, so it can serve as the start of a delay.
      return stepTime();
    },
    text: () => labelText(panel.getChildByName("count")!)!,
    crosses: () => root.children.filter((n) => n.name === "wrongNode" && n.isValid && n.active),
    // One clear and then n taps of plus, each with its click; count clicks only from after this
    // call.
    set(n) {
      c.press("clearBtn");
      c.press("addBtn", n);
    },
  };
  return c;
}

const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];
/**
 * World space lets nodes under different parents be compared.
 */
const worldOf = (n: Node) => rounded(n.convertToWorldSpaceAR());
/**
 * The pass text of the level's row, which the result screen is expected to show.
 */
const punchOf = async (gid: number) => (await levelRows()).find((r) => r.gid === gid)?.pass;

/**
 * Each counter level: its answer, the label's start text, where a wrong OK stamps its cross
 * ("cross": the template's spot; "root": the level's centre), the tick's hold after the tick
 * starts, the delay from OK to the tick, and the picture that takes wrong taps, if any.
 */
const LEVELS = [
  { gid: 166, answer: "42", start: "20", at: "cross", hold: 2, delay: 0, picture: "img" },
  { gid: 167, answer: "11", start: "0", at: "cross", hold: 2, delay: 0, picture: "img" },
  { gid: 168, answer: "0", start: "0", at: "cross", hold: 2, delay: 0, picture: "img" },
  { gid: 181, answer: "19", start: "0", at: "cross", hold: 2, delay: 0, picture: "fruit4" },
  { gid: 182, answer: "6", start: "0", at: "cross", hold: 2, delay: 0, picture: "text6" },
  { gid: 183, answer: "48", start: "24", at: "cross", hold: 2, delay: 2, picture: "img1" },
  { gid: 184, answer: "9", start: "0", at: "cross", hold: 2, delay: 0, picture: "img1" },
  { gid: 218, answer: "1", start: "0", at: "cross", hold: 2, delay: 0, picture: "img" },
  { gid: 219, answer: "10", start: "0", at: "cross", hold: 2, delay: 0, picture: "img" },
  { gid: 220, answer: "1", start: "0", at: "cross", hold: 2, delay: 1.1, picture: "img" },
  { gid: 222, answer: "7", start: "0", at: "cross", hold: 2, delay: 0, picture: "img" },
  { gid: 239, answer: "4", start: "0", at: "cross", hold: 2, delay: 0, picture: "img" },
  { gid: 240, answer: "67", start: "70", at: "cross", hold: 2, delay: 1.1, picture: "img" },
  { gid: 249, answer: "21", start: "0", at: "cross", hold: 2, delay: 0, picture: "img" },
  { gid: 250, answer: "12", start: "0", at: "cross", hold: 2, delay: 0, picture: "img" },
  { gid: 280, answer: "29", start: "0", at: "root", hold: 1.5, delay: 0, picture: null },
  { gid: 281, answer: "14", start: "0", at: "root", hold: 1.5, delay: 0, picture: null },
  { gid: 282, answer: "7", start: "0", at: "root", hold: 1.5, delay: 0, picture: null },
] as const;

/**
 * Levels 280 to 282 have no picture that takes wrong taps and drop out here.
 */
const WITH_PICTURE = LEVELS.filter((l) => l.picture !== null);

describe("counter levels 160 to 299", () => {
  it.each(LEVELS)(
    "level $gid: opens on $start; a wrong OK stamps a cross and keeps the number; $answer then OK wins ($delay s, then the tick held $hold s)",
    async ({ gid, answer, start, at, hold, delay }) => {
      const c = await open(gid);
      expect(c.text()).toBe(start);
      const n = Number(answer);
      // One past the answer: wrong, the number stays, input stays open.
      c.set(n + 1);
      // Pressed twice with nothing between: both are judged, so a wrong OK does not shut the panel
      // while its cross plays.
      c.press("okBtn");
      c.press("okBtn");
      const crosses = c.crosses();
      expect(crosses).toHaveLength(2);
      // The hidden template marks the spot in most levels; where there is none to go by, the
      // centre of the root does.
      const spot = at === "cross" ? worldOf(c.root.getChildByName("wrongNode")!) : worldOf(c.root);
      expect(worldOf(crosses[0])).toEqual(spot);
      expect(soundsOf(LevelClip.error)).toHaveLength(2);
      expect(c.text()).toBe(String(n + 1));
      // Counted only now, since setting the number has already made many clicks.
      const clicks = soundsOf(LevelClip.btn).length;
      // One step down from the wrong number gives the answer, for 166 from 43 to 42. That this
      // works at all shows that the panel stayed open after the crosses.
      c.press("minusBtn");
      const okAt = c.press("okBtn");
      // OK itself makes no click; 220's circle clicks as it shows.
      expect(soundsOf(LevelClip.btn)).toHaveLength(clicks + (gid === 220 ? 2 : 1));
      // The win event comes 0.4 s plus the hold after the tick: for 240 at 1.1 + 0.4 + 2 = 3.5 s
      // of the 4.1 s advanced here.
      g.advance(delay + hold + 1);
      // The red circle of 220 raises game_success1 as it shows and its tick again; elsewhere
      // only the tick raises it.
      expect(g.busTimes("game_success1")).toEqual(
        gid === 220
          ? [expect.toBeNearTime(okAt), expect.toBeNearTime(okAt + delay)]
          : [expect.toBeNearTime(okAt + delay)],
      );
      // The sound comes with the tick only, so once in every level, 220 included.
      expect(soundsOf(LevelClip.right).map((s) => s.time)).toEqual([expect.toBeNearTime(okAt + delay)]);
      expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(okAt + delay + 0.4 + hold)]);
      // The two crosses from before have ended by now, and neither may have raised a quake.
      expect(g.busTimes("game_quake")).toEqual([]);
      expect(c.root.getChildByName("rightNode")!.activeInHierarchy).toBe(true);
      // After the win nothing on the panel acts.
      const sounds = g.sounds().length;
      // Each tap would leave a trace if it acted: another number, a sound or a cross.
      c.press("addBtn");
      c.press("clearBtn");
      c.press("okBtn");
      expect([c.text(), g.sounds().length, c.crosses().length]).toEqual([answer, sounds, 0]);
      // The punch line stands on the result screen, which loads after the win.
      await settleLoads(g);
      expect(resultPunchLine()).toBe(await punchOf(gid));
    },
  );

  it.each(LEVELS)("level $gid: minus floors at 0 and clicks; clear writes 0, not the start text", async ({ gid }) => {
    const c = await open(gid);
    // Levels such as 240 open on 70, and clear must still give 0 there.
    c.press("clearBtn");
    expect(c.text()).toBe("0");
    // Minus at zero must not go negative. It still clicks, which the count at the end relies on.
    c.press("minusBtn");
    expect(c.text()).toBe("0");
    c.press("addBtn", 2);
    c.press("minusBtn");
    expect(c.text()).toBe("1");
    // One clear, one minus at the floor, two plus and one minus: each tap clicks, whether or not
    // the number changed.
    expect(soundsOf(LevelClip.btn)).toHaveLength(5);
  });

  it.each(WITH_PICTURE)("level $gid: a tap on $picture stamps a cross under the finger", async ({ gid, picture }) => {
    const c = await open(gid);
    // The picture may sit directly under the root or deeper, so it is sought as a child first,
    // then by path where the node has that method, and at last through the whole tree.
    const pic = c.root.getChildByName(picture) ?? c.root.getChildByPath?.(picture);
    const target = pic ?? findDeep(c.root, picture)!;
    // Beside the anchor, so a cross placed at the picture's own position would not pass.
    const point = target.convertToWorldSpaceAR({ x: 30, y: -10 });
    tap(g, point);
    const [cross] = c.crosses();
    expect(rounded(cross.convertToWorldSpaceAR())).toEqual(rounded(point));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // Enough for the cross to end and vanish, which must happen without a quake.
    g.advance(1);
    expect([c.crosses(), g.busTimes("game_quake")]).toEqual([[], []]);
  });

  it.each([166, 218, 280])("level %i: game_tip3 once, on the first frame past 60 s, never after a win", async (gid) => {
    await open(gid);
    const t0 = stepTime();
    // Two frames before the minute nothing may have been raised; the 40 s that follow would show a
    // repeat.
    g.advance(60 - FRAME * 2);
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.advance(40);
    expect(g.busTimes("game_tip3")).toEqual([expect.toBeNearTime(t0 + 60)]);
  });

  it("a win before 60 s: no game_tip3 follows", async () => {
    const c = await open(219);
    c.press("addBtn", 10);
    c.press("okBtn");
    // Runs past the minute counted from the opening, where the tip would have come without the
    // win.
    g.advance(70);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});

describe("counter levels with a twist", () => {
  it("level 239: plus stops at 99 and still clicks; minus then gives 98", async () => {
    const c = await open(239);
    // The hundredth tap finds 99 and leaves it, but still clicks, hence 100 clicks for 99 steps.
    c.press("addBtn", 100);
    expect(c.text()).toBe("99");
    expect(soundsOf(LevelClip.btn)).toHaveLength(100);
    // Gives 98 at once, so the tap beyond the limit was not stored somewhere behind the label.
    c.press("minusBtn");
    expect(c.text()).toBe("98");
  });

  it("level 240: from a clear, 67 taps of plus; the car drives off, the key sounds and the lot turns without it", async () => {
    const c = await open(240);
    const img = findDeep(c.root, "img")!;
    const car = findDeep(c.root, "car")!;
    // Taken before OK, while the car still hangs in the picture; in world space the value stays
    // comparable after the car changes its parent.
    const carWorld = car.convertToWorldSpaceAR();
    c.press("clearBtn");
    c.press("addBtn", 67);
    const okAt = c.press("okBtn");
    // Out of the picture into the root, where it stood: its first frame of driving has run.
    expect(car.parent).toBe(c.root);
    expect(Math.round(car.convertToWorldSpaceAR().x)).toBe(Math.round(carWorld.x));
    // The car now belongs to the root, so its old place is converted to the root's space before
    // its drive is measured.
    const from = c.root.convertToNodeSpaceAR(carWorld);
    // The advances aim at times counted from OK: first just past the key sound at 0.3 s, then 0.2
    // s more, by when the car stands 160 px below its start.
    g.advance(okAt + 0.3 + FRAME - stepTime());
    g.advance(0.2);
    expect(rounded(car.getPosition())).toEqual(rounded({ x: from.x, y: from.y - 160 }));
    expect(soundsOf(KEY_CLIP_240.path).map((s) => s.time)).toEqual([expect.toBeNearTime(okAt + 0.3)]);
    g.advance(0.4);
    // The picture has turned by half a circle while the car kept its own angle. Left inside the
    // picture, it would have been carried round.
    expect(img.rotation).toBeCloseTo(180);
    expect(car.rotation).toBe(0);
  });

  it("level 218: the snail walks its 32 s loop on and on, through the tick", async () => {
    const c = await open(218);
    const snail = findDeep(c.root, "snail")!;
    // The precision of -0.5 allows about 1.6 px in x, as the snail moves between frames. Its y
    // must hold to a few millionths, since the walk is level.
    const near = (x: number) => {
      expect(snail.x).toBeCloseTo(x, -0.5);
      expect(snail.y).toBeCloseTo(-20, 5);
    };
    const t0 = stepTime();
    // Aims at a time since the opening, so the short steps to 8.1 and 24.1 do not shift the later
    // checks.
    const until = (t: number) => g.advance(t0 + t - stepTime());
    until(8);
    near(-120);
    until(8.1);
    expect(snail.scaleX).toBeLessThan(0);
    until(24);
    near(120);
    until(24.1);
    expect(snail.scaleX).toBeGreaterThan(0);
    // Solved in mid-walk, so the rest of the loop runs through the tick and the hold.
    c.press("addBtn");
    c.press("okBtn");
    until(32);
    near(-28);
    // 40 s is 8 s into the second round of 32 s, so the snail must be where it was at 8 s.
    until(40);
    near(-120);
  });

  it("level 220: the ring shows on the one black dot, then the tick 1.1 s after OK", async () => {
    const c = await open(220);
    const ring = findDeep(c.root, "redCircle")!;
    c.press("addBtn");
    const okAt = c.press("okBtn");
    // Read without advancing the clock: the ring has no delay of its own, only the tick after it
    // has.
    expect(ring.active).toBe(true);
    expect(
      soundsOf(LevelClip.btn)
        .map((s) => s.time)
        .at(-1),
    ).toBeNearTime(okAt);
    // The two reads at 1 s and 1.2 s bracket the 1.1 s at which the tick is due.
    g.advance(1);
    expect(c.root.getChildByName("rightNode")!.active).toBe(false);
    g.advance(0.2);
    expect(c.root.getChildByName("rightNode")!.active).toBe(true);
  });

  it("level 183: on 48 the cut-in edges move out and the rest fades in; for the 2 s before the tick nothing acts", async () => {
    const c = await open(183);
    const line = (i: number) => findDeep(c.root, `line${i}`)!;
    // The level opens on 24, so 24 taps of plus make 48.
    c.press("addBtn", 24);
    const okAt = c.press("okBtn");
    const sounds = g.sounds().length;
    // Minus, OK and a spot on the picture that normally takes wrong taps. The number must stay 48,
    // with no sound and no cross.
    c.press("minusBtn");
    c.press("okBtn");
    tap(g, findDeep(c.root, "img1")!.convertToWorldSpaceAR({ x: -200, y: -100 }));
    expect([g.sounds().length, c.crosses().length, c.text()]).toEqual([sounds, 0, "48"]);
    // One frame short of 1 s: the two edges have arrived, while the other three lines have not
    // begun to fade in.
    g.advance(okAt + 1 - FRAME - stepTime());
    expect(rounded(line(0).getPosition())).toEqual([348, 216]);
    expect(rounded(line(1).getPosition())).toEqual([-185, 255]);
    expect([2, 3, 4].map((i) => line(i).opacity)).toEqual([0, 0, 0]);
    // About 1.5 s after OK the fade is complete.
    g.advance(0.55);
    expect([2, 3, 4].map((i) => [line(i).active, line(i).opacity])).toEqual([
      [true, 255],
      [true, 255],
      [true, 255],
    ]);
    // The tick waits for the full 2 s, so the win event must still be missing here.
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("level 280: a sideways swipe of more than 200 px turns the boy round, once a touch; 200 exactly does not", async () => {
    const c = await open(280);
    const area = findDeep(c.root, "touchNode")!;
    const boy = (i: 1 | 2) => findDeep(c.root, `boy${i}`)!;
    // Every swipe starts left of the area's middle, which leaves room for the movement to the
    // right.
    const from = area.convertToWorldSpaceAR({ x: -150, y: 0 });
    // One whole touch: down at the start point, sideways by dx in 8 moves, and up again.
    const swipe = (dx: number) =>
      press(g, from)
        .moveTo({ x: from.x + dx, y: from.y }, 8)
        .release();
    swipe(200);
    expect([boy(1).active, boy(2).active]).toEqual([true, false]);
    // The click is there although the boy has not turned, so it does not depend on the swipe being
    // long enough.
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    // One pixel more than the limit turns him, so the comparison is strictly greater than 200.
    swipe(201);
    expect([boy(1).active, boy(2).active]).toEqual([false, true]);
    // One touch turns him at most once, however far it goes on.
    drag(
      g,
      from,
      [
        { x: from.x + 300, y: from.y },
        { x: from.x - 300, y: from.y },
      ],
      8,
    );
    // The path passes 200 px to the right and then runs 600 px back. A second turn in the same
    // touch would have brought boy 2 back.
    expect([boy(1).active, boy(2).active]).toEqual([true, false]);
    // To and fro cancels out.
    press(g, from)
      .moveTo({ x: from.x + 150, y: from.y }, 4)
      .moveTo(from, 4)
      .moveTo({ x: from.x + 150, y: from.y }, 4)
      .release();
    // The finger travelled 450 px in all but ended only 150 px from its start. Signed moves are
    // summed, not distance, so he stays as he was.
    expect(boy(1).active).toBe(true);
    // Turning the boy has no bearing on the answer: 29 still wins after all the swipes.
    c.press("addBtn", 29);
    c.press("okBtn");
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("level 280: a swipe lifted off the area keeps its sum for the next touch", async () => {
    const c = await open(280);
    const area = findDeep(c.root, "touchNode")!;
    const from = area.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Lifted far below the area: no touch end for the area, so 150 px stay in the sum.
    press(g, from)
      .moveTo({ x: from.x + 150, y: from.y - 600 }, 8)
      .release();
    // The sum stands at 150, below the limit, so he has not turned yet.
    expect(findDeep(c.root, "boy1")!.active).toBe(true);
    press(g, from)
      .moveTo({ x: from.x + 60, y: from.y }, 4)
      .release();
    // The 60 px of this touch alone would not do; with the 150 kept from the last one the sum is
    // 210, which passes 200.
    expect(findDeep(c.root, "boy1")!.active).toBe(false);
  });
});
