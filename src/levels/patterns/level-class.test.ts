/*
 * Builds small levels from `LatchLevel` through `valueLevel` and checks the registered class, the
 * order in which values land, and the copying of lists.
 */
import { describe, expect, it } from "vitest";
import { getClassByName } from "../../engine/core";
import { LatchLevel } from "./latch-level";
import { levelClassName, valueLevel } from "./level-class";

describe("valueLevel", () => {
  it("registers the subclass under the gid's name, with the values over the pattern's defaults", () => {
    const L = valueLevel(-990001, LatchLevel, { answer: 3, rightHold: 1.5 });
    expect(getClassByName(levelClassName(-990001))).toBe(L);
    const level = new L();
    // Without the values, `answer` would be 9 and `rightHold` 2; `only1` is not listed, so it
    // keeps the pattern's `true`.
    expect([level.answer, level.rightHold, level.only1]).toEqual([3, 1.5, true]);
  });

  it("gives every instance its own lists, so a restart never inherits the old level's state", () => {
    const L = valueLevel(-990002, LatchLevel, { btnState: [0, 0, 0] });
    const first = new L();
    // Were the list assigned uncopied, this write would reach the shared values and the next
    // instance would start at [0, 1, 0].
    first.btnState[1] = 1;
    expect(new L().btnState).toEqual([0, 0, 0]);
  });
});
