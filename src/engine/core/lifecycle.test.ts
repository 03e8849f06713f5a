/*
 * Checks when component hooks, timers and listeners run as nodes are mounted, hidden, shown and
 * destroyed. Probe components write their hook calls to one shared log, and the tests compare that
 * log with the exact order expected after mounting or stepping a headless engine. Hooks that run
 * at once show up before the next step; start, update and onDestroy need a frame. The later groups
 * cover hooks that change their own tree while it is being activated, and zero-delay timers
 * scheduled from within a frame.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine, tap } from "../../../test/harness";
import { Component } from "./component";
import { director } from "./director";
import { bus } from "./event-target";
import { lifecycle } from "./lifecycle";
import { Node } from "./node";
import { registerClass } from "./registry";

/**
 * Shared by all tests and emptied in place, often halfway through a test so that the next check
 * sees only new calls.
 */
const calls: string[] = [];

class Probe extends Component {
  tag2 = "";
  onLoad() {
    calls.push(`load ${this.tag2 || this.node.name}`);
  }
  onEnable() {
    calls.push(`enable ${this.node.name}`);
  }
  start() {
    calls.push(`start ${this.node.name}`);
  }
  update() {
    calls.push(`update ${this.node.name}`);
  }
  onDisable() {
    calls.push(`disable ${this.node.name}`);
  }
  onDestroy() {
    calls.push(`destroy ${this.node.name}`);
  }
}
registerClass("Probe", Probe);
class SubProbe extends Probe {}
registerClass("SubProbe", SubProbe);

/**
 * A chain root > a > b with a Probe on each. It is built detached, so no hook runs until the tree
 * is mounted.
 */
function tree(): Node {
  const root = new Node("root");
  root.addComponent(Probe);
  const a = new Node("a");
  a.addComponent(Probe);
  const b = new Node("b");
  b.addComponent(Probe);
  a.addChild(b);
  root.addChild(a);
  return root;
}

let eng: HeadlessEngine;
afterEach(() => {
  // Disposed before the log is cleared, so that hooks run by the teardown could not leak into the
  // next test.
  eng?.dispose();
  calls.length = 0;
});

describe("component life cycle", () => {
  it("loads every node before enabling, and starts at the next frame", () => {
    eng = bootEngine();
    eng.mount(tree());
    expect(calls).toEqual(["load root", "load a", "load b", "enable root", "enable a", "enable b"]);
    calls.length = 0;
    eng.step();
    expect(calls).toEqual(["start root", "start a", "start b", "update root", "update a", "update b"]);
  });

  it("lets a caller set fields between instantiate-and-attach and start", () => {
    eng = bootEngine();
    const n = new Node("n");
    const p = n.addComponent(Probe)!;
    eng.mount(n);
    // onLoad and onEnable have already run by now; only start, which waits for the next frame, can
    // see this value.
    p.tag2 = "set-late";
    let seen = "";
    p.start = function () {
      seen = this.tag2;
    };
    eng.step();
    expect(seen).toBe("set-late");
  });

  it("destroy disables at once, frees at frame end, and silences timers and bus listeners", () => {
    eng = bootEngine();
    const root = tree();
    eng.mount(root);
    eng.step();
    const comp = root.getComponent(Probe)!;
    let fired = 0;
    comp.scheduleOnce(() => fired++, 0.5);
    bus.on("ping", () => fired++, comp);
    calls.length = 0;
    root.destroy();
    expect(calls).toEqual(["disable root", "disable a", "disable b"]);
    expect(root.isValid).toBe(false);
    // Anything added after the destroy loads after the old tree was disabled.
    const next = new Node("next");
    next.addComponent(Probe);
    eng.mount(next);
    // The first three entries are the disables checked above.
    expect(calls.slice(3)).toEqual(["load next", "enable next"]);
    calls.length = 0;
    eng.step();
    expect(calls).toContain("destroy root");
    expect(calls).toContain("destroy b");
    // The step has released the owner, so neither the bus nor the 0.5 s timer, which would fall
    // due within the next second, may raise `fired`.
    bus.emit("ping");
    eng.advance(1);
    expect(fired).toBe(0);
    expect(root.parent).toBeNull();
  });

  it("pauses timers while a node is inactive and resumes them on re-activation", () => {
    eng = bootEngine();
    const n = new Node("n");
    const c = n.addComponent(Probe)!;
    eng.mount(n);
    const times: number[] = [];
    c.schedule(() => times.push(eng.time), 0.25);
    eng.advance(0.5);
    n.active = false;
    eng.advance(1);
    n.active = true;
    eng.advance(0.25);
    // Two calls in the first 0.5 s, none in the inactive second, one in the last 0.25 s. A timer
    // that kept running would have fired about seven times over the 1.75 s.
    expect(times.length).toBe(3);
    expect(calls.filter((x) => x.startsWith("enable")).length).toBe(2);
  });

  it("counts repeat as extra calls and carries surplus time", () => {
    eng = bootEngine();
    const n = new Node("n");
    const c = n.addComponent(Probe)!;
    eng.mount(n);
    const times: number[] = [];
    c.schedule(() => times.push(eng.time), 0.1, 30);
    // Well past the last due time, so a 32nd call would show. If each period started afresh at the
    // frame that fired it, rounding up to whole frames would add up and push the last call beyond
    // 3.1 s.
    eng.advance(5);
    expect(times.length).toBe(31);
    // 31 periods of 0.1 s end within one frame of 3.1 s.
    expect(Math.abs(times[30] - 3.1)).toBeLessThanOrEqual(FRAME);
  });

  it("finds a subclass through its base class and by registered name", () => {
    eng = bootEngine();
    const n = new Node("n");
    n.addComponent(SubProbe);
    // Lookup works on a node that was never mounted.
    expect(n.getComponent(Probe)).toBeInstanceOf(SubProbe);
    expect(n.getComponent("Probe")).toBeInstanceOf(SubProbe);
    expect(n.getComponent("NoSuchClass")).toBeNull();
  });

  it("runs hooks of a component added to an active node at once", () => {
    eng = bootEngine();
    const n = eng.mount(new Node("n"));
    n.addComponent(Probe);
    expect(calls).toEqual(["load n", "enable n"]);
    n.removeComponent(Probe);
    expect(calls).toEqual(["load n", "enable n", "disable n"]);
    eng.step();
    // Removal disables at once but leaves onDestroy to the end of the frame. There is no start,
    // because the component was gone before its first frame.
    expect(calls).toEqual(["load n", "enable n", "disable n", "destroy n"]);
  });
});

describe("life cycle edges", () => {
  it("updates a component once a frame after it is switched off and on within one frame", () => {
    eng = bootEngine();
    const n = eng.mount(new Node("n"));
    n.addComponent(Probe);
    eng.step();
    // Re-enabling must not leave the component listed twice for updates.
    n.active = false;
    n.active = true;
    calls.length = 0;
    eng.step();
    expect(calls.filter((c) => c === "update n")).toEqual(["update n"]);
  });

  it.each([
    ["removed from its node", (n: Node, c: Component) => n.removeComponent(c)],
    ["destroyed with its node", (n: Node) => n.destroy()],
  ])("runs no onDestroy for a component that never loaded (%s)", (_how, end) => {
    eng = bootEngine();
    const n = new Node("n");
    const c = n.addComponent(Probe)!;
    // Never mounted, so onLoad has not run, and onDestroy is owed only to components that were
    // loaded.
    end(n, c);
    eng.step();
    expect(calls).toEqual([]);
  });

  it("keeps no timer scheduled by a component after its removal", () => {
    eng = bootEngine();
    const n = eng.mount(new Node("n"));
    const c = n.addComponent(Probe)!;
    n.removeComponent(c);
    eng.step();
    // Read after the step, when the removal's own cleanup is done, so a difference could only come
    // from the schedule call below.
    const before = lifecycle.scheduler.timerCount;
    c.schedule(() => {}, 0.1);
    expect(lifecycle.scheduler.timerCount).toBe(before);
  });

  it("lets the rest of the frame run when a timer throws", () => {
    eng = bootEngine();
    const n = eng.mount(new Node("n"));
    const c = n.addComponent(Probe)!;
    let later = 0;
    c.schedule(() => {
      throw new Error("boom");
    }, 0);
    // Scheduled after the throwing timer on the same component, so it shows that the scheduler
    // carries on. The doomed node then shows that the frame still reaches its purge.
    c.schedule(() => later++, 0);
    const doomed = eng.mount(new Node("doomed"));
    doomed.destroy();
    eng.step();
    expect(later).toBe(1);
    expect(doomed.parent).toBeNull();
    expect(eng.logs.some((l) => l.level === "error" && l.text.includes("boom"))).toBe(true);
  });
});

describe("nodes hidden or destroyed while their tree comes in", () => {
  /** A parent whose onLoad (or onEnable) does `act` to its child "kid", which carries a Probe. */
  function family(hook: "onLoad" | "onEnable", act: (kid: Node) => void): { parent: Node; kid: Node } {
    const parent = new Node("parent");
    const kid = new Node("kid");
    kid.addComponent(Probe);
    parent.addChild(kid);
    const c = parent.addComponent(Component)!;
    // Set on the instance, since a plain Component defines no hooks. The parent's hook runs before
    // the kid's turn comes, so `act` hits a child that is still waiting to load or be enabled.
    c[hook] = () => act(kid);
    return { parent, kid };
  }

  it.each([
    ["hides", (kid: Node) => (kid.active = false)],
    ["destroys", (kid: Node) => kid.destroy()],
  ])("a parent's onLoad that %s a child: the child's components neither load nor run", (_how, act) => {
    eng = bootEngine();
    eng.mount(family("onLoad", act).parent);
    // Two frames, so that a late load, start or update would be caught too.
    eng.step(2);
    expect(calls).toEqual([]);
  });

  it("an onLoad that hides its own node: the node's later components load when it is shown", () => {
    eng = bootEngine();
    const n = new Node("n");
    const first = n.addComponent(Component)!;
    // The hook must not run again when the node is shown, or it would hide the node once more
    // before the Probe is enabled.
    first.onLoad = () => (n.active = false);
    n.addComponent(Probe);
    eng.mount(n);
    eng.step();
    expect(calls).toEqual([]);
    n.active = true;
    expect(calls).toEqual(["load n", "enable n"]);
  });

  it("a child hidden by its parent's onLoad loads when it is first shown", () => {
    eng = bootEngine();
    const { kid } = family("onLoad", (k) => (k.active = false));
    eng.mount(kid.parent!);
    eng.step();
    kid.active = true;
    eng.step();
    expect(calls).toEqual(["load kid", "enable kid", "start kid", "update kid"]);
  });

  it.each([
    ["hides", (n: Node) => (n.active = false), ["load n"]],
    ["destroys", (n: Node) => n.destroy(), ["load n", "destroy n"]],
  ])(
    "an onEnable that %s its own node: no later component of it is enabled, started or updated",
    (_how, act, expected) => {
      eng = bootEngine();
      const n = new Node("n");
      const first = n.addComponent(Component)!;
      first.onEnable = () => act(n);
      n.addComponent(Probe);
      eng.mount(n);
      eng.step(2);
      expect(calls).toEqual(expected);
    },
  );
});

describe("scheduleOnce with no delay", () => {
  // Timers run after start and update but before lateUpdate, so for the first two hooks the timer
  // pass of the same frame is still to come and must skip the new timer.
  it.each(["start", "update", "lateUpdate"] as const)("called in %s, fires in the next frame", (hook) => {
    eng = bootEngine();
    const n = eng.mount(new Node("n"));
    const c = n.addComponent(Component)!;
    const frames: number[] = [];
    let asked = -1;
    c[hook] = () => {
      // Update hooks run every frame; only the first call schedules, so exactly one firing is
      // expected.
      if (asked >= 0) return;
      asked = director.frameCount;
      c.scheduleOnce(() => frames.push(director.frameCount));
    };
    eng.step(3);
    expect(frames).toEqual([asked + 1]);
  });

  it("called from a touch handler, fires in the next frame; scheduled between frames, in the coming one", () => {
    eng = bootEngine();
    const n = eng.mount(new Node("n"));
    n.setContentSize(100, 100);
    const c = n.addComponent(Component)!;
    const frames: string[] = [];
    n.on("touchstart", () => c.scheduleOnce(() => frames.push(`touch ${director.frameCount}`)));
    // The count goes up at the end of a frame, so between frames it is already the number of the
    // coming one.
    const before = director.frameCount;
    c.scheduleOnce(() => frames.push(`between ${director.frameCount}`));
    tap(eng, n);
    eng.step();
    expect(frames).toEqual([`between ${before}`, `touch ${before + 1}`]);
  });
});
