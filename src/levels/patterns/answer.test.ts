/*
 * Pins how sameNumber compares click data with numbers, above all the texts that Number() would
 * convert but the function refuses.
 */
import { describe, expect, it } from "vitest";
import { sameNumber } from "./answer";

describe("click datum against a number", () => {
  it.each([
    ["2", 2, true],
    [2, 2, true],
    ["-9", -9, true],
    ["", 0, false],
    [" ", 0, false],
    [" 2", 2, false],
    ["0x2", 2, false],
    ["2.0", 2, false],
    [null, 0, false],
    [undefined, 0, false],
  ])("%j equals %d: %s", (data, n, same) => {
    expect(sameNumber(data, n)).toBe(same);
  });
});
