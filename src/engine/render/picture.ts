import { assetResolvers } from "../assets/prefab";
import type { Color } from "../math/color";
import { Rect } from "../math/rect";
import { Size } from "../math/size";
import { approxTextWidth } from "./text";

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
  points: [number, number][];
  /** Without a size the box is the points' bounds (plus half the stroke). */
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
  readonly insets: Insets;
  /** The drawing side only reads it; game code may mark it not packable into an atlas. */
  readonly texture: { packable: boolean; width: number; height: number };
  /** @internal browser image for SVG pictures */
  _image: { complete: boolean; naturalWidth: number } | null = null;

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
    case "glyph": {
      const lines = String(def.text).split("\n");
      const w = Math.max(0, ...lines.map((l) => approxTextWidth(l, num(def.size))));
      return new Size(def.width ?? Math.ceil(w), def.height ?? Math.ceil(num(def.size) * 1.2 * lines.length));
    }
    case "svg":
      return svgSize(def);
    case "group": {
      let w = 0;
      let h = 0;
      for (const l of def.layers) {
        const s = measureDef(l);
        w = Math.max(w, (l.x ?? 0) + s.width);
        h = Math.max(h, (l.y ?? 0) + s.height);
      }
      return new Size(def.width ?? w, def.height ?? h);
    }
    default:
      throw new Error(`[render] unknown picture kind in ${describeDef(def)}`);
  }
}

/** Bounds of a polygon or path with half the stroke around it; shapes are drawn shifted to start at 0. */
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

/** End and control points of SVG path data, flat x,y pairs (arcs contribute their end points). */
export function svgPathPoints(d: string): number[] {
  const out: number[] = [];
  const tokens = d.match(/[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  let cmd = "";
  let args: number[] = [];
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  const flush = () => {
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    const ox = rel ? cx : 0;
    const oy = rel ? cy : 0;
    if (up === "H") cx = args[0] + ox;
    else if (up === "V") cy = args[0] + oy;
    else if (up === "A") {
      cx = args[5] + ox;
      cy = args[6] + oy;
    } else {
      for (let i = 0; i + 1 < args.length; i += 2) out.push(args[i] + ox, args[i + 1] + oy);
      cx = args[args.length - 2] + ox;
      cy = args[args.length - 1] + oy;
    }
    if (up === "H" || up === "V" || up === "A") out.push(cx, cy);
    if (up === "M") {
      sx = cx;
      sy = cy;
      cmd = rel ? "l" : "L";
    }
    args = [];
  };
  for (const t of tokens) {
    if (/[a-zA-Z]/.test(t)) {
      cmd = t;
      args = [];
      if (t === "Z" || t === "z") {
        cx = sx;
        cy = sy;
      }
      continue;
    }
    if (!cmd) continue;
    args.push(Number(t));
    if (args.length === PATH_ARITY[cmd.toUpperCase()]) flush();
  }
  return out;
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
 * One picture per definition, the most recently used kept. Definitions live as long as the
 * level modules that hold them (the whole session), so a weak map would keep one picture for
 * every level ever visited; a level uses far fewer than `max`.
 */
export class RecentPictures {
  private readonly map = new Map<PictureDef, Picture>();
  constructor(private readonly max: number) {}

  of(def: PictureDef): Picture {
    let p = this.map.get(def);
    if (p) this.map.delete(def);
    else {
      p = new Picture(def);
      if (this.map.size >= this.max) this.map.delete(this.map.keys().next().value!);
    }
    this.map.set(def, p);
    return p;
  }
}

/** One picture per inline definition: every copy of a prefab shares it (and its bitmaps). */
const inlinePictures = new RecentPictures(400);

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
