/*
 * Follows toasts through their whole life by advancing engine time and reading position, opacity
 * and label text. A toast appears only once its prefab has loaded, so each test settles the loads
 * after `show`. The default toast lasts 0.3 + 0.8 + 0.3 = 1.4 s and then removes itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine, settleLoads, toastTexts } from "../../test/harness";
import { registerGameResources } from "../assets/manifest";
import { resources } from "../engine/assets";
import type { Node } from "../engine/core";
import { TIPS_PREFAB, tips } from "./Tips";

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
  registerGameResources();
});
afterEach(() => {
  resources.reset();
  eng.dispose();
});

const toasts = (): Node[] => eng.canvas.children.filter((n) => n.name === "Node Tips");

describe("toasts", () => {
  it("rise 60 px while fading in, hold, rise again while fading out, then go", async () => {
    tips.show("恭喜获得1把钥匙!");
    await settleLoads(eng);
    const [t] = toasts();
    expect(toastTexts()).toEqual(["恭喜获得1把钥匙!"]);
    // The run began in some frame of the load; read how far it has gone (60 px per 0.3 s).
    const start = eng.time - (t.y + 60) / 200;
    // Advances to a moment counted from the start of the run, not by a step, so the checks below
    // can name times on the toast's own clock.
    const at = (s: number) => eng.advance(start + s - eng.time);
    at(0.3);
    expect([t.x, t.y, t.opacity]).toEqual([0, 0, 255]);
    // One 64th of a second before the hold ends at 1.1 s: still at rest and fully opaque.
    at(0.3 + 0.8 - 1 / 64);
    expect([t.y, t.opacity]).toEqual([0, 255]);
    at(0.3 + 0.8 + 0.3);
    expect([t.y, t.opacity]).toEqual([60, 0]);
    expect(toasts()).toEqual([]);
  });

  it("overlap: a second toast within 0.8 s shows over the first", async () => {
    tips.show("A");
    await settleLoads(eng);
    eng.advance(0.2);
    // With a 3 s hold, B lasts 0.3 + 3 + 0.3 = 3.6 s and outlives A.
    tips.show("B", 3);
    await settleLoads(eng);
    expect(toastTexts()).toEqual(["A", "B"]);
    // A has now had at least its 1.4 s and is gone, while B is still in its hold.
    eng.advance(1.4);
    expect(toastTexts()).toEqual(["B"]);
    eng.advance(2.5);
    expect(toastTexts()).toEqual([]);
  });

  it("show nothing when the prefab cannot load", async () => {
    resources.failPaths(TIPS_PREFAB);
    tips.show("x");
    await settleLoads(eng);
    expect(toasts()).toEqual([]);
  });
});
