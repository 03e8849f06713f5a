/*
 * Checks the popup service on a headless engine with a small probe prefab whose component records
 * its lifecycle calls. A case asks for a popup, lets the pending loads settle, then compares the
 * recorded calls, the canvas's children and the service's own list. The later cases step in
 * between request and arrival, by removing the owner, failing the load or holding it back, to pin
 * when a request is dropped and how popups stack.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine, settleLoads } from "../../test/harness";
import { registerTestPrefab } from "../assets/manifest";
import { type Prefab, resources } from "../engine/assets";
import { Node, registerClass } from "../engine/core";
import { PopupBase, type PopupData, popup } from "./Popup";

/**
 * Shared by the probe instances and emptied in place before each case, so the order of entries
 * across popups can be compared.
 */
const seen: string[] = [];

/**
 * Leaves `onEnable` alone, so the inherited opening animation runs. Data is turned into text
 * inside the hook, which records what was there at that moment.
 */
class ProbePopup extends PopupBase {
  onLoad(): void {
    seen.push(`load ${JSON.stringify(this._data)}`);
  }
  start(): void {
    seen.push(`start ${JSON.stringify(this._data)}`);
  }
  onDisable(): void {
    seen.push("disable");
  }
}
registerClass("ProbePopup", ProbePopup);

/**
 * The service derives the component's name from the last segment: "Node ProbePopup" without "Node
 * " gives "ProbePopup", the name registered above.
 */
const PATH = "quorvane/prefab/Node ProbePopup";

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
  seen.length = 0;
  // `nodeContent` has to refer to the child; with null the opening animation returns without doing
  // anything.
  registerTestPrefab(PATH, {
    name: "Node ProbePopup",
    components: [{ type: "ProbePopup", props: { nodeContent: { $node: "Node Content" } } }],
    children: [{ name: "Node Content", width: 500, height: 400 }],
  });
});
// The service outlives a case, so open popups and pending requests are cleared while the engine
// still exists.
afterEach(() => {
  popup.hideAll();
  resources.reset();
  eng.dispose();
});

/**
 * Reads the canvas rather than the service's list, so a node left behind after closing would be
 * noticed.
 */
const shown = () => eng.canvas.children.filter((n) => n.name === "Node ProbePopup");

async function open(data?: PopupData) {
  popup.show(PATH, data);
  await settleLoads(eng);
  return shown().at(-1)!;
}

describe("popups", () => {
  it("get their data before their component loads or starts, a new instance each time", async () => {
    await open({ text: "是否观看视频获得钥匙" });
    await open();
    expect(seen).toEqual([
      'load {"text":"是否观看视频获得钥匙"}',
      'start {"text":"是否观看视频获得钥匙"}',
      "load null",
      "start null",
    ]);
    expect(shown()).toHaveLength(2);
  });

  it("open with their content growing from 0 to 1 in 0.3 s with a back-out overshoot", async () => {
    const node = await open();
    const content = node.getChildByName("Node Content")!;
    let peak = 0;
    // Counts 1/64 s per step: 20 passes make 0.3125 s, just past the 0.3 s opening. The scale is
    // sampled before each step, so the peak covers the growth and the line after the loop the
    // resting value.
    for (let t = 0; t < 0.3; t += 1 / 64) {
      peak = Math.max(peak, content.scale);
      eng.step();
    }
    expect(peak).toBeGreaterThan(1);
    expect(content.scale).toBe(1);
  });

  it("hide disables the popup opened last at once and removes it", async () => {
    const first = await open();
    const second = await open();
    popup.hide();
    // Checked before any further frame: `hide` deactivates synchronously, while removal from the
    // canvas is checked one step later.
    expect(second.active).toBe(false);
    expect(seen.at(-1)).toBe("disable");
    expect(first.activeInHierarchy).toBe(true);
    eng.step();
    expect(shown()).toEqual([first]);
  });

  it("hideAll closes every popup, and one still loading never appears", async () => {
    await open();
    popup.show(PATH);
    popup.hideAll();
    await settleLoads(eng);
    expect(shown()).toEqual([]);
    expect(popup.openPopups()).toEqual([]);
  });
});

describe("popups asked for by an owner", () => {
  const owner = () => {
    const n = new Node("Owner");
    eng.canvas.addChild(n);
    return n;
  };

  // The boolean tells whether the owner is passed to `show`; without it the request falls back to
  // the canvas, which goes with the scene.
  it.each([
    ["its owner is destroyed", true, (o: Node) => o.destroy()],
    ["a close-all comes", true, () => popup.hideAll()],
    ["the scene goes (the scene's canvas owns it by default)", false, () => eng.scene.destroy()],
  ])("one still loading when %s is never shown, nor counts as opening", async (_when, owned, go) => {
    const o = owner();
    popup.show(PATH, undefined, owned ? o : undefined);
    go(o);
    await settleLoads(eng);
    expect(seen).toEqual([]);
    expect(popup.isOpenOrOpening(PATH)).toBe(false);
  });

  it("a failing load stops being asked for once its owner is gone", async () => {
    const o = owner();
    resources.failPaths(PATH);
    popup.show(PATH, undefined, o);
    await settleLoads(eng);
    // Retries wait 0.1 s, then 0.2 s, doubling up to 2 s, so half a second is enough for a second
    // attempt.
    eng.advance(0.5);
    await settleLoads(eng);
    const asked = eng.logs.filter((l) => l.text.includes("asking again")).length;
    expect(asked).toBeGreaterThan(1);
    o.destroy();
    // Longer than the 2 s maximum pause, so a retry already scheduled falls due, finds its owner
    // gone and ends without loading.
    eng.advance(5);
    await settleLoads(eng);
    expect(eng.logs.filter((l) => l.text.includes("asking again"))).toHaveLength(asked);
  });

  it("stack in the order they were asked for, whichever load ends first", async () => {
    const LATE = "quorvane/prefab/Node LateProbe";
    let arrive!: () => void;
    const gate = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const prefab = await resources.loadAsync<Prefab>(PATH);
    // Yields the same prefab under another path, but only when the gate opens. "LateProbe" matches
    // no component name here; the data still arrives because the probe is a `PopupBase`.
    resources.define(LATE, () => gate.then(() => prefab), { temporary: true });
    popup.show(LATE, { first: true });
    popup.show(PATH, { second: true });
    // The second arrives first: let its load end while the first is held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    eng.step();
    expect(popup.openPopups()).toHaveLength(1);
    arrive();
    await settleLoads(eng);
    const data = (n: Node) => JSON.stringify(n.getComponent(ProbePopup)!._data);
    expect(popup.openPopups().map(data)).toEqual(['{"first":true}', '{"second":true}']);
    // Both popups have the same z-index, so sibling order decides: the late one must be inserted
    // below the one already open, not merely listed before it.
    expect(
      eng.canvas
        .sortedChildren()
        .filter((n) => n.name === "Node ProbePopup")
        .map(data),
    ).toEqual(['{"first":true}', '{"second":true}']);
    // Closes the popup asked for last, although it was the first to appear.
    popup.hide();
    expect(popup.openPopups().map(data)).toEqual(['{"first":true}']);
  });
});
