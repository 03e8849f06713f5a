/*
 * Checks the action system on a headless engine: timing, mixing of movements, repeats, turns,
 * blinking, and what happens when a node is paused, removed or destroyed. Before each test a fresh
 * engine gets a 100 by 100 node; a test starts actions on it, moves game time on with step or
 * advance, and reads the node's values. Callbacks made by stamp record the game time at which a
 * sequence reaches them. One step is 1/64 second, so durations such as 0.25 or 1 fall on whole
 * frames while 0.1 or 0.05 do not.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine } from "../../../test/harness/engine";
import { drag } from "../../../test/harness/input";
import { Component } from "../core/component";
import { Node } from "../core/node";
import {
  type Action,
  actionManager,
  blink,
  callFunc,
  delayTime,
  easeExponentialOut,
  fadeIn,
  fadeOut,
  flipX,
  hide,
  jumpTo,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "./index";

let eng: HeadlessEngine;
let node: Node;

beforeEach(() => {
  eng = bootEngine();
  node = eng.mount(new Node("box"));
  node.setContentSize(100, 100);
});
afterEach(() => {
  eng.dispose();
  // actionManager is one module-level object shared by the tests, so endless repeats left by one
  // would otherwise stay in it for the next.
  actionManager.removeAllActions();
});

/** Game time at which `fn` runs, on the frame it runs in. */
function stamp(into: number[]): Action {
  return callFunc(() => into.push(eng.time));
}

describe("end-to-end timing", () => {
  // Each row gives a name, a function that starts the actions and the time at which `end` should
  // fire. The 0.05 s delay is 3.2 frames: rounding each pass up to 4 would take 50 * 4 / 64 =
  // 3.125 s instead of 2.5.
  it.each<[string, (n: Node, end: Action) => void, number]>([
    [
      "mark: fade in 0.1, scale 0.3 eased, hold 2, call",
      (n, end) => n.runAction(sequence(fadeIn(0.1), scaleTo(0.3, 1).easing(easeExponentialOut()), delayTime(2), end)),
      2.4,
    ],
    [
      "50 × (call, delay 0.05): surplus carried into each next step",
      (n, end) =>
        n.runAction(
          sequence(
            repeat(
              sequence(
                callFunc(() => {}),
                delayTime(0.05),
              ),
              50,
            ),
            end,
          ),
        ),
      2.5,
    ],
    [
      "ten 0.2 s moves, each started from the previous one's callback",
      (n, end) => {
        // Each leg starts from inside the manager's update and may use just the leftover of that
        // frame. Rounding every 12.8-frame leg up to 13 would end at 130 / 64, about 2.03 s, two
        // frames late.
        const leg = (i: number): Action =>
          sequence(
            moveBy(0.2, 10, 0),
            callFunc(() => n.runAction(i < 9 ? leg(i + 1) : end)),
          );
        n.runAction(leg(0));
      },
      2.0,
    ],
  ])("%s", (_name, run, want) => {
    const at: number[] = [];
    node.opacity = 0;
    node.scale = 0.3;
    run(node, stamp(at));
    // Runs half a second past the expected end so that a second, unwanted call would be recorded
    // too.
    eng.advance(want + 0.5);
    expect(at).toHaveLength(1);
    // A callback can run only on a frame, so it may come up to one frame after its exact time; a
    // larger gap means that surplus time was lost between steps.
    expect(Math.abs(at[0] - want)).toBeLessThanOrEqual(FRAME);
  });

  it("lands eased and faded steps exactly on their targets", () => {
    node.opacity = 0;
    node.scale = 0.3;
    node.runAction(sequence(fadeIn(0.1), scaleTo(0.3, 1).easing(easeExponentialOut())));
    eng.advance(0.1);
    expect(node.opacity).toBe(255);
    // The fade has ended and the scale has had no more than the surplus of that frame, so it is
    // under way but not finished.
    expect(node.scale).toBeLessThan(1);
    eng.advance(0.3);
    // Exact equality holds because an interval's final update receives 1 directly, without passing
    // through the ease.
    expect(node.scale).toBe(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });
});

/**
 * Moves by one unit a frame regardless of dt, so 64 steps add exactly 64.
 */
class Mover extends Component {
  update() {
    this.node.y += 1;
  }
}

describe("moves add to whatever else moves the node", () => {
  // The last two columns are the expected x and y. An absolute move keeps what the other movement
  // added, so moveTo to y = 50 ends at 50 + 64 = 114.
  it.each<[string, () => Action, number, number]>([
    ["moveBy", () => moveBy(1, 100, 0), 100, 64],
    ["moveTo ends off its target by the other movement", () => moveTo(1, 100, 50), 100, 50 + 64],
    ["jumpTo lands like moveTo", () => jumpTo(1, { x: 100, y: 50 }, 30, 2), 100, 50 + 64],
  ])("%s beside a component moving y each frame", (_name, make, x, y) => {
    node.addComponent(Mover);
    node.runAction(make());
    eng.step(64);
    // With Mover off, the extra four steps show that the finished action writes nothing more.
    node.getComponent(Mover)!.enabled = false;
    eng.step(4);
    expect([node.x, node.y]).toEqual([x, y]);
  });

  it("a finger dragging the node during a moveBy adds its path", () => {
    node.on(Node.EventType.TOUCH_MOVE, (e: any) => {
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
    });
    node.runAction(moveBy(0.5, 200, 0));
    const start = node.convertToWorldSpaceAR();
    drag(eng, node, [{ x: start.x, y: start.y + 60 }], 8);
    eng.advance(0.5);
    // Compared closely, not exactly, since the position is the sum of many small additions from
    // two sources.
    expect(node.x).toBeCloseTo(200, 9);
    expect(node.y).toBeCloseTo(60, 9);
  });

  it("two moves on one node both apply", () => {
    node.runAction(moveBy(1, 100, 0));
    // Runs from 0.25 to 0.75 s, wholly inside the other move, so both write the position in the
    // same frames.
    node.runAction(sequence(delayTime(0.25), moveBy(0.5, 0, -40)));
    eng.advance(1);
    expect([node.x, node.y]).toEqual([100, -40]);
  });
});

describe("repeat and spawn", () => {
  // The last column is the number of runs expected in 2 s. The endless repeat makes 8, the eighth
  // falling right at the end; with 0 times the inner step is never started.
  it.each<[string, (step: Action) => Action, number]>([
    ["repeat 3", (s) => repeat(s, 3), 3],
    ["repeat forever", (s) => repeatForever(s), 8],
    ["repeat 0", (s) => repeat(s, 0), 0],
  ])("%s of a 0.25 s step over 2 s", (_name, wrap, runs) => {
    const at: number[] = [];
    node.runAction(wrap(sequence(delayTime(0.25), stamp(at))));
    eng.advance(2);
    expect(at).toHaveLength(runs);
    for (const [i, t] of at.entries()) expect(Math.abs(t - 0.25 * (i + 1))).toBeLessThanOrEqual(FRAME);
  });

  it("repeat forever of an instant step runs once a frame instead of hanging", () => {
    let n = 0;
    // An instant step hands back the whole dt, so Repeat would loop without end; it leaves after
    // one such pass and goes on next frame, which makes 3 runs in 3 steps.
    node.runAction(repeatForever(callFunc(() => n++)));
    eng.step(3);
    expect(n).toBe(3);
  });

  it("spawn starts its members together and ends with the longest", () => {
    const at: number[] = [];
    node.runAction(sequence(spawn(moveBy(0.5, 100, 0), rotateBy(1, 90), fadeOut(0.25)), stamp(at)));
    // Halfway, the fade is long over and the move has just landed, but the turn still needs 0.5 s,
    // so the stamp must not have run yet.
    eng.advance(0.5);
    expect(node.x).toBe(100);
    expect(node.opacity).toBe(0);
    expect(at).toEqual([]);
    eng.advance(0.5);
    expect(node.rotation).toBe(90);
    expect(Math.abs(at[0] - 1)).toBeLessThanOrEqual(FRAME);
  });
});

describe("turns, fades, flips", () => {
  // Turns take the short way and pass through values outside 0 to 360: from 720, which faces like
  // 0, a turn to 90 adds 90 and reads 720 + 45 = 765 halfway. The last frame writes the angle
  // asked for, so 350 to 10 ends at 10, not 370.
  it.each<[string, number, () => Action, number, number]>([
    // [name, start rotation, action, rotation at half time, end rotation]
    ["rotateTo 350 → 10 goes clockwise through 360", 350, () => rotateTo(1, 10), 360, 10],
    ["rotateTo 10 → 350 goes back through 0", 10, () => rotateTo(1, 350), 0, 350],
    ["rotateTo 720 → 90 turns only 90", 720, () => rotateTo(1, 90), 765, 90],
    ["rotateTo a half turn keeps its sign", 0, () => rotateTo(1, -180), -90, -180],
    ["rotateBy is clockwise positive", 30, () => rotateBy(1, 90), 75, 120],
  ])("%s", (_name, from, make, mid, end) => {
    node.rotation = from;
    node.runAction(make());
    eng.advance(0.5);
    expect(node.rotation).toBeCloseTo(mid, 9);
    eng.advance(0.5);
    expect(node.rotation).toBe(end);
    expect(node.angle).toBe(-end);
  });

  it("fadeIn starts from the current opacity", () => {
    node.opacity = 100;
    node.runAction(fadeIn(1));
    eng.advance(0.5);
    // 100 + (255 - 100) / 2 = 177.5, so opacity keeps fractions while it fades.
    expect(node.opacity).toBeCloseTo(177.5, 9);
    eng.advance(0.5);
    expect(node.opacity).toBe(255);
  });

  it("flipX mirrors and unmirrors the horizontal scale", () => {
    node.setScale(2, 3);
    const seen: number[] = [];
    node.runAction(
      sequence(
        flipX(true),
        callFunc(() => seen.push(node.scaleX)),
        flipX(false),
      ),
    );
    // One step is enough for all three, as instant steps chain within a frame.
    eng.step();
    expect(seen).toEqual([-2]);
    expect(node.getScale()).toEqual(expect.objectContaining({ x: 2, y: 3 }));
  });
});

describe("blink", () => {
  it("switches drawing without deactivating, beside a move, and ends visible", () => {
    const seen = new Set<boolean>();
    node.runAction(blink(1, 3));
    node.runAction(moveBy(1, 64, 0));
    for (let i = 0; i < 64; i++) {
      eng.step();
      seen.add(node._renderVisible);
      // Blinking must not touch `active`: an inactive node has its actions paused, which would
      // hold up the move beside it.
      expect(node.active).toBe(true);
      expect(node.x).toBeCloseTo(i + 1, 9);
    }
    expect(seen).toEqual(new Set([true, false]));
    expect(node._renderVisible).toBe(true);
  });

  it.each([
    ["a stopped blink restores visibility", false, true],
    ["a blink on a hidden node ends hidden", true, false],
  ])("%s", (_name, hiddenFirst, want) => {
    if (hiddenFirst) node.runAction(hide());
    // Lets the hide take effect before the blink starts, so that the blink begins on a hidden
    // node.
    eng.step();
    const b = node.runAction(blink(1, 4));
    eng.advance(hiddenFirst ? 1 : 0.1);
    if (!hiddenFirst) node.stopAction(b);
    expect(node._renderVisible).toBe(want);
  });
});

describe("removal and stopping from inside a sequence", () => {
  it("removeSelf takes the node out; a later callback still runs in the same frame", () => {
    const at: number[] = [];
    let seenInvalid = false;
    node.runAction(
      sequence(
        fadeOut(0.1),
        removeSelf(),
        callFunc(() => {
          // Read inside the callback, because the point is the node's state at that moment: the
          // sequence carries on although its target is already gone.
          seenInvalid = !node.isValid;
          at.push(eng.time);
        }),
      ),
    );
    eng.advance(0.1);
    expect(seenInvalid).toBe(true);
    expect(at).toHaveLength(1);
    expect(node.parent).toBeNull();
    expect(eng.canvas.children).not.toContain(node);
    expect(actionManager.runningCount).toBe(0);
    expect(eng.logs.filter((l) => l.level === "error")).toEqual([]);
  });

  // Sequence checks after each step whether it is still running, so a callback that stops it keeps
  // the delay from being started and `after` stays 0.
  it.each<[string, (n: Node) => void]>([
    ["stopAllActions", (n) => n.stopAllActions()],
    ["destroy", (n) => n.destroy()],
  ])("%s from its own callback ends the sequence safely", (_name, act) => {
    let after = 0;
    node.runAction(
      sequence(
        callFunc(() => act(node)),
        delayTime(0.1),
        callFunc(() => after++),
      ),
    );
    node.runAction(moveBy(1, 100, 0));
    eng.advance(1);
    expect(after).toBe(0);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(eng.logs.filter((l) => l.level === "error")).toEqual([]);
  });
});

describe("pausing, tags and node life", () => {
  it("pauses while the node is inactive and resumes where it was", () => {
    node.runAction(moveBy(1, 100, 0));
    eng.advance(0.25);
    // Deactivates the parent, not the node, so the pause has to reach down the tree. The second
    // spent inactive does not count: 25 before, 25 after, then 0.75 s more to 100.
    eng.canvas.active = false;
    eng.advance(1);
    expect(node.x).toBe(25);
    eng.canvas.active = true;
    eng.advance(0.75);
    expect(node.x).toBe(100);
  });

  it("waits for a node that is not yet in the scene", () => {
    const loose = new Node("loose");
    loose.runAction(moveBy(0.5, 10, 0));
    eng.advance(1);
    // A full second outside the scene uses up none of the 0.5 s move.
    expect(loose.x).toBe(0);
    eng.mount(loose);
    eng.advance(0.5);
    expect(loose.x).toBe(10);
  });

  it("drops the actions of a destroyed node", () => {
    node.runAction(repeatForever(rotateBy(1, 360)));
    node.runAction(moveBy(1, 100, 0));
    eng.step();
    node.destroy();
    eng.step();
    expect(actionManager.runningCount).toBe(0);
    // An action given to a node already destroyed must not be registered, so the count stays at 0.
    node.runAction(moveBy(1, 1, 0));
    expect(actionManager.runningCount).toBe(0);
  });

  it("pauseAllActions holds even across re-activation; tags find and stop", () => {
    const a = moveBy(1, 100, 0).setTag(7);
    node.runAction(a);
    node.runAction(moveBy(1, 0, 100));
    expect(node.getActionByTag(7)).toBe(a);
    node.pauseAllActions();
    eng.advance(0.5);
    // Switching the node off and on resumes actions paused by inactivity, but must not undo an
    // explicit pauseAllActions.
    node.active = false;
    node.active = true;
    eng.advance(0.5);
    expect([node.x, node.y]).toEqual([0, 0]);
    node.resumeAllActions();
    // Stopped before it has moved at all, so x stays 0 while the untagged move still has its whole
    // second to run.
    node.stopActionByTag(7);
    eng.advance(1);
    expect([node.x, node.y]).toEqual([0, 100]);
  });

  it("warns and ignores an action instance that is already running", () => {
    const a = moveBy(1, 100, 0);
    node.runAction(a);
    node.runAction(a);
    eng.advance(1);
    // Reaching 100 rather than 200 shows that the second call added no movement.
    expect(node.x).toBe(100);
    expect(eng.logs.some((l) => l.level === "warn" && l.text.includes("already running"))).toBe(true);
  });
});
