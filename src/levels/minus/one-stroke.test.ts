import { describe, expect, it } from "vitest";
import { expectBaseCross, expectBaseWin, freshAfterRestart, noWin, stroke } from "../../../test/game-base-level";
import { g, levelRoot, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Graphics, Sprite } from "../../engine/render";
import { mivro_vyt_level_1310 } from "./level-1310";

const clicks = () => soundsOf(LevelClip.btn).length;
const cells = (): Node[] => node("appleRoot").children;
const cell = (i: number) => cells()[i];
const segments = () =>
  node("graphics")
    .getComponent(Graphics)!
    .commands.filter((c) => c.op === "stroke").length;
const isGreen = (i: number) =>
  cell(i).getComponent(Sprite)!.spriteFrame === levelRoot()!.getComponent(mivro_vyt_level_1310)!.green;

/** A boustrophedon over a board `cols` wide and `rows` high, from (`fromCol`, row 0), rightwards first. */
function snake(cols: number, rows: number, skip: readonly number[] = []): number[] {
  const out: number[] = [];
  for (let r = 0; r < rows; r++) for (let k = 0; k < cols; k++) out.push(r * cols + (r % 2 ? cols - 1 - k : k));
  return out.filter((i) => !skip.includes(i));
}

/** Taps each dot (or the pear) and waits out its fade. */
function clearBlockers(names: readonly Node[]): void {
  for (const b of names) {
    tap(g, b);
    g.advance(0.35);
    expect(b.active).toBe(false);
  }
}

const drawPath = (path: readonly number[]) => stroke(cell(path[0]), path.slice(1).map(cell));
const submit = () => tap(g, node("submit"));

// -1310: 6 x 5, dots on 8 and 21. -1311: 6 x 6 with cell 0 a hole (35 cells), dots on 14 and 27.
const FULL_1310 = snake(6, 5);
const FULL_1311 = snake(6, 6, [0]);
/** Every cell of -1311 but 5, ending beside its start 1, then back into 1. */
const LOOP_1311 = [
  1, 2, 3, 4, 10, 11, 17, 16, 15, 9, 8, 14, 13, 19, 20, 21, 22, 23, 29, 35, 34, 28, 27, 33, 32, 26, 25, 31, 30, 24, 18,
  12, 6, 7, 1,
];

describe("one stroke round the red dots (-1310, -1311)", () => {
  const dots = () =>
    cells()
      .filter((c) => c.name === "red")
      .map((c) => c.children[0]);

  it.each([
    [-1310, FULL_1310],
    [-1311, FULL_1311],
  ])("level %i: dots tapped away, a path through every cell, Submit: the tick a second later", async (gid, path) => {
    await openGid(gid);
    expect(dots()).toHaveLength(2);
    clearBlockers(dots());
    drawPath(path);
    expect(segments()).toBe(path.length - 1);
    expect(path.every((i) => isGreen(i))).toBe(true);
    submit();
    expectBaseWin(stepTime(), 1);
    // Still open after the win: Submit again is a click and nothing more.
    submit();
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("the start cell may be entered once more and that entry counts: every cell but one, then back into the start, wins", async () => {
    await openGid(-1311);
    clearBlockers(dots());
    drawPath(LOOP_1311);
    // 34 entries after the start, the last one back into cell 1: as many as a complete path.
    expect(segments()).toBe(LOOP_1311.length - 1);
    submit();
    expectBaseWin(stepTime(), 1);
    expect(g.busTimes("onRestartBtn")).toEqual([]);
  });

  it("a cell entered after the start is not entered again, and a short path's Submit restarts the level", async () => {
    const root = await openGid(-1311);
    clearBlockers(dots());
    // 1 → 2 → 8 → 7 → 1 → 2: back into the start is taken, into 2 again is not.
    drawPath([1, 2, 8, 7, 1, 2]);
    expect(segments()).toBe(4);
    submit();
    const at = stepTime();
    expectBaseCross();
    // Over: the grid only clicks, Submit is dead, the segments stay.
    const before = clicks();
    stroke(cell(5), [cell(11)]);
    submit();
    expect(clicks()).toBe(before + 1);
    expect(segments()).toBe(4);
    g.advance(at + 0.95 - g.time);
    expect(g.busTimes("onRestartBtn")).toEqual([]);
    g.advance(0.1);
    expect(g.busTimes("onRestartBtn")).toHaveLength(1);
    expect(g.busTimes("onRestartBtn")[0] - at).toBeNearTime(1);
    noWin();
    await freshAfterRestart(root);
    expect(segments()).toBe(0);
    clearBlockers(dots());
    drawPath(FULL_1311);
    submit();
    expectBaseWin(stepTime(), 1);
  });

  it("Submit before drawing is wrong; one cell short is wrong", async () => {
    await openGid(-1310);
    submit();
    expectBaseCross();
    noWin();
    const root = node("mivro_vyt_level-1310");
    g.advance(1.1);
    await freshAfterRestart(root);
    clearBlockers(dots());
    drawPath(FULL_1310.slice(0, -1));
    submit();
    expectBaseCross(2);
    noWin();
  });

  it("a dot blocks its cell: a touch on it clicks twice, fixes no start, and takes the dot away when lifted, moved or not", async () => {
    await openGid(-1310);
    const [dot8, dot21] = dots();
    const f = press(g, dot8);
    expect(clicks()).toBe(1);
    f.moveTo(cell(9), 3);
    f.release();
    expect(clicks()).toBe(2);
    expect(segments()).toBe(0);
    g.advance(0.35);
    expect(dot8.active).toBe(false);
    // A path may not enter a cell whose dot is still there.
    stroke(cell(14), [cell(15), cell(21), cell(20)]);
    expect(segments()).toBe(1);
    tap(g, dot21);
    g.advance(0.35);
    expect(dot21.active).toBe(false);
  });

  it("a second dot tapped while the first fades stays and must be tapped again", async () => {
    await openGid(-1310);
    const [a, b] = dots();
    tap(g, a);
    tap(g, b);
    g.advance(0.4);
    expect([a.active, b.active]).toEqual([false, true]);
    tap(g, b);
    g.advance(0.35);
    expect(b.active).toBe(false);
  });

  it("lifting the finger keeps the path; a new touch far away only moves the band until it reaches a neighbour of the last cell", async () => {
    await openGid(-1310);
    clearBlockers(dots());
    drawPath(FULL_1310.slice(0, 10));
    expect(segments()).toBe(9);
    expect(node("graphics2").getComponent(Graphics)!.commands).toEqual([]);
    const last = FULL_1310[9];
    // From the far corner across cells that are not next to the path's end: nothing joins.
    const f = press(g, cell(29));
    f.moveTo(cell(28), 3).moveTo(cell(22), 3);
    expect(segments()).toBe(9);
    expect(node("graphics2").getComponent(Graphics)!.commands.length).toBeGreaterThan(0);
    f.release();
    // Back near the end, the path goes on from its last cell.
    stroke(cell(last), FULL_1310.slice(10).map(cell));
    expect(segments()).toBe(29);
    submit();
    expectBaseWin(stepTime(), 1);
  });

  it("diagonal steps and cells passed over are not joined", async () => {
    await openGid(-1310);
    clearBlockers(dots());
    const f = press(g, cell(0));
    f.moveTo(cell(7), 1);
    expect(segments()).toBe(0);
    f.moveTo(cell(2), 1);
    expect(segments()).toBe(0);
    f.release();
  });
});

describe("one stroke past the pear (-1752)", () => {
  const pear = () => node("pear");
  const FULL = snake(5, 6);

  it("the pear tapped away, thirty cells joined (29 after the start), Submit: the tick a second later", async () => {
    await openGid(-1752);
    const pear = node("pear");
    expect(cell(1).opacity).toBe(0);
    tap(g, pear);
    g.advance(0.1);
    // Fading: the cell shows, but stays blocked until the pear is gone.
    expect(cell(1).opacity).toBe(255);
    stroke(cell(0), [cell(1)]);
    expect(segments()).toBe(0);
    g.advance(0.3);
    expect(pear.active).toBe(false);
    // The start stays on cell 0; the stroke goes on through the freed cell and the rest.
    drawPath(FULL);
    expect(segments()).toBe(29);
    submit();
    expectBaseWin(stepTime(), 1);
    expect(
      cells().every((c) => c.getComponent(Sprite)!.spriteFrame === cells()[2].getComponent(Sprite)!.spriteFrame),
    ).toBe(true);
  });

  it.each([
    ["29 cells after the start win", FULL, true],
    ["28 cells after the start are wrong", FULL.slice(0, -1), false],
  ])("%s", async (_, path, wins) => {
    await openGid(-1752);
    tap(g, pear());
    g.advance(0.4);
    drawPath(path);
    submit();
    if (wins) expectBaseWin(stepTime(), 1);
    else {
      expectBaseCross();
      g.advance(1.1);
      expect(g.busTimes("onRestartBtn")).toHaveLength(1);
      noWin();
    }
  });

  it("with the pear in place its cell cannot be joined", async () => {
    await openGid(-1752);
    stroke(cell(0), [cell(1), cell(2)]);
    expect(segments()).toBe(0);
    stroke(cell(0), [cell(5), cell(6)]);
    expect(segments()).toBe(2);
  });
});
