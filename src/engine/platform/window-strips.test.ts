/*
 * Checks the total and the change notices of the shared `windowStrips` object.
 */
import { describe, expect, it } from "vitest";
import { windowStrips } from "./window-strips";

describe("window strips", () => {
  it("owners' strips add up; each gives back only its own, and only changes are told", () => {
    const seen: number[] = [];
    const stop = windowStrips.onChange(() => seen.push(windowStrips.bottom));
    windowStrips.reserveBottom(56);
    windowStrips.reserveBottom(90, "motion");
    windowStrips.reserveBottom(90, "motion");
    windowStrips.reserveBottom(0);
    windowStrips.reserveBottom(Number.NaN, "motion");
    stop();
    // 56, then 56 + 90 = 146; the repeat is silent; 146 - 56 = 90; NaN counts as 0 and frees the
    // rest.
    expect(seen).toEqual([56, 146, 90, 0]);
  });
});
