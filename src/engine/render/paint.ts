import { redraw } from "../core/redraw";
import { Color } from "../math/color";
import {
  type ColorLike,
  defOrigin,
  glyphFont,
  type Paint,
  type PathCommand,
  type PathDef,
  type Picture,
  type PictureDef,
  PicturesByDef,
  type PolygonDef,
  svgPathCommands,
} from "./picture";

/** Paints picture definitions onto a 2D context (a page's or a host's; headless only sizes matter). */

type Ctx = CanvasRenderingContext2D;

export function cssColor(c: ColorLike): string {
  return c instanceof Color ? c.toCSS() : c;
}

/** Either y direction works: the corners are symmetric. */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  r = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, y + h - r);
  ctx.arcTo(x + w, y + h, x + w - r, y + h, r);
  ctx.lineTo(x + r, y + h);
  ctx.arcTo(x, y + h, x, y + h - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
}

/** Gradient points are in picture space; `sx`, `sy` map them onto a re-laid box. */
function paintStyle(ctx: Ctx, p: Paint, sx: number, sy: number, natW: number, natH: number): string | CanvasGradient {
  if (typeof p === "string" || p instanceof Color) return cssColor(p);
  let g: CanvasGradient;
  if (p.type === "linear") {
    const [x0, y0] = p.from ?? [0, 0];
    const [x1, y1] = p.to ?? [0, natH];
    g = ctx.createLinearGradient(x0 * sx, y0 * sy, x1 * sx, y1 * sy);
  } else {
    const [cx, cy] = p.center ?? [natW / 2, natH / 2];
    const r = p.radius ?? Math.max(natW, natH) / 2;
    g = ctx.createRadialGradient(cx * sx, cy * sy, (p.innerRadius ?? 0) * sx, cx * sx, cy * sy, r * sx);
  }
  for (const [at, c] of p.stops) g.addColorStop(at, cssColor(c));
  return g;
}

interface Style {
  fill?: Paint;
  stroke?: ColorLike;
  strokeWidth?: number;
}

function strokeWidthOf(s: Style): number {
  return s.stroke ? (s.strokeWidth ?? 1) : 0;
}

/** Parsed SVG path data, once per text. */
const parsedPaths = new Map<string, PathCommand[]>();
function pathCommandsOf(d: string | PathCommand[]): PathCommand[] {
  if (typeof d !== "string") return d;
  let cmds = parsedPaths.get(d);
  if (!cmds) {
    cmds = svgPathCommands(d);
    parsedPaths.set(d, cmds);
  }
  return cmds;
}

function fillAndStroke(ctx: Ctx, s: Style, sx: number, sy: number, natW: number, natH: number): void {
  const fill = s.fill ?? (s.stroke ? undefined : "#ffffff");
  if (fill !== undefined) {
    ctx.fillStyle = paintStyle(ctx, fill, sx, sy, natW, natH);
    ctx.fill();
  }
  if (s.stroke) {
    ctx.strokeStyle = cssColor(s.stroke);
    ctx.lineWidth = strokeWidthOf(s);
    ctx.lineJoin = "round";
    ctx.stroke();
  }
}

const layerPictures = new PicturesByDef();
function layerPicture(def: PictureDef): Picture {
  return layerPictures.of(def);
}

const reportedSvg = new WeakSet<Picture>();

/** A decodable picture as the runtimes make them: a page's image element, a host's `createImage()`. */
export interface ImageLike {
  src: string;
  onload: (() => void) | null;
  onerror: ((e?: unknown) => void) | null;
  readonly complete?: boolean;
  readonly width: number;
  readonly naturalWidth?: number;
}

/** Set by the runtime; headless there is none and SVG pictures never become ready. */
let makeImage: () => ImageLike | null = () => null;
export function setImageMaker(fn: () => ImageLike | null): void {
  makeImage = fn;
}

function imageDecoded(img: ImageLike & { _loaded?: boolean }): boolean {
  if (img.naturalWidth !== undefined) return !!img.complete && img.naturalWidth > 0;
  // Host images report no `complete`: they count from their load event.
  return !!img._loaded && img.width > 0;
}

/** False while an SVG picture (or a group holding one) is still decoding; starts the decoding. */
export function pictureReady(pic: Picture): boolean {
  const def = pic.def;
  if (def.kind === "group") return def.layers.every((l) => pictureReady(layerPicture(l)));
  if (def.kind !== "svg") return true;
  if (!pic._image) {
    const img = makeImage() as (ImageLike & { _loaded?: boolean }) | null;
    if (!img) return false;
    // Nodes drew nothing while it decoded: draw them now.
    img.onload = () => {
      img._loaded = true;
      redraw.all();
    };
    img.onerror = () => {
      if (reportedSvg.has(pic)) return;
      reportedSvg.add(pic);
      console.warn(`[render] SVG picture "${pic.path || "(inline)"}" failed to decode`);
    };
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(def.markup)}`;
    pic._image = img;
  }
  return imageDecoded(pic._image as ImageLike);
}

/**
 * Paints `pic` into the box (0, 0, w, h) of the current transform, in image space (y down).
 * Basic shapes are laid out at the box, so corners and strokes keep their size; the rest scale.
 */
export function paintPicture(ctx: Ctx, pic: Picture, w: number, h: number): void {
  const def = pic.def;
  const natW = pic.width || 1;
  const natH = pic.height || 1;
  const sx = w / natW;
  const sy = h / natH;
  switch (def.kind) {
    case "rect":
    case "roundRect":
    case "circle":
    case "ellipse": {
      const i = strokeWidthOf(def) / 2;
      ctx.beginPath();
      if (def.kind === "rect") ctx.rect(i, i, w - 2 * i, h - 2 * i);
      else if (def.kind === "ellipse" || (def.kind === "circle" && w === h)) {
        ctx.ellipse(w / 2, h / 2, Math.max(0, w / 2 - i), Math.max(0, h / 2 - i), 0, 0, Math.PI * 2);
      } else {
        const r = def.kind === "roundRect" ? def.radius : Math.min(w, h) / 2;
        roundRectPath(ctx, i, i, w - 2 * i, h - 2 * i, Math.max(0, r - i));
      }
      fillAndStroke(ctx, def, sx, sy, natW, natH);
      return;
    }
    case "polygon":
    case "path":
      paintFreeShape(ctx, def, sx, sy, natW, natH);
      return;
    case "glyph": {
      ctx.save();
      ctx.scale(sx, sy);
      ctx.font = glyphFont(def);
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillStyle = cssColor(def.color ?? "#000000");
      const lines = def.text.split("\n");
      const lh = natH / lines.length;
      for (const [k, line] of lines.entries()) ctx.fillText(line, natW / 2, lh * (k + 0.5));
      ctx.restore();
      return;
    }
    case "svg":
      if (pic._image && pictureReady(pic)) ctx.drawImage(pic._image as unknown as CanvasImageSource, 0, 0, w, h);
      return;
    case "group":
      ctx.save();
      ctx.scale(sx, sy);
      for (const l of def.layers) {
        const lp = layerPicture(l);
        ctx.save();
        // A polygon or path without a size is drawn where its points are, not moved to the layer's corner.
        ctx.translate((l.x ?? 0) + lp.originX, (l.y ?? 0) + lp.originY);
        paintPicture(ctx, lp, lp.width, lp.height);
        ctx.restore();
      }
      ctx.restore();
      return;
  }
}

function paintFreeShape(ctx: Ctx, def: PolygonDef | PathDef, sx: number, sy: number, natW: number, natH: number) {
  ctx.save();
  ctx.scale(sx, sy);
  // The box starts at the bounds' corner when the shape has no size of its own.
  const o = defOrigin(def);
  ctx.translate(-o.x, -o.y);
  ctx.beginPath();
  if (def.kind === "polygon") {
    for (const [k, [x, y]] of def.points.entries()) {
      if (k === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
  } else {
    for (const c of pathCommandsOf(def.d)) {
      if (c[0] === "M") ctx.moveTo(c[1], c[2]);
      else if (c[0] === "L") ctx.lineTo(c[1], c[2]);
      else if (c[0] === "Q") ctx.quadraticCurveTo(c[1], c[2], c[3], c[4]);
      else if (c[0] === "C") ctx.bezierCurveTo(c[1], c[2], c[3], c[4], c[5], c[6]);
      else ctx.closePath();
    }
  }
  fillAndStroke(ctx, def, 1, 1, natW, natH);
  ctx.restore();
}
