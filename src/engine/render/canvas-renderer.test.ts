import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness";
import "../anim/particle-drawer";
import { ParticleSystem } from "../anim/particles";
import { director } from "../core/director";
import { Node } from "../core/node";
import { CanvasRenderer, type Surface } from "./canvas-renderer";
import { Graphics } from "./graphics";
import { Label } from "./label";
import { Mask, type MaskType } from "./mask";
import { picture } from "./picture";
import { Sprite } from "./sprite";

/** One recorded 2D-context call with the state it ran under. */
interface Call {
  ctx: string;
  op: string;
  args: unknown[];
  m: number[];
  alpha: number;
  comp: string;
}

/** A 2D context that records what it is asked to do, tracking the transform and save/restore. */
function fakeContext(name: string, log: Call[]): CanvasRenderingContext2D {
  const state: Record<string, unknown> = { globalAlpha: 1, globalCompositeOperation: "source-over" };
  let m = [1, 0, 0, 1, 0, 0];
  const stack: number[][] = [];
  const dummy = { addColorStop() {}, width: 0 };
  return new Proxy(state, {
    get(target, key: string) {
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        if (key === "setTransform") m = args as number[];
        if (key === "save") stack.push(m);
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
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

let engine: HeadlessEngine;
let log: Call[];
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
  log.length = 0;
  renderer.render(director.getScene(), 750, 1334, 1);
}

const box = picture({ kind: "rect", width: 40, height: 20, fill: "#3366ff" });

function spriteAt(name: string, x: number, y: number, parent?: Node): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Sprite)!.spriteFrame = box;
  return engine.mount(n, parent);
}

/** Draws of rasters onto the main canvas (not into offscreen bitmaps). */
const mainDraws = () => log.filter((c) => c.ctx === "main" && c.op === "drawImage");
const apply = (m: number[], x: number, y: number) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

describe("canvas renderer", () => {
  it("maps a rotated child's picture onto the canvas (y down), corner by corner", () => {
    const parent = new Node("parent");
    engine.mount(parent);
    const n = spriteAt("arm", 100, 0, parent);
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
    expect(log.filter((c) => c.op === "arc").map((c) => c.args[2])).toEqual([12]);
  });

  it("multiplies opacity down the tree and skips inactive and invisible nodes", () => {
    const parent = spriteAt("parent", 0, 0);
    parent.opacity = 128;
    const child = spriteAt("child", 0, 0, parent);
    child.opacity = 128;
    spriteAt("under-hidden", 0, 0, spriteAt("hidden", 0, 0)).parent!.active = false;
    spriteAt("clear", 0, 0).opacity = 0;
    frame();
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
    outside.zIndex = 1;
    frame();
    const main = log.filter((c) => c.ctx === "main");
    const clip = main.findIndex((c) => c.op === "clip");
    const draws = main.flatMap((c, i) => (c.op === "drawImage" ? [i] : []));
    const restore = main.findIndex((c, i) => c.op === "restore" && i > clip);
    expect(main[clip].args).toEqual([rule]);
    expect(draws[0]).toBeGreaterThan(clip);
    expect(draws[0]).toBeLessThan(restore);
    expect(draws[1]).toBeGreaterThan(restore);

    log.length = 0;
    mask.enabled = false;
    renderer.render(director.getScene(), 750, 1334, 1);
    expect(log.some((c) => c.op === "clip")).toBe(false);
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
    const layer = log.find((c) => c.op === "clearRect")!.ctx;
    const onLayer = log.filter((c) => c.ctx === layer);
    expect(onLayer.some((c) => c.op === "drawImage")).toBe(true);
    const cut = onLayer.find((c) => c.op === "fill")!;
    expect(cut.comp).toBe("destination-out");
    expect(onLayer.filter((c) => c.op === "ellipse")).toHaveLength(1);
    const composite = mainDraws();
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
    frame();
    expect(mainDraws()).toHaveLength(0);
    expect(engine.logs.filter((l) => l.text.includes("no picture"))).toEqual([
      { level: "warn", text: '[render] no picture at "test/render/missing"' },
    ]);
  });
});
