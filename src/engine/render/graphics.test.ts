/*
 * Exercises the command list that drawing calls build, without any renderer: what each entry
 * holds, which path a paint belongs to, and what a clear leaves. A paint's `from` is an index into
 * that list, so the expected numbers come from counting the entries recorded before the path
 * began.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/node";
import { Color } from "../math/color";
import { Graphics } from "./graphics";
import { Mask } from "./mask";

describe("Graphics command list", () => {
  it("records path steps and paints with the style of the moment", () => {
    const g = new Graphics();
    g.strokeColor = Color.fromHEX("#000000");
    g.lineWidth = 2;
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.stroke();
    g.lineWidth = 15;
    // The getter hands out the live colour, so this edit reaches later strokes; the recorded one
    // holds a clone.
    g.strokeColor.r = 200; // the stroke already taken keeps its colour
    expect(g.commands.map((c) => c.op)).toEqual(["moveTo", "lineTo", "stroke"]);
    expect(g.commands[2]).toMatchObject({ width: 2, color: { r: 0, g: 0, b: 0 } });
  });

  it("paints one path with fill then stroke, and starts a new path after painting", () => {
    const g = new Graphics();
    g.rect(0, 0, 10, 10);
    g.fill();
    g.stroke();
    g.circle(5, 5, 3);
    g.fill();
    const paints = g.commands.filter((c) => c.op === "fill" || c.op === "stroke");
    // The circle is entry 3, after rect, fill and stroke.
    expect(paints.map((c) => c.from)).toEqual([0, 0, 3]);
  });

  it("clear empties the list", () => {
    const g = new Graphics();
    g.circle(0, 0, 5);
    g.fill();
    g.clear();
    g.lineTo(1, 1);
    expect(g.commands).toEqual([{ op: "lineTo", x: 1, y: 1 }]);
  });
});

describe("Mask stencil drawn by code", () => {
  it("accumulates stamped circles, each its own filled path, under an inverted flag", () => {
    const n = new Node("cover");
    const m = n.addComponent(Mask)!;
    m.type = "graphics";
    m.inverted = true;
    for (const [x, y] of [
      [0, 0],
      [20, 5],
      [40, 10],
    ]) {
      m._graphics.circle(x, y, 15);
      m._graphics.fill();
    }
    expect(m.graphics).toBe(m._graphics);
    const fills = m.graphics.commands.filter((c) => c.op === "fill");
    // Each stamp adds two entries, an ellipse and its fill, so paths begin at 0, 2 and 4.
    expect(fills.map((c) => c.from)).toEqual([0, 2, 4]);
    expect(m.inverted).toBe(true);
  });
});
