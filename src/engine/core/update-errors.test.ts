/*
 * Runs two components whose `update` throws on every frame and checks how the engine copes. Both
 * must still be called for all 120 frames, and the error log must hold one line per distinct
 * message per component, under the registered name.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness";
import { Component } from "./component";
import { Node } from "./node";
import { registerClass } from "./registry";

let eng: HeadlessEngine;
afterEach(() => eng.dispose());

/** Throws from its update: `message()` decides the error of each frame. */
class Faulty extends Component {
  frames = 0;
  message: () => string = () => "boom";
  update(): void {
    this.frames++;
    throw new Error(this.message());
  }
}
// Messages name a component by its registered name, the one the shipped bundle keeps.
registerClass("Faulty", Faulty);

const errors = () => eng.logs.filter((l) => l.level === "error").map((l) => l.text);

describe("a level whose update throws", () => {
  it("logs each error once per component, keeps running, and leaves the others running", () => {
    eng = bootEngine();
    const a = new Node("a").addComponent(Faulty)!;
    const b = new Node("b").addComponent(Faulty)!;
    let flip = false;
    // `flip` starts false, so the messages run "odd", "even", "odd" and so on, 60 of each. Two
    // lines for b therefore mean that older messages are remembered, not just the last one.
    b.message = () => ((flip = !flip) ? "odd" : "even");
    eng.mount(a.node);
    eng.mount(b.node);
    eng.step(120);
    expect([a.frames, b.frames]).toEqual([120, 120]);
    expect(errors()).toEqual([
      "[engine] a<Faulty>.update failed: Error: boom",
      "[engine] b<Faulty>.update failed: Error: odd",
      "[engine] b<Faulty>.update failed: Error: even",
    ]);
  });
});
