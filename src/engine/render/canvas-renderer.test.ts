/*
 * Renders small node trees through a real `CanvasRenderer` whose 2D contexts only record calls,
 * then asserts on the recorded matrices, alphas, clips and surfaces. `beforeEach` builds the
 * engine, an empty log and the renderer; `frame` steps, empties the log and renders, so afterwards
 * the log holds that one frame. The first group checks what gets drawn; the second settles a
 * scene, changes something and checks how little is redrawn and which bitmaps are kept. Screen and
 * offscreen calls share one log and are told apart by `ctx`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness";
import "../anim/particle-drawer";
import { ParticleSystem } from "../anim/particles";
import { director } from "../core/director";
import { Node } from "../core/node";
import { Color } from "../math/color";
import { CanvasRenderer, type Surface } from "./canvas-renderer";
import { Graphics } from "./graphics";
import { Label } from "./label";
import { Mask, type MaskType } from "./mask";
import { picture } from "./picture";
import { Sprite } from "./sprite";

/** One recorded 2D-context call with the state it ran under. */
interface Call {
  /**
   * "main" for the screen's context, "surface1", "surface2" and so on for offscreen ones.
   */
  ctx: string;
  /**
   * A method's name, or "=" and the property's name for an assignment.
   */
  op: string;
  args: unknown[];
  /**
   * The six numbers last given to `setTransform`; for a `restore`, the matrix it brought back.
   */
  m: number[];
  alpha: number;
  /**
   * The composite mode in force; left empty on assignment records.
   */
  comp: string;
}

/** A 2D context that records what it is asked to do, tracking the transform and save/restore. */
function fakeContext(name: string, log: Call[]): CanvasRenderingContext2D {
  // Reading a property that isn't in here gives a recording function, so the two that `Call`
  // copies must start with the canvas defaults.
  const state: Record<string, unknown> = { globalAlpha: 1, globalCompositeOperation: "source-over" };
  let m = [1, 0, 0, 1, 0, 0];
  // Holds matrices only; the alpha and composite mode in a record are the last values assigned.
  const stack: number[][] = [];
  // Every recorded method returns this: `addColorStop` lets it pass as a gradient and `width` as a
  // text measurement, so text measures 0 wide.
  const dummy = { addColorStop() {}, width: 0 };
  return new Proxy(state, {
    get(target, key: string) {
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        // Only `setTransform` changes the matrix; a `translate` or `scale` would be logged but not
        // folded into `m`. Each call brings a new array that nothing writes into, so records and
        // the stack can hold it without a copy.
        if (key === "setTransform") m = args as number[];
        if (key === "save") stack.push(m);
        // With nothing saved the matrix stays as it is, as on a real canvas.
        if (key === "restore") m = stack.pop() ?? m;
        log.push({
          ctx: name,
          op: key,
          args,
          m,
          alpha: state.globalAlpha as number,
          comp: String(state.globalCompositeOperation),
        });
        return dummy;
      };
    },
    set(target, key: string, v) {
      target[key] = v;
      log.push({ ctx: name, op: `=${key}`, args: [v], m, alpha: target.globalAlpha as number, comp: "" });
      // A `set` trap that returned a falsy value would make the assignment throw in module code.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

let engine: HeadlessEngine;
let log: Call[];
/**
 * Offscreen surfaces made so far in the test; an unchanged count means that cached bitmaps were
 * reused.
 */
let surfaces: number;
let renderer: CanvasRenderer;

beforeEach(() => {
  engine = bootEngine();
  log = [];
  surfaces = 0;
  const make = (w: number, h: number): Surface => {
    const id = `surface${++surfaces}`;
    return { canvas: { id, width: w, height: h } as unknown as Surface["canvas"], ctx: fakeContext(id, log) };
  };
  renderer = new CanvasRenderer(fakeContext("main", log), make);
});
afterEach(() => engine.dispose());

function frame(): void {
  engine.step();
  // Emptied after the step, so that only what `render` does is on record.
  log.length = 0;
  renderer.render(director.getScene(), 750, 1334, 1);
}

/**
 * Unequal sides keep width and height from being mixed up unnoticed; about a centred anchor the
 * corners are (±20, ±10).
 */
const box = picture({ kind: "rect", width: 40, height: 20, fill: "#3366ff" });

function spriteAt(name: string, x: number, y: number, parent?: Node): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Sprite)!.spriteFrame = box;
  return engine.mount(n, parent);
}

/** Draws of rasters onto the main canvas (not into offscreen bitmaps). */
const mainDraws = () => log.filter((c) => c.ctx === "main" && c.op === "drawImage");
/**
 * Maps a point by a canvas matrix [a, b, c, d, e, f]: x' = a·x + c·y + e and y' = b·x + d·y + f.
 */
const apply = (m: number[], x: number, y: number) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

describe("canvas renderer", () => {
  it("maps a rotated child's picture onto the canvas (y down), corner by corner", () => {
    const parent = new Node("parent");
    engine.mount(parent);
    const n = spriteAt("arm", 100, 0, parent);
    // A quarter turn sends (x, y) to (-y, x) with y up, which is the rule behind the corners
    // below.
    n.angle = 90;
    frame();
    const [draw] = mainDraws();
    // Canvas node at (375, 667); the box's top-left (-20, 10) turns to (-10, -20): world (465, 647).
    expect(apply(draw.m, 0, 0).map((v) => Math.round(v * 1e6) / 1e6)).toEqual([465, 1334 - 647]);
    // Top-right (20, 10) turns to (-10, 20): world (465, 687).
    expect(apply(draw.m, 40, 0).map((v) => Math.round(v * 1e6) / 1e6)).toEqual([465, 1334 - 687]);
  });

  it("turns a particle's picture by its spin about the particle's centre", () => {
    const n = new Node("sparks");
    const ps = n.addComponent(ParticleSystem)!;
    // Without speed the particle doesn't drift, and equal start and end spins hold it at 90
    // degrees whatever its age.
    Object.assign(ps, { spriteFrame: box, totalParticles: 1, emissionRate: 1000, life: 10, speed: 0, speedVar: 0 });
    Object.assign(ps, { angleVar: 0, startSize: 20, startSpin: 90, endSpin: 90 });
    engine.mount(n);
    frame();
    const [draw] = mainDraws();
    const round = (p: number[]) => p.map((v) => Math.round(v * 1e6) / 1e6);
    // The 20 × 20 square about world (375, 667): its top-left (-10, 10) turns a quarter to (-10, -10).
    expect(round(apply(draw.m, 0, 0))).toEqual([365, 1334 - 657]);
    // Its top-right (10, 10) turns to (-10, 10).
    expect(round(apply(draw.m, 20, 0))).toEqual([365, 1334 - 677]);
  });

  it("hands the canvas no negative arc radius, which it would throw on", () => {
    const n = new Node("shrinking");
    const g = n.addComponent(Graphics)!;
    g.arc(0, 0, -12, 0, Math.PI);
    g.fill();
    engine.mount(n);
    frame();
    // The size of -12 is kept and only its sign dropped, so the arc is still drawn.
    expect(log.filter((c) => c.op === "arc").map((c) => c.args[2])).toEqual([12]);
  });

  it("multiplies opacity down the tree and skips inactive and invisible nodes", () => {
    const parent = spriteAt("parent", 0, 0);
    parent.opacity = 128;
    const child = spriteAt("child", 0, 0, parent);
    child.opacity = 128;
    // The child is made under "hidden", then `.parent` leads back to that node to switch it off
    // with everything below it.
    spriteAt("under-hidden", 0, 0, spriteAt("hidden", 0, 0)).parent!.active = false;
    spriteAt("clear", 0, 0).opacity = 0;
    frame();
    // About 0.502 for the parent and 0.502 × 0.502 = 0.252 for the child. Just two entries also
    // means that the other three sprites were skipped.
    expect(mainDraws().map((d) => d.alpha)).toEqual([128 / 255, (128 / 255) ** 2]);
  });

  it.each<[MaskType, boolean, string]>([
    ["rect", false, "nonzero"],
    ["ellipse", true, "evenodd"],
    ["graphics", false, "nonzero"],
  ])("clips a %s mask's children (inverted %s) with a %s clip", (type, inverted, rule) => {
    const holder = new Node("mask");
    holder.setContentSize(100, 100);
    const mask = holder.addComponent(Mask)!;
    mask.type = type;
    mask.inverted = inverted;
    mask.graphics.circle(0, 0, 30);
    mask.graphics.fill();
    engine.mount(holder);
    spriteAt("inside", 0, 0, holder);
    const outside = spriteAt("outside", 0, 0);
    // Puts this sprite after the mask, so `draws[0]` is the one inside and `draws[1]` the one
    // outside.
    outside.zIndex = 1;
    frame();
    const main = log.filter((c) => c.ctx === "main");
    const clip = main.findIndex((c) => c.op === "clip");
    const draws = main.flatMap((c, i) => (c.op === "drawImage" ? [i] : []));
    // The first restore after the clip ends it: the mask's child has to draw before this point and
    // the sibling after it.
    const restore = main.findIndex((c, i) => c.op === "restore" && i > clip);
    // Under "evenodd" a shape traced inside a larger one counts as outside, which lets an inverted
    // stencil leave a hole.
    expect(main[clip].args).toEqual([rule]);
    expect(draws[0]).toBeGreaterThan(clip);
    expect(draws[0]).toBeLessThan(restore);
    expect(draws[1]).toBeGreaterThan(restore);

    log.length = 0;
    mask.enabled = false;
    renderer.render(director.getScene(), 750, 1334, 1);
    // The one clip left is the frame's own redrawn region (no fill rule), not the stencil.
    expect(log.some((c) => c.op === "clip" && c.args.length > 0)).toBe(false);
    // Both sprites still draw: a disabled mask stops clipping its children but doesn't hide them.
    expect(log.filter((c) => c.ctx === "main" && c.op === "drawImage")).toHaveLength(2);
  });

  it("cuts stamped holes into an inverted code-drawn mask on a layer", () => {
    const holder = new Node("cover");
    holder.setContentSize(200, 200);
    const mask = holder.addComponent(Mask)!;
    mask.type = "graphics";
    mask.inverted = true;
    engine.mount(holder);
    spriteAt("paint", 0, 0, holder);
    mask.graphics.circle(10, 10, 15);
    mask.graphics.fill();
    frame();
    // Surface names depend on the order of creation, so the layer is found as the first context
    // that gets cleared.
    const layer = log.find((c) => c.op === "clearRect")!.ctx;
    const onLayer = log.filter((c) => c.ctx === layer);
    expect(onLayer.some((c) => c.op === "drawImage")).toBe(true);
    const cut = onLayer.find((c) => c.op === "fill")!;
    // "destination-out" erases what is already painted under the fill, so the hole is cut from the
    // layer's content and not from the screen.
    expect(cut.comp).toBe("destination-out");
    expect(onLayer.filter((c) => c.op === "ellipse")).toHaveLength(1);
    const composite = mainDraws();
    // The masked sprite reaches the screen only as part of its layer, hence one draw and not two.
    expect(composite).toHaveLength(1);
    expect((composite[0].args[0] as { id: string }).id).toBe(layer);
  });

  it("caches text bitmaps across frames and redraws when the text changes", () => {
    const n = new Node("label");
    const label = n.addComponent(Label)!;
    label.string = "第12关";
    engine.mount(n);
    frame();
    const after1 = surfaces;
    frame();
    expect(surfaces).toBe(after1);
    label.string = "第13关";
    frame();
    // Exactly one more surface, for the new text; the idle frame before it made none.
    expect(surfaces).toBe(after1 + 1);
    expect(mainDraws()).toHaveLength(1);
  });

  it("draws nothing for a missing picture path, once logged, and the frame loop goes on", () => {
    const n = new Node("ghost");
    n.setContentSize(10, 10);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = "custom";
    s.spriteFrame = "test/render/missing";
    engine.mount(n);
    frame();
    // The second frame is what shows that the warning isn't repeated.
    frame();
    expect(mainDraws()).toHaveLength(0);
    expect(engine.logs.filter((l) => l.text.includes("no picture"))).toEqual([
      { level: "warn", text: '[render] no picture at "test/render/missing"' },
    ]);
  });
});

describe("redrawing only what changed", () => {
  // Each `i` gives a fill of its own, 1 for instance "#304050", so pictures with different numbers
  // don't share a bitmap.
  const shade = (i: number) =>
    picture({ kind: "rect", width: 40, height: 20, fill: `#${(0x203040 + i * 0x101010).toString(16)}` });

  /** A target sprite, a far-away bystander and a label, drawn once and then left alone. */
  function scene() {
    // The three nodes lie far apart so that redrawing around one leaves the others alone: world
    // (175, 667), (625, 1167) and (375, 267).
    const target = spriteAt("target", -200, 0);
    const bystander = spriteAt("bystander", 250, 500);
    // With a picture of its own, the bystander doesn't keep `box` in use once the target has
    // changed to another one.
    bystander.getComponent(Sprite)!.spriteFrame = shade(1);
    const text = new Node("text");
    text.setPosition(0, -400);
    const label = text.addComponent(Label)!;
    label.string = "第1关";
    engine.mount(text);
    frame();
    return { target, bystander, label, sprite: target.getComponent(Sprite)! };
  }

  /** Main-canvas draws whose box starts near the node's own box on screen. */
  const drawsAt = (n: Node) => {
    const b = n.getOwnBoundingBoxToWorld();
    return mainDraws().filter((d) => {
      const [x, y] = apply(d.m, 0, 0);
      // World y runs up and canvas y down, so the box's top edge becomes the smaller canvas y: the
      // bystander's 1157 to 1177 turns into 157 to 177. A drawn bitmap may start up to 6 units
      // outside the box.
      return x >= b.xMin - 6 && x <= b.xMax + 6 && y >= 1334 - b.yMax - 6 && y <= 1334 - b.yMin + 6;
    });
  };
  const mainOps = () => log.filter((c) => c.ctx === "main");

  it("draws nothing, not even the background, in a frame where nothing changed", () => {
    scene();
    frame();
    frame();
    // Assignments and `save` are logged as well, so an idle frame may not touch the main context
    // at all.
    expect(mainOps()).toEqual([]);
  });

  it.each<[string, (s: ReturnType<typeof scene>) => void]>([
    ["moved", (s) => (s.target.x += 30)],
    ["turned", (s) => (s.target.angle = 30)],
    ["mirrored", (s) => (s.target.scaleX = -1)],
    ["faded", (s) => (s.target.opacity = 100)],
    ["tinted", (s) => (s.target.color = new Color(255, 0, 0, 255))],
    ["given another picture", (s) => (s.sprite.spriteFrame = shade(2))],
    ["sliced", (s) => (s.sprite.type = "sliced")],
    [
      "filled in part",
      (s) => {
        s.sprite.type = "filled";
        s.sprite.fillRange = 0.5;
      },
    ],
    ["revealed by its material", (s) => s.sprite.getMaterial(0)!.setProperty("valueX", 0.5)],
    ["resized", (s) => s.target.setContentSize(60, 30)],
    ["re-anchored", (s) => s.target.setAnchorPoint(0, 0)],
    // The whole screen moves with the canvas node: the bystander too.
    [
      "moved with its parent",
      (s) => {
        s.target.parent!.x += 10;
        // Off the tree it can't draw, so the bystander check shared by all rows holds for this one
        // too.
        s.bystander.removeFromParent();
      },
    ],
    ["raised over a sibling", (s) => (s.target.zIndex = 5)],
    ["moved among siblings", (s) => s.target.setSiblingIndex(99)],
  ])("redraws a sprite %s in the next frame, and only around it", (_, change) => {
    const s = scene();
    change(s);
    frame();
    // The box is read after the change, so a moved sprite is looked for at its new place.
    expect(drawsAt(s.target).length).toBeGreaterThan(0);
    expect(drawsAt(s.bystander)).toEqual([]);
    // The change must be taken up once: a node that stayed marked as changed would draw again
    // here.
    frame();
    expect(mainOps()).toEqual([]);
  });

  it.each<[string, (n: Node) => void, (n: Node) => void]>([
    ["deactivated", (n) => (n.active = false), (n) => (n.active = true)],
    ["hidden by an action", (n) => (n._renderVisible = false), (n) => (n._renderVisible = true)],
    ["faded out", (n) => (n.opacity = 0), (n) => (n.opacity = 255)],
    ["switched off", (n) => (n.getComponent(Sprite)!.enabled = false), (n) => (n.getComponent(Sprite)!.enabled = true)],
    ["taken off the tree", (n) => n.removeFromParent(), (n) => engine.mount(n)],
  ])("wipes a sprite %s and draws it when it comes back", (_, away, back) => {
    const s = scene();
    // Read before `away`, because a node taken off its parent no longer has the same world
    // position.
    const at = s.target.getOwnBoundingBoxToWorld();
    away(s.target);
    frame();
    // The background goes over where it was, and nothing draws there.
    const fill = mainOps().find((c) => c.op === "fillRect")!;
    // The fill has to cover the old box from side to side: x from 155 to 195 for the 40-wide
    // target centred on 175.
    expect(fill.args[0]).toBeLessThanOrEqual(at.xMin);
    expect((fill.args[0] as number) + (fill.args[2] as number)).toBeGreaterThanOrEqual(at.xMax);
    expect(mainDraws()).toEqual([]);
    back(s.target);
    frame();
    expect(drawsAt(s.target)).toHaveLength(1);
  });

  it("redraws a label whose text changed, and a graphics path drawn by code", () => {
    const s = scene();
    s.label.string = "第2关";
    frame();
    expect(drawsAt(s.label.node)).toHaveLength(1);
    const pen = new Node("pen");
    const g = pen.addComponent(Graphics)!;
    engine.mount(pen);
    // Lets the new node settle, so that the next redraw can only come from the path.
    frame();
    g.circle(0, 0, 20);
    g.fill();
    frame();
    // The background goes down with `fillRect`, a different call, so the circle is the one `fill`
    // counted.
    expect(mainOps().filter((c) => c.op === "fill")).toHaveLength(1);
    expect(drawsAt(s.bystander)).toEqual([]);
  });

  it("redraws a mask whose stencil changed, scratching included", () => {
    scene();
    const holder = new Node("cover");
    holder.setContentSize(200, 200);
    const mask = holder.addComponent(Mask)!;
    engine.mount(holder);
    spriteAt("under", 0, 0, holder);
    frame();
    mask.type = "ellipse";
    frame();
    expect(mainOps().some((c) => c.op === "ellipse")).toBe(true);
    mask.type = "graphics";
    // Renders the mask with its path still empty, so the ellipse found after the next frame comes
    // from the circle and not from the earlier "ellipse" type.
    frame();
    mask.graphics.circle(10, 10, 15);
    mask.graphics.fill();
    frame();
    expect(mainOps().some((c) => c.op === "ellipse")).toBe(true);
  });

  it("keeps drawing running particles every frame, and wipes the last one", () => {
    scene();
    const n = new Node("sparks");
    const ps = n.addComponent(ParticleSystem)!;
    Object.assign(ps, {
      spriteFrame: box,
      totalParticles: 1,
      emissionRate: 1000,
      life: 0.1,
      speed: 50,
      duration: 0.05,
    });
    engine.mount(n);
    frame();
    frame();
    // No test code touched the node between the two frames; the running particle alone causes this
    // draw.
    expect(mainDraws()).toHaveLength(1);
    // Ends right after the frame in which the last particle went, so the log holds the frame that
    // wipes it. The cap of 20 keeps the loop finite if a particle never dies.
    for (let i = 0; i < 20 && ps.activeParticles.length > 0; i++) frame();
    expect(mainOps().some((c) => c.op === "fillRect")).toBe(true);
    frame();
    expect(mainOps()).toEqual([]);
  });

  it("lets go of a picture's bitmap once no drawn frame has used it for a while", () => {
    const s = scene();
    const held = renderer.bitmapBytes();
    s.target.getComponent(Sprite)!.spriteFrame = shade(3);
    frame();
    // 40 × 20 pixels of 4 bytes add 3200; the replaced picture's bitmap is still held at this
    // point.
    expect(renderer.bitmapBytes()).toBe(held + 40 * 20 * 4);
    // An idle frame draws nothing, so the bystander rocks by one unit to make each frame a drawn
    // one. The even count brings it back to where it began.
    for (let i = 0; i < 800; i++) {
      s.bystander.x += i % 2 ? 1 : -1;
      frame();
    }
    // The first picture went with the frames that no longer drew it; the one on screen stays.
    expect(renderer.bitmapBytes()).toBe(held);
    // Both pictures take 3200 bytes, so the total can't tell which one stayed. Redrawing the
    // target without making a new surface does.
    const rastered = surfaces;
    s.target.x += 1;
    frame();
    expect(drawsAt(s.target)).toHaveLength(1);
    expect(surfaces).toBe(rastered);
  });

  it("lets go of a text bitmap once its label has gone for a while, and paints it again when it comes back", () => {
    const s = scene();
    const withOne = renderer.bitmapBytes();
    const extra = new Node("extra");
    extra.setPosition(0, 300);
    extra.addComponent(Label)!.string = "过关啦";
    engine.mount(extra);
    frame();
    const withTwo = renderer.bitmapBytes();
    expect(withTwo).toBeGreaterThan(withOne);
    extra.active = false;
    for (let i = 0; i < 800; i++) {
      s.bystander.x += i % 2 ? 1 : -1;
      frame();
    }
    // "第1关" still shows and keeps its bitmap; the hidden label's went.
    expect(renderer.bitmapBytes()).toBe(withOne);
    extra.active = true;
    log.length = 0;
    frame();
    expect(renderer.bitmapBytes()).toBe(withTwo);
    expect(drawsAt(extra)).toHaveLength(1);
  });

  it("lets go of the picture bitmaps of a scene once another one is drawn", () => {
    scene();
    // Two 40 × 20 pictures; the rest is the label's text.
    const text = renderer.bitmapBytes() - 2 * 40 * 20 * 4;
    // A root outside the director's scene, so it is handed to `render` directly; `frame` would
    // draw the old scene.
    const other = new Node("other");
    const n = new Node("one");
    n.addComponent(Sprite)!.spriteFrame = shade(4);
    other.addChild(n);
    log.length = 0;
    renderer.render(other, 750, 1334, 1);
    expect(mainDraws()).toHaveLength(1);
    // The old scene's two pictures go at once and the new one adds 3200 bytes, while the label's
    // text bitmap is still held after this first frame.
    expect(renderer.bitmapBytes()).toBe(text + 40 * 20 * 4);
  });

  it("redraws everything when the canvas changes size", () => {
    scene();
    // Steps without `frame`, which would render at the old size first.
    engine.step();
    log.length = 0;
    renderer.render(director.getScene(), 390, 844, 0.52);
    // Target, bystander and label: none of them changed, so all three draws come from the new
    // size.
    expect(mainDraws()).toHaveLength(3);
  });
});
