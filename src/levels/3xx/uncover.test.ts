/*
 * Plays four levels that are solved by dragging something aside or by tapping one thing several
 * times, and checks where the tick or cross appears and when. A drag is a `press` followed by
 * moves given relative to its `at` point and a release, while `tap` is a plain touch; much of what
 * is tested is how a level tells the two apart. Marks are looked up with `activeChildren` on the
 * node they must hang on, so a mark under the wrong parent fails the test. Success times are read
 * right after the deciding tap, before `g.advance` lets the tick play out.
 */
import { describe, expect, it } from "vitest";
import {
  activeChildren,
  expectTick,
  FRAME,
  findActive,
  g,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";

describe("level 301: five clicks on the skip button", () => {
  it("the cover dragged away, five clicks: each sounds, the fifth gives the tick at (135, -210)", async () => {
    const root = await openGid(301);
    const cover = node("okBtn");
    // The cover has to be pulled 300 px down before the button is tapped, and the release must not
    // count as a wrong tap.
    press(g, cover)
      .moveTo({ x: cover.convertToWorldSpaceAR().x, y: cover.convertToWorldSpaceAR().y - 300 }, 10)
      .release();
    expect(soundsOf(LevelClip.error)).toEqual([]);
    for (let i = 0; i < 4; i++) tap(g, node("sureBtn"));
    expect(soundsOf(LevelClip.btn)).toHaveLength(4);
    expect(g.busTimes("game_success1")).toEqual([]);
    tap(g, node("sureBtn"));
    const at = stepTime();
    g.advance(2);
    expectTick(at, 1);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([135, -210]);
    tap(g, node("sureBtn"));
    // A sixth tap comes after the win; the count stays at five, so the button is silent by then.
    expect(soundsOf(LevelClip.btn)).toHaveLength(5);
  });

  it("a tap on the cover is a cross under it; a touch of exactly 1 px neither moves nor crosses", async () => {
    await openGid(301);
    const cover = node("okBtn");
    const f = press(g, cover);
    f.moveTo({ x: f.at.x + 1, y: f.at.y }, 1).release();
    // The cover rests at (0, 0), so the zeros show that it has not moved as well as that no cross
    // was given.
    expect([cover.x, cover.y, soundsOf(LevelClip.error).length]).toEqual([0, 0, 0]);
    tap(g, cover);
    expect(activeChildren(cover, "wrongNode")).toHaveLength(1);
    expect(soundsOf(LevelClip.btn)).toEqual([]);
  });
});

describe("level 326: the sun off the screen", () => {
  it("released beyond the edge: the sun goes, night falls, the owl shows and its tap wins", async () => {
    await openGid(326);
    const sun = node("meatNode");
    const f = press(g, sun);
    f.moveTo({ x: f.at.x + 600, y: f.at.y + 300 }, 20);
    expect(sun.y).toBe(250);
    // The owl appears while the finger is still down: passing the edge is enough to show it, but
    // not to win.
    expect(node("item2").active).toBe(true);
    f.release();
    expect(findActive(g, "meatNode")).toBeNull();
    // Leaves time for the fades to settle at their end values of 150 and 255.
    g.advance(0.6);
    expect(node("bgNode").opacity).toBe(150);
    expect(node("tigerNode").opacity).toBe(255);
    const owl = node("item2");
    tap(g, owl);
    const at = stepTime();
    g.advance(2);
    expectTick(at, 1);
    expect(activeChildren(owl, "rightNode")).toHaveLength(1);
  });

  it("pushed past an edge and brought back: the owl stays shown, but the release and the owl are crosses", async () => {
    await openGid(326);
    const sun = node("meatNode");
    const f = press(g, sun);
    f.moveTo({ x: f.at.x + 600, y: f.at.y }, 20);
    f.moveTo({ x: f.at.x - 600, y: f.at.y }, 20);
    f.release();
    expect(activeChildren(sun, "wrongNode")).toHaveLength(1);
    tap(g, node("item2"));
    // One cross for letting go of the sun on the screen and one for the owl, which is visible but
    // not yet a right answer.
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    g.advance(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});

describe("level 327: the question below the duck", () => {
  it("dragged down to the duck's lower edge exactly, the duck's tap wins; the tick 230 px right of it", async () => {
    const root = await openGid(327);
    const line = node("titleNode");
    const duck = node("item2");
    // Adds the parent's y to bring the duck into the space in which the line's y is measured, then
    // takes off half its height to reach the lower edge.
    const edge = duck.y + duck.parent!.y - duck.height / 2;
    const f = press(g, line);
    // The finger also drifts 40 px sideways, yet x stays 0 below: the line follows it only
    // vertically. It stops exactly on the edge, which already counts as below the duck.
    f.moveTo({ x: f.at.x + 40, y: f.at.y - (line.y - edge) }, 10).release();
    expect([line.x, line.y]).toEqual([0, edge]);
    tap(g, duck);
    const at = stepTime();
    g.advance(2);
    expectTick(at, 1);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([duck.x + 230, duck.y]);
  });

  it("back above the duck, its tap is a cross", async () => {
    await openGid(327);
    const line = node("titleNode");
    const f = press(g, line);
    f.moveTo({ x: f.at.x, y: f.at.y - 300 }, 10);
    f.moveTo({ x: f.at.x, y: f.at.y + 200 }, 10).release();
    tap(g, node("item2"));
    expect(activeChildren(node("item2"), "wrongNode")).toHaveLength(1);
  });
});

describe("level 339: tap the mouse three times", () => {
  it("the third tap wins even with a drag between; the drag only sends the mouse back", async () => {
    const root = await openGid(339);
    const mouse = node("circleNode1");
    const home = mouse.getPosition();
    tap(g, mouse);
    // Exactly 1 px is a drag here.
    const f = press(g, mouse);
    f.moveTo({ x: f.at.x + 1, y: f.at.y }, 1).release();
    // Even this tiny drag sends the mouse home and does not count as a tap.
    expect(mouse.getPosition()).toEqual(home);
    const d = press(g, mouse);
    d.moveTo({ x: d.at.x + 120, y: d.at.y }, 6);
    expect(mouse.x).toBe(home.x + 120);
    d.release();
    expect(mouse.getPosition()).toEqual(home);
    // This is the second tap that counts; the two drags between neither add to the count nor reset
    // it.
    tap(g, mouse);
    expect(g.busTimes("game_success1")).toEqual([]);
    tap(g, mouse);
    // The success is expected one frame before the time read after the tap, unlike in the other
    // levels here.
    const at = stepTime() - FRAME;
    g.advance(2);
    expectTick(at, 1);
    expect(node("circleNode2").active).toBe(true);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([25, home.y - 100]);
    // One click for each of the three taps, so the drags were silent.
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
  });
});
