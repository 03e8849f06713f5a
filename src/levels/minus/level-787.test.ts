/*
 * Drives level -787 with a simulated finger, checking how many rubs clear the stain, where rubbing
 * stops counting and what a plain tap does.
 */
import { describe, expect, it } from "vitest";
import { g, node, openGid, press, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

const open = () => openGid(-787);
const crossesUnder = (n: Node) => n.children.filter((c) => c.name === "wrongNode" && c.active);

/** Presses on the stain and rubs back and forth, `moves` moves of 6 px. */
function rub(moves: number) {
  const at = node("stain").convertToWorldSpaceAR();
  const f = press(g, at);
  // Alternates between 6 px right of the centre and the centre itself, so the finger stays on the
  // stain however many moves are asked for. It is still down on return; the caller releases it.
  for (let i = 0; i < moves; i++) f.moveTo({ x: at.x + (i % 2 ? 0 : 6), y: at.y }, 1);
  return f;
}

describe("level -787, wipe the shoe", () => {
  it("the 32nd counted rub clears the stain, the shoe shines and the tick lands by the shoe", async () => {
    const root = await open();
    expect(root.getChildByName("shoe")!.getChildByName("good")!.active).toBe(false);
    const f = rub(31);
    // At 8 a move, 31 moves leave 255 - 248 = 7, so the next one takes the opacity to 0.
    expect(node("stain").opacity).toBe(255 - 31 * 8);
    expect(g.busTimes("game_success1")).toEqual([]);
    f.moveTo({ x: f.at.x + 6, y: f.at.y }, 1);
    expect(node("stain").opacity).toBe(0);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(node("good").active).toBe(true);
    f.release();
    g.advance(2);
    expect(g.busTimes("game_success2")[0] - g.busTimes("game_success1")[0]).toBeNearTime(1.4);
    const tick = root.children.find((c) => c.name === "rightNode" && c.active)!;
    // The shoe stands at (0, 80); 50 px lower and the offset (40, -60) give (40, -30).
    expect([tick.x, tick.y]).toEqual([40, 80 - 110]);
  });

  it("rubbing outside the stain's box and margin counts nothing", async () => {
    await open();
    const stain = node("stain");
    // 40 px past the box's edge, beyond the 30 px `radiusNum` margin.
    const far = stain.convertToWorldSpaceAR({ x: stain.width / 2 + 40, y: 0 });
    const f = press(g, stain.convertToWorldSpaceAR());
    f.moveTo(far, 1);
    for (let i = 0; i < 10; i++) f.moveTo({ x: far.x + (i % 2 ? 0 : 6), y: far.y }, 1);
    f.release();
    expect(stain.opacity).toBe(255);
  });

  it.each([
    ["the stain", "stain"],
    ["a cleaning thing", "item2"],
  ])("a tap on %s gives a cross under it, with no quake", async (_what, name) => {
    await open();
    const target = node(name);
    tap(g, target);
    expect(crossesUnder(target)).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });
});
