// Level 296: the plank steered by real finger paths about the scene's centre.
import { describe, expect, it } from "vitest";
import { g, levelRoot, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { plankAngle } from "./level296";

/**
 * Points count from the root's centre, the same space in which the component reads the finger, so
 * at(200, -100) leads to the 26.565° of the table below.
 */
const at = (x: number, y: number) => levelRoot()!.convertToWorldSpaceAR({ x, y });
const plank = () => node("barRoot");

describe("level 296", () => {
  // Two points opposite each other through the centre share a line and so an angle: (-200, -100)
  // lies in line with (200, 100) and gives -26.565.
  it.each([
    [200, 0, 0],
    [200, -100, 26.565],
    [-200, -100, -26.565],
    [0, 50, -90],
    [0, -50, 90],
  ])("a finger at (%i, %i) lays the plank at %f°", (x, y, deg) => {
    // For (200, 0) the result is -0, which an exact toBe(0) would reject; the closeness check
    // accepts it.
    expect(plankAngle(x, y)).toBeCloseTo(deg, 2);
  });

  it("the plank follows the finger; past 40° clockwise it stops at 40, the rock rolls off and the snail crosses: the tick after 2.4 s", async () => {
    await openGid(296);
    const rock = node("rock");
    const f = press(g, at(200, 0));
    f.moveTo(at(200, -100), 4);
    expect(plank().rotation).toBeCloseTo(26.565, 2);
    f.moveTo(at(150, -160), 3);
    const won = stepTime();
    // The finger's line is at atan(160 / 150), about 46.9°, so the plank is held at the limit.
    expect(plank().rotation).toBe(40);
    f.moveTo(at(200, 0), 3);
    // The win cleared only1, so the finger still down no longer steers the plank.
    expect(plank().rotation).toBe(40);
    f.release();
    g.advance(4);
    expect(rock.x).toBeGreaterThan(375);
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
    // A wait of 0.3 s, then three crawls of 0.5 s, each with a 0.2 s pause after it: 2.4 s.
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won + 0.3 + 3 * 0.7, 0.05)]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("past 40° the other way both are pushed back, a cross at the centre after 1 s, and the scene is as at load 0.4 s later", async () => {
    await openGid(296);
    const [snail, rock] = [node("snail"), node("rock")];
    const home = [snail.x, snail.y, rock.x, rock.y];
    const f = press(g, at(200, 0));
    f.moveTo(at(200, 200), 4);
    const lost = stepTime();
    // The point (200, 200) asks for -45°, which is cut to -40 and starts the losing run.
    expect(plank().rotation).toBe(-40);
    f.release();
    g.until(() => soundsOf(LevelClip.error).length > 0, 2);
    // The rock takes 0.3 s to reach the snail, then both are pushed for 0.7 s before the cross.
    expect(stepTime()).toBeNearTime(lost + 1, 0.05);
    g.advance(0.5);
    expect([snail.x, snail.y, rock.x, rock.y]).toEqual(home);
    expect(plank().rotation).toBe(0);
    // A new press steers again.
    const h = press(g, at(200, 0));
    h.moveTo(at(200, -50), 3);
    expect(plank().rotation).toBeCloseTo(14.036, 2);
  });

  it("a finger brought to the centre leaves the plank as it was (no angle there)", async () => {
    await openGid(296);
    const f = press(g, at(200, 0));
    f.moveTo(at(200, -60), 3);
    const before = plank().rotation;
    // Along the same line to the centre itself: the last point has no angle of its own.
    f.moveTo(at(0, 0), 3);
    expect(plank().rotation).toBeCloseTo(before, 6);
    expect(Number.isFinite(plank().rotation)).toBe(true);
    f.release();
  });

  it("taps on the snail and the rock are crosses at them", async () => {
    await openGid(296);
    tap(g, node("snail"));
    tap(g, node("rock"));
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("the snail and the rock ride the plank as it tilts, and after the win the snail walks down along it", async () => {
    await openGid(296);
    const [snail, rock] = [node("snail"), node("rock")];
    /** How far a node's anchor sits above the plank's line, in the root's space. */
    const aboveLine = (n: typeof snail) => {
      const p = levelRoot()!.convertToNodeSpaceAR(n.convertToWorldSpaceAR());
      // The node's rotation counts clockwise and the sine and cosine counter-clockwise, hence the
      // minus. The returned value is the distance along the plank's normal; with the plank level
      // it is plain y, 66 for the snail and 80 for the rock.
      const a = (-plank().rotation * Math.PI) / 180;
      return -p.x * Math.sin(a) + p.y * Math.cos(a);
    };
    const rest = [aboveLine(snail), aboveLine(rock)];
    const f = press(g, at(200, 0));
    f.moveTo(at(200, -100), 4);
    expect(plank().rotation).toBeCloseTo(26.565, 2);
    expect([aboveLine(snail), aboveLine(rock)].map((d, i) => d - rest[i])).toEqual([
      expect.closeTo(0, 3),
      expect.closeTo(0, 3),
    ]);
    f.moveTo(at(150, -160), 3);
    f.release();
    // Long enough for about two of the three crawls (0.3 + 0.7 + 0.5 s), which carry the snail two
    // thirds of a window width along the plank from x -240.
    g.advance(1.5);
    expect(aboveLine(snail)).toBeCloseTo(rest[0], 3);
    // Downhill to the right: further right and lower than where it sat.
    const p = levelRoot()!.convertToNodeSpaceAR(snail.convertToWorldSpaceAR());
    expect(p.x).toBeGreaterThan(0);
    expect(p.y).toBeLessThan(0);
  });
});
