/*
 * Pins down the emitter's delivery rules: order, changes made in the middle of an emit, removal by
 * owner, and once listeners. Each test builds its own emitters and records calls in a local array
 * or counter, so nothing carries over.
 */
import { describe, expect, it } from "vitest";
import { EventTarget, releaseOwner } from "./event-target";

describe("event bus", () => {
  it("delivers synchronously in subscription order, with the payload", () => {
    const bus = new EventTarget();
    const seen: string[] = [];
    bus.on("e", (p: number) => seen.push(`a${p}`));
    bus.on("e", (p: number) => seen.push(`b${p}`));
    bus.emit("e", 7);
    expect(seen).toEqual(["a7", "b7"]);
  });

  it("skips a listener removed by an earlier one in the same emit and defers one added", () => {
    const bus = new EventTarget();
    const seen: string[] = [];
    const late = () => seen.push("late");
    const second = () => seen.push("second");
    bus.on("e", () => {
      seen.push("first");
      bus.off("e", second);
      // The second emit adds `late` again, but a duplicate of a live listener is ignored, so it is
      // seen once.
      bus.on("e", late);
    });
    bus.on("e", second);
    bus.emit("e");
    expect(seen).toEqual(["first"]);
    bus.emit("e");
    expect(seen).toEqual(["first", "first", "late"]);
  });

  it("targetOff and owner release drop only that owner's listeners", () => {
    const bus = new EventTarget();
    const other = new EventTarget();
    const owner = {};
    const keeper = {};
    const seen: string[] = [];
    bus.on("e", () => seen.push("owned"), owner);
    other.on("x", () => seen.push("owned-x"), owner);
    bus.on("e", () => seen.push("kept"), keeper);
    bus.targetOff(owner);
    bus.emit("e");
    expect(seen).toEqual(["kept"]);
    // targetOff worked on `bus` alone; releaseOwner goes through every emitter the owner
    // registered on and so reaches `other`.
    releaseOwner(owner);
    other.emit("x");
    expect(seen).toEqual(["kept"]);
  });

  it("calls a once listener a single time and binds this to the target", () => {
    const bus = new EventTarget();
    const owner = { n: 0 };
    bus.once(
      "e",
      function (this: typeof owner) {
        this.n++;
      },
      owner,
    );
    bus.emit("e");
    bus.emit("e");
    expect(owner.n).toBe(1);
  });
});
