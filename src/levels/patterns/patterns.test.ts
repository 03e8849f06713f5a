/*
 * Runs the shared level behaviours headless: marks for right and wrong answers, the idle cue,
 * answer buttons, clamped dragging, rubbing and the prefab kit's wiring. Each test boots an engine
 * of its own, mounts a small fixture level, drives it by touches or direct calls, and advances
 * simulated time. Results are then read from the engine's records of bus events, sounds and logs,
 * and from the node tree. Time moves only through the engine, so a check on a delayed effect has
 * to come after enough of it has been advanced.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine, mountPrefab, press, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { bus, type Node, registerClass } from "../../engine/core";
import { type ComponentClass, crossTemplate, levelPrefab, type N, pictureNode, textButton } from "../prefab-kit";
import { FlagLevel } from "./flag-level";
import { LatchLevel } from "./latch-level";
import { RubFade } from "./rub-fade";
import { ScreenClampDrag, type ScreenClampDragOptions } from "./screen-clamp-drag";

/**
 * Both helpers start null, so one fixture serves the tests with and without them; `dragLevel` and
 * `rubLevel` fill the fields after mounting, because the helpers need the live level.
 */
class FlagFixture extends FlagLevel {
  drag: ScreenClampDrag | null = null;
  rub: RubFade | null = null;
}
registerClass("PatternFlagFixture", FlagFixture);

class LatchFixture extends LatchLevel {
  /**
   * Matches the click datum "3" of `btn3` in the button tests, which makes `btn1` and `btn2`
   * decoys.
   */
  answer = 3;
}
registerClass("PatternLatchFixture", LatchFixture);

/**
 * Replaced before each test. The helpers below read it when called, so those that use it must run
 * inside a test, not while a `describe` body is being collected.
 */
let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
});
afterEach(() => eng.dispose());

const box = (name: string, x: number, y: number, size = 100): N =>
  pictureNode(name, { kind: "rect", width: size, height: size, fill: "#88ccff" }, { w: size, h: size, x, y });

function mountFlag(children: N[] = [], props = {}): FlagFixture {
  const root = mountPrefab(eng, levelPrefab({ component: FlagFixture, question: "测试", children, props }));
  // One frame runs before the level is handed over, so a `t0` taken by a test starts after that
  // frame.
  eng.step();
  return root.getComponent(FlagFixture)!;
}

function mountLatch(children: N[] = []): LatchFixture {
  const root = mountPrefab(eng, levelPrefab({ component: LatchFixture, children }));
  eng.step();
  return root.getComponent(LatchFixture)!;
}

const times = (name: string) => eng.busTimes(name);
const sounds = (path: string) => eng.sounds().filter((s) => s.path === path);
/**
 * Looks at direct children only and skips destroyed ones. On a latch level's root the result
 * includes the cross template itself, since it bears the same name.
 */
const copiesOf = (parent: Node, name: string) => parent.children.filter((c) => c.name === name && c.isValid);

describe("RightMark", () => {
  // The gap is the hold plus 0.4 s: a hold of 1.5 gives 1.9 and a hold of 1 gives 1.4. The default
  // rows therefore pin a hold of 1 s for the copy and 2 s in place.
  it.each([
    ["copy, default hold", "flag", undefined, 1.4],
    ["copy, hold 1.5", "flag", 1.5, 1.9],
    ["in place, default hold", "latch", undefined, 2.4],
    ["in place, hold 1", "latch", 1, 1.4],
  ] as const)("%s: game_success2 %s s after game_success1", (_, form, hold, gap) => {
    const level = form === "flag" ? mountFlag() : mountLatch();
    if (hold !== undefined) level.rightHold = hold;
    const t0 = eng.time;
    level.playRightAction();
    // The extra half second takes the clock past the expected second event and leaves room for an
    // unwanted repeat to show up in the count below.
    eng.advance(gap + 0.5);
    const [s1] = times("game_success1");
    const [s2] = times("game_success2");
    expect(s1).toBeNearTime(t0 + FRAME);
    expect(s2 - s1).toBeNearTime(gap);
    expect(times("game_success2")).toHaveLength(1);
    expect(sounds(LevelClip.right)).toHaveLength(1);
  });

  it("copy form: a copy above the parent's children, at the position or, placed by template, where the tick lies", () => {
    const level = mountFlag([box("panel", 100, 50)]);
    const panel = level.node.getChildByName("panel")!;
    const tick = level.rightNode!;
    tick.setPosition(-40, 200);
    const atPos = level.playRightAction(panel)!;
    expect(atPos.parent).toBe(panel);
    expect(panel.children.at(-1)).toBe(atPos);
    // No position was passed, so this is the default offset inside the parent; the tick's own
    // (-40, 200) plays no part yet.
    expect([atPos.x, atPos.y]).toEqual([25, -150]);
    level.rightPlacement = "template";
    // The position (300, 300) is passed on purpose: with template placement it must lose to the
    // place of the tick.
    const atTemplate = level.playRightAction(level.node, { x: 300, y: 300 })!;
    expect([atTemplate.x, atTemplate.y]).toEqual([-40, 200]);
    eng.advance(2);
    // The chain yields the scale only if both flags hold; a false flag would itself be the value
    // compared with 1 and fail.
    expect(atPos.isValid && atPos.activeInHierarchy && atPos.scale).toBe(1);
    expect(tick.active).toBe(false);
  });

  it("in place: the template itself shows and stays at full size", () => {
    const level = mountLatch();
    level.playRightAction();
    eng.advance(3);
    const tick = level.rightNode!;
    expect([tick.active, tick.scale, tick.opacity]).toEqual([true, 1, 255]);
  });
});

describe("WrongMark", () => {
  it("stamp: under the finger whatever the parent's place and scale, no event, gone after 0.6 s", () => {
    const level = mountLatch([box("board", 120, -80, 300)]);
    const board = level.node.getChildByName("board")!;
    // An offset, scaled parent makes the check strict: the point given is in world space, so using
    // it unconverted as a local position would land the stamp elsewhere.
    board.setScale(1.5);
    const stamp = level.playWrongAction(board, { x: 300, y: 500 })!;
    const w = stamp.convertToWorldSpaceAR();
    expect([Math.round(w.x), Math.round(w.y)]).toEqual([300, 500]);
    eng.advance(0.3);
    expect(stamp.activeInHierarchy).toBe(true);
    // 0.3 + 0.4 = 0.7 s in all, just past the stamp's 0.6 s life.
    eng.advance(0.4);
    expect(stamp.isValid).toBe(false);
    expect(times("game_quake")).toEqual([]);
    expect(sounds(LevelClip.error)).toHaveLength(1);
  });

  it("in place: closes input for 0.6 s, then game_quake and init re-arm it; the cross stays at opacity 0", () => {
    const level = mountLatch();
    const t0 = eng.time;
    level.playWrongInPlace();
    eng.advance(0.3);
    expect(level.only2).toBe(false);
    eng.advance(0.4);
    expect(level.only2).toBe(true);
    expect(times("game_quake")[0] - t0).toBeNearTime(0.6);
    // The template stays active after the cross has ended, so opacity, not `active`, tells that it
    // is no longer seen.
    expect([level.wrongNode!.active, level.wrongNode!.opacity]).toEqual([true, 0]);
  });

  it("copy: quick crosses overlap, each raising its own game_quake 0.6 s after it started", () => {
    const level = mountFlag([box("pic", 0, 0)]);
    const pic = level.node.getChildByName("pic")!;
    const t0 = eng.time;
    level.playWrongAction(pic);
    eng.advance(0.2);
    const t1 = eng.time;
    // Starts 0.2 s into the first cross's 0.6 s, so both are alive at the next step. Each quake is
    // then measured from its own start, which a shared or restarted timer would fail.
    level.playWrongAction(pic);
    eng.step();
    expect(copiesOf(pic, "wrongNode")).toHaveLength(2);
    eng.advance(1);
    const q = times("game_quake");
    expect(q).toHaveLength(2);
    expect(q[0] - t0).toBeNearTime(0.6);
    expect(q[1] - t1).toBeNearTime(0.6);
    expect(copiesOf(pic, "wrongNode")).toHaveLength(0);
    // Matches the logged text exactly, one entry per destroyed copy, so rewording that log message
    // breaks this test.
    expect(eng.logs.filter((l) => l.text === "销毁wrongNode")).toHaveLength(2);
  });
});

describe("IdleHintCue", () => {
  // With two advances a frame the timer gains two seconds per second, so it passes 60 after 30 s
  // of engine time.
  it.each([
    ["flag", 60],
    ["latch", 60],
    ["latch, advanced twice a frame", 30],
  ] as const)("%s: game_tip3 once, %s s after load, on the first frame its timer is over 60 s", (form, at) => {
    const level = form === "flag" ? mountFlag() : mountLatch();
    // The expected time also selects the row that gets the double advance; changing the 30 in the
    // table means changing it here too.
    if (level instanceof LatchLevel && at === 30) level.idleAdvance = 2;
    const seen: number[] = [];
    // Records the timer at the moment the cue is raised, to show it is the first frame over the
    // limit: at most two frames' worth beyond 60, which covers the double advance.
    bus.on("game_tip3", () => seen.push(level.timer), level);
    const t0 = eng.time;
    eng.advance(120);
    const tips = times("game_tip3");
    expect(tips).toHaveLength(1);
    expect(tips[0] - t0).toBeNearTime(at);
    expect(seen[0]).toBeGreaterThan(60);
    expect(seen[0]).toBeLessThanOrEqual(60 + 2 * FRAME);
  });

  it.each(["flag", "latch"] as const)("%s: a level solved before 60 s never raises it", (form) => {
    const level = form === "flag" ? mountFlag() : mountLatch();
    eng.advance(10);
    // The two families mark a solved level with opposite values: `isEnd` turns true, `only1` turns
    // false.
    if (level instanceof FlagLevel) level.isEnd = true;
    else level.only1 = false;
    eng.advance(100);
    expect(times("game_tip3")).toEqual([]);
  });
});

describe("AnswerButtons", () => {
  const buttons = (component: ComponentClass) => [
    textButton("btn1", "一", { component, data: "1", x: -200, y: 0 }),
    textButton("btn2", "二", { component, data: "2", x: 0, y: 0 }),
    textButton("btn3", "三", { component, data: "3", x: 200, y: 0 }),
  ];

  it("flag: the goal datum needs isFinsh; after the end decoys make no cross and no sound", () => {
    const level = mountFlag(buttons(FlagFixture));
    const btn2 = level.node.getChildByName("btn2")!;
    tap(eng, btn2);
    expect(copiesOf(btn2, "wrongNode")).toHaveLength(1);
    level.isFinsh = true;
    tap(eng, btn2);
    expect(level.isEnd).toBe(true);
    // Lets the sounds of the first cross and of the win start, so that they fall inside the
    // `before` count and only the decoy could raise it.
    eng.advance(1);
    const before = eng.sounds().length;
    tap(eng, level.node.getChildByName("btn1")!);
    eng.advance(1);
    expect(eng.sounds().length).toBe(before);
    expect(copiesOf(level.node.getChildByName("btn1")!, "wrongNode")).toHaveLength(0);
    expect(times("game_success1")).toHaveLength(1);
  });

  it.each([
    ["a decoy stamps under the finger", [0, 0, 0], "btn1", 1],
    ["a decoy whose flag is set stays silent", [1, 0, 0], "btn1", 0],
  ])("latch: %s", (_, state, name, stamps) => {
    const level = mountLatch(buttons(LatchFixture));
    // Copied so that the level works on an array of its own rather than on the table's row. Slot 0
    // belongs to the datum "1", which is why [1, 0, 0] silences `btn1`.
    level.btnState = [...state];
    const btn = level.node.getChildByName(name)!;
    tap(eng, btn);
    // The template is a child of the root with the same name, so it is left out to count new
    // stamps only.
    const made = copiesOf(level.node, "wrongNode").filter((c) => c !== level.wrongNode);
    expect(made).toHaveLength(stamps);
    if (stamps) {
      const w = made[0].convertToWorldSpaceAR();
      const b = btn.convertToWorldSpaceAR();
      expect([Math.round(w.x), Math.round(w.y)]).toEqual([Math.round(b.x), Math.round(b.y)]);
    }
  });

  it("latch: a datum that names no btnState slot gives no cross and no sound", () => {
    // With two slots, "5" lies past the end and "0" before the first, while "2" names the last
    // slot. Tapping that one at the end proves that the buttons do respond, so the earlier silence
    // is not a missed touch.
    const data = ["5", "", "0", "2"];
    const level = mountLatch(
      data.map((d, k) =>
        textButton(`d${k}`, "x", { component: LatchFixture, data: d, w: 150, x: -300 + 200 * k, y: 0 }),
      ),
    );
    level.btnState = [0, 0];
    const crosses = () => copiesOf(level.node, "wrongNode").filter((c) => c !== level.wrongNode);
    for (const k of [0, 1, 2]) tap(eng, level.node.getChildByName(`d${k}`)!);
    expect(crosses()).toHaveLength(0);
    eng.advance(1);
    expect(sounds(LevelClip.error)).toHaveLength(0);
    tap(eng, level.node.getChildByName("d3")!);
    expect(crosses()).toHaveLength(1);
    eng.advance(1);
    expect(sounds(LevelClip.error)).toHaveLength(1);
  });

  it("latch: the answer clears only1 and shows the tick in place; then nothing answers", () => {
    const level = mountLatch(buttons(LatchFixture));
    tap(eng, level.node.getChildByName("btn3")!);
    expect(level.only1).toBe(false);
    // Runs past the 2.4 s default gap, so the win's second event has already been raised when the
    // decoy is tapped.
    eng.advance(3);
    tap(eng, level.node.getChildByName("btn1")!);
    expect(times("game_success2")).toHaveLength(1);
    // The one node counted is the template; a stamp from the decoy would make it two.
    expect(copiesOf(level.node, "wrongNode")).toHaveLength(1);
  });
});

describe("ScreenClampDrag", () => {
  // The helper is attached after mounting, and the item's record is later read back at
  // `mountainPos[0]`.
  function dragLevel(o: ScreenClampDragOptions = {}, y = 0): { level: FlagFixture; item: Node } {
    const level = mountFlag([box("item", 0, y)]);
    const item = level.node.getChildByName("item")!;
    level.drag = new ScreenClampDrag(level, o);
    level.drag.setUpTouch(item, 0);
    return { level, item };
  }
  /** The item's centre on screen (the level root sits at the screen centre). */
  const at = (item: Node, dx = 0, dy = 0) => {
    const w = item.convertToWorldSpaceAR();
    return { x: w.x + dx, y: w.y + dy };
  };

  // Pins the boundary between a tap and a drag: at exactly 1 px neither a move nor a cross may
  // result.
  it("a touch that travels exactly 1 px neither moves the item nor taps it", () => {
    const { level, item } = dragLevel();
    press(eng, at(item))
      .moveTo(at(item, 1, 0))
      .release();
    eng.advance(1);
    expect([item.x, item.y]).toEqual([0, 0]);
    expect(times("game_quake")).toEqual([]);
    expect(level.isMoving).toBe(false);
  });

  it("a tap on an item that is not the goal shows a cross under it", () => {
    const { item } = dragLevel();
    tap(eng, item);
    expect(copiesOf(item, "wrongNode")).toHaveLength(1);
    eng.advance(1);
    expect(times("game_quake")).toHaveLength(1);
  });

  it("a drag moves the item by the finger and keeps its record in step", () => {
    const { level, item } = dragLevel();
    press(eng, at(item))
      .moveTo(at(item, 60, -40), 4)
      .release();
    expect([Math.round(item.x), Math.round(item.y)]).toEqual([60, -40]);
    expect(level.drag!.mountainPos[0].pos.x).toBeCloseTo(item.x);
    expect(copiesOf(item, "wrongNode")).toHaveLength(0);
  });

  // The item starts at y 340, 10 below the limit of 350, and the diagonal asks for 40 up. Joint
  // mode then refuses the whole move, x included, while axis mode still lets x travel its full 90.
  it.each([
    ["joint", 0],
    ["axis", 90],
  ] as const)("%s mode: a diagonal drag against the top limit moves x by %s", (mode, dx) => {
    const { item } = dragLevel({ mode }, 340);
    const f = press(eng, at(item));
    // A small upward move gets the drag under way first; `x0` is taken after it, so only the
    // diagonal is measured.
    f.moveTo(at(item, 0, 5), 1);
    const x0 = item.x;
    f.moveTo(at(item, 90, 40), 3).release();
    expect(item.y).toBeLessThanOrEqual(350);
    expect(Math.round(item.x - x0)).toBe(dx);
  });
});

describe("RubFade", () => {
  function rubLevel(): { level: FlagFixture; spot: Node } {
    const level = mountFlag([box("spot", 0, 0)]);
    const spot = level.node.getChildByName("spot")!;
    level.rub = new RubFade(level, { spot, step: 8 });
    level.rub.setUpTouch(spot);
    return { level, spot };
  }
  const centre = (n: Node) => n.convertToWorldSpaceAR();

  it("step 8: the spot vanishes on the 32nd counted move, which accepts the goal", () => {
    const { level, spot } = rubLevel();
    const c = centre(spot);
    const f = press(eng, c);
    // Each call makes one move, 20 px to either side and so within the spot. At 8 opacity a move,
    // 31 of them leave 255 - 248 = 7.
    for (let i = 1; i <= 31; i++) f.moveTo({ x: c.x + (i % 2 ? 20 : -20), y: c.y }, 1);
    expect(spot.opacity).toBe(7);
    expect(level.isEnd).toBe(false);
    // The 31st move also ended at x + 20, so the 5 px in y makes this a real change of place. It
    // takes the opacity from 7 to 0, not below, and the goal is accepted before the finger lifts.
    f.moveTo({ x: c.x + 20, y: c.y + 5 }, 1);
    expect(spot.opacity).toBe(0);
    expect([level.isFinsh, level.isEnd]).toEqual([true, true]);
    f.release();
    eng.advance(2);
    expect(times("game_success2")).toHaveLength(1);
  });

  it("moves outside the spot's box widened by 30 do not count", () => {
    const { spot } = rubLevel();
    const c = centre(spot);
    const f = press(eng, c);
    // The spot is 100 wide, so its widened box ends 50 + 30 = 80 from the centre; 85, 90 and 95
    // all lie outside, though the touch began on the spot.
    f.moveTo({ x: c.x + 90, y: c.y }, 1);
    for (let i = 0; i < 5; i++) f.moveTo({ x: c.x + (i % 2 ? 85 : 95), y: c.y }, 1);
    f.release();
    expect(spot.opacity).toBe(255);
  });

  it("a tap before the spot has faded shows a cross under it; after the end it does nothing", () => {
    const { level, spot } = rubLevel();
    tap(eng, spot);
    expect(copiesOf(spot, "wrongNode")).toHaveLength(1);
    level.isEnd = true;
    tap(eng, spot);
    eng.advance(1);
    // The single quake belongs to the first tap; a cross from the second would have added another
    // within the second advanced.
    expect(times("game_quake")).toHaveLength(1);
  });
});

describe("prefab kit", () => {
  it("points every button's click at the level component on the root, however deep the button sits", () => {
    const level = mountFlag([
      {
        name: "outer",
        children: [{ name: "inner", children: [textButton("deep", "深", { component: FlagFixture, data: "1" })] }],
      },
    ]);
    const deep = level.node.getChildByPath("outer/inner/deep")!;
    // The datum "1" is not the goal, so a cross on the button shows that the click reached the
    // component on the root.
    tap(eng, deep);
    expect(copiesOf(deep, "wrongNode")).toHaveLength(1);
  });

  it("lays the cross template out inactive and transparent", () => {
    // Mounted under a bare root without a level component, so the values read are the template's
    // own.
    const root = mountPrefab(eng, { name: "r", children: [crossTemplate()] });
    const cross = root.getChildByName("wrongNode")!;
    expect([cross.active, cross.opacity]).toEqual([false, 0]);
  });
});
