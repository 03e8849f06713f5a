// Level 296: the plank steered by real finger paths about the scene's centre.
import { describe, expect, it } from "vitest";
import { g, levelRoot, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { plankAngle } from "./level296";

const at = (x: number, y: number) => levelRoot()!.convertToWorldSpaceAR({ x, y });
const plank = () => node("barRoot");

describe("level 296", () => {
  it.each([
    [200, 0, 0],
    [200, -100, 26.565],
    [-200, -100, -26.565],
    [0, 50, -90],
    [0, -50, 90],
  ])("a finger at (%i, %i) lays the plank at %f°", (x, y, deg) => {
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
    expect(plank().rotation).toBe(40);
    f.moveTo(at(200, 0), 3);
    expect(plank().rotation).toBe(40);
    f.release();
    g.advance(4);
    expect(rock.x).toBeGreaterThan(375);
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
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
    expect(plank().rotation).toBe(-40);
    f.release();
    g.until(() => soundsOf(LevelClip.error).length > 0, 2);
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
});
