// Levels 202, 228, 230 and 244: pieces dragged by the levels' own touch listeners.
import { describe, expect, it } from "vitest";
import {
  FRAME,
  g,
  hold,
  levelPart,
  levelRoot,
  multiTouch,
  openGid,
  press,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip, MERGE_CLIP_230 } from "../../assets/audio/level";
import { bus, type Node } from "../../engine/core";
import { facts as facts202 } from "./level202";
import { facts as facts228 } from "./level228";
import { facts as facts230 } from "./level230";
import { facts as facts244 } from "./level244";

const at = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
const pos = (n: Node) => [n.x, n.y];
/** The crosses showing, as points of the level root. */
const crosses = () =>
  levelRoot()!
    .children.filter((c) => c.name === "wrongNode" && c.active)
    .map((c) => [Math.round(c.x), Math.round(c.y)]);
const errors = () => soundsOf(LevelClip.error).length;
/** A world point as a rounded point of the level root. */
const inRoot = (p: { x: number; y: number }) => {
  const q = levelRoot()!.convertToNodeSpaceAR(p);
  return [Math.round(q.x), Math.round(q.y)];
};

/** Presses on `n` and slides by (dx, dy) of the root in `frames` moves; the finger stays down. */
function grabAndSlide(n: Node, dx: number, dy: number, frames = 4) {
  const f = press(g, at(n));
  if (dx !== 0 || dy !== 0) f.moveTo({ x: f.at.x + dx, y: f.at.y + dy }, frames);
  return f;
}

/** Slides a finger that is down by (dx, dy). */
const slide = (f: ReturnType<typeof press>, dx: number, dy: number, frames = 4) =>
  f.moveTo({ x: f.at.x + dx, y: f.at.y + dy }, frames);

/** The tick in place: game_success1 at `start`, game_success2 after the pop and a 2 s hold. */
function expectTickAt(start: number, crossesBefore = 0) {
  g.advance(3);
  expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(start)]);
  expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(start + 2.4)]);
  expect(errors()).toBe(crossesBefore);
}

describe("level 228: the square under the roof makes a pentagon", () => {
  /** How far (px) the square's top edge lies below the gap's bottom edge. */
  const gapDistance = () => {
    const sq = levelPart("btn1").children[0].getBoundingBoxToWorld();
    const gap = levelPart("actionNode").getBoundingBoxToWorld();
    return gap.yMin - sq.yMax;
  };

  it.each([
    ["1 px short of the gap: nothing until the last pixel", 1, false],
    ["its top edge on the gap's edge: solved at once", 0, true],
  ])("the square held with %s", async (_s, short, solved) => {
    await openGid(228);
    g.advance(0.3);
    const f = grabAndSlide(levelPart("btn1"), 0, 0);
    slide(f, 80, gapDistance() - short, 6);
    const reached = stepTime();
    g.advance(0.5);
    expect(g.busTimes("game_success1")).toHaveLength(0);
    if (!solved) {
      // Held there, nothing happens; the last pixel solves in the frame it is moved.
      slide(f, 0, 1, 1);
      expect(g.busTimes("game_success1")).toHaveLength(0);
      g.advance(1);
      expect(g.busTimes("game_success1")).toHaveLength(1);
      return;
    }
    // The finger can no longer move it: it glides 78 px under the roof in 0.3 s, the tick 0.6 s later.
    slide(f, -200, -200);
    f.release();
    g.advance(0.4);
    const roof = levelPart("btn2");
    expect(pos(levelPart("btn1"))).toEqual([roof.x, roof.y - 78]);
    expectTickAt(reached + 0.9);
  });

  it("the square put on the gap straight after load solves on the first frame past 0.2 s", async () => {
    const root = await openGid(228);
    const age = (root._components.find((c) => "actionNode" in c) as unknown as { timer: number }).timer;
    const loaded = g.time - age;
    const f = grabAndSlide(levelPart("btn1"), 0, gapDistance() + 10, 1);
    expect(stepTime() - loaded).toBeLessThan(0.2);
    f.release();
    g.until(() => g.busTimes("game_success1").length > 0, 2);
    expect(g.busTimes("game_success1")[0] - 0.9).toBeNearTime(loaded + 0.2, 2 * FRAME);
  });

  it("the roof moved first: the square settles under the roof where it now is", async () => {
    await openGid(228);
    const roof = levelPart("btn2");
    const f = grabAndSlide(roof, 150, 60);
    f.release();
    expect(pos(roof)).toEqual([150, 230]);
    const sq = grabAndSlide(levelPart("btn1"), 0, 0);
    slide(sq, 80, gapDistance() + 20, 6);
    const reached = stepTime();
    sq.release();
    g.advance(0.5);
    expect(pos(levelPart("btn1"))).toEqual([150, 230 - 78]);
    expectTickAt(reached + 0.9);
  });

  it.each([
    ["9.9 px: a tap, a cross under the finger", 9.9, 1],
    ["10 px: no tap", 10, 0],
  ])("a drag ending %s from its start after a long way round", async (_s, d, n) => {
    await openGid(228);
    const circle = levelPart("btn3");
    const f = grabAndSlide(circle, 0, 300, 5);
    slide(f, d, -300, 5);
    f.release();
    expect(errors()).toBe(n);
    expect(crosses()).toEqual(n ? [inRoot(f.at)] : []);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("a touch cancelled makes no cross; after the win nothing moves or crosses", async () => {
    await openGid(228);
    press(g, at(levelPart("btn4"))).cancel();
    expect(errors()).toBe(0);
    const f = grabAndSlide(levelPart("btn1"), 80, gapDistance() + 40, 6);
    f.release();
    g.advance(1.5);
    const circle = levelPart("btn3");
    const home = pos(circle);
    grabAndSlide(circle, 100, 100).release();
    tap(g, circle);
    expect(pos(circle)).toEqual(home);
    expect(errors()).toBe(0);
  });
});

describe("level 244: three chopsticks make π", () => {
  const HOME = [-23, -300];
  /** Where the bar's stick meets the left leg's stick from below: the bar's y at first contact. */
  const contactY = () => {
    const bar = levelPart("btn1").children[0].getBoundingBoxToWorld();
    const leg = levelPart("btn2").children[0].getBoundingBoxToWorld();
    return levelPart("btn1").y + (leg.yMin - bar.yMax);
  };
  /** Picks the bar up and puts it at (x, y) of the root in one move; the finger stays down. */
  const jumpBar = (x: number, y: number) => {
    const bar = levelPart("btn1");
    return grabAndSlide(bar, x - bar.x, y - bar.y, 1);
  };

  it.each([
    ["touching the leg from below: snapped on top at the next look", 0, true],
    ["1 px short of it: sent home at the next look", -1, false],
  ])("the bar carried in one move %s", async (_s, off, snapped) => {
    await openGid(244);
    const f = jumpBar(-23, contactY() + off);
    const put = stepTime();
    g.until(() => levelPart("btn1").y !== contactY() + off, 0.5);
    const look = stepTime();
    expect(look - put).toBeLessThanOrEqual(0.3 + 2 * FRAME);
    g.advance(0.25);
    f.release();
    if (snapped) {
      expect(pos(levelPart("btn1"))).toEqual([-23, 18.2]);
      expectTickAt(look + 0.2);
    } else {
      expect(pos(levelPart("btn1"))).toEqual(HOME);
      g.advance(3);
      expect(g.busTimes("game_success1")).toEqual([]);
    }
  });

  it.each([
    ["30: it stays put look after look, and snaps once pulled below", 30, false],
    ["29.5: it snaps", 29.5, true],
  ])("the bar over the leg at y %s", async (_s, y, snapped) => {
    await openGid(244);
    const f = jumpBar(-23, y);
    g.advance(1);
    f.release();
    expect(g.busTimes("game_success1")).toHaveLength(snapped ? 1 : 0);
    expect(pos(levelPart("btn1"))).toEqual(snapped ? [-23, 18.2] : [-23, y]);
    if (snapped) return;
    // Pulled down below 30 it snaps at the next look.
    const g2 = grabAndSlide(levelPart("btn1"), 0, -10, 1);
    g.advance(0.6);
    g2.release();
    expect(pos(levelPart("btn1"))).toEqual([-23, 18.2]);
  });

  it("a held bar is sent home at a look, shifted only by what the finger moved in the 0.2 s return", async () => {
    await openGid(244);
    const f = jumpBar(150, -300);
    g.until(() => levelPart("btn1").x !== 150, 0.5);
    slide(f, 0, 40, 6);
    g.advance(0.2);
    expect(pos(levelPart("btn1"))).toEqual([HOME[0], HOME[1] + 40]);
    // The next look sends it home again, the finger still down.
    g.advance(0.4);
    expect(pos(levelPart("btn1"))).toEqual(HOME);
    f.release();
    expect(errors()).toBe(0);
  });

  it.each(["btn2", "btn3"])(
    "the leg %s dragged off and held comes home within half a second (sent every 0.3 s), won or not; a tap is a cross",
    async (leg) => {
      await openGid(244);
      const n = levelPart(leg);
      const home = pos(n);
      const f = grabAndSlide(n, 200, 0, 2);
      g.advance(0.55);
      expect(pos(n)).toEqual(home);
      f.release();
      tap(g, n);
      expect(errors()).toBe(1);
      // After the win: still sent home, the bar still drags, no cross.
      jumpBar(-23, 0).release();
      g.advance(3);
      expect(g.busTimes("game_success2")).toHaveLength(1);
      grabAndSlide(n, 200, 0, 2);
      g.advance(0.55);
      expect(pos(n)).toEqual(home);
      grabAndSlide(levelPart("btn1"), 50, 0, 2).release();
      expect(pos(levelPart("btn1"))).toEqual([27, 18.2]);
      tap(g, levelPart("btn1"));
      expect(errors()).toBe(1);
    },
  );
});

describe("level 202: the grey building stacked on the other makes seven floors", () => {
  const HOME = [65, -271];

  it.each([
    ["its edge on the other's edge: stacked", -140, true],
    ["1 px short of the other: home", -139, false],
  ])("the grey building let go with %s", async (_s, dx, stacked) => {
    await openGid(202);
    const grey = levelPart("grey1");
    const f = grabAndSlide(grey, dx, 0, 6);
    f.release();
    const let_go = stepTime();
    g.advance(0.45);
    expect(pos(grey)).toEqual(stacked ? [-205, -47] : HOME);
    if (stacked) expectTickAt(let_go + 0.4);
    else {
      g.advance(3);
      expect(g.busTimes("game_success1")).toEqual([]);
      expect(errors()).toBe(0);
    }
  });

  it.each([
    ["up to y 195: it stays there", 0, 466, [65, 195]],
    ["up to y 196: back to 185", 0, 467, [65, 185]],
    ["down past y -470: back to -460", 0, -200, [65, -460]],
    ["right to x 251: kept at 250", 186, 0, [250, -271]],
    ["left to x -251: kept at -250", -316, 0, [-250, -271]],
  ])("the grey building dragged %s", async (_s, dx, dy, end) => {
    await openGid(202);
    grabAndSlide(levelPart("grey1"), dx, dy, 1);
    expect(pos(levelPart("grey1"))).toEqual(end);
  });

  it("a release while it glides home is not judged; the finger's drag meanwhile leaves it off home; the next release is judged", async () => {
    await openGid(202);
    const grey = levelPart("grey1");
    grabAndSlide(grey, 0, 200, 4).release();
    g.step(3);
    // Caught on its way home and dragged 100 px left onto the other grey building: no win.
    const f = grabAndSlide(grey, -100, 0, 4);
    f.release();
    g.advance(0.5);
    expect(pos(grey)).toEqual([HOME[0] - 100, HOME[1]]);
    expect(g.busTimes("game_success1")).toEqual([]);
    // A tap while it glides home is no cross either.
    grabAndSlide(grey, 0, 200, 4).release();
    tap(g, grey);
    g.advance(0.5);
    expect(errors()).toBe(0);
    expect(pos(grey)).toEqual(HOME);
    grabAndSlide(grey, -140, 0, 4).release();
    g.advance(0.5);
    expect(pos(grey)).toEqual([-205, -47]);
  });

  it.each([
    ["9.9 px from where it was picked up: a cross under the finger", 9.9, 1],
    ["10 px away: no cross", 10, 0],
  ])("the grey building let go %s, and home again", async (_s, d, n) => {
    await openGid(202);
    const f = grabAndSlide(levelPart("grey1"), d, 0, 1);
    f.release();
    expect(crosses()).toEqual(n ? [inRoot(f.at)] : []);
    g.advance(0.5);
    expect(pos(levelPart("grey1"))).toEqual(HOME);
    expect(errors()).toBe(n);
  });

  it.each(["man", "grey2", "red", "blue", "yellow"])(
    "a tap on the %s is a cross under the finger, no quake; none after the win",
    async (name) => {
      await openGid(202);
      tap(g, levelPart(name));
      expect(crosses()).toEqual([inRoot(at(levelPart(name)))]);
      g.advance(1);
      expect(g.busTimes("game_quake")).toEqual([]);
      grabAndSlide(levelPart("grey1"), -140, 0, 4).release();
      g.advance(3);
      expect(g.busTimes("game_success2")).toHaveLength(1);
      tap(g, levelPart(name));
      grabAndSlide(levelPart("grey1"), 200, 0, 4).release();
      g.advance(0.5);
      expect(pos(levelPart("grey1"))).toEqual([-205, -47]);
      expect(errors()).toBe(1);
    },
  );
});

describe("level 230: the bubbles merged into one are the biggest", () => {
  /** Drags bubble `from` onto bubble `to`'s centre in 8 moves and waits for the merge to end. */
  const push = (from: number, to: number) => {
    const f = press(g, at(levelPart(`btn${from}`)));
    f.moveTo(at(levelPart(`btn${to}`)), 8);
    f.release();
    g.advance(0.9);
  };
  const merges = () => soundsOf(MERGE_CLIP_230.path).length;

  it("bubble 4 pushed onto bubble 2: bubble 2 flies to where 4 was, swallows it and grows by 1.1", async () => {
    await openGid(230);
    const [b2, b4] = [levelPart("btn2"), levelPart("btn4")];
    // Bubble 4's core just within bubble 2's box.
    const f = grabAndSlide(b4, 70 - b4.x, 180 - b4.y, 1);
    g.until(() => b2.x !== 170, 0.5);
    // Moves after the merge started are ignored until a new touch.
    slide(f, -100, 0);
    f.release();
    expect(pos(b4)).toEqual([70, 180]);
    g.advance(0.8);
    expect(merges()).toBe(1);
    expect(pos(b2)).toEqual([70, 180]);
    expect(b2.scale).toBeCloseTo(1.1, 6);
    expect(b4.active).toBe(false);
    expect(pos(b4)).toEqual([1070, 180]);
  });

  it.each([
    ["2, 3, 4 and 5 into bubble 1, in turn: 1.2 × 1.1 × 1.1 × 1.1", [2, 3, 4, 5].map((n) => [n, 1]), 1.2 * 1.1 ** 3],
    [
      "3, 4 and 5 into bubble 2, then 2 into 1: 1.7 once",
      [
        [3, 2],
        [4, 2],
        [5, 2],
        [2, 1],
      ],
      1.7,
    ],
  ])("%s; a tap before the fourth merge is a cross, after it the tick", async (_s, order, growth) => {
    await openGid(230);
    for (const [a, b] of order.slice(0, 3)) push(a, b);
    tap(g, levelPart("btn1"));
    expect(errors()).toBe(1);
    push(order[3][0], order[3][1]);
    expect(merges()).toBe(4);
    const b1 = levelPart("btn1");
    expect(b1.scale).toBeCloseTo(growth, 6);
    expect(pos(b1)).toEqual([0, 0]);
    tap(g, b1);
    expectTickAt(stepTime(), 1);
    // The last bubble still drags after the win; a tap is nothing.
    grabAndSlide(b1, 60, 0, 3).release();
    expect(pos(b1)).toEqual([60, 0]);
    tap(g, b1);
    expect(errors()).toBe(1);
  });

  it("two bubbles meeting the core of bubble 4 at one look both swallow it: the count grows by two", async () => {
    await openGid(230);
    const f = press(g, at(levelPart("btn4")));
    f.moveTo({ x: f.at.x - 90, y: f.at.y + 380 }, 1);
    f.release();
    expect(pos(levelPart("btn4"))).toEqual([60, 150]);
    // Two fingers put bubbles 2 and 3 either side of it in one frame: both meet its core, not each other.
    const [b2, b3] = [levelPart("btn2"), levelPart("btn3")];
    const two = multiTouch(g).down(1, at(b2)).down(2, at(b3)).step();
    two
      .move(1, { x: at(b2).x - 210, y: at(b2).y - 30 })
      .move(2, { x: at(b3).x + 350, y: at(b3).y - 50 })
      .step();
    expect([pos(b2), pos(b3)]).toEqual([
      [-40, 150],
      [150, 150],
    ]);
    two.up(1).up(2).step();
    g.until(() => merges() > 0, 1);
    // Both merges end in one frame: two sounds together, bubble 4 hidden and moved twice.
    expect(soundsOf(MERGE_CLIP_230.path).map((s) => s.time)).toEqual([stepTime(), stepTime()]);
    expect([pos(levelPart("btn4")), levelPart("btn4").active]).toEqual([[2060, 150], false]);
    // Bubbles 2 and 3 met on 4's place and merge in turn; then 5 into 1: the count reads four
    // while bubble 2 is still on screen, and the tap on bubble 1 wins.
    g.advance(1);
    expect(merges()).toBe(3);
    push(5, 1);
    expect(merges()).toBe(4);
    expect(b2.active).toBe(true);
    // Centred and grown, bubble 1 may meet bubble 2 too; once all has settled, a tap wins.
    g.advance(1.5);
    tap(g, levelPart("btn1"));
    g.advance(0.1);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(errors()).toBe(0);
  });

  it.each([
    ["8 frames", 8],
    ["20 frames, a look or more falling within each", 20],
  ])(
    "the stated answer wins with drags of %s, its tap pressed where bubble 1 stood as the wait before it began",
    async (_s, frames) => {
      await openGid(230);
      const answer = facts230.answer!;
      let aim = at(levelPart("btn1"));
      answer.forEach((step, i) => {
        if ("drag" in step) {
          const f = press(g, at(levelPart(step.drag)));
          f.moveTo(at(levelPart(step.to as string)), frames);
          f.release();
        } else if ("wait" in step) {
          // A finger that comes down the moment a wait is over was aimed as it began.
          aim = at(levelPart("btn1"));
          g.advance(step.wait);
        } else if ("tap" in step) tap(g, "wait" in answer[i - 1] ? aim : levelPart(step.tap));
        else if ("hold" in step) hold(g, levelPart(step.hold), step.seconds);
      });
      expect(merges()).toBe(4);
      expect(pos(levelPart("btn1"))).toEqual([0, 0]);
      g.advance(0.5);
      expect(g.busTimes("game_success1")).toHaveLength(1);
      expect(errors()).toBe(0);
    },
  );

  it.each([
    ["past the right wall", "btn3", 600, 0, [400, 200], [305, 200]],
    ["past the left wall", "btn3", -200, 0, [-400, 200], [-295, 200]],
    ["past the top", "btn3", 0, 200, [-200, 400], [-200, 305]],
    ["below y -410", "btn5", 0, -200, [-180, -500], [-180, -400]],
  ])(
    "a bubble dragged %s ends one move past it, and the next move puts it back on the wall",
    async (_s, name, dx, dy, past, back) => {
      await openGid(230);
      const b = levelPart(name);
      const f = grabAndSlide(b, dx, dy, 1);
      expect(pos(b)).toEqual(past);
      slide(f, 1, 1, 1);
      expect(pos(b)).toEqual(back);
      slide(f, 1, 1, 1);
      expect(pos(b)).toEqual([back[0] + 1, back[1] + 1]);
    },
  );
});

describe("level 230: a bubble being swallowed still meets others", () => {
  it("bubble 3 meeting bubble 4's core while bubble 2 swallows it swallows it too", async () => {
    await openGid(230);
    const [b2, b3, b4] = [levelPart("btn2"), levelPart("btn3"), levelPart("btn4")];
    grabAndSlide(b4, 70 - b4.x, 180 - b4.y, 1).release();
    g.until(() => b2.x !== 170, 0.5);
    // Bubble 3's box over bubble 4's core, at the next look while 4 is still on screen.
    grabAndSlide(b3, -20 - b3.x, 180 - b3.y, 1).release();
    g.advance(1);
    expect(soundsOf(MERGE_CLIP_230.path).length).toBeGreaterThanOrEqual(2);
    expect(pos(b3)).not.toEqual([-20, 180]);
    expect(pos(b4)).toEqual([2070, 180]);
  });
});

describe.each([
  [202, facts202],
  [228, facts228],
  [230, facts230],
  [244, facts244],
])("level %i restarted", (gid, facts) => {
  it("after a cross, a fresh instance that wins", async () => {
    await openGid(gid);
    tap(g, levelPart(facts.decoys![0]));
    expect(errors()).toBe(1);
    bus.emit("onRestartBtn");
    await settleLoads(g);
    const root = levelRoot()!;
    expect(crosses()).toEqual([]);
    for (const step of facts.answer!) {
      if ("tap" in step) tap(g, root.getChildByName(step.tap)!);
      else if ("hold" in step) hold(g, root.getChildByName(step.hold)!, step.seconds);
      else if ("drag" in step) {
        const f = press(g, at(root.getChildByName(step.drag)!));
        f.moveTo(at(root.getChildByName(step.to as string)!), 8);
        f.release();
      } else if ("wait" in step) g.advance(step.wait);
    }
    g.advance(3.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(errors()).toBe(1);
  });
});
