/*
 * Plays the top-view puzzle through simulated touches and a stepped clock. A shared helper opens
 * the level and gives each test the cells, a way to read a cell's face number and a way to tap it
 * repeatedly. The tests cover the win and the closed state after it, wrong answers that leave the
 * grid as it was, the press animation, and the idle cue.
 */
import { describe, expect, it } from "vitest";
import { expectBaseCross, expectBaseWin, noWin } from "../../../test/game-base-level";
import {
  g,
  loadPrefab,
  node,
  openGame,
  openLevel,
  press,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import table from "../../assets/config/normal.json";
import { registerTestPrefab } from "../../assets/manifest";
import { Sprite } from "../../engine/render";
import { levelPrefabPath } from "../../screens/Level";
import { mivro_vyt_level_708, TOP_VIEW_708 } from "./level-708";

/** No row names -708 yet: it plays in the first row's place. */
async function open() {
  await openGame();
  const first = (table as { gid: number }[])[0].gid;
  // The prefab must be registered under the first row's path before openLevel asks for that path.
  registerTestPrefab(levelPrefabPath(first), await loadPrefab(levelPrefabPath(-708)));
  const root = await openLevel(g, first);
  const level = root.getComponent(mivro_vyt_level_708)!;
  const cells = node("itemLayout").children;
  // Compares frames by identity, so the sprite must hold the very object from kuaiImgArr; a frame
  // not in the list gives -1.
  const faceOf = (i: number) => level.kuaiImgArr.indexOf(cells[i].getComponent(Sprite)!.spriteFrame!);
  /** Taps cell `i` `n` times. */
  const turn = (i: number, n: number) => {
    for (let k = 0; k < n; k++) tap(g, cells[i]);
  };
  return { level, cells, faceOf, turn };
}
/**
 * Looks the button up at each call, since no level is open yet when this constant is defined.
 */
const ok = () => tap(g, node("okBtn"));

describe("-708, the solid seen from above", () => {
  it("nine cells on face 0; the top view set by taps, then OK: the base's tick at once", async () => {
    const { cells, faceOf, turn } = await open();
    expect(cells).toHaveLength(9);
    expect(cells.map((_, i) => faceOf(i))).toEqual(Array(9).fill(0));
    // Every cell starts on face 0 and a tap advances it by one, so the target face number is also
    // the number of taps.
    TOP_VIEW_708.forEach((f, i) => {
      turn(i, f);
    });
    expect(cells.map((_, i) => faceOf(i))).toEqual(TOP_VIEW_708);
    ok();
    const t0 = stepTime();
    expectBaseWin(t0, 0);
    // Closed: taps change no face, OK does nothing, the idle clock stops.
    turn(0, 1);
    expect(faceOf(0)).toBe(TOP_VIEW_708[0]);
    ok();
    // Goes past the 60 s after which an unsolved level raises its idle cue, so the empty list
    // below shows that winning stopped the clock.
    g.advance(62);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });

  it("OK at once is wrong: the cross, play goes on with the grid unchanged; one cell off is wrong too", async () => {
    const { faceOf, turn } = await open();
    ok();
    expectBaseCross();
    TOP_VIEW_708.forEach((f, i) => {
      turn(i, f);
    });
    // Puts the last cell one face too far while the other eight are right.
    turn(8, 1);
    ok();
    expectBaseCross(2);
    expect(faceOf(8)).toBe(TOP_VIEW_708[8] + 1);
    noWin();
    // Once round all the faces is back to the first.
    turn(8, 4);
    expect(faceOf(8)).toBe(TOP_VIEW_708[8]);
    ok();
    expectBaseWin(stepTime(), 0);
  });

  it("a release away from the cell still advances it; the press swells it by 0.05 and the release shrinks it back", async () => {
    const { cells, faceOf } = await open();
    const f = press(g, cells[4]);
    // Gives the swell time to finish before the scale is read; the finger is still down.
    g.advance(0.15);
    expect(cells[4].scale).toBeCloseTo(1.05, 5);
    // Leaves the 128 px cell far behind, so the release happens outside it.
    f.moveTo({ x: worldPoint(cells[4]).x, y: worldPoint(cells[4]).y - 400 }, 3);
    f.release();
    g.advance(0.15);
    expect(faceOf(4)).toBe(1);
    expect(cells[4].scale).toBeCloseTo(1, 5);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });

  it("raises game_tip3 once after 60 s unsolved", async () => {
    await open();
    // Stops just short of the limit; the next step of 1.2 s crosses it at 60.2 s, and the last 5 s
    // show that the cue does not repeat.
    g.advance(59);
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.advance(1.2);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
    g.advance(5);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
  });
});
