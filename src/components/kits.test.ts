// The puzzle kits on small fixtures: ball sort, dropper, texture split, touch rotation,
// dialogue and the drag kit.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mountPrefab } from "../../test/harness/assets";
import { bootEngine, FRAME, type HeadlessEngine } from "../../test/harness/engine";
import "../../test/harness/matchers";
import { multiTouch, press, tap } from "../../test/harness/input";
import type { PrefabNodeData } from "../engine/assets";
import { Node } from "../engine/core";
import { Vec2 } from "../engine/math";
import { Camera, Label, Mask } from "../engine/render";
import { BallArrangeGame, type BallMap } from "./ballsort";
import { Dialogue } from "./Dialogue";
import { DragGame } from "./DragGame";
import { DropperGame, OUTSIDE_TAG } from "./dropper";
import { SplitTexture } from "./SplitTexture";
import { TouchRotate } from "./TouchRotate";

let eng: HeadlessEngine;
// Each test gets its own engine, so time, nodes and recorded events start afresh.
beforeEach(() => {
  eng = bootEngine();
});
afterEach(() => eng.dispose());

/** World point of a point in the root's space: the root sits at the screen's centre. */
const at = (x: number, y: number) => ({ x: 375 + x, y: 667 + y });

/**
 * Hangs the fixture under a root of 750 by 1334, the size that the centre used by at() belongs to,
 * and runs one step before the test looks at it.
 */
function mount(data: PrefabNodeData): Node {
  const root = mountPrefab(eng, { name: "root", width: 750, height: 1334, children: [data] });
  eng.step();
  return root;
}

const rect = (w: number, h: number, fill = "#88ccff") => ({
  type: "Sprite",
  props: { sizeMode: "custom", spriteFrame: { $picture: { kind: "rect", width: w, height: h, fill } } },
});

// ---- ball sort ------------------------------------------------------------------------

const TUBE: PrefabNodeData = {
  name: "tube",
  width: 80,
  height: 300,
  anchorY: 0,
  components: [rect(80, 300), { type: "BallArrangePiple" }],
};
const BALL: PrefabNodeData = {
  name: "ball",
  width: 60,
  height: 60,
  components: [rect(60, 60, "#ff6666"), { type: "BallArrange" }],
};

/**
 * Builds a game with two rows for its tubes. The hooks write to calls in the order they fire,
 * which lets a test check sequence as well as count. They are set after initBallMap, so calls
 * starts empty.
 */
function ballGame(map: BallMap, perRow?: number) {
  const root = mount({
    name: "game",
    components: [
      {
        type: "BallArrangeGame",
        props: {
          piplePrefab: { $prefab: TUBE },
          ballPrefab: { $prefab: BALL },
          layouts: [{ $node: "vLayout/hLayout0" }, { $node: "vLayout/hLayout1" }],
        },
      },
    ],
    children: [
      {
        name: "vLayout",
        children: [
          { name: "hLayout0", y: 100 },
          { name: "hLayout1", y: -300 },
        ],
      },
    ],
  });
  const game = root.getChildByName("game")!.getComponent(BallArrangeGame)!;
  const calls: string[] = [];
  game.initBallMap(map, 0, perRow);
  game.onSwitchBallCallBack = (i) => calls.push(`switch ${i}`);
  game.onMoveBallCallBack = () => calls.push("move");
  game.onResultCallBack = () => calls.push("win");
  // Reads the balls as type numbers, tube by tube and from the bottom up.
  const types = () => game.pipleList.map((t) => t.ballList.map((b) => t.typeOf(b)));
  // The tube's anchor is at its foot and it is 300 high, so y 150 is its middle.
  const touch = (i: number) => tap(eng, game.pipleList[i].node.convertToWorldSpaceAR({ x: 0, y: 150 }));
  return { game, calls, types, touch };
}

describe("ball sort", () => {
  // A ball is 60 high, so the first centre is half a ball plus a margin of 7 above the foot, at
  // 37. The second is one ball higher, at 97.
  it("packs each tube's balls from the bottom, skipping zeros, each at its slot", () => {
    const { game, types } = ballGame([[0, 2, 0, 3], [1], []]);
    expect(types()).toEqual([[2, 3], [1], []]);
    const [a, b] = game.pipleList[0].ballList;
    expect([a.y, b.y]).toEqual([30 + 7, 30 + 60 + 7]);
  });

  // The columns are tube count, tubes per row, expected row sizes and row indices. For a row of
  // four the gap is 750 / 5 = 150, which gives x at -225, -75, 75 and 225; a row of three has a
  // gap of 187.5.
  it.each([
    [5, 5, [5], [0]],
    [7, 4, [4, 3], [1]],
  ])("%i tubes at %i a row: rows of %j, each spread evenly over the width", (n, perRow, rows) => {
    const { game } = ballGame(
      Array.from({ length: n }, () => []),
      perRow,
    );
    const byRow = rows.map((count, r) => game.pipleList.filter((t) => t.node.parent?.name === `hLayout${r}`).length);
    expect(byRow).toEqual(rows);
    for (const [r, count] of rows.entries()) {
      const xs = game.pipleList.filter((t) => t.node.parent?.name === `hLayout${r}`).map((t) => t.node.x);
      const gap = 750 / (count + 1);
      for (const [i, x] of xs.entries()) expect(x).toBeCloseTo(-375 + gap * (i + 1), 5);
    }
  });

  // Tube 0 gives its 2 to tube 1, which holds a 1, so the colours need not match. The second tap
  // logs a move and no second switch.
  it("a lifted ball goes onto another tube, whatever its colour; the lift clicks, the move whooshes", () => {
    const { calls, types, touch } = ballGame([[1, 2], [1], []]);
    touch(0);
    touch(1);
    eng.advance(1);
    expect(types()).toEqual([[1], [1, 2], []]);
    expect(calls).toEqual(["switch 0", "move"]);
  });

  // The lifted ball rests on the tube's rim: 300 for the tube plus 30 for half the ball. Its fall
  // ends at 97, the second slot's height. Both taps log a switch, as no ball changes tubes.
  it("the same tube twice lifts its top ball and lets it fall back to its slot", () => {
    const { game, calls, touch } = ballGame([[1, 2], []]);
    const top = game.pipleList[0].ballList[1];
    touch(0);
    eng.advance(0.3);
    expect(top.y).toBeCloseTo(300 + 30, 5);
    touch(0);
    eng.advance(0.5);
    expect(top.y).toBeCloseTo(97, 5);
    expect(calls).toEqual(["switch 0", "switch 0"]);
    expect(game.isTouchBall).toBe(false);
  });

  // Tube 1 already holds four. Tapping it drops the 2 back into tube 0 and makes tube 1 the lifted
  // one, so the next tap on tube 2 moves a 1 from there and not the 2.
  it("a full tube takes no ball: the lifted one falls back and the full tube's top is lifted", () => {
    const { game, types, touch } = ballGame([[2], [1, 1, 2, 1], []]);
    touch(0);
    touch(1);
    eng.advance(0.6);
    expect(types()).toEqual([[2], [1, 1, 2, 1], []]);
    expect(game.pipleList[0].isTouchBall).toBe(false);
    expect(game.pipleList[1].isTouchBall).toBe(true);
    touch(2);
    expect(types()).toEqual([[2], [1, 1, 2], [1]]);
  });

  // The first two taps move the 2 out of tube 0 onto empty tube 3. The next two bring the lone 1
  // over, which completes tube 0. The last two join the stray 2 with the three in tube 2, and that
  // ends the game.
  it("mixed four block the win; every tube empty or four of a kind wins at the move's start, the hop and the star follow", () => {
    const { game, calls, types, touch } = ballGame([[1, 1, 1, 2], [1], [2, 2, 2], []]);
    touch(0);
    touch(3);
    eng.advance(0.6);
    // Tubes 0, 1 and 2 now hold three, one and three balls, so none of them is empty or complete.
    expect(game.checkResult()).toBe(false);
    touch(1);
    touch(0);
    expect(calls.at(-1)).toBe("move");
    expect(calls).not.toContain("win");
    // Tube 0 is four of a kind now, tube 1 empty; the stray 2 still sits alone on tube 3.
    eng.advance(0.6);
    const stars = () => eng.busEvents.filter((e) => e.name === "play-sound");
    expect(stars().map((e) => e.payload)).toEqual([[{ name: "star" }]]);
    touch(3);
    const tube2 = game.pipleList[2].node;
    const y0 = tube2.y;
    touch(2);
    // One frame is taken off here and again when the hop is timed, so the two cancel out and the
    // difference is the true delay.
    const wonAt = eng.time - FRAME;
    expect(types()).toEqual([[1, 1, 1, 1], [], [2, 2, 2, 2], []]);
    // The win is logged just before the move that caused it, so it is second from the end.
    expect(calls.at(-2)).toBe("win");
    expect(stars()).toHaveLength(2);
    // The hop is noticed by the first change of the tube's height, which has to come half a second
    // after the win.
    expect(eng.until(() => tube2.y !== y0, 1)).toBe(true);
    expect(eng.time - FRAME - wonAt).toBeNearTime(0.5);
    // After the win no tube reacts.
    const before = calls.length;
    // The count of calls must stay the same, so this tap may not even log a switch.
    touch(0);
    expect(calls).toHaveLength(before);
    expect(game.isGame).toBe(false);
  });
});

// ---- dropper --------------------------------------------------------------------------

const PAINT = {
  type: "dragonBones.ArmatureDisplay",
  props: {
    dragonAsset: {
      parts: [{ name: "blob", picture: { kind: "rect", width: 100, height: 100, fill: "#ffffff" } }],
      animations: {
        a: {
          tracks: [
            {
              path: "",
              prop: "scale",
              keys: [
                { t: 0, v: 0 },
                { t: 0.5, v: 1 },
              ],
            },
          ],
        },
        b: {
          tracks: [
            {
              path: "",
              prop: "scale",
              keys: [
                { t: 0, v: 1 },
                { t: 0.5, v: 0 },
              ],
            },
          ],
        },
        c: { tracks: [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }] }] },
      },
    },
    animationName: "c",
  },
};
/**
 * The collider is a small 4 by 4 box, so a tap at a region's centre touches that region alone. The
 * block template sits at y 75, which is slot 0 of the stack.
 */
const NEEDLE: PrefabNodeData = {
  name: "needle",
  width: 20,
  height: 20,
  components: [
    { type: "BoxCollider", props: { size: { width: 4, height: 4 } } },
    { type: "DropperNeedle", props: { block: { $node: "blocks/block" } } },
  ],
  children: [
    { name: "blocks", children: [{ name: "block", y: 75, width: 40, height: 40, components: [rect(40, 40)] }] },
  ],
};
/**
 * A square 100 wide around cx. The regions' centres are 150 apart, which leaves a gap of 50
 * between neighbours.
 */
const square = (cx: number) => [
  { x: cx - 50, y: -50 },
  { x: cx + 50, y: -50 },
  { x: cx + 50, y: 50 },
  { x: cx - 50, y: 50 },
];
/**
 * The mask node itself stays at 0; the polygon's points and the water child carry the offset. The
 * collider's tag has to equal the index of the water in the game's list, because onStay looks the
 * water up by it.
 */
const region = (i: number): PrefabNodeData => ({
  name: `mask${i}`,
  components: [
    { type: "Mask" },
    { type: "PolygonCollider", props: { tag: i, points: square(i * 150) } },
    { type: "DropperMask" },
  ],
  children: [{ name: `water${i}`, x: i * 150, components: [PAINT] }],
});

/**
 * The game node is 1100 wide, so its box reaches 550 to each side and still takes taps on region 3
 * at x 450. The square at -200 carries the outside tag.
 */
function dropper() {
  const root = mount({
    name: "DropPaintGame",
    width: 1100,
    height: 400,
    components: [
      {
        type: "DropperGame",
        props: {
          needlePrefab: { $prefab: NEEDLE },
          waters: [0, 1, 2, 3].map((i) => ({ $comp: `mask${i}/water${i}`, type: "dragonBones.ArmatureDisplay" })),
        },
      },
    ],
    children: [
      {
        name: "outside",
        components: [{ type: "PolygonCollider", props: { tag: OUTSIDE_TAG, points: square(-200) } }],
      },
      region(0),
      region(1),
      region(2),
      region(3),
    ],
  });
  const game = root.getChildByName("DropPaintGame")!.getComponent(DropperGame)!;
  const log: string[] = [];
  game.onPaintWrong = () => log.push("wrong");
  game.onPaintWin = () => log.push("win");
  game.onShowEffect = () => log.push("effect");
  game.onPaint = () => log.push("paint");
  // Region 3 holds its own colour from the start: a fourth colour to take.
  game.init([1, 2, 0, 3], ["#ff0000", "#00ff00", "#0000ff", "#ffff00"]);
  /** A tap on region i (or the outside at -1), then time for its animation. */
  const tapRegion = (i: number) => {
    tap(eng, at(i < 0 ? -200 : i * 150, 0));
    // The fill and empty animations last 0.5 s, so after 0.7 s the game accepts the next tap and
    // the 0.1 s effect delay has passed too.
    eng.advance(0.7);
  };
  return { game, log, tapRegion, needle: game.needle! };
}

describe("dropper", () => {
  // The regions start with colours 1, 2, 0 and 3. Three takes leave the stack at 1, 2, 0, and
  // gives then come off its end: 0 goes to region 0, 2 to region 2 and 1 to region 1.
  it("takes three colours and gives them back: the stack shows the latest at the bottom; the win only when every region holds its own", () => {
    const { game, log, tapRegion, needle } = dropper();
    for (const i of [0, 1, 2]) tapRegion(i);
    expect(game.fillStack).toEqual([1, 2, 0]);
    expect(needle.blockDataList.map((r) => r.tag)).toEqual([0, 1, 2]);
    // The list runs from the oldest block to the latest: 75 + 43 * 2 = 161, then 118, then 75.
    expect(needle.blockUIList.map((b) => b.y)).toEqual([161, 118, 75]);
    expect(log).toEqual(["paint", "paint", "paint"]);
    // The latest colour (0) back where it came from: region 2 holds 0 again, not its own.
    tapRegion(2);
    expect(game.fillTable[2]).toBe(0);
    expect(log.at(-1)).toBe("paint");
    // Takes the 0 out of region 2 again, so that the next tap can give it to region 0, where it
    // belongs.
    tapRegion(2);
    tapRegion(0);
    expect(log.slice(-2)).toEqual(["paint", "effect"]);
    expect(game.isResult).toBe(false);
    tapRegion(2);
    // Region 1 is still empty and colour 1 still held, so two more right regions are not enough.
    expect(log).not.toContain("win");
    tapRegion(1);
    // The win is reported within the tap, while the effect waits 0.1 s and so comes last.
    expect(log.slice(-3)).toEqual(["paint", "win", "effect"]);
    expect(game.fillTable).toEqual({ 0: 0, 1: 1, 2: 2, 3: 3 });
    eng.advance(0.4);
    expect(needle.node.opacity).toBe(0);
    // The game is over, so this tap must not take the colour out of region 0.
    tapRegion(0);
    expect(game.fillTable[0]).toBe(0);
  });

  // The last entry of the first list is the wrong tap; the second list holds the taps that come
  // before it. In the first case the pipette holds three colours when region 3 is tapped, in the
  // second nothing has happened yet.
  it.each([
    ["a fourth take with three held", [0, 1, 2, 3], [0, 1, 2]],
    ["the outside", [-1], []],
  ])("%s is wrong and changes nothing", (_, taps, okTaps) => {
    const { game, log, tapRegion } = dropper();
    for (const i of taps.slice(0, okTaps.length)) tapRegion(i);
    // The table and the stack are changed in place by the game, so copies are needed for the
    // comparison.
    const table = { ...game.fillTable };
    const stack = [...game.fillStack];
    // Emptied in place, because the hooks keep writing to this same array.
    log.length = 0;
    tapRegion(taps[taps.length - 1]);
    expect(log).toEqual(["wrong"]);
    expect(game.fillTable).toEqual(table);
    expect(game.fillStack).toEqual(stack);
  });

  // Three frames are far less than the 0.5 s animation, so the tap on region 1 is dropped. The 1
  // left on the stack is the colour that region 0 held, not a region number.
  it("ignores taps while an action's animation runs", () => {
    const { game, tapRegion } = dropper();
    tap(eng, at(0, 0));
    eng.step(3);
    tapRegion(1);
    expect(game.fillStack).toEqual([1]);
  });
});

// ---- texture split --------------------------------------------------------------------

describe("SplitTexture", () => {
  // Its area is 100 * 50 / 2 = 2500, half of the 100 by 50 box.
  const triangle = [
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: 0, y: 50 },
  ];
  // The anchors are at the lower left corner, so the polygon's points count from there and at(x,
  // y) meets the node's own point x, y while the node is at 0.
  const split = (points: { x: number; y: number }[]) => {
    const root = mount({
      name: "split",
      width: 100,
      height: 50,
      anchorX: 0,
      anchorY: 0,
      components: [{ type: "Mask" }, { type: "PhysicsPolygonCollider", props: { points } }, { type: "SplitTexture" }],
      children: [{ name: "picture", width: 100, height: 50, anchorX: 0, anchorY: 0, components: [rect(100, 50)] }],
    });
    return root.getChildByName("split")!;
  };
  // The total area set by setAllArea is shared between instances, so it is put back to 0 after
  // each test; otherwise later percentages would not be taken over the node's own box.
  afterEach(() => SplitTexture.prototype.setAllArea(0));

  // The slanted edge runs where x / 100 + y / 50 is 1. The point 10, 10 gives 0.3 and is inside;
  // 90, 40 gives 1.7 and is outside, although it lies in the node's box.
  it("shows the children only inside the collider's polygon", () => {
    const node = split(triangle);
    const mask = node.getComponent(Mask)!;
    expect(mask.showsChildrenAt(at(10, 10))).toBe(true);
    expect(mask.showsChildrenAt(at(90, 40))).toBe(false);
    // The stencil moves with the node.
    node.x = 200;
    // With the node moved by 200, this is the same local point 10, 10 as before.
    expect(mask.showsChildrenAt(at(210, 10))).toBe(true);
  });

  it("gives the area and centre of a known polygon, signed by its winding; the percent over the box or the shared area", () => {
    const sq = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
      { x: 0, y: 10 },
    ];
    const kit = split(sq).getComponent(SplitTexture)!;
    kit.init();
    expect(kit.getArea()).toBe(100);
    expect(kit.massCenter).toEqual(new Vec2(5, 5));
    // The points are copied before reversing, since reverse changes its array in place.
    const cw = split([...sq].reverse()).getComponent(SplitTexture)!;
    expect(cw.getArea()).toBe(-100);
    const half = split(triangle).getComponent(SplitTexture)!;
    expect(half.getAreaPercent()).toBe(0.5);
    half.setAllArea(1000);
    // Set through one instance, the shared area counts for both: 2500 / 1000 is 2.5 and 100 / 1000
    // is 0.1. A percentage may therefore exceed 1.
    expect([half.getAreaPercent(), kit.getAreaPercent()]).toEqual([2.5, 0.1]);
  });
});

// ---- touch rotation -------------------------------------------------------------------

describe("TouchRotate", () => {
  // Collects the step passed with each move and the order of starts and ends. The camera is added
  // before the wheel is mounted.
  function wheel() {
    const cam = new Node("Main Camera");
    cam.addComponent(Camera);
    eng.canvas.addChild(cam);
    const root = mount({ name: "wheel", width: 400, height: 400, components: [{ type: "TouchRotate" }] });
    const node = root.getChildByName("wheel")!;
    const kit = node.getComponent(TouchRotate)!;
    const steps: (number | null)[] = [];
    const ends: string[] = [];
    kit.touchStartCallBack = () => ends.push("start");
    kit.touchMoveCallBack = (_, d) => steps.push(d);
    kit.touchEndCallBack = () => ends.push("end");
    return { node, kit, steps, ends };
  }
  /** A finger on the circle of radius 150, at `deg` counter-clockwise from straight up. */
  const onCircle = (deg: number) => {
    // Adding 90 turns "from straight up" into the usual angle from the x axis: 0 gives the point
    // 0, 150 and 90 gives -150, 0. Radius 150 stays inside the wheel's 400 by 400 box.
    const r = ((deg + 90) * Math.PI) / 180;
    return at(150 * Math.cos(r), 150 * Math.sin(r));
  };
  const circle = (from: number, to: number, steps = 12) => {
    // The first move only records the angle, so it lands on `from`.
    const f = press(eng, onCircle(from - 5));
    // Makes steps + 1 moves, the first of them to the starting angle itself, so the measured turn
    // is exactly from one end to the other.
    for (let i = 0; i <= steps; i++) f.moveTo(onCircle(from + ((to - from) * i) / steps));
    return f;
  };

  // The node's angle is kept from 0 up to but not including 360, so a clockwise quarter turn reads
  // 270. The last two cases pass straight left, where the angle measured from the centre jumps
  // between 180 and -180.
  it.each([
    ["counter-clockwise", 0, 90, 90],
    ["clockwise", 0, -90, 270],
    ["counter-clockwise across the seam on the left", 45, 135, 90],
    ["clockwise across the seam on the left", 135, 45, 270],
  ])("a quarter turn %s turns the node a quarter turn", (_, from, to, angle) => {
    const { node, steps } = wheel();
    circle(from, to).release();
    expect(node.angle).toBeCloseTo(angle, 6);
    expect(node.angle).toBeGreaterThanOrEqual(0);
    expect(node.angle).toBeLessThan(360);
    // The first move only records where the finger is.
    expect(steps[0]).toBeNull();
  });

  // The path goes by steps of 5 degrees past straight left. There the measured angle goes from 180
  // to -175, a raw step of -355 that the callback receives unchanged, yet the node still ends at
  // 20.
  it("hands the raw step across the seam, and the previous step to a touch's first move", () => {
    const { node, steps } = wheel();
    circle(80, 100, 4).release();
    const seam = steps.filter((s) => s !== null && Math.abs(s) > 300);
    expect(seam).toHaveLength(1);
    expect(seam[0]).toBeCloseTo(-355, 6);
    expect(node.angle).toBeCloseTo(20, 6);
    const last = steps.at(-1);
    circle(0, 10, 2).release();
    // The second touch makes three moves, so the third entry from the end is its first. It repeats
    // the last step of the earlier touch instead of being null.
    expect(steps.at(-3)).toBe(last);
  });

  // Starts and ends are still reported while rotation is off, but moves are not. The three pairs
  // come from the tap, the drag with rotation off and the cancelled drag.
  it("turns nothing when rotation is off or the touch only starts and ends; cancel acts as end", () => {
    const { node, kit, steps, ends } = wheel();
    tap(eng, onCircle(0));
    kit.switchRotateStatus(false);
    circle(0, 90).release();
    expect(node.angle).toBe(0);
    expect(steps).toEqual([]);
    kit.switchRotateStatus(true);
    circle(0, 30).cancel();
    expect(node.angle).toBeCloseTo(30, 6);
    expect(ends).toEqual(["start", "end", "start", "end", "start", "end"]);
  });
});

// ---- dialogue -------------------------------------------------------------------------

describe("Dialogue", () => {
  // The bubble is mounted inactive, and each test sets it going through init. The label's own
  // string is the text to be typed.
  function bubble(text: string) {
    const root = mount({
      name: "bubble",
      active: false,
      components: [{ type: "Dialogue", props: { label: { $comp: "text", type: "Label" } } }],
      children: [{ name: "text", components: [{ type: "Label", props: { string: text, fontSize: 30 } }] }],
    });
    const node = root.getChildByName("bubble")!;
    const label = node.getChildByName("text")!.getComponent(Label)!;
    return { node, label, kit: node.getComponent(Dialogue)! };
  }

  // The pop takes 0.5 s and the first character follows 0.17 s later, so the changes fall at 0.67,
  // 0.84 and 1.01 s. The loop runs on to 1.5 s, which would reveal a second callback.
  it("pops in, then types one character every 0.17 s and calls back once at the end", () => {
    const { node, label, kit } = bubble("你好吗");
    let called = 0;
    kit.init(() => called++);
    const t0 = eng.time;
    eng.step();
    const shown: [number, string][] = [];
    while (eng.time - t0 < 1.5) {
      const before = label.string;
      // The label is compared before and after each frame, so just the changes are recorded, each
      // with the time of the frame that made it.
      eng.step();
      if (label.string !== before) shown.push([eng.time - FRAME - t0, label.string]);
    }
    expect(node.scale).toBe(1);
    expect(shown.map(([, s]) => s)).toEqual(["你", "你好", "你好吗"]);
    for (const [i, [t]] of shown.entries()) expect(t).toBeNearTime(0.5 + 0.17 * (i + 1));
    expect(called).toBe(1);
  });

  it("typingAll shows the whole text at once, stops the typing and calls back; a second call does nothing", () => {
    const { label, kit } = bubble("一二三四五");
    let called = 0;
    kit.init(() => called++);
    // This lies between the first character at 0.67 s and the second at 0.84 s, so one is on show.
    eng.advance(0.75);
    expect(label.string).toBe("一");
    kit.typingAll();
    kit.typingAll();
    // Long enough for all five characters to have been typed, so typing that had not stopped would
    // call back again.
    eng.advance(2);
    expect([label.string, called]).toEqual(["一二三四五", 1]);
  });

  it("types to the end silently without a callback", () => {
    const { label, kit } = bubble("好");
    kit.init(null);
    eng.advance(1);
    expect(label.string).toBe("好");
  });
});

// ---- drag kit -------------------------------------------------------------------------

describe("DragGame", () => {
  // Two items, 400 apart and 100 wide, so a finger on one is clear of the other. The log's numbers
  // are their positions in the items list.
  function items() {
    const item = (name: string, x: number): PrefabNodeData => ({
      name,
      x,
      width: 100,
      height: 100,
      components: [rect(100, 100)],
    });
    const root = mount({
      name: "game",
      components: [{ type: "DragGame", props: { items: [{ $node: "a" }, { $node: "b" }] } }],
      children: [item("a", -200), item("b", 200)],
    });
    const game = root.getChildByName("game")!;
    const kit = game.getComponent(DragGame)!;
    const log: string[] = [];
    kit.onItemDragStartCallBack = (_, i) => log.push(`start ${i}`);
    kit.onItemDragMoveCallBack = (_, i) => log.push(`move ${i}`);
    kit.onItemDragEndCallBack = (_, i) => log.push(`end ${i}`);
    return { kit, log, a: game.getChildByName("a")!, b: game.getChildByName("b")! };
  }

  // The second argument of moveTo splits the way into two moves, hence two entries. After
  // resetItem the item can no longer be dragged: a press still logs its start and end, but no
  // move, and the item stays at -200.
  it("reports start, each move and end in order; the item follows the finger; resetItem sends it home and off", () => {
    const { kit, log, a } = items();
    press(eng, at(-200, 0)).moveTo(at(-150, 30), 2).release();
    expect(log).toEqual(["start 0", "move 0", "move 0", "end 0"]);
    expect([a.x, a.y]).toEqual([-150, 30]);
    expect(kit.currDragItem).toBeNull();
    kit.resetItem(0);
    expect([a.x, a.y, kit.canDrag[0]]).toEqual([-200, 0, false]);
    log.length = 0;
    press(eng, at(-200, 0)).moveTo(at(-100, 0), 2).release();
    expect(a.x).toBe(-200);
    expect(log).toEqual(["start 0", "end 0"]);
  });

  // Halfway through the 0.5 s the item is halfway from 0 to -200. The further 0.3 s runs past the
  // end, so the exact home position can be expected.
  it("resetItemPos glides home over its duration and leaves canDrag alone", () => {
    const { kit, a } = items();
    press(eng, at(-200, 0)).moveTo(at(0, 0), 2).release();
    kit.resetItemPos(0, 0.5);
    eng.advance(0.25);
    expect(a.x).toBeCloseTo(-100, 0);
    eng.advance(0.3);
    expect([a.x, kit.canDrag[0]]).toEqual([-200, true]);
  });

  // The second finger's press and move log nothing and leave b at 200. Its lift logs an end for
  // item 1 and also stops the drag of a, which stays at -180 although the first finger moves on to
  // -100. That finger's own lift still logs an end.
  it("a second finger on another item starts nothing; its lift ends the first drag", () => {
    const { log, a, b } = items();
    const mt = multiTouch(eng).down(1, at(-200, 0)).step();
    mt.move(1, at(-180, 0)).step();
    mt.down(2, at(200, 0)).step();
    mt.move(2, at(220, 0)).step();
    mt.up(2).step();
    mt.move(1, at(-100, 0)).step();
    mt.up(1).step();
    expect(log).toEqual(["start 0", "move 0", "end 1", "end 0"]);
    expect([a.x, b.x]).toEqual([-180, 200]);
  });
});
