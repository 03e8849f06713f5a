// Touch-trick levels of the hundreds: 106 (the surplus digit rubbed out).
import { describe, expect, it } from "vitest";
import { g, levelRoot, openGid, press, soundsOf } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";

const part = (name: string): Node => levelRoot()!.getChildByName(name)!;
const worldOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

describe("level 106: the surplus digit rubbed out", () => {
  it("moves back and forth within 80 px of the start never fade it", async () => {
    await openGid(106);
    const d = part("node3");
    const f = press(g, worldOf(d));
    const c = f.at;
    for (let i = 0; i < 30; i++) f.moveTo(new Vec2(c.x + (i % 2 ? 80 : -79), c.y));
    f.release();
    expect(d.opacity).toBe(255);
  });

  it("beyond 80 px each move takes 15; the seventeenth hides it and wins; later touches do nothing", async () => {
    await openGid(106);
    const d = part("node3");
    const f = press(g, worldOf(d));
    const c = f.at;
    for (let i = 1; i <= 16; i++) f.moveTo(new Vec2(c.x + 81 + (i % 2), c.y));
    expect(d.opacity).toBe(15);
    expect(g.busTimes("game_success1")).toEqual([]);
    f.moveTo(new Vec2(c.x - 120, c.y));
    expect(d.active).toBe(false);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    f.release();
    g.advance(2.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });

  it("a new touch measures from its own start", async () => {
    await openGid(106);
    const d = part("node3");
    const f = press(g, worldOf(d));
    f.moveTo(new Vec2(f.at.x + 100, f.at.y));
    f.release();
    expect(d.opacity).toBe(240);
    const h = press(g, worldOf(d).add(new Vec2(30, 0)));
    h.moveTo(new Vec2(h.at.x + 70, h.at.y));
    h.release();
    expect(d.opacity).toBe(240);
  });
});
