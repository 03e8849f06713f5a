/*
 * Checks that disposing a headless engine undoes what it did to process-wide state: listeners on
 * the shared bus and the replaced clock functions.
 */
import { describe, expect, it } from "vitest";
import { Component, director, Node, Scene } from "../../src/engine/core";
import { bus } from "../../src/engine/core/event-target";
import { clock } from "../../src/engine/platform/clock";
import { bootEngine } from "./engine";

class Listener extends Component {
  heard = 0;
  onLoad() {
    bus.on("ping", () => this.heard++, this);
  }
}

describe("headless engine dispose", () => {
  it("tears down a scene that replaced the first one, so its listeners do not reach the next test", () => {
    const first = bootEngine();
    const other = new Scene("Other");
    const n = new Node("n");
    const l = n.addComponent(Listener)!;
    other.addChild(n);
    director.runSceneImmediate(other);
    first.step();
    first.dispose();
    // The bus outlives both engines, so a listener left from `other` would hear this ping and make
    // `heard` 1.
    const next = bootEngine();
    bus.emit("ping");
    next.dispose();
    expect(l.heard).toBe(0);
  });

  it("gives the wall clock back", () => {
    const eng = bootEngine({ epochMs: 0 });
    // No frame has been stepped, so the stepped clock still reads exactly its epoch.
    expect(clock.now()).toBe(0);
    eng.dispose();
    expect(clock.now()).toBeGreaterThan(Date.UTC(2020, 0, 1));
  });
});
