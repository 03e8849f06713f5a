import { assetResolvers } from "../assets/prefab";
import type { Color } from "../math/color";
import { Rect } from "../math/rect";
import { Size } from "../math/size";
import { approxTextWidth, measureGlyph } from "./text";

/**
 * Picture space is image space: origin at the top-left, y down, in picture pixels.
 * Every definition resolves to a known width and height without a browser.
 */
export type ColorLike = string | Color;

export interface LinearGradient {
  type: "linear";
  /** Start and end points in picture space; top to bottom by default. */
  from?: [number, number];
  to?: [number, number];
  stops: [number, ColorLike][];
}

export interface RadialGradient {
  type: "radial";
  /** Centre in picture space; the middle by default. */
  center?: [number, number];
  /** Outer radius; half the larger side by default. */
  radius?: number;
  innerRadius?: number;
  stops: [number, ColorLike][];
}

export type Paint = ColorLike | LinearGradient | RadialGradient;

/** Nine-slice borders in picture pixels, for sliced sprites of bitmap-like pictures. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface ShapeStyle {
  fill?: Paint;
  stroke?: ColorLike;
  strokeWidth?: number;
  /** Unused when slicing: vector shapes are re-laid at the sliced size instead. */
  insets?: Insets;
}

export interface RectDef extends ShapeStyle {
  kind: "rect";
  width: number;
  height: number;
}
export interface RoundRectDef extends ShapeStyle {
  kind: "roundRect";
  width: number;
  height: number;
  radius: number;
}
export interface CircleDef extends ShapeStyle {
  kind: "circle";
  radius: number;
}
export interface EllipseDef extends ShapeStyle {
  kind: "ellipse";
  width: number;
  height: number;
}
export interface PolygonDef extends ShapeStyle {
  kind: "polygon";
  /** In picture space: the shape is drawn where its points are, inside a group too. */
  points: [number, number][];
  /** Without a size the box is the points' bounds (plus half the stroke), placed where the points are. */
  width?: number;
  height?: number;
}

export type PathCommand =
  | ["M", number, number]
  | ["L", number, number]
  | ["Q", number, number, number, number]
  | ["C", number, number, number, number, number, number]
  | ["Z"];

export interface PathDef extends ShapeStyle {
  kind: "path";
  /** SVG path data or a command list, in picture space. */
  d: string | PathCommand[];
  width?: number;
  height?: number;
}

export interface GlyphDef {
  kind: "glyph";
  /** An emoji or a few characters. */
  text: string;
  /** Font size in pixels. */
  size: number;
  color?: ColorLike;
  weight?: "normal" | "bold" | number;
  font?: string;
  width?: number;
  height?: number;
  insets?: Insets;
}

export interface SvgDef {
  kind: "svg";
  markup: string;
  /** Taken from the markup's width/height or viewBox when absent. */
  width?: number;
  height?: number;
  insets?: Insets;
}

/** Layers drawn in order, each placed by its top-left corner. */
export interface GroupDef {
  kind: "group";
  layers: (PictureDef & { x?: number; y?: number })[];
  width?: number;
  height?: number;
  insets?: Insets;
}

export type VectorDef = RectDef | RoundRectDef | CircleDef | EllipseDef | PolygonDef | PathDef;
export type PictureDef = VectorDef | GlyphDef | SvgDef | GroupDef;

/** Sans stack that covers Chinese and colour emoji on every common system. */
export const DEFAULT_FONT_FAMILY =
  '"PingFang SC","Hiragino Sans GB","Microsoft YaHei","Noto Sans CJK SC","Noto Sans SC","Source Han Sans SC",' +
  '"WenQuanYi Micro Hei","Apple Color Emoji","Segoe UI Emoji","Noto Color Emoji",sans-serif';

/** A picture asset: what a sprite shows. Immutable once made. */
export class Picture {
  readonly width: number;
  readonly height: number;
  /**
   * Where the box's top-left lies in the definition's own coordinates: the bounds' corner for a
   * polygon or path without a size, else 0. A group draws such a layer where its points are.
   */
  readonly originX: number;
  readonly originY: number;
  readonly insets: Insets;
  /** The drawing side only reads it; game code may mark it not packable into an atlas. */
  readonly texture: { packable: boolean; width: number; height: number };
  /** @internal the runtime's decoded image for SVG pictures */
  _image: object | null = null;

  constructor(
    readonly def: PictureDef,
    /** Resource path, empty for inline pictures. */
    readonly path = "",
  ) {
    const s = measureDef(def);
    if (!(s.width >= 0 && s.height >= 0)) {
      throw new Error(`[render] picture ${path ? `"${path}" ` : ""}has no valid size (${describeDef(def)})`);
    }
    this.width = s.width;
    this.height = s.height;
    const o = defOrigin(def);
    this.originX = o.x;
    this.originY = o.y;
    this.insets = def.insets ?? NO_INSETS;
    this.texture = { packable: true, width: s.width, height: s.height };
  }

  get kind(): PictureDef["kind"] {
    return this.def.kind;
  }
  get name(): string {
    return this.path.split("/").pop() ?? "";
  }
  /** Vector pictures re-lay themselves at any size, so slicing them keeps corners and strokes. */
  get isVector(): boolean {
    const k = this.def.kind;
    return k !== "glyph" && k !== "svg" && k !== "group";
  }
  getOriginalSize(): Size {
    return new Size(this.width, this.height);
  }
  getRect(): Rect {
    return new Rect(0, 0, this.width, this.height);
  }
  getTexture(): { packable: boolean; width: number; height: number } {
    return this.texture;
  }
}

/** The picture type's usual name in game code. */
export const SpriteFrame = Picture;
export type SpriteFrame = Picture;

const NO_INSETS: Insets = Object.freeze({ left: 0, right: 0, top: 0, bottom: 0 });

function describeDef(def: unknown): string {
  try {
    return JSON.stringify(def).slice(0, 80);
  } catch {
    return String(def);
  }
}

/** Required numbers that are missing stay NaN, so the size check names the definition. */
const num = (v: unknown): number => (typeof v === "number" ? v : Number.NaN);

function measureDef(def: PictureDef): Size {
  switch (def?.kind) {
    case "rect":
    case "roundRect":
    case "ellipse":
      return new Size(num(def.width), num(def.height));
    case "circle":
      return new Size(num(def.radius) * 2, num(def.radius) * 2);
    case "polygon":
    case "path": {
      if (def.width !== undefined && def.height !== undefined) return new Size(def.width, def.height);
      const b = shapeBounds(def);
      return new Size(def.width ?? b.width, def.height ?? b.height);
    }
    case "glyph":
      return glyphSize(def);
    case "svg":
      return svgSize(def);
    case "group": {
      let w = 0;
      let h = 0;
      for (const l of def.layers) {
        const s = measureDef(l);
        const o = defOrigin(l);
        w = Math.max(w, (l.x ?? 0) + o.x + s.width);
        h = Math.max(h, (l.y ?? 0) + o.y + s.height);
      }
      return new Size(def.width ?? w, def.height ?? h);
    }
    default:
      throw new Error(`[render] unknown picture kind in ${describeDef(def)}`);
  }
}

/** The font a glyph picture is painted and measured in. */
export function glyphFont(def: GlyphDef): string {
  return `${def.weight ?? "normal"} ${def.size}px ${def.font ?? DEFAULT_FONT_FAMILY}`;
}

/**
 * A glyph's box, where not given: in the browser the font's measured extent (the advance, and the
 * ink around the centred middle of each line), so no part of an emoji is cut from its bitmap;
 * headless the width model. Never narrower than the em box; lines at least 1.2 em apart.
 */
function glyphSize(def: GlyphDef): Size {
  const size = num(def.size);
  const lines = String(def.text).split("\n");
  const css = glyphFont(def);
  let w = 0;
  let lh = size * 1.2;
  for (const line of lines) {
    const m = line ? measureGlyph(line, css) : null;
    if (m) {
      w = Math.max(w, m.advance, 2 * Math.max(m.left, m.right));
      lh = Math.max(lh, 2 * Math.max(m.up, m.down));
    } else w = Math.max(w, approxTextWidth(line, size));
  }
  if (lines.some((l) => l.length > 0)) w = Math.max(w, size);
  return new Size(def.width ?? Math.ceil(w), def.height ?? Math.ceil(lh * lines.length));
}

/** Where a definition's box starts in its own coordinates (see `Picture.originX`). */
export function defOrigin(def: PictureDef): { x: number; y: number } {
  if ((def.kind === "polygon" || def.kind === "path") && (def.width === undefined || def.height === undefined)) {
    const b = shapeBounds(def);
    return { x: b.x, y: b.y };
  }
  return { x: 0, y: 0 };
}

/** Bounds of a polygon or path with half the stroke around it, in its own coordinates. */
export function shapeBounds(def: PolygonDef | PathDef): Rect {
  const flat: number[] = [];
  if (def.kind === "polygon") for (const [x, y] of def.points) flat.push(x, y);
  else if (typeof def.d === "string") flat.push(...svgPathPoints(def.d));
  else for (const c of def.d) for (let i = 1; i < c.length; i++) flat.push(c[i] as number);
  if (flat.length < 2) return new Rect(0, 0, 0, 0);
  let xMin = Number.POSITIVE_INFINITY;
  let yMin = Number.POSITIVE_INFINITY;
  let xMax = Number.NEGATIVE_INFINITY;
  let yMax = Number.NEGATIVE_INFINITY;
  for (let i = 0; i + 1 < flat.length; i += 2) {
    xMin = Math.min(xMin, flat[i]);
    xMax = Math.max(xMax, flat[i]);
    yMin = Math.min(yMin, flat[i + 1]);
    yMax = Math.max(yMax, flat[i + 1]);
  }
  const pad = (def.stroke ? (def.strokeWidth ?? 1) : 0) / 2;
  return Rect.fromMinMax(xMin - pad, yMin - pad, xMax + pad, yMax + pad);
}

const PATH_ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/** End and control points of SVG path data, flat x,y pairs (arcs by their cubic pieces). */
export function svgPathPoints(d: string): number[] {
  const out: number[] = [];
  for (const c of svgPathCommands(d)) for (let i = 1; i < c.length; i++) out.push(c[i] as number);
  return out;
}

/**
 * SVG path data as absolute move, line, quadratic, cubic and close commands (relative forms,
 * H, V, S and T resolved; arcs as cubic pieces of at most a quarter turn), so paths draw through
 * the plain canvas calls every runtime has.
 */
export function svgPathCommands(d: string): PathCommand[] {
  const out: PathCommand[] = [];
  const tokens = d.match(/[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  let cmd = "";
  let args: number[] = [];
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  // The last control point, for the smooth forms: cubic after C/S, quadratic after Q/T.
  let lastCubic: [number, number] | null = null;
  let lastQuad: [number, number] | null = null;
  const flush = () => {
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    const ox = rel ? cx : 0;
    const oy = rel ? cy : 0;
    const a = args;
    let cubic: [number, number] | null = null;
    let quad: [number, number] | null = null;
    switch (up) {
      case "M":
        cx = a[0] + ox;
        cy = a[1] + oy;
        sx = cx;
        sy = cy;
        out.push(["M", cx, cy]);
        // Further pairs after a move are lines.
        cmd = rel ? "l" : "L";
        break;
      case "L":
        cx = a[0] + ox;
        cy = a[1] + oy;
        out.push(["L", cx, cy]);
        break;
      case "H":
        cx = a[0] + ox;
        out.push(["L", cx, cy]);
        break;
      case "V":
        cy = a[0] + oy;
        out.push(["L", cx, cy]);
        break;
      case "C":
      case "S": {
        const [x1, y1] =
          up === "C" ? [a[0] + ox, a[1] + oy] : lastCubic ? [2 * cx - lastCubic[0], 2 * cy - lastCubic[1]] : [cx, cy];
        const k = up === "C" ? 2 : 0;
        const x2 = a[k] + ox;
        const y2 = a[k + 1] + oy;
        cx = a[k + 2] + ox;
        cy = a[k + 3] + oy;
        out.push(["C", x1, y1, x2, y2, cx, cy]);
        cubic = [x2, y2];
        break;
      }
      case "Q":
      case "T": {
        const [x1, y1] =
          up === "Q" ? [a[0] + ox, a[1] + oy] : lastQuad ? [2 * cx - lastQuad[0], 2 * cy - lastQuad[1]] : [cx, cy];
        const k = up === "Q" ? 2 : 0;
        cx = a[k] + ox;
        cy = a[k + 1] + oy;
        out.push(["Q", x1, y1, cx, cy]);
        quad = [x1, y1];
        break;
      }
      case "A": {
        const x = a[5] + ox;
        const y = a[6] + oy;
        arcAsCubics(out, cx, cy, a[0], a[1], a[2], a[3] !== 0, a[4] !== 0, x, y);
        cx = x;
        cy = y;
        break;
      }
    }
    lastCubic = cubic;
    lastQuad = quad;
    args = [];
  };
  for (const t of tokens) {
    if (/[a-zA-Z]/.test(t)) {
      cmd = t;
      args = [];
      if (t === "Z" || t === "z") {
        out.push(["Z"]);
        cx = sx;
        cy = sy;
        lastCubic = null;
        lastQuad = null;
      }
      continue;
    }
    if (!cmd || cmd === "Z" || cmd === "z") continue;
    args.push(Number(t));
    if (args.length === PATH_ARITY[cmd.toUpperCase()]) flush();
  }
  return out;
}

/** An SVG elliptical arc from (x0, y0) to (x, y) as cubic pieces, by the centre form of the arc. */
function arcAsCubics(
  out: PathCommand[],
  x0: number,
  y0: number,
  rxIn: number,
  ryIn: number,
  angleDeg: number,
  large: boolean,
  sweep: boolean,
  x: number,
  y: number,
): void {
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  if (rx === 0 || ry === 0 || (x0 === x && y0 === y)) {
    if (x0 !== x || y0 !== y) out.push(["L", x, y]);
    return;
  }
  const phi = (angleDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x0 - x) / 2;
  const dy = (y0 - y) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  // Radii too small for the chord grow until the arc fits.
  const grow = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (grow > 1) {
    rx *= Math.sqrt(grow);
    ry *= Math.sqrt(grow);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  const f = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (f * rx * y1p) / ry;
  const cyp = (-f * ry * x1p) / rx;
  const ccx = cos * cxp - sin * cyp + (x0 + x) / 2;
  const ccy = sin * cxp + cos * cyp + (y0 + y) / 2;
  const ang = (ux: number, uy: number, vx: number, vy: number) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const t1 = ang(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let dt = ang((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  else if (sweep && dt < 0) dt += 2 * Math.PI;
  const pieces = Math.max(1, Math.ceil(Math.abs(dt) / (Math.PI / 2) - 1e-9));
  const step = dt / pieces;
  const k = (4 / 3) * Math.tan(step / 4);
  const at = (t: number): [number, number] => [
    ccx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
    ccy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
  ];
  const tangent = (t: number): [number, number] => [
    -rx * Math.sin(t) * cos - ry * Math.cos(t) * sin,
    -rx * Math.sin(t) * sin + ry * Math.cos(t) * cos,
  ];
  for (let i = 0; i < pieces; i++) {
    const a0 = t1 + i * step;
    const a1 = a0 + step;
    const [px, py] = at(a0);
    const [d0x, d0y] = tangent(a0);
    const [d1x, d1y] = tangent(a1);
    const [ex, ey] = i === pieces - 1 ? [x, y] : at(a1);
    out.push(["C", px + k * d0x, py + k * d0y, ex - k * d1x, ey - k * d1y, ex, ey]);
  }
}

function svgSize(def: SvgDef): Size {
  if (def.width !== undefined && def.height !== undefined) return new Size(def.width, def.height);
  const tag = /<svg\b[^>]*>/i.exec(def.markup)?.[0] ?? "";
  const attr = (name: string) => {
    const m = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([\\d.]+)`, "i").exec(tag);
    return m ? Number(m[1]) : undefined;
  };
  const box = /viewBox\s*=\s*["']([^"']+)["']/i
    .exec(tag)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const w = def.width ?? attr("width") ?? box?.[2];
  const h = def.height ?? attr("height") ?? box?.[3];
  if (w === undefined || h === undefined) {
    console.warn("[render] an SVG picture has no width/height or viewBox; using 100 × 100");
  }
  return new Size(w ?? 100, h ?? 100);
}

// ---- registry ---------------------------------------------------------------

const pictures = new Map<string, Picture>();
const reported = new Set<string>();

/** Registers a picture under its resource path (when its module loads). */
export function registerPicture(path: string, def: PictureDef): Picture {
  const p = new Picture(def, path);
  pictures.set(path, p);
  reported.delete(path);
  return p;
}

/** Registers several pictures under one folder: `registerPictures("level44", { cat: … })` → "level44/cat". */
export function registerPictures(folder: string, defs: Record<string, PictureDef>): Record<string, Picture> {
  const out: Record<string, Picture> = {};
  for (const [name, def] of Object.entries(defs)) out[name] = registerPicture(`${folder}/${name}`, def);
  return out;
}

/** The picture at `path`, or null; a missing path is logged once. */
export function getPicture(path: string): Picture | null {
  const p = pictures.get(path);
  if (p) return p;
  if (!reported.has(path)) {
    reported.add(path);
    console.warn(`[render] no picture at "${path}"`);
  }
  return null;
}

export function hasPicture(path: string): boolean {
  return pictures.has(path);
}

/** An inline picture, not registered anywhere. */
export function picture(def: PictureDef): Picture {
  return new Picture(def);
}

/**
 * One picture per definition, for as long as the definition lives: a level's definitions are
 * built with its prefab at each load and go when it is released, and their pictures with them.
 */
export class PicturesByDef {
  private readonly map = new WeakMap<PictureDef, Picture>();

  of(def: PictureDef): Picture {
    let p = this.map.get(def);
    if (!p) this.map.set(def, (p = new Picture(def)));
    return p;
  }
}

/** One picture per inline definition: every copy of a prefab shares it (and its bitmaps). */
const inlinePictures = new PicturesByDef();

/** A path, an inline definition or a picture, as a picture (null, logged once, for a missing path). */
export function resolvePicture(ref: string | PictureDef | Picture | null | undefined): Picture | null {
  if (!ref) return null;
  if (ref instanceof Picture) return ref;
  if (typeof ref === "string") return getPicture(ref);
  return inlinePictures.of(ref);
}

/** Lets prefabs and `resources` resolve `$picture` paths and inline definitions through this registry. */
export function installPictureResolver(): void {
  assetResolvers.picture = (ref) => resolvePicture(ref as string | PictureDef);
}
installPictureResolver();
