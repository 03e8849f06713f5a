import { Component } from "../core/component";
import { director } from "../core/director";
import type { Node } from "../core/node";
import { view } from "../core/view";
import type { Color } from "../math/color";
import { Camera } from "./camera";
import { Graphics, type GraphicsCommand } from "./graphics";
import { Label, LabelOutline } from "./label";
import { Mask } from "./mask";
import { paintPicture, pictureReady, roundRectPath } from "./paint";
import type { Picture } from "./picture";
import { fillInterval, REVEAL_EFFECT, Sprite } from "./sprite";
import { type FontStyle, setTextMeasurer } from "./text";

type Ctx = CanvasRenderingContext2D;

/** An offscreen bitmap and its context. */
export interface Surface {
  canvas: CanvasImageSource & { width: number; height: number };
  ctx: Ctx;
}
export type SurfaceFactory = (w: number, h: number) => Surface | null;

function browserSurface(w: number, h: number): Surface | null {
  if (typeof document !== "undefined") {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    const ctx = c.getContext("2d");
    return ctx ? { canvas: c, ctx } : null;
  }
  if (typeof OffscreenCanvas !== "undefined") {
    const c = new OffscreenCanvas(w, h);
    const ctx = c.getContext("2d") as unknown as Ctx | null;
    return ctx ? { canvas: c, ctx } : null;
  }
  return null;
}

/** Draws one component; `r` holds the node, its cascaded opacity and its transform. */
export type Drawer<T extends Component = Component> = (comp: T, r: CanvasRenderer) => void;

const drawers = new Map<Function, Drawer<any>>();
const resolvedDrawers = new Map<Function, Drawer<any> | null>();
const failedDrawers = new Set<Function>();

/** Lets other component kinds (particles, skeleton stand-ins…) draw; subclasses inherit it. */
export function registerDrawer<T extends Component>(type: abstract new (...args: any[]) => T, fn: Drawer<T>): void {
  drawers.set(type, fn);
  resolvedDrawers.clear();
}

function drawerFor(c: Component): Drawer | null {
  const ctor = c.constructor;
  let d = resolvedDrawers.get(ctor);
  if (d !== undefined) return d;
  d = null;
  for (let p: Function | null = ctor; p && p !== Component; p = Object.getPrototypeOf(p)) {
    const f = drawers.get(p);
    if (f) {
      d = f;
      break;
    }
  }
  resolvedDrawers.set(ctor, d);
  return d;
}

/** Raster sizes step by 2^(1/4) so a node that scales smoothly does not re-raster every frame. */
function bucket(px: number): number {
  if (px <= 16) return Math.max(1, Math.ceil(px));
  return Math.min(4096, Math.ceil(2 ** (Math.ceil(Math.log2(px) * 4) / 4)));
}

const MAX_RASTERS_PER_PICTURE = 6;
const MAX_SHARED_TEXTS = 400;

interface Raster {
  surface: Surface;
  tints: Map<number, Surface> | null;
}

interface TextEntry {
  version: number;
  layoutW: number;
  layoutH: number;
  rgb: number;
  outline: number;
  outlineRgb: number;
  k: number;
  surface: Surface | null;
}

/** Nodes a blink or hide action has hidden keep their state but are not drawn. */
interface RenderFlags {
  _renderVisible?: boolean;
}

/**
 * Draws a node tree onto a 2D context: world (y up, design pixels) onto the canvas (y down,
 * device pixels). Drawing order is the tree's (zIndex, then sibling order); opacity cascades.
 */
export class CanvasRenderer {
  /** The current target: the canvas, or a layer while drawing the content of some masks. */
  ctx: Ctx;
  /** The node being drawn and its opacity multiplied down the tree, 0..1. */
  node: Node | null = null;
  alpha = 1;
  /** Device transform of the current node's space. */
  private ma = 1;
  private mb = 0;
  private mc = 0;
  private md = 1;
  private me = 0;
  private mf = 0;
  private scale = 1;
  private pxW = 0;
  private pxH = 0;
  private offX = 0;
  private offY = 0;
  private layers: Surface[] = [];
  private depth = 0;
  private rasters = new WeakMap<Picture, Map<number | string, Raster>>();
  private texts = new WeakMap<Label, TextEntry>();
  private sharedTexts = new Map<string, Surface | null>();
  /** Bytes of the offscreen bitmaps this renderer made and still holds (4 a pixel). */
  private heldBytes = 0;
  private readonly makeSurface: SurfaceFactory;
  /** The renderer drawing the browser's canvas, for the benchmark page. */
  static active: CanvasRenderer | null = null;

  constructor(
    readonly main: Ctx,
    makeSurface: SurfaceFactory = browserSurface,
  ) {
    this.ctx = main;
    this.makeSurface = (w, h) => {
      const s = makeSurface(w, h);
      if (s) this.heldBytes += s.canvas.width * s.canvas.height * 4;
      return s;
    };
  }

  /** Offscreen bitmap bytes held: picture rasters, tints, text bitmaps, mask layers. */
  bitmapBytes(): number {
    return this.heldBytes;
  }

  private release(s: Surface | null | undefined): void {
    if (s) this.heldBytes -= s.canvas.width * s.canvas.height * 4;
  }

  /** One frame: clears to the camera's background and draws `root` at `scale` device pixels per design pixel. */
  render(root: Node | null, pxW: number, pxH: number, scale: number): void {
    this.pxW = pxW;
    this.pxH = pxH;
    this.scale = scale;
    this.ctx = this.main;
    this.depth = 0;
    const cam = Camera.main;
    this.offX = 0;
    this.offY = 0;
    if (cam?.node?.activeInHierarchy) {
      const o = cam.getOffset();
      this.offX = o.x;
      this.offY = o.y;
    }
    const ctx = this.main;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = cam ? cam.backgroundColor.toCSS() : "#000000";
    ctx.fillRect(0, 0, pxW, pxH);
    if (root) this.drawNode(root, 1);
    this.node = null;
  }

  private drawNode(n: Node, parentAlpha: number): void {
    if (!n._active || n._destroyed || (n as unknown as RenderFlags)._renderVisible === false) return;
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0) return;
    this.node = n;
    this.alpha = alpha;
    this.useNode(n);
    let mask: Mask | null = null;
    for (const c of n._components) {
      if (!c.enabled) continue;
      if (c instanceof Mask) mask = c;
      else {
        const d = drawerFor(c);
        if (d) this.runDrawer(d, c);
      }
    }
    const kids = n.sortedChildren();
    if (kids.length === 0) return;
    if (mask) this.drawMasked(n, mask, kids, alpha);
    else for (const k of kids) this.drawNode(k, alpha);
  }

  /** A failing drawer is reported once per class and skipped, so the rest of the frame still draws. */
  private runDrawer(d: Drawer, c: Component): void {
    try {
      d(c, this);
    } catch (e) {
      const ctor = c.constructor;
      if (failedDrawers.has(ctor)) return;
      failedDrawers.add(ctor);
      console.error(`[render] drawing ${c.name} failed:`, e);
    }
  }

  /** Makes `n`'s space the current transform (for drawers' own ctx calls, see `applyNodeTransform`). */
  useNode(n: Node): void {
    const w = n.getWorldMatrix();
    const s = this.scale;
    this.ma = w.a * s;
    this.mb = -w.b * s;
    this.mc = w.c * s;
    this.md = -w.d * s;
    this.me = (w.tx - this.offX) * s;
    this.mf = this.pxH - (w.ty - this.offY) * s;
  }

  /** Node space (anchor origin, y up) onto the current target. */
  applyNodeTransform(): void {
    this.ctx.setTransform(this.ma, this.mb, this.mc, this.md, this.me, this.mf);
  }

  /** Turns the current node space by `angle` degrees (counter-clockwise) about (cx, cy), until the next `useNode`. */
  turnAbout(cx: number, cy: number, angle: number): void {
    const rad = (angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    const { ma, mb, mc, md } = this;
    const tx = cx - cos * cx + sin * cy;
    const ty = cy - sin * cx - cos * cy;
    this.ma = ma * cos + mc * sin;
    this.mb = mb * cos + md * sin;
    this.mc = mc * cos - ma * sin;
    this.md = md * cos - mb * sin;
    this.me += ma * tx + mc * ty;
    this.mf += mb * tx + md * ty;
  }

  /** Device pixels per node unit along x and y. */
  private pxPerUnit(): [number, number] {
    return [Math.hypot(this.ma, this.mb), Math.hypot(this.mc, this.md)];
  }

  /** Image space (origin at the top-left, y down) of the node-space box whose bottom-left is (x, y). */
  private applyBoxTransform(x: number, y: number, h: number): void {
    const { ma, mb, mc, md } = this;
    const top = y + h;
    this.ctx.setTransform(ma, mb, -mc, -md, ma * x + mc * top + this.me, mb * x + md * top + this.mf);
  }

  /** Draws an image over the node-space box whose bottom-left is (x, y). */
  drawImageBox(img: CanvasImageSource, x: number, y: number, w: number, h: number): void {
    this.applyBoxTransform(x, y, h);
    this.ctx.drawImage(img, 0, 0, w, h);
  }

  /** The picture stretched over a node-space box, tinted (0xffffff: none). */
  drawPicture(pic: Picture, x: number, y: number, w: number, h: number, tint = 0xffffff): void {
    const [kx, ky] = this.pxPerUnit();
    const s = this.raster(pic, pic.width, pic.height, false, w * kx, h * ky, tint);
    if (s) this.drawImageBox(s.canvas, x, y, w, h);
  }

  /** A bitmap of the picture at about `devW` × `devH` pixels; `relaid` lays vector shapes out at the box. */
  private raster(
    pic: Picture,
    boxW: number,
    boxH: number,
    relaid: boolean,
    devW: number,
    devH: number,
    tint: number,
  ): Surface | null {
    if (!(devW >= 0.5 && devH >= 0.5) || !pictureReady(pic)) return null;
    const bw = bucket(devW);
    const bh = bucket(devH);
    let byPic = this.rasters.get(pic);
    if (!byPic) this.rasters.set(pic, (byPic = new Map()));
    const key = relaid ? `${boxW}x${boxH}@${bw}x${bh}` : bw * 8192 + bh;
    let r = byPic.get(key);
    if (!r) {
      const surface = this.makeSurface(bw, bh);
      if (!surface) return null;
      surface.ctx.setTransform(bw / (boxW || 1), 0, 0, bh / (boxH || 1), 0, 0);
      paintPicture(surface.ctx, pic, boxW, boxH);
      if (byPic.size >= MAX_RASTERS_PER_PICTURE) {
        const oldKey = byPic.keys().next().value!;
        const old = byPic.get(oldKey)!;
        this.release(old.surface);
        if (old.tints) for (const t of old.tints.values()) this.release(t);
        byPic.delete(oldKey);
      }
      r = { surface, tints: null };
      byPic.set(key, r);
    }
    if (tint === 0xffffff) return r.surface;
    r.tints ??= new Map();
    let t = r.tints.get(tint);
    if (!t) {
      const made = this.tinted(r.surface, tint);
      if (!made) return r.surface;
      t = made;
      if (r.tints.size >= MAX_RASTERS_PER_PICTURE) {
        const oldKey = r.tints.keys().next().value!;
        this.release(r.tints.get(oldKey));
        r.tints.delete(oldKey);
      }
      r.tints.set(tint, t);
    }
    return t;
  }

  /** Multiplies the bitmap by the colour, keeping its alpha. */
  private tinted(src: Surface, rgb: number): Surface | null {
    const { width: w, height: h } = src.canvas;
    const t = this.makeSurface(w, h);
    if (!t) return null;
    const c = t.ctx;
    c.drawImage(src.canvas, 0, 0);
    c.globalCompositeOperation = "multiply";
    c.fillStyle = `#${rgb.toString(16).padStart(6, "0")}`;
    c.fillRect(0, 0, w, h);
    c.globalCompositeOperation = "destination-in";
    c.drawImage(src.canvas, 0, 0);
    c.globalCompositeOperation = "source-over";
    return t;
  }

  /** Nine-slice: corners keep their size, edges and middle stretch. Vector shapes re-lay instead. */
  drawSliced(pic: Picture, x: number, y: number, w: number, h: number, tint: number): void {
    const [kx, ky] = this.pxPerUnit();
    if (pic.isVector) {
      const s = this.raster(pic, w, h, true, w * kx, h * ky, tint);
      if (s) this.drawImageBox(s.canvas, x, y, w, h);
      return;
    }
    const src = this.raster(pic, pic.width, pic.height, false, pic.width * kx, pic.height * ky, tint);
    if (!src) return;
    const { left, right, top, bottom } = pic.insets;
    const fx = Math.min(1, w / (left + right || 1));
    const fy = Math.min(1, h / (top + bottom || 1));
    const sxk = src.canvas.width / pic.width;
    const syk = src.canvas.height / pic.height;
    const sxs = [0, left, pic.width - right, pic.width];
    const sys = [0, top, pic.height - bottom, pic.height];
    const dxs = [0, left * fx, w - right * fx, w];
    const dys = [0, top * fy, h - bottom * fy, h];
    this.applyBoxTransform(x, y, h);
    for (let i = 0; i < 3; i++) {
      for (let j = 0; j < 3; j++) {
        const sw = sxs[j + 1] - sxs[j];
        const sh = sys[i + 1] - sys[i];
        const dw = dxs[j + 1] - dxs[j];
        const dh = dys[i + 1] - dys[i];
        if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
        this.ctx.drawImage(src.canvas, sxs[j] * sxk, sys[i] * syk, sw * sxk, sh * syk, dxs[j], dys[i], dw, dh);
      }
    }
  }

  /** Repeats the picture at its own size from the box's top-left. */
  drawTiled(pic: Picture, x: number, y: number, w: number, h: number, tint: number): void {
    const pw = pic.width;
    const ph = pic.height;
    if (pw <= 0 || ph <= 0 || (w / pw) * (h / ph) > 4096) return;
    const [kx, ky] = this.pxPerUnit();
    const src = this.raster(pic, pw, ph, false, pw * kx, ph * ky, tint);
    if (!src) return;
    const sxk = src.canvas.width / pw;
    const syk = src.canvas.height / ph;
    this.applyBoxTransform(x, y, h);
    for (let ty = 0; ty < h; ty += ph) {
      const th = Math.min(ph, h - ty);
      for (let tx = 0; tx < w; tx += pw) {
        const tw = Math.min(pw, w - tx);
        this.ctx.drawImage(src.canvas, 0, 0, tw * sxk, th * syk, tx, ty, tw, th);
      }
    }
  }

  // ---- masks ------------------------------------------------------------------

  private drawMasked(n: Node, mask: Mask, kids: readonly Node[], alpha: number): void {
    const singular = this.ma * this.md - this.mb * this.mc === 0;
    if (singular) {
      // A collapsed stencil covers nothing.
      if (mask.inverted) for (const k of kids) this.drawNode(k, alpha);
      return;
    }
    const useLayer = mask.type === "picture" || (mask.inverted && mask.type === "graphics");
    if (useLayer) {
      const layer = this.layerAt(this.depth);
      if (layer) {
        this.drawThroughLayer(n, mask, kids, alpha, layer);
        return;
      }
    }
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    if (mask.inverted) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.rect(0, 0, this.pxW, this.pxH);
    }
    this.applyNodeTransform();
    this.traceStencil(n, mask);
    ctx.clip(mask.inverted ? "evenodd" : "nonzero");
    for (const k of kids) this.drawNode(k, alpha);
    ctx.restore();
  }

  /** Content drawn on a layer, then cut by the stencil, then laid onto the target. */
  private drawThroughLayer(n: Node, mask: Mask, kids: readonly Node[], alpha: number, layer: Surface): void {
    const prev = this.ctx;
    const lc = layer.ctx;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.globalCompositeOperation = "source-over";
    lc.globalAlpha = 1;
    lc.clearRect(0, 0, this.pxW, this.pxH);
    this.ctx = lc;
    this.depth++;
    for (const k of kids) this.drawNode(k, alpha);
    this.depth--;
    this.node = n;
    this.useNode(n);
    lc.globalAlpha = 1;
    lc.globalCompositeOperation = mask.inverted ? "destination-out" : "destination-in";
    if (mask.type === "picture") {
      const pic = mask.spriteFrame;
      const x = -n.anchorX * n.width;
      const y = -n.anchorY * n.height;
      if (pic) this.drawPicture(pic, x, y, n.width, n.height);
      else if (!mask.inverted) {
        lc.setTransform(1, 0, 0, 1, 0, 0);
        lc.clearRect(0, 0, this.pxW, this.pxH);
      }
    } else {
      this.applyNodeTransform();
      lc.beginPath();
      this.traceStencil(n, mask);
      lc.fillStyle = "#000000";
      lc.fill();
    }
    lc.globalCompositeOperation = "source-over";
    this.ctx = prev;
    prev.setTransform(1, 0, 0, 1, 0, 0);
    prev.globalAlpha = 1;
    prev.drawImage(layer.canvas, 0, 0);
  }

  private layerAt(depth: number): Surface | null {
    const l = this.layers[depth];
    if (l && l.canvas.width === this.pxW && l.canvas.height === this.pxH) return l;
    const made = this.makeSurface(this.pxW, this.pxH);
    if (made) {
      this.release(l);
      this.layers[depth] = made;
    }
    return made;
  }

  /** Adds the stencil's outline to the current path, in node space. */
  private traceStencil(n: Node, mask: Mask): void {
    const w = n.width;
    const h = n.height;
    const x = -n.anchorX * w;
    const y = -n.anchorY * h;
    const ctx = this.ctx;
    if (mask.type === "rect" || mask.type === "picture") ctx.rect(x, y, w, h);
    else if (mask.type === "ellipse") {
      ctx.moveTo(x + w, y + h / 2);
      ctx.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2);
    } else {
      const cmds = mask.graphics.commands;
      for (let i = 0; i < cmds.length; i++) {
        const c = cmds[i];
        if (c.op === "fill") tracePath(ctx, cmds, c.from, i);
      }
    }
  }

  // ---- labels -----------------------------------------------------------------

  /** The label's text bitmap, cached per label and shared between labels showing the same. */
  textBitmap(label: Label, rgb: number, outline: LabelOutline | null): { surface: Surface; pad: number } | null {
    const n = label.node;
    const layout = label.getLayout();
    const ow = outline ? Math.max(0, outline.width) : 0;
    const oc = outline ? rgbOf(outline.color) : 0;
    const k = bucket(this.pxPerUnit()[0] * 64) / 64;
    const pad = ow + 2;
    let e = this.texts.get(label);
    if (
      !e ||
      e.version !== label.version ||
      e.layoutW !== n.width ||
      e.layoutH !== n.height ||
      e.rgb !== rgb ||
      e.outline !== ow ||
      e.outlineRgb !== oc ||
      e.k !== k
    ) {
      const key = [
        label.string,
        layout.fontSize,
        layout.lineHeight,
        label.fontFamily,
        label.bold,
        label.horizontalAlign,
        label.verticalAlign,
        label.overflow,
        label.enableWrapText,
        n.width,
        n.height,
        rgb,
        ow,
        oc,
        k,
      ].join("|");
      let surface = this.sharedTexts.get(key);
      if (surface === undefined) {
        surface = this.paintText(label, n.width, n.height, pad, k, rgb, outline ? outline.color : null, ow);
        if (this.sharedTexts.size >= MAX_SHARED_TEXTS) {
          const oldKey = this.sharedTexts.keys().next().value!;
          this.release(this.sharedTexts.get(oldKey));
          this.sharedTexts.delete(oldKey);
        }
        this.sharedTexts.set(key, surface);
      }
      e = { version: label.version, layoutW: n.width, layoutH: n.height, rgb, outline: ow, outlineRgb: oc, k, surface };
      this.texts.set(label, e);
    }
    return e.surface ? { surface: e.surface, pad } : null;
  }

  private paintText(
    label: Label,
    w: number,
    h: number,
    pad: number,
    k: number,
    rgb: number,
    outlineColor: Color | null,
    ow: number,
  ): Surface | null {
    const l = label.getLayout();
    const s = this.makeSurface(Math.ceil((w + 2 * pad) * k), Math.ceil((h + 2 * pad) * k));
    if (!s) return null;
    const c = s.ctx;
    c.setTransform(k, 0, 0, k, pad * k, pad * k);
    if (label.overflow === "clamp") {
      c.beginPath();
      c.rect(-ow, -ow, w + 2 * ow, h + 2 * ow);
      c.clip();
    }
    c.font = cssFont({ size: l.fontSize, family: label.fontFamily, bold: label.bold });
    c.textBaseline = "middle";
    const align = label.horizontalAlign;
    c.textAlign = align;
    const x = align === "left" ? 0 : align === "right" ? w : w / 2;
    const total = l.lines.length * l.lineHeight;
    const v = label.verticalAlign;
    const top = v === "top" ? 0 : v === "bottom" ? h - total : (h - total) / 2;
    c.fillStyle = `#${rgb.toString(16).padStart(6, "0")}`;
    if (outlineColor && ow > 0) {
      c.strokeStyle = outlineColor.toCSS();
      c.lineWidth = ow * 2;
      c.lineJoin = "round";
    }
    l.lines.forEach((line, i) => {
      const y = top + (i + 0.5) * l.lineHeight;
      if (outlineColor && ow > 0) c.strokeText(line, x, y);
      c.fillText(line, x, y);
    });
    return s;
  }
}

function rgbOf(c: Color): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

/** The node colour without the copy `node.color` makes. */
function nodeColor(n: Node): Color {
  return n["_color"];
}

export function cssFont(f: FontStyle): string {
  return `${f.bold ? "bold " : ""}${f.size}px ${f.family}`;
}

/** Adds path steps [from, to) of a command list to the current path. */
function tracePath(ctx: Ctx, cmds: readonly GraphicsCommand[], from: number, to: number): void {
  for (let i = from; i < to; i++) {
    const c = cmds[i];
    switch (c.op) {
      case "moveTo":
        ctx.moveTo(c.x, c.y);
        break;
      case "lineTo":
        ctx.lineTo(c.x, c.y);
        break;
      case "bezierCurveTo":
        ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case "quadraticCurveTo":
        ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case "arc":
        // A canvas throws on a negative radius (a shrinking circle computed by game code).
        ctx.arc(c.cx, c.cy, Math.abs(c.r), c.start, c.end, !c.counterclockwise);
        break;
      case "ellipse":
        ctx.moveTo(c.cx + c.rx, c.cy);
        ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
        break;
      case "rect":
        ctx.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        roundRectPath(ctx, c.x, c.y, c.w, c.h, c.r);
        break;
      case "close":
        ctx.closePath();
        break;
    }
  }
}

// ---- built-in drawers -------------------------------------------------------------

function drawSprite(s: Sprite, r: CanvasRenderer): void {
  const pic = s.spriteFrame;
  const n = r.node!;
  const w = n.width;
  const h = n.height;
  if (!pic || !(w > 0 && h > 0)) return;
  const col = nodeColor(n);
  const ctx = r.ctx;
  ctx.globalAlpha = (r.alpha * col.a) / 255;
  const x = -n.anchorX * w;
  const y = -n.anchorY * h;
  const mat = s.materials[0];
  const reveal = mat && mat.effectName === REVEAL_EFFECT ? Math.min(Math.max(mat.getProperty("valueX") ?? 0, 0), 1) : 1;
  if (reveal <= 0) return;
  const filled = s.type === "filled";
  let clip = reveal < 1;
  if (filled && s.fillType !== "radial") {
    const [a, b] = fillInterval(s.fillStart, s.fillRange);
    if (b <= a) return;
    clip ||= a > 0 || b < 1;
  } else if (filled) {
    if (s.fillRange === 0) return;
    clip ||= Math.abs(s.fillRange) < 1;
  }
  if (clip) {
    ctx.save();
    r.applyNodeTransform();
    if (reveal < 1) {
      ctx.beginPath();
      ctx.rect(x, y, w * reveal, h);
      ctx.clip();
    }
    if (filled) traceFill(ctx, s, x, y, w, h);
  }
  const tint = rgbOf(col);
  if (s.type === "sliced") r.drawSliced(pic, x, y, w, h, tint);
  else if (s.type === "tiled") r.drawTiled(pic, x, y, w, h, tint);
  else r.drawPicture(pic, x, y, w, h, tint);
  if (clip) ctx.restore();
}

function traceFill(ctx: Ctx, s: Sprite, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  if (s.fillType === "radial") {
    const sweep = s.fillRange * Math.PI * 2;
    if (Math.abs(sweep) >= Math.PI * 2) return;
    const cx = x + s.fillCenter.x * w;
    const cy = y + s.fillCenter.y * h;
    const start = s.fillStart * Math.PI * 2;
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, Math.hypot(w, h) * 2, start, start + sweep, sweep < 0);
    ctx.closePath();
  } else {
    const [a, b] = fillInterval(s.fillStart, s.fillRange);
    if (s.fillType === "horizontal") ctx.rect(x + a * w, y, (b - a) * w, h);
    else ctx.rect(x, y + a * h, w, (b - a) * h);
  }
  ctx.clip();
}

function drawLabel(label: Label, r: CanvasRenderer): void {
  if (!label.string) return;
  const n = r.node!;
  const w = n.width;
  const h = n.height;
  if (!(w > 0 && h > 0)) return;
  const col = nodeColor(n);
  const outline = n.getComponent(LabelOutline);
  const bmp = r.textBitmap(label, rgbOf(col), outline?.enabled ? outline : null);
  if (!bmp) return;
  r.ctx.globalAlpha = (r.alpha * col.a) / 255;
  const p = bmp.pad;
  r.drawImageBox(bmp.surface.canvas, -n.anchorX * w - p, -n.anchorY * h - p, w + 2 * p, h + 2 * p);
}

function drawGraphics(g: Graphics, r: CanvasRenderer): void {
  const cmds = g.commands;
  if (cmds.length === 0) return;
  const ctx = r.ctx;
  ctx.globalAlpha = r.alpha;
  r.applyNodeTransform();
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i];
    if (c.op !== "fill" && c.op !== "stroke") continue;
    ctx.beginPath();
    tracePath(ctx, cmds, c.from, i);
    c.css ??= c.color.toCSS();
    if (c.op === "fill") {
      ctx.fillStyle = c.css;
      ctx.fill();
    } else {
      ctx.strokeStyle = c.css;
      ctx.lineWidth = c.width;
      ctx.lineCap = c.cap;
      ctx.lineJoin = c.join;
      ctx.miterLimit = c.miterLimit;
      ctx.stroke();
    }
  }
}

registerDrawer(Sprite, drawSprite);
registerDrawer(Label, drawLabel);
registerDrawer(Graphics, drawGraphics);

// ---- browser entry -----------------------------------------------------------------

/** Canvas measureText for labels, cached per font and string. */
export function installCanvasTextMeasurer(makeSurface: SurfaceFactory = browserSurface): void {
  const s = makeSurface(1, 1);
  if (!s) return;
  const cache = new Map<string, number>();
  setTextMeasurer((text, font) => {
    const css = cssFont(font);
    const key = `${css}\u0001${text}`;
    let w = cache.get(key);
    if (w === undefined) {
      s.ctx.font = css;
      w = s.ctx.measureText(text).width;
      if (cache.size > 5000) cache.clear();
      cache.set(key, w);
    }
    return w;
  });
}

/**
 * Draws the running scene onto `canvas` at the end of every frame (the director's "render"
 * phase). The backing store follows the view's frame size × devicePixelRatio.
 */
export function startCanvasRenderer(canvas: HTMLCanvasElement): { renderer: CanvasRenderer; stop(): void } | null {
  const ctx = canvas.getContext("2d");
  if (!ctx) {
    console.error("[render] the canvas has no 2D context; nothing will be drawn");
    return null;
  }
  installCanvasTextMeasurer();
  const renderer = new CanvasRenderer(ctx);
  CanvasRenderer.active = renderer;
  director.registerSystem("render", "canvas-renderer", 0, () => {
    const f = view.getFrameSize();
    const dpr = view.devicePixelRatio || 1;
    const pw = Math.max(1, Math.round(f.width * dpr));
    const ph = Math.max(1, Math.round(f.height * dpr));
    if (canvas.width !== pw || canvas.height !== ph) {
      canvas.width = pw;
      canvas.height = ph;
      if (!canvas.style.width) {
        canvas.style.width = `${f.width}px`;
        canvas.style.height = `${f.height}px`;
      }
    }
    renderer.render(director.getScene(), pw, ph, view.getScale() * dpr);
  });
  return {
    renderer,
    stop: () => {
      director.unregisterSystem("canvas-renderer");
      if (CanvasRenderer.active === renderer) CanvasRenderer.active = null;
    },
  };
}
