/*
 * Exercises the prefab builder: binding property values, applying node fields, the order of life
 * cycle hooks, and the errors bad data gives. Two small component classes append a line to the
 * shared `calls` list from their hooks, so a test can read the hook order from it. Before each
 * test a fresh engine is booted, the list is emptied and a stub picture resolver is installed. The
 * last group feeds a table of faulty nodes through one check of the error message and of the
 * scene, which must stay as it was.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine, mountPrefab } from "../../../test/harness";
import { AudioClip, registerClip } from "../audio/clip";
import { Component } from "../core/component";
import type { Node } from "../core/node";
import { registerClass } from "../core/registry";
import { Color } from "../math/color";
import { Vec2 } from "../math/vec2";
import { instantiate } from "./instantiate";
import { assetResolvers, Prefab, type PrefabNodeData, type PropValue } from "./prefab";
import { resources } from "./resources";

const calls: string[] = [];

/**
 * The field defaults matter here, because binding compares a value with what the field already
 * holds. A null field such as `target` takes any value, while `count = 0` refuses the string "7"
 * and `offset = new Vec2()` refuses a colour.
 */
class Holder extends Component {
  target: Node | null = null;
  targets: Node[] = [];
  peer: Peer | null = null;
  clip: AudioClip | null = null;
  picture: unknown = null;
  inlinePicture: unknown = null;
  prefab: Prefab | null = null;
  bullet: Prefab | null = null;
  tint: Color | null = null;
  offset = new Vec2();
  count = 0;
  title = "";
  clickEvents: unknown[] = [];
  rows: unknown[] = [];
  redraws = 0;
  private _steps = 1;
  get steps(): number {
    return this._steps;
  }
  /**
   * Counts writes, so a test can tell that binding went through this setter. The initial `_steps =
   * 1` bypasses it and leaves `redraws` at 0.
   */
  set steps(v: number) {
    this._steps = v;
    this.redraws++;
  }
  onLoad() {
    // Logging the target's name shows that properties are already bound when onLoad runs; an
    // unbound target prints "-".
    calls.push(`load ${this.node.name} target=${this.target?.name ?? "-"}`);
  }
  onEnable() {
    calls.push(`enable ${this.node.name}`);
  }
  start() {
    calls.push(`start ${this.node.name}`);
  }
}
// Prefab data refers to the class by this registered name, not by `Holder`, and error messages use
// it too.
registerClass("AsHolder", Holder);

class Peer extends Component {
  onLoad() {
    calls.push(`load ${this.node.name}`);
  }
}
registerClass("AsPeer", Peer);

registerClip("test/assets/tick", { steps: [{ wave: "sine", freq: 880, at: 0, dur: 0.05 }] });

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
  calls.length = 0;
  // Among string paths just "pics/star" resolves; another string gives null, which the "unknown
  // picture" row relies on. Inline data comes back wrapped, so a test can see that it reached the
  // resolver unchanged.
  assetResolvers.picture = (ref) =>
    typeof ref === "string" ? (ref === "pics/star" ? { pic: ref } : null) : { inline: ref };
});
// The resolver sits in a module-level object and would outlive the test, so it is cleared along
// with the engine and the resource table.
afterEach(() => {
  eng.dispose();
  resources.reset();
  assetResolvers.picture = null;
});

/**
 * Throws rather than returning null, so a wrong path fails the test with that path in the message.
 */
function child(node: Node, path: string): Node {
  const n = node.getChildByPath(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

describe("property binding", () => {
  it("resolves every reference form by path relative to the carrying node", async () => {
    // A string `$prefab` is looked up synchronously during the build, so the resource has to be
    // loaded before `instantiate` is called.
    resources.define("test/prefab/bullet", () => new Prefab("bullet", { name: "bullet" }), { temporary: true });
    await resources.loadAsync("test/prefab/bullet");
    const inner: PrefabNodeData = { name: "spark" };
    // Paths start at the node carrying the component. On the root, "" is the root itself and "b/c"
    // goes down two levels; on node "c", "../.." climbs through "b" to the root, and "../../a"
    // then goes down to "a".
    const root = instantiate({
      name: "root",
      components: [
        {
          type: "AsHolder",
          props: {
            target: { $node: "a" },
            targets: [{ $node: "a" }, { $node: "b/c" }, { $node: "" }],
            peer: { $comp: "a", type: "AsPeer" },
            clip: { $clip: "test/assets/tick" },
            picture: { $picture: "pics/star" },
            inlinePicture: { $picture: { shape: "circle", r: 4 } },
            prefab: { $prefab: inner },
            bullet: { $prefab: "test/prefab/bullet" },
            tint: { $color: "#ff8000" },
            offset: { x: 3, y: -4 },
            count: 7,
            steps: 5,
            clickEvents: [{ $click: { target: "b", component: "AsPeer", handler: "onTap", data: "2" } }],
            rows: [{ at: { $node: "b/c" }, size: 2 }],
          },
        },
      ],
      children: [
        { name: "a", components: [{ type: "AsPeer" }] },
        {
          name: "b",
          children: [
            {
              name: "c",
              components: [
                { type: "AsHolder", props: { target: { $node: "../.." }, peer: { $comp: "../../a", type: "AsPeer" } } },
              ],
            },
          ],
        },
      ],
    });
    const a = child(root, "a");
    const c = child(root, "b/c");
    const h = root.getComponent(Holder)!;
    expect(h.target).toBe(a);
    expect(h.targets).toEqual([a, c, root]);
    expect(h.peer).toBe(a.getComponent(Peer));
    expect(h.clip).toBeInstanceOf(AudioClip);
    expect(h.clip!.path).toBe("test/assets/tick");
    expect(h.picture).toEqual({ pic: "pics/star" });
    expect(h.inlinePicture).toEqual({ inline: { shape: "circle", r: 4 } });
    expect(h.prefab).toBeInstanceOf(Prefab);
    // Identity, not equality: inline prefab data is wrapped in a Prefab without being copied.
    expect(h.prefab!.data).toBe(inner);
    expect(h.bullet).toBe(resources.get("test/prefab/bullet"));
    // ff is 255, 80 is 128 and 00 is 0; with no alpha digits the colour is opaque, 255.
    expect(h.tint).toEqual(new Color(255, 128, 0, 255));
    expect(h.offset).toBeInstanceOf(Vec2);
    expect(h.offset).toMatchObject({ x: 3, y: -4 });
    // One redraw means the value 5 was written through the `steps` setter exactly once.
    expect([h.count, h.steps, h.redraws]).toEqual([7, 5, 1]);
    expect(h.clickEvents).toEqual([
      { target: child(root, "b"), component: "AsPeer", handler: "onTap", customEventData: "2" },
    ]);
    // A record without a `$` key is resolved member by member: `at` becomes the node and `size`
    // stays a number.
    expect(h.rows).toEqual([{ at: c, size: 2 }]);
    const hc = c.getComponent(Holder)!;
    expect(hc.target).toBe(root);
    expect(hc.peer).toBe(a.getComponent(Peer));
  });

  it("applies node fields from the data", () => {
    const root = instantiate({
      name: "n",
      x: 10,
      y: -20,
      angle: 30,
      scale: 2,
      scaleY: -1,
      anchorX: 0,
      width: 100,
      height: 40,
      opacity: 128,
      color: [10, 20, 30, 40],
      zIndex: -3,
      active: false,
      swallowTouches: false,
      children: [{ name: "k", color: "#102030" }],
    });
    // `scale: 2` sets both axes and the later `scaleY: -1` replaces one of them, giving 2 and -1.
    // `anchorY` is not in the data, so it shows the node default of 0.5.
    expect(root).toMatchObject({ x: 10, y: -20, angle: 30, scaleX: 2, scaleY: -1, anchorX: 0, anchorY: 0.5 });
    expect(root).toMatchObject({ width: 100, height: 40, opacity: 128, zIndex: -3, active: false });
    expect(root.swallowTouches).toBe(false);
    expect(root.color).toEqual(new Color(10, 20, 30, 40));
    expect(child(root, "k").color).toEqual(new Color(16, 32, 48, 255));
  });
});

describe("life cycle of an instance", () => {
  const data: PrefabNodeData = {
    name: "root",
    components: [{ type: "AsHolder", props: { target: { $node: "a" } } }],
    children: [
      { name: "a", components: [{ type: "AsPeer" }, { type: "AsHolder", props: { target: { $node: ".." } } }] },
    ],
  };

  it("runs no hook until it enters the scene, then all loads before any start", () => {
    const root = instantiate(data);
    // Stepping the engine must not wake a tree that has not been mounted.
    eng.step(2);
    expect(calls).toEqual([]);
    eng.mount(root);
    // Parents load before children, components of one node load in list order, and enabling starts
    // after the last load. Peer has no onEnable, so "enable a" appears once.
    expect(calls).toEqual(["load root target=a", "load a", "load a target=root", "enable root", "enable a"]);
    calls.length = 0;
    eng.step();
    expect(calls).toEqual(["start root", "start a"]);
  });

  it("keeps a component the prefab disables off until enabled", () => {
    const root = mountPrefab(eng, { name: "off", components: [{ type: "AsHolder", enabled: false }] });
    eng.step();
    // Disabling holds back onEnable and start, but onLoad still runs.
    expect(calls).toEqual(["load off target=-"]);
    root.getComponent(Holder)!.enabled = true;
    expect(calls).toContain("enable off");
  });
});

describe("bad prefab data", () => {
  /** The faulty node sits after a valid one, so a half-built tree would show. */
  const bad = (faulty: PrefabNodeData): Prefab =>
    new Prefab("bad", {
      name: "bad",
      components: [{ type: "AsHolder" }],
      children: [{ name: "ok", components: [{ type: "AsPeer" }] }, faulty],
    });

  /** Node "x" carrying one AsHolder with the given props. */
  const holder = (props: Record<string, PropValue>): PrefabNodeData => ({
    name: "x",
    components: [{ type: "AsHolder", props }],
  });

  // Row layout: label, faulty node, fragments the message must contain, and the node path when it
  // is not "bad/x". The deep row expects "bad/x/x" because `holder` also names its node "x". In
  // the twin rows the first match carries an AsPeer, so taking the first one would succeed; the
  // count of 2 must be reported instead.
  it.each<[string, PrefabNodeData, string[], string?]>([
    ["unknown class", { name: "x", components: [{ type: "NoSuchThing" }] }, ["components[0].type", "NoSuchThing"]],
    ["missing node", holder({ target: { $node: "nope" } }), ["AsHolder.target", '"nope"']],
    ["path above the root", holder({ target: { $node: "../.." } }), ["AsHolder.target"]],
    ["missing list element", holder({ targets: [{ $node: "" }, { $node: "zz" }] }), ["AsHolder.targets[1]", '"zz"']],
    ["node where a number goes", holder({ count: { $node: "" } }), ["AsHolder.count", "number"]],
    ["string where a number goes", holder({ count: "7" }), ["AsHolder.count"]],
    ["colour where a vector goes", holder({ offset: { $color: "#000000" } }), ["AsHolder.offset", "vector"]],
    ["unknown form", holder({ target: { $nod: "" } as never }), ["AsHolder.target", "$nod"]],
    ["component not on the node", holder({ peer: { $comp: "", type: "AsPeer" } }), ["AsHolder.peer", "AsPeer"]],
    ["unknown clip", holder({ clip: { $clip: "no/clip" } }), ["AsHolder.clip", "no/clip"]],
    ["unknown picture", holder({ picture: { $picture: "no/pic" } }), ["AsHolder.picture", "no/pic"]],
    ["prefab not loaded", holder({ prefab: { $prefab: "no/prefab" } }), ["AsHolder.prefab", "no/prefab"]],
    ["bad node colour", { name: "x", color: "red" }, ["color"]],
    ["deep node", { name: "x", children: [holder({ z: { $node: "q" } })] }, ["AsHolder.z"], "bad/x/x"],
    ...(
      [
        ["a name two nodes answer", { $node: "twin" }],
        ["a name two nodes answer, down a path", { $node: "k/twin" }],
        ["a component under a name two nodes answer", { $comp: "k/twin", type: "AsPeer" }],
        ["a click target two nodes answer", { $click: { target: "twin", component: "AsPeer", handler: "h" } }],
      ] as const
    ).map(([label, ref]): [string, PrefabNodeData, string[]] => [
      label,
      {
        ...holder({ target: ref as PropValue }),
        children: [
          { name: "twin", components: [{ type: "AsPeer" }] },
          { name: "k", children: [{ name: "twin", components: [{ type: "AsPeer" }] }, { name: "twin" }] },
          { name: "twin" },
        ],
      },
      ["AsHolder.target", '2 nodes named "twin"'],
    ]),
  ])("%s: names prefab, node and property, and leaves the scene alone", (_label, faulty, parts, nodePath = "bad/x") => {
    const before = eng.canvas.childrenCount;
    let err: Error | null = null;
    // Caught by hand so that several fragments can be checked against the same error.
    try {
      mountPrefab(eng, bad(faulty));
    } catch (e) {
      err = e as Error;
    }
    expect(err).toBeInstanceOf(Error);
    for (const part of ['prefab "bad"', `node "${nodePath}"`, ...parts]) expect(err!.message).toContain(part);
    // One step gives a component left behind by a failed build the chance to run a hook and show
    // up in `calls`.
    eng.step();
    expect(eng.canvas.childrenCount).toBe(before);
    expect(calls).toEqual([]);
  });
});
