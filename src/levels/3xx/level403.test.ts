/*
 * Plays the pipe level by tapping tiles and checks the two things it keeps apart: the win, judged
 * from tile rotations against the board table, and the water, drawn from collider contacts. Water
 * lags a turn by a frame, so those cases step frame by frame. The last case checks that the shared
 * collision manager is released with the level.
 */
import { describe, expect, it } from "vitest";
import { expectTick, g, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { collisionManager } from "../../engine/physics";
import { Sprite } from "../../engine/render";
import { BOARD_800 } from "../minus/pipe-boards";
import { CollisionHold } from "../patterns";
import { mivro_vyt_level403 } from "./level403";

/**
 * Quarter turns from start to solved; adding 360 keeps the difference from going negative. From
 * 270 to 90 gives 180 / 90 = 2 for a bend, but 0 for a straight pipe, which looks the same after
 * two turns.
 */
const turnsOf = (i: number) => {
  const steps = (BOARD_800.solved[i] - BOARD_800.start[i] + 360) / 90;
  return steps % (BOARD_800.kinds[i] === "straight" ? 2 : 4);
};

/**
 * The sprite sits on the tile's child, and its frame must come from the pair for that tile's kind,
 * where index 1 is the one with water.
 */
const wet = (root: Node, tile: Node) => {
  const level = root.getComponent(mivro_vyt_level403)!;
  const frames = tile.name === "bend" ? level.bendSpriteFrame : level.straightSpriteFrame;
  return tile.children[0].getComponent(Sprite)!.spriteFrame === frames[1];
};

describe("level 403: connect the pipe, water from contacts", () => {
  it("the turn that makes every tile right solves: a click per turn, the tick at (25, -150)", async () => {
    const root = await openGid(403);
    const tiles = node("layouNode").children;
    let turns = 0;
    tiles.forEach((tile, i) => {
      for (let k = 0; k < turnsOf(i); k++) {
        tap(g, tile);
        turns += 1;
      }
    });
    // The last tap completes the board, so the tick is timed from here.
    const at = stepTime();
    expect(soundsOf(LevelClip.btn)).toHaveLength(turns);
    g.advance(2);
    expectTick(at, 1);
    const mark = root.children.find((c) => c.name === "rightNode" && c.active)!;
    expect([mark.x, mark.y]).toEqual([25, -150]);
    // Every pipe now meets a neighbour (or the tap) at each end: all show water.
    expect(tiles.filter((t) => !wet(root, t))).toEqual([]);
    // After the win a tap neither turns nor sounds.
    const pipe = tiles[0].children[0];
    // Taken after the win, so any later turn would show as a difference.
    const r = pipe.rotation;
    tap(g, tiles[0]);
    expect([pipe.rotation, soundsOf(LevelClip.btn).length]).toEqual([r, turns]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("a touch start alone turns nothing; lifted elsewhere, the touch still turns its tile", async () => {
    await openGid(403);
    const tile = node("layouNode").children[1];
    const pipe = tile.children[0];
    const r = pipe.rotation;
    const f = press(g, tile);
    g.advance(0.2);
    expect(pipe.rotation).toBe(r);
    f.moveTo({ x: f.at.x + 400, y: f.at.y - 300 }, 4).release();
    // A straight pipe's rotation wraps at 180: from 90 it goes to 0.
    expect(pipe.rotation).toBe((r + 90) % 180);
  });

  it("a pipe shows water while it touches another collider, from the contact's second frame, and empties when it ends", async () => {
    const root = await openGid(403);
    expect(collisionManager.enabled).toBe(true);
    // Tile 1, a straight pipe, meets its neighbours at load: water. A turn breaks the contacts.
    const tile = node("layouNode").children[1];
    // One frame to enter the contacts and one to show the water.
    g.step(2);
    expect(wet(root, tile)).toBe(true);
    tap(g, tile);
    expect(wet(root, tile)).toBe(false);
    // More frames than a contact needs, so a late refill would be caught.
    g.step(3);
    expect(wet(root, tile)).toBe(false);
    // Turned back: the frame of the turn enters the contact, the next one shows the water.
    tap(g, tile);
    expect(wet(root, tile)).toBe(false);
    g.step(1);
    expect(wet(root, tile)).toBe(true);
  });

  it("leaving the level lets go of the collision manager; another holder keeps it on", async () => {
    await openGid(403);
    const other = new CollisionHold();
    other.on();
    // One hold is the level's, taken in onLoad, and the other is the one above.
    expect(CollisionHold.count).toBe(2);
    // Destroying the root disables the level, whose onDisable gives up its hold.
    node("layouNode").parent!.destroy();
    g.step(2);
    expect(collisionManager.enabled).toBe(true);
    other.off();
    expect(collisionManager.enabled).toBe(false);
    // A count left above zero would carry over into later tests.
    expect(CollisionHold.count).toBe(0);
  });
});
