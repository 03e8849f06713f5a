// Level 254: the power button, the hazards, the scissors.
import { describe, expect, it } from "vitest";
import { drag, findActive, g, levelRoot, node, openGid, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";

/**
 * World x of the active crosses, in child order; the hazards differ in x, so this tells which one
 * was stamped.
 */
const crossXs = () =>
  levelRoot()!
    .children.filter((c) => c.name === "wrongNode" && c.active)
    .map((c) => Math.round(c.convertToWorldSpaceAR().x));
const xOf = (name: string) => Math.round(node(name).convertToWorldSpaceAR().x);

describe("level 254", () => {
  it("the power button switches the set off: the tick held 2 s", async () => {
    await openGid(254);
    tap(g, node("actionNodBtn"));
    const won = stepTime();
    expect(findActive(g, "greenBtn")).toBeNull();
    node("closeTV");
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    // The gap is the 2 s hold plus 0.4 s, just as a 1.5 s hold gives 1.9 s in level 255.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 2.4)]);
  });

  it("the set, the cable and the plug are crosses there; after the win nothing is", async () => {
    await openGid(254);
    for (const a of ["actionNodeTv", "actionNodeLine", "actionNodeHold"]) tap(g, node(a));
    expect(crossXs()).toEqual(["actionNodeTv", "actionNodeLine", "actionNodeHold"].map(xOf));
    tap(g, node("actionNodBtn"));
    // Switching off cleared only1, so this last tap is ignored and the count stays at the three
    // earlier hazards.
    tap(g, node("actionNodeTv"));
    expect(soundsOf(LevelClip.error)).toHaveLength(3);
  });

  it("the scissors dropped over the plug and the cable cross only at the plug, and go back; a tap on them crosses on them", async () => {
    await openGid(254);
    const s = node("scissors");
    const home = [s.x, s.y];
    const plug = node("actionNodeHold").convertToWorldSpaceAR();
    // The blades sit 20 px above the scissors' anchor.
    drag(g, s, [{ x: plug.x - 75, y: plug.y + 60 }], 8);
    // The blades overlap the cable too, but release() checks the plug first and stamps only the
    // first hit.
    expect(crossXs()).toEqual([xOf("actionNodeHold")]);
    // No time has to pass here, because release() sets the start position directly instead of
    // running an action.
    expect([s.x, s.y]).toEqual(home);
    tap(g, s);
    // A tap keeps moveDistence under 10, so the release stamps the scissors themselves.
    expect(crossXs()).toHaveLength(2);
    drag(g, s, [{ x: 0, y: 200 }], 6);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
