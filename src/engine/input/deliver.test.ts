/*
 * Checks once listeners through both ways of calling them, plain emit and deliver, and that a once
 * call without a function registers nothing.
 */
import { describe, expect, it } from "vitest";
import { EventTarget } from "../core/event-target";
import { deliver } from "./deliver";

// Both ways listeners are called: the plain emit and the input dispatchers' deliver.
const ways: [string, (t: EventTarget, type: string) => void][] = [
  ["emit", (t, type) => t.emit(type)],
  ["deliver", (t, type) => deliver(t, type, undefined)],
];

describe.each(ways)("once listeners through %s", (_name, send) => {
  it("drops only the once entry, not an owned listener sharing its function", () => {
    const t = new EventTarget();
    const seen: string[] = [];
    const fn = function (this: unknown) {
      seen.push(this ? "owned" : "free");
    };
    t.on("e", fn, {});
    // Both entries hold the same function and differ only in owner. Dropping by function alone
    // would take the owned one too, and the second send would record nothing.
    t.once("e", fn);
    send(t, "e");
    send(t, "e");
    expect(seen).toEqual(["owned", "free", "owned"]);
  });
});

describe("event target input", () => {
  it("ignores a once call without a function", () => {
    const t = new EventTarget();
    expect(() => t.once("e", undefined as unknown as () => void)).not.toThrow();
    expect(t.hasEventListener("e")).toBe(false);
  });
});
