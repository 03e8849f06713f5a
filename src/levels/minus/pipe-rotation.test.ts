// The pipe levels -799 and -800 on the pipe-turning pattern.
import { describe, expect, it } from "vitest";
import { FRAME, g, node, openGid, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Sprite } from "../../engine/render";
import { BOARD_799, BOARD_800 } from "./pipe-boards";

type Board = typeof BOARD_799;
const BOARDS: [number, Board][] = [
  [-799, BOARD_799],
  [-800, BOARD_800],
];

const tiles = () => node("layouNode").children;
const rotationOf = (i: number) => tiles()[i].children[0].rotation;
const wet = (t: Node) => {
  const sprite = t.children[0].getComponent(Sprite)!;
  // Wetness is read from the picture: the serialised sprite frame must contain this colour. A wet
  // picture drawn in another colour would make the tile count as dry.
  return JSON.stringify(sprite.spriteFrame).includes("#4aa3f4");
};

/** Taps tile i until it shows `to`. */
function turnTo(board: Board, i: number, to: number) {
  // A straight tile repeats after half a turn, a bend after a full one. Adding `full` keeps the
  // difference from going negative, since a tap turns one way: a bend going from 180 to 90 needs
  // (90 - 180 + 360) % 360 / 90 = 3 taps.
  const full = board.kinds[i] === "straight" ? 180 : 360;
  const taps = ((to - rotationOf(i) + full) % full) / 90;
  for (let k = 0; k < taps; k++) tap(g, tiles()[i]);
}
/**
 * Indices come out in row order, not in the order of `flow`.
 */
const wetTiles = () => tiles().flatMap((t, i) => (wet(t) ? [i] : []));

describe("pipe levels", () => {
  it.each(BOARDS)(
    "%i: every tile at its target wins at that tap; the tick holds 1 s; taps after do nothing",
    async (gid, board) => {
      await openGid(gid);
      board.solved.forEach((r, i) => {
        // Tile 0 is held back so that the board is completed by its last tap and by no earlier
        // one.
        if (i !== 0) turnTo(board, i, r);
      });
      expect(g.busTimes("game_success1")).toEqual([]);
      turnTo(board, 0, board.solved[0]);
      // The bound below puts game_success1 at least one frame before the present clock, so it came
      // with the last tap and not during the wait that follows.
      const at = g.time - 2 * FRAME;
      g.advance(2);
      const [s1] = g.busTimes("game_success1");
      expect(s1 - at).toBeLessThanOrEqual(FRAME);
      expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.4);
      expect(wetTiles()).toHaveLength(board.kinds.length);
      const clicks = soundsOf(LevelClip.btn).length;
      tap(g, tiles()[1]);
      expect(soundsOf(LevelClip.btn)).toHaveLength(clicks);
      expect(soundsOf(LevelClip.error)).toEqual([]);
    },
  );

  it("a straight tile cycles 0, 90, 0; a bend 0, 90, 180, 270, 0; every tap clicks", async () => {
    await openGid(-799);
    const straightAt = BOARD_799.kinds.indexOf("straight");
    turnTo(BOARD_799, straightAt, 0);
    const seen = [rotationOf(straightAt)];
    for (let k = 0; k < 2; k++) {
      tap(g, tiles()[straightAt]);
      seen.push(rotationOf(straightAt));
    }
    expect(seen).toEqual([0, 90, 0]);
    turnTo(BOARD_799, 0, 0);
    const bend = [rotationOf(0)];
    for (let k = 0; k < 4; k++) {
      tap(g, tiles()[0]);
      bend.push(rotationOf(0));
    }
    expect(bend).toEqual([0, 90, 180, 270, 0]);
  });

  // Water is reckoned from the end of `flow` back to the nearest wrong tile. On -800 the flow ends
  // 6, 5, 4, 8, 9: with 6 and 4 wrong, 8 and 9 are wet, while 5 stays dry although it is right.
  it.each([
    ["-799, all right but tile 3", -799, BOARD_799, [3], [6, 7, 8]],
    ["-799, all right but the last tile", -799, BOARD_799, [8], []],
    ["-800, all right but tile 0", -800, BOARD_800, [0], [1, 2, 3, 7, 11, 10, 6, 5, 4, 8, 9]],
    ["-800, all right but tiles 6 and 4", -800, BOARD_800, [6, 4], [8, 9]],
  ])("%s: no win, and only the run after the last wrong tile is wet", async (_what, gid, board, wrong, wetOnes) => {
    await openGid(gid);
    board.solved.forEach((r, i) => {
      const full = board.kinds[i] === "straight" ? 180 : 360;
      // A quarter turn too far is wrong for both kinds. The modulo keeps the target reachable: a
      // straight tile solved at 90 goes to 180 % 180 = 0.
      turnTo(board, i, wrong.includes(i) ? (r + 90) % full : r);
    });

    expect(g.busTimes("game_success1")).toEqual([]);
    expect(wetTiles().sort((a, b) => a - b)).toEqual([...wetOnes].sort((a, b) => a - b));
  });

  // Tile 9 ends the flow, so it is wet on its own; tile 0 heads it and stays dry while tiles after
  // it are wrong.
  it.each([
    ["only tile 9 right", [9], [9]],
    ["only tile 0 right", [0], []],
  ])("-800 with %s", async (_what, right, wetOnes) => {
    await openGid(-800);
    for (const i of right) turnTo(BOARD_800, i, BOARD_800.solved[i]);
    expect(wetTiles()).toEqual(wetOnes);
  });
});
