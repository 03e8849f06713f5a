/*
 * Feeds zero, negative, NaN and infinite sizes to the shared `view` and checks that its frame and
 * design sizes stay put.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from "./view";

// `view` is one module-wide object, so sizes set by a test would otherwise carry into the next.
afterEach(() => {
  view.setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  view.setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
});

describe("view sizes", () => {
  it.each([
    [0, 100],
    [100, -1],
    [Number.NaN, 100],
    [100, Number.POSITIVE_INFINITY],
  ])("ignores an unusable size %s × %s and keeps a finite scale", (w, h) => {
    view.setFrameSize(w, h);
    view.setDesignResolutionSize(w, h);
    expect(view.getFrameSize()).toMatchObject({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
    expect(view.getDesignResolutionSize()).toMatchObject({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
    // 750/750 and 1334/1334 are both 1, so their minimum is 1.
    expect(view.getScale()).toBe(1);
  });
});
