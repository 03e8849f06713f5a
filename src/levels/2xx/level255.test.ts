// Level 255: the name from the question onto the top step.
import { describe, expect, it } from "vitest";
import { dragNodeTo, expectCueAt, FRAME, g, levelPart, openGid, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";

/** Drags `n` so that it ends at (x, y) of the root; lifted unless `keep`. */
const dragTo = (n: Node, x: number, y: number, keep = false) =>
  dragNodeTo(g, n, x, y, { end: keep ? "keep" : "release" });

describe("level 255: the name into first place", () => {
  it("dropped on the top step: it settles at (15, 138), the tick 0.4 s later, held 1.5 s; the name no longer drags", async () => {
    await openGid(255);
    const name = levelPart("name");
    dragTo(name, 15, 160);
    g.until(() => g.busTimes("game_success1").length > 0, 1);
    expect([name.x, name.y]).toEqual([15, 138]);
    const s1 = g.busTimes("game_success1")[0];
    g.advance(2.5);
    expect(g.busTimes("game_success2")[0]).toBeNearTime(s1 + 1.9, 2 * FRAME);
    dragTo(name, -200, 0);
    expect([name.x, name.y]).toEqual([15, 138]);
  });

  it.each([
    ["the text 4 px over the slot's edge", -4, true],
    ["the text 2 px clear of it, the name's own box still over it", 2, false],
  ])("dropped with %s: right %s (judged on the text, not the name's box)", async (_s, extra, right) => {
    await openGid(255);
    const name = levelPart("name");
    const slot = levelPart("slot");
    const text = name.children[0];
    const half = text.getBoundingBoxToWorld().width / 2;
    // The name's own box is wider than its text.
    expect(name.width / 2).toBeGreaterThan(half + 2);
    // Just right of the slot: the text's left edge at the slot's right edge (+extra).
    dragTo(name, slot.x + slot.width / 2 + half + extra, slot.y);
    // Judged within 0.3 s of the release, the tick 0.4 s after the judgement.
    g.advance(0.8);
    expect(g.busTimes("game_success1")).toHaveLength(right ? 1 : 0);
    if (!right) expect([name.x, name.y]).toEqual([-120, 430]);
  });

  it("a miss goes home in 0.15 s; held, nothing is judged", async () => {
    await openGid(255);
    const name = levelPart("name");
    const f = dragTo(name, 15, 160, true);
    g.advance(1);
    expect(g.busTimes("game_success1")).toEqual([]);
    f.moveTo(new Vec2(f.at.x + 300, f.at.y));
    f.release();
    g.advance(0.5);
    expect([name.x, name.y]).toEqual([-120, 430]);
    dragTo(name, 15, 160);
    g.advance(0.8);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it.each(["btn1", "btn2", "btn3"])("the runner %s stamps a cross, no quake", async (b) => {
    await openGid(255);
    tap(g, levelPart(b));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("game_tip3 once after 60 s", async () => {
    await openGid(255);
    expectCueAt("game_tip3", 60);
  });
});
