/*
 * Plays the levels in which balls of the same colour are joined by strokes across a grid of cells,
 * and checks wins, failed strokes and touch handling. Cells are turned into world points, a finger
 * is led through them, and the outcome is read from the kit's kept strokes in drawPoints, the
 * burst sounds, the error sounds and the kit's own cross node. A join starts a burst during which
 * input is ignored, so tests that draw again after a join first advance 0.6 s. The last test
 * builds prefab data directly and opens no level.
 */
import { describe, expect, it } from "vitest";
import {
  FRAME,
  g,
  levelRoot,
  multiTouch,
  node,
  openGidStarted,
  press,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import {
  type BallConnectionBase,
  BOBO_CLIP,
  ColorBallConnection2,
  ColourBallConnection,
} from "../../components/connect";
import type { PrefabNodeData } from "../../engine/assets";
import { Vec2 } from "../../engine/math";
import { type Cell, cellPoint, type PairsBoard, pairsLevelPrefab } from "../patterns/connect-pairs.prefab-kit";
import { BOARD_1784 } from "./level-1784";
import { BOARD_2079 } from "./level-2079";
import { BOARD_2081 } from "./level-2081";
import { BOARD_2238 } from "./level-2238";

/**
 * Levels carry one of two kit classes, for example -1784 the first and -2238 the second, so the
 * lookup falls through to the other when the first is absent.
 */
const kit = (): BallConnectionBase =>
  (levelRoot()!.getComponent(ColourBallConnection) ?? levelRoot()!.getComponent(ColorBallConnection2))!;
const at = (b: PairsBoard, c: Cell) => levelRoot()!.convertToWorldSpaceAR(cellPoint(b, c));
const pops = () => soundsOf(BOBO_CLIP.path).length;
const errors = () => soundsOf(LevelClip.error).length;
const cross = () => node("lineWrong");

/** Presses on the first cell, slides through the others (4 frames a cell) and lifts at the last. */
function strokeCells(b: PairsBoard, cells: readonly Cell[], lift = true) {
  const f = press(g, at(b, cells[0]));
  // The press already covers the first cell, so the slide starts from the second. With lift set to
  // false the finger stays down and the caller must release it.
  for (const c of cells.slice(1)) f.moveTo(at(b, c), 4);
  if (lift) f.release();
  return f;
}

/** The cross is up at the world point, with one more wrong sound than `before`. */
function expectCrossAt(p: { x: number; y: number }, before = 0, slack = 1) {
  // The count is exact, so a failure that sounded twice would be caught as well as a silent one.
  expect(errors()).toBe(before + 1);
  expect(cross().activeInHierarchy).toBe(true);
  const w = cross().convertToWorldSpaceAR(new Vec2(0, 0));
  expect(Math.abs(w.x - p.x)).toBeLessThanOrEqual(slack);
  expect(Math.abs(w.y - p.y)).toBeLessThanOrEqual(slack);
}

describe("connect the pairs", () => {
  it.each([
    [-1784, BOARD_1784],
    [-2079, BOARD_2079],
    [-2081, BOARD_2081],
    [-2238, BOARD_2238],
  ] as const)("level %i: every pair joined along its way wins; each join bursts both balls", async (gid, board) => {
    await openGidStarted(gid);
    let linkedAt = 0;
    board.pairs.forEach((p, i) => {
      strokeCells(board, p.path);
      // The stroke joins when the finger reaches the partner, one frame before the release, so
      // that earlier frame is the start for the timing below.
      linkedAt = stepTime() - FRAME;
      expect(pops()).toBe(2 * (i + 1));
      expect(kit().drawPoints).toHaveLength(i + 1);
      // The burst lasts 0.5 s and a frame; without this wait the next pair's stroke would begin
      // while input is still ignored.
      g.advance(0.6);
    });
    expect(kit().isEnd).toBe(true);
    g.advance(3);
    const [s1, s2] = [g.busTimes("game_success1"), g.busTimes("game_success2")];
    expect([s1.length, s2.length]).toEqual([1, 1]);
    // The burst (0.5 s and a frame), then gameRight(1): the tick 0.2 s after that second.
    expect(s1[0] - linkedAt).toBeNearTime(1.7, 3 * FRAME);
    expect(s2[0] - s1[0]).toBeNearTime(1.3);
    expect(soundsOf(LevelClip.star)).toHaveLength(1);
    expect(errors()).toBe(0);
    // Every ball bursts once more at the win; afterwards no ball is free to start a stroke.
    expect(pops()).toBe(4 * board.pairs.length);
    // Drawing the first pair again proves the board is closed: it adds neither a cross nor a
    // second success event.
    strokeCells(board, board.pairs[0].path);
    g.advance(1);
    expect(errors()).toBe(0);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  describe("a stroke that fails shows the kit's cross and keeps the board (-1784)", () => {
    const b = BOARD_1784;
    const red = b.pairs[0].path;

    it("leaving the board: the cross where it left", async () => {
      await openGidStarted(-1784);
      const out = at(b, [0, 0]).add(new Vec2(-200, 0));
      const f = press(g, at(b, [0, 0]));
      f.moveTo(out, 4);
      // The first point past the board's edge ends the stroke.
      const edge = at(b, [0, 0]).x - 60;
      const w = cross().convertToWorldSpaceAR(new Vec2(0, 0));
      expect(w.x).toBeLessThan(edge);
      expect(w.x).toBeGreaterThan(edge - 51);
      expect(errors()).toBe(1);
      f.release();
      // The stroke had already ended at the edge, so lifting the finger must not count as a second
      // failure.
      expect(errors()).toBe(1);
      expect(kit().drawPoints).toEqual([]);
    });

    it("touching a ball of another pair: the cross at the contact; the straight way from red to red runs into yellow", async () => {
      await openGidStarted(-1784);
      const f = press(g, at(b, [0, 0]));
      // In cells, half way from [0, 0] to [2, 4] is [1, 2], where the other ball sits. Sixteen
      // frames keep the steps short, so the contact is noticed within 60 px of that ball's centre.
      f.moveTo(at(b, [2, 4]), 16);
      const w = cross().convertToWorldSpaceAR(new Vec2(0, 0));
      expect(w.sub(at(b, [1, 2])).mag()).toBeLessThan(60);
      expect(errors()).toBe(1);
      f.release();
      expect(kit().drawPoints).toEqual([]);
    });

    it("lifting before the partner: the cross at the release point; the pair can be tried again", async () => {
      await openGidStarted(-1784);
      // Three cells of the path end the stroke at red[2], short of the partner, which is why the
      // cross is expected at that cell.
      strokeCells(b, red.slice(0, 3));
      expectCrossAt(at(b, red[2]));
      expect(pops()).toBe(0);
      // After 0.7 s the cross has shrunk to nothing, so the second try starts from a clean board.
      g.advance(0.7);
      expect(cross().scaleX).toBe(0);
      strokeCells(b, red);
      expect(pops()).toBe(2);
    });

    it("crossing a kept stroke and reaching the partner: not joined; the cross at the crossing on release", async () => {
      await openGidStarted(-1784);
      // The third pair is joined first, because its kept stroke is the line that the next one has
      // to cross.
      strokeCells(b, b.pairs[2].path);
      g.advance(0.6);
      const f = strokeCells(
        b,
        [
          [0, 0],
          [0, 1],
          [1, 1],
          [2, 1],
          [2, 3],
          [2, 4],
        ],
        false,
      );
      // The crossing happens on the leg from [2, 1] to [2, 3], yet nothing is reported while the
      // finger is down; the verdict waits for the release.
      expect(errors()).toBe(0);
      f.release();
      // The slack of 30 px is wider than elsewhere because the crossing is found somewhere along a
      // moving stroke and not at a cell the test names.
      expectCrossAt(at(b, [2, 2]), 0, 30);
      expect(kit().drawPoints).toHaveLength(1);
      expect(pops()).toBe(2);
    });

    it("a touch on a joined ball, or away from every ball, starts nothing and shows nothing", async () => {
      await openGidStarted(-1784);
      strokeCells(b, b.pairs[2].path);
      g.advance(0.6);
      // The first start is a ball already joined by the third pair, the second an empty cell. Both
      // drags would sound an error if a stroke had begun and then ended without a partner.
      for (const from of [at(b, [1, 2]), at(b, [2, 1])]) {
        const f = press(g, from);
        f.moveTo(from.add(new Vec2(0, -100)), 4);
        f.release();
      }
      g.advance(1);
      expect(errors()).toBe(0);
      expect(kit().drawPoints).toHaveLength(1);
    });

    it("input during a burst is ignored", async () => {
      await openGidStarted(-1784);
      strokeCells(b, b.pairs[1].path);
      // One tap comes straight after the join and one 0.2 s later, so both fall inside the burst.
      tap(g, at(b, [2, 3]));
      g.advance(0.2);
      tap(g, at(b, [2, 3]));
      expect(errors()).toBe(0);
    });
  });

  it.each([
    [-1784, true],
    [-2238, false],
  ] as const)("level %i: a start 40 px beside a ball takes it, from its centre: %s", async (gid, fromCentre) => {
    await openGidStarted(gid);
    const b = gid === -1784 ? BOARD_1784 : BOARD_2238;
    const path = b.pairs[0].path;
    const beside = at(b, path[0]).add(new Vec2(0, -40));
    const f = press(g, beside);
    for (const c of path.slice(1)) f.moveTo(at(b, c), 4);
    f.release();
    expect(pops()).toBe(2);
    // The first point of the kept stroke shows where the line was anchored: moved to the ball's
    // centre in -1784, left 40 px below it in -2238.
    const first = kit().drawPoints[0][0];
    expect(first.sub(fromCentre ? at(b, path[0]) : beside).mag()).toBeLessThan(0.5);
  });

  it.each([
    [-1784, BOARD_1784],
    [-2238, BOARD_2238],
  ] as const)("level %i: two fingers landing together: -1784 ignores them, -2238 shows the cross", async (gid, b) => {
    await openGidStarted(gid);
    const path = b.pairs[0].path;
    // Both fingers go down before the single step, so the game meets them in the same frame and
    // not as a stroke that a second finger joins later.
    const m = multiTouch(g)
      .down(1, at(b, path[0]))
      .down(2, at(b, [4, 4]))
      .step();
    m.move(1, at(b, path[1])).step();
    m.up(1).up(2).step();
    // Both kits must drop the stroke, whatever they show for it; just the cross differs between
    // the two levels.
    expect(kit().canDraw).toBe(false);
    if (gid === -2238) {
      // Each event of two touches drops the stroke again; the cross shows all the same.
      expect(errors()).toBeGreaterThan(0);
      expect(cross().activeInHierarchy).toBe(true);
    } else expect(errors()).toBe(0);
    expect(pops()).toBe(0);
  });

  it.each([
    [-1784, false, ColourBallConnection, BOARD_1784],
    [-2238, true, ColorBallConnection2, BOARD_2238],
  ] as const)(
    "level %i's balls carry octagon colliders: %s, whatever the bundle renames the kit's class to",
    (gid, octagons, Kit, board) => {
      // The shipped bundle renames classes: the prefab must not read the kit's own name.
      const own = Object.getOwnPropertyDescriptor(Kit, "name")!;
      // A class's name is configurable but not writable, so it is replaced through defineProperty,
      // and the saved descriptor can put it back exactly.
      Object.defineProperty(Kit, "name", { value: "e" });
      try {
        const data = pairsLevelPrefab<BallConnectionBase>({ gid, kit: Kit, board });
        const balls: PrefabNodeData[] = [];
        // The search goes down the tree until it meets a ballLayer and takes that layer's direct
        // children as balls, without looking inside them.
        const walk = (n: PrefabNodeData) => {
          if (n.name === "ballLayer") balls.push(...(n.children ?? []));
          else for (const c of n.children ?? []) walk(c);
        };
        walk(data);
        expect(balls).toHaveLength(board.pairs.length * 2);
        for (const ball of balls) {
          // A ball may have no component list at all; that counts as having no collider.
          expect(ball.components?.some((c) => c.type === "PolygonCollider") ?? false).toBe(octagons);
        }
      } finally {
        // The class object is shared by the whole file, so its name must be restored even when an
        // expectation fails.
        Object.defineProperty(Kit, "name", own);
      }
    },
  );
});
