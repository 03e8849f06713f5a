import type { PointLike } from "../math/vec2";
import type { GraphicsCommand } from "./graphics";
import { defOrigin, type PathDef, Picture, type PictureDef, type PolygonDef, svgPathCommands } from "./picture";

// Where a stencil covers a point, worked out from the same shapes the renderer draws, so that a
// touch reaches a masked node only where the mask shows it. Curves are flattened finely enough
// for a finger; a glyph or an SVG file covers its whole box (its pixels are not known headless).

interface Ring {
  pts: PointLike[];
  closed: boolean;
}

const TAU = Math.PI * 2;
/** Straight pieces per full turn of an arc, and per curve. */
const ARC_STEPS = 64;
const CURVE_STEPS = 16;

/** A path made of flat rings, built by the rules of a canvas path. */
class FlatPath {
  readonly rings: Ring[] = [];
  private cur: Ring | null = null;

  private last(): PointLike | null {
    const c = this.cur;
    return c ? c.pts[c.pts.length - 1] : null;
  }
  moveTo(x: number, y: number): void {
    this.cur = { pts: [{ x, y }], closed: false };
    this.rings.push(this.cur);
  }
  lineTo(x: number, y: number): void {
    if (!this.cur) this.moveTo(x, y);
    else this.cur.pts.push({ x, y });
  }
  close(): void {
    const c = this.cur;
    if (!c) return;
    c.closed = true;
    this.moveTo(c.pts[0].x, c.pts[0].y);
  }
  quadTo(cx: number, cy: number, x: number, y: number): void {
    if (!this.cur) this.moveTo(cx, cy);
    const p = this.last()!;
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      this.lineTo(u * u * p.x + 2 * u * t * cx + t * t * x, u * u * p.y + 2 * u * t * cy + t * t * y);
    }
  }
  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (!this.cur) this.moveTo(c1x, c1y);
    const p = this.last()!;
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      this.lineTo(a * p.x + b * c1x + c * c2x + d * x, a * p.y + b * c1y + c * c2y + d * y);
    }
  }
  /** An elliptical arc from angle `a0` through `sweep` radians (positive: towards +y). */
  arc(cx: number, cy: number, rx: number, ry: number, a0: number, sweep: number, rot = 0): void {
    const cos = Math.cos(rot);
    const sin = Math.sin(rot);
    const at = (a: number) => {
      const ex = rx * Math.cos(a);
      const ey = ry * Math.sin(a);
      return { x: cx + ex * cos - ey * sin, y: cy + ex * sin + ey * cos };
    };
    const s = at(a0);
    this.lineTo(s.x, s.y);
    const steps = Math.max(1, Math.ceil((Math.abs(sweep) / TAU) * ARC_STEPS));
    for (let i = 1; i <= steps; i++) {
      const p = at(a0 + (sweep * i) / steps);
      this.lineTo(p.x, p.y);
    }
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.moveTo(x, y);
    this.lineTo(x + w, y);
    this.lineTo(x + w, y + h);
    this.lineTo(x, y + h);
    this.close();
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    const x0 = Math.min(x, x + w);
    const y0 = Math.min(y, y + h);
    const aw = Math.abs(w);
    const ah = Math.abs(h);
    r = Math.max(0, Math.min(r, aw / 2, ah / 2));
    this.moveTo(x0 + r, y0);
    this.arc(x0 + aw - r, y0 + r, r, r, -Math.PI / 2, Math.PI / 2);
    this.arc(x0 + aw - r, y0 + ah - r, r, r, 0, Math.PI / 2);
    this.arc(x0 + r, y0 + ah - r, r, r, Math.PI / 2, Math.PI / 2);
    this.arc(x0 + r, y0 + r, r, r, Math.PI, Math.PI / 2);
    this.close();
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.moveTo(cx + rx, cy);
    this.arc(cx, cy, rx, ry, 0, TAU);
  }
}

/** Nonzero winding of `p` over every ring, each closed for the fill. */
function windingContains(rings: readonly Ring[], p: PointLike): boolean {
  let wn = 0;
  for (const { pts } of rings) {
    const n = pts.length;
    if (n < 3) continue;
    for (let i = 0; i < n; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % n];
      const side = (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
      if (a.y <= p.y) {
        if (b.y > p.y && side > 0) wn++;
      } else if (b.y <= p.y && side < 0) wn--;
    }
  }
  return wn !== 0;
}

/** Is `p` within `d` of the outline (a stroke of width 2d)? */
function nearOutline(rings: readonly Ring[], p: PointLike, d: number): boolean {
  if (!(d > 0)) return false;
  for (const { pts, closed } of rings) {
    const n = pts.length;
    if (n === 1 && Math.hypot(p.x - pts[0].x, p.y - pts[0].y) <= d) return true;
    const segs = closed ? n : n - 1;
    for (let i = 0; i < segs; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % n];
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const len = dx * dx + dy * dy;
      const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len));
      if (Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy) <= d) return true;
    }
  }
  return false;
}

/** Does the union of the filled paths of a code-drawn stencil cover `p` (node space)? */
export function graphicsStencilCovers(cmds: readonly GraphicsCommand[], p: PointLike): boolean {
  // Every fill's path goes into one path, as the renderer traces them into one clip.
  const path = new FlatPath();
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i];
    if (c.op === "fill") for (let k = c.from; k < i; k++) traceStep(path, cmds[k]);
  }
  return windingContains(path.rings, p);
}

function traceStep(path: FlatPath, c: GraphicsCommand): void {
  switch (c.op) {
    case "moveTo":
      path.moveTo(c.x, c.y);
      return;
    case "lineTo":
      path.lineTo(c.x, c.y);
      return;
    case "bezierCurveTo":
      path.cubicTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
      return;
    case "quadraticCurveTo":
      path.quadTo(c.cx, c.cy, c.x, c.y);
      return;
    case "arc": {
      // Counter-clockwise (towards +y) runs the angle up, as the renderer draws it.
      const r = Math.abs(c.r);
      let sweep: number;
      if (c.counterclockwise) sweep = c.end - c.start >= TAU ? TAU : mod(c.end - c.start, TAU);
      else sweep = c.start - c.end >= TAU ? -TAU : -mod(c.start - c.end, TAU);
      path.arc(c.cx, c.cy, r, r, c.start, sweep);
      return;
    }
    case "ellipse":
      path.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry));
      return;
    case "rect":
      path.rect(c.x, c.y, c.w, c.h);
      return;
    case "roundRect":
      path.roundRect(c.x, c.y, c.w, c.h, c.r);
      return;
    case "close":
      path.close();
      return;
  }
}

function mod(a: number, m: number): number {
  return ((a % m) + m) % m;
}

/** Does the picture paint anything at (u, v), in picture space (top-left origin, y down)? */
export function pictureCovers(pic: Picture, u: number, v: number): boolean {
  return defCovers(pic.def, pic.width, pic.height, u, v);
}

function defCovers(def: PictureDef, w: number, h: number, u: number, v: number): boolean {
  if (!(u >= 0 && v >= 0 && u <= w && v <= h)) return false;
  const p = { x: u, y: v };
  switch (def.kind) {
    case "rect":
    case "roundRect":
    case "circle":
    case "ellipse": {
      const sw = def.stroke ? (def.strokeWidth ?? 1) : 0;
      const i = sw / 2;
      const path = new FlatPath();
      if (def.kind === "rect") path.rect(i, i, w - 2 * i, h - 2 * i);
      else if (def.kind === "ellipse" || (def.kind === "circle" && w === h)) {
        path.ellipse(w / 2, h / 2, Math.max(0, w / 2 - i), Math.max(0, h / 2 - i));
      } else {
        const r = def.kind === "roundRect" ? def.radius : Math.min(w, h) / 2;
        path.roundRect(i, i, w - 2 * i, h - 2 * i, Math.max(0, r - i));
      }
      return shapeCovers(def, path.rings, p, sw);
    }
    case "polygon":
    case "path":
      return freeShapeCovers(def, p);
    case "group":
      for (const l of def.layers) {
        const lp = measuredLayer(l);
        if (defCovers(l, lp.w, lp.h, u - (l.x ?? 0) - lp.ox, v - (l.y ?? 0) - lp.oy)) return true;
      }
      return false;
    default:
      // A glyph or an SVG file: its box.
      return true;
  }
}

function shapeCovers(def: PolygonDef | PathDef | PictureDef, rings: Ring[], p: PointLike, sw: number): boolean {
  const style = def as { fill?: unknown; stroke?: unknown };
  const filled = style.fill !== undefined || !style.stroke;
  return (filled && windingContains(rings, p)) || nearOutline(rings, p, sw / 2);
}

function freeShapeCovers(def: PolygonDef | PathDef, p: PointLike): boolean {
  let q = p;
  // The box starts at the bounds' corner when the shape has no size of its own.
  const o = defOrigin(def);
  if (o.x !== 0 || o.y !== 0) q = { x: p.x + o.x, y: p.y + o.y };
  const path = new FlatPath();
  if (def.kind === "polygon") {
    for (const [k, [x, y]] of def.points.entries()) {
      if (k === 0) path.moveTo(x, y);
      else path.lineTo(x, y);
    }
    path.close();
  } else {
    for (const c of typeof def.d === "string" ? svgPathCommands(def.d) : def.d) {
      if (c[0] === "M") path.moveTo(c[1], c[2]);
      else if (c[0] === "L") path.lineTo(c[1], c[2]);
      else if (c[0] === "Q") path.quadTo(c[1], c[2], c[3], c[4]);
      else if (c[0] === "C") path.cubicTo(c[1], c[2], c[3], c[4], c[5], c[6]);
      else path.close();
    }
  }
  return shapeCovers(def, path.rings, q, def.stroke ? (def.strokeWidth ?? 1) : 0);
}

const layerSizes = new WeakMap<object, { w: number; h: number; ox: number; oy: number }>();
function measuredLayer(def: PictureDef): { w: number; h: number; ox: number; oy: number } {
  let s = layerSizes.get(def);
  if (!s) {
    const pic = new Picture(def);
    s = { w: pic.width, h: pic.height, ox: pic.originX, oy: pic.originY };
    layerSizes.set(def, s);
  }
  return s;
}
