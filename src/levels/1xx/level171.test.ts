// Level 171: the sheet held at both ends and pulled outwards tears, with two real fingers.
import { describe, expect, it } from "vitest";
import { findActive, g, levelRoot, multiTouch, node, openGid, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";

/**
 * Index 0 is the right end and 1 the left. Call it after openGid, since it looks the nodes up in
 * the loaded level.
 */
const ends = () => [node("end0").convertToWorldSpaceAR(), node("end1").convertToWorldSpaceAR()];

describe("level 171", () => {
  it.each([
    ["the right end pulled right", 0, 30],
    ["the left end pulled left", 1, -30],
  ])("%s with both held tears the sheet; the tick 0.3 s later, held 2 s", async (_n, moved, dx) => {
    await openGid(171);
    const [p0, p1] = ends();
    const mt = multiTouch(g);
    mt.down(1, p0).down(2, p1).step();
    const p = moved === 0 ? p0 : p1;
    // Finger ids are the end's index plus one: with moved = 1, finger 2 drags the left end by -30,
    // and up(2 - moved) below lifts finger 1.
    mt.move(moved + 1, { x: p.x + dx, y: p.y }).step();
    const torn = stepTime();
    expect(findActive(g, "bigWhitePaperNode")).toBeNull();
    node("half0");
    node("half1");
    // Lifted in either order after the tear: nothing more.
    mt.up(moved + 1)
      .step()
      .up(2 - moved)
      .step();
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(torn + 0.3)]);
    // 2.7 is the 0.3 s glide of the halves plus the 2.4 s between the two success events.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(torn + 2.7)]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("one end alone, an end pulled inwards, or the other finger cancelled first: no tear", async () => {
    await openGid(171);
    const [p0, p1] = ends();
    const mt = multiTouch(g);
    // Finger 1 goes outwards, but the other end is not held yet, so the move handler returns
    // before it looks at the direction.
    mt.down(1, p0)
      .step()
      .move(1, { x: p0.x + 40, y: p0.y })
      .step();
    // Both ends are held now, yet going from +40 to +20 is a step of -20. The level judges each
    // move's own delta, so this is inwards although the finger is still right of its landing
    // point.
    mt.down(2, p1)
      .step()
      .move(1, { x: p0.x + 20, y: p0.y })
      .step();
    // For the left end a positive delta is inwards.
    mt.move(2, { x: p1.x + 20, y: p1.y }).step();
    expect(findActive(g, "bigWhitePaperNode")).not.toBeNull();
    // A cancel clears the held flag just as a lift does, so finger 1's outward step from +20 to
    // +60 finds only one end held.
    mt.cancel(2).step();
    mt.move(1, { x: p0.x + 60, y: p0.y }).step();
    expect(findActive(g, "bigWhitePaperNode")).not.toBeNull();
    mt.up(1).step();
    g.advance(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("the children are a cross under the finger while the sheet is whole", async () => {
    await openGid(171);
    tap(g, node("kid1"));
    tap(g, node("kid2"));
    expect(levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active)).toHaveLength(2);
    expect(g.busTimes("game_quake")).toEqual([]);
  });
});
