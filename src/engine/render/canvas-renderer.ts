import { Component } from "../core/component";
import { director } from "../core/director";
import type { Node } from "../core/node";
import { redraw } from "../core/redraw";
import { view } from "../core/view";
import type { Color } from "../math/color";
import { Vec2 } from "../math/vec2";
import { Camera } from "./camera";
import { Graphics, type GraphicsCommand } from "./graphics";
import { Label, LabelOutline } from "./label";
import { Mask } from "./mask";
import { paintPicture, pictureReady, roundRectPath } from "./paint";
import type { Picture } from "./picture";
import { fillInterval, REVEAL_EFFECT, Sprite } from "./sprite";
import { type FontStyle, type GlyphExtent, setGlyphMeasurer, setTextMeasurer } from "./text";

type Ctx = CanvasRenderingContext2D;

/** An offscreen bitmap and its context. */
export interface Surface {
  canvas: CanvasImageSource & { width: number; height: number };
  ctx: Ctx;
}
export type SurfaceFactory = (w: number, h: number) => Surface | null;

/**
 * Makes offscreen bitmaps: the runtime supplies it (a page's canvases, a host's
 * `createCanvas`). Without one, nothing is cached offscreen and labels measure by estimate.
 */
const noSurface: SurfaceFactory = () => null;

/** The screen canvas a runtime hands the renderer: a page's canvas or a host's. */
export interface ScreenCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): unknown;
  /** Page canvases only: the CSS size, set when the runtime left it empty. */
  style?: { width: string; height: string };
  addEventListener?(type: string, fn: () => void): void;
  removeEventListener?(type: string, fn: () => void): void;
}

/** Draws one component; `r` holds the node, its cascaded opacity and its transform. */
export type Drawer<T extends Component = Component> = (comp: T, r: CanvasRenderer) => void;

/** A box in node space; empty while x0 > x1. */
export interface LocalBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Grows `box` (node space) to cover all that the component draws. A drawer without one may
 * draw anywhere, at any time: its node redraws the whole screen every frame.
 */
export type BoundsFn<T extends Component = Component> = (comp: T, node: Node, box: LocalBox) => void;

interface DrawerEntry {
  draw: Drawer<any>;
  bounds: BoundsFn<any> | null;
}

const drawers = new Map<Function, DrawerEntry>();
const resolvedDrawers = new Map<Function, DrawerEntry | null>();
const failedDrawers = new Set<Function>();

/**
 * Lets other component kinds (particles, skeleton stand-ins…) draw; subclasses inherit it.
 * Such a component marks its node (`node._markRender()`) whenever what it draws changes.
 */
export function registerDrawer<T extends Component>(
  type: abstract new (...args: any[]) => T,
  fn: Drawer<T>,
  bounds: BoundsFn<T> | null = null,
): void {
  drawers.set(type, { draw: fn, bounds });
  resolvedDrawers.clear();
  redraw.all();
}

function drawerFor(c: Component): DrawerEntry | null {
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

/** Text bitmap scales step by 2^(1/4) so a label that scales smoothly does not re-raster every frame. */
function bucket(px: number): number {
  if (px <= 16) return Math.max(1, Math.ceil(px));
  return Math.min(4096, Math.ceil(2 ** (Math.ceil(Math.log2(px) * 4) / 4)));
}

/** A device coordinate as a small integer (no -0, no NaN), so node box fields stay unboxed. */
function whole32(v: number): number {
  return Math.min(1e9, Math.max(v, -1e9)) | 0;
}

/** A picture bitmap's side: the drawn size in device pixels, never larger. */
function rasterSide(px: number): number {
  return Math.min(4096, Math.max(1, Math.ceil(px - 1e-6)));
}

const MAX_RASTERS_PER_PICTURE = 6;
const MAX_SHARED_TEXTS = 400;
/** Dirty rectangles kept apart before they merge. */
const MAX_RECTS = 4;
/** Past this share of the screen a partial redraw costs about what a whole one does. */
const FULL_SHARE = 0.6;
/** Device pixels around each box, for anti-aliased edges. */
const EDGE = 2;

interface Raster {
  /** Bitmap side in device pixels. */
  bw: number;
  bh: number;
  /** For vector shapes laid out at a box (sliced), that box; else -1. */
  boxW: number;
  boxH: number;
  surface: Surface;
  tints: Map<number, Surface> | null;
  /** The drawn frame that last used it. */
  used: number;
}

/**
 * A picture bitmap no drawn frame has used for this many drawn frames is let go, unless it is
 * the last one of a picture still shown (a screen that left keeps none).
 */
const RASTER_IDLE_FRAMES = 600;

/** The bitmaps of one picture, and the frame that last found it shown by a node. */
interface RasterSet {
  entries: Raster[];
  shown: number;
  /** Taken out of `rasterSets` once empty; the picture's next bitmap starts a new set. */
  pruned?: boolean;
}

interface TextEntry {
  version: number;
  layoutW: number;
  layoutH: number;
  rgb: number;
  outline: number;
  outlineRgb: number;
  k: number;
  shared: SharedText;
}

/** A text bitmap shared by every label showing the same text the same way. */
interface SharedText {
  key: string;
  surface: Surface | null;
  /** The drawn frame that last used it. */
  used: number;
  /** The last measure that found a label showing it. */
  shown: number;
  /** Let go of: a label still pointing at it paints its own again. */
  dropped: boolean;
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
  /** Node units around the box of the text bitmap `textBitmap` last gave. */
  textPad = 0;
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
  private kx = 1;
  private ky = 1;
  private layers: Surface[] = [];
  private depth = 0;
  // Nine-slice edges, reused.
  private readonly slices = new Float64Array(4);
  private readonly slices2 = new Float64Array(4);
  private readonly slices3 = new Float64Array(4);
  private readonly slices4 = new Float64Array(4);
  /** Bitmaps by picture definition, so every node drawing the same picture at the same size shares one. */
  private rasters = new WeakMap<object, RasterSet>();
  /** Every set in `rasters`, for letting go of bitmaps no frame uses any more. */
  private rasterSets: RasterSet[] = [];
  private texts = new WeakMap<Label, TextEntry>();
  private sharedTexts = new Map<string, SharedText>();
  /** Bytes of the offscreen bitmaps this renderer made and still holds (4 a pixel). */
  private heldBytes = 0;
  private readonly makeSurface: SurfaceFactory;
  /** The renderer drawing the browser's canvas, for the benchmark page. */
  static active: CanvasRenderer | null = null;

  constructor(
    readonly main: Ctx,
    makeSurface: SurfaceFactory = noSurface,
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

  // What the canvas shows: the marks taken, and the frame's surroundings.
  private seenRevision = -1;
  private seenEpoch = -1;
  private lastRoot: Node | null = null;
  private lastW = -1;
  private lastH = -1;
  private lastScale = -1;
  private lastOffX = 0;
  private lastOffY = 0;
  private bgRgba = -1;
  private bgCss = "#000000";
  /** A node was drawn by a drawer that states no bounds: every frame redraws whole. */
  private unbounded = false;
  private readonly camOffset = new Vec2();
  private readonly lbox: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  // The frame's dirty region: up to MAX_RECTS device rectangles (x0, y0, x1, y1), and their bounds.
  private readonly rects = new Float64Array(MAX_RECTS * 4);
  private rectCount = 0;
  private rx0 = 0;
  private ry0 = 0;
  private rx1 = 0;
  private ry1 = 0;
  private epoch = 0;
  /** Frames drawn (whole or in part), for tests and figures. */
  framesDrawn = 0;
  /** Measure passes so far: pictures found on a node are stamped with it. */
  private measures = 0;

  /**
   * One frame: draws `root` at `scale` device pixels per design pixel over the camera's
   * background, where it changed since the last frame (everything, the first time). A frame
   * in which nothing that draws changed draws nothing and the canvas keeps the last one.
   * Returns whether anything was drawn.
   */
  render(root: Node | null, pxW: number, pxH: number, scale: number): boolean {
    this.pxW = pxW;
    this.pxH = pxH;
    this.scale = scale;
    this.ctx = this.main;
    this.depth = 0;
    const cam = Camera.main;
    this.offX = 0;
    this.offY = 0;
    if (cam?.node?.activeInHierarchy) {
      const o = cam.getOffset(this.camOffset);
      this.offX = o.x;
      this.offY = o.y;
    }
    const bg = cam ? cam.backgroundColor : null;
    const rgba = bg ? (bg.r & 255) * 16777216 + (bg.g & 255) * 65536 + (bg.b & 255) * 256 + (bg.a & 255) : 255;
    const marks = redraw;
    let whole =
      marks.full ||
      marks.epoch !== this.seenEpoch ||
      this.unbounded ||
      root !== this.lastRoot ||
      pxW !== this.lastW ||
      pxH !== this.lastH ||
      scale !== this.lastScale ||
      this.offX !== this.lastOffX ||
      this.offY !== this.lastOffY ||
      rgba !== this.bgRgba;
    if (!whole && marks.revision === this.seenRevision) return false;
    if (rgba !== this.bgRgba) {
      this.bgRgba = rgba;
      this.bgCss = bg ? bg.toCSS() : "#000000";
    }
    const newScene = root !== this.lastRoot;
    this.lastRoot = root;
    this.lastW = pxW;
    this.lastH = pxH;
    this.lastScale = scale;
    this.lastOffX = this.offX;
    this.lastOffY = this.offY;

    // Where the marked nodes were drawn last time, then (below) where they are now.
    this.rectCount = 0;
    if (!whole) {
      const list = marks.nodes as unknown as Node[];
      for (let i = 0; i < list.length; i++) {
        const n = list[i];
        this.addRect(n._sx0, n._sy0, n._sx1, n._sy1);
      }
    }
    this.epoch = marks.epoch;
    this.unbounded = false;
    this.measures++;
    if (root) this.measure(root, 1, whole);
    // A new scene: the pictures the old one alone showed go.
    if (newScene) this.dropIdleRasters(this.framesDrawn - RASTER_IDLE_FRAMES, true);
    marks._taken();
    this.seenEpoch = marks.epoch;
    this.seenRevision = marks.revision;
    if (this.unbounded) whole = true;

    // Marked, but nothing of it shows (a change under a hidden parent, off screen…).
    if (!whole && this.rectCount === 0) return false;
    if (!whole && (this.rx1 - this.rx0) * (this.ry1 - this.ry0) >= FULL_SHARE * pxW * pxH) whole = true;
    const ctx = this.main;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (++this.framesDrawn % 120 === 0) this.dropIdleRasters();
    ctx.fillStyle = this.bgCss;
    if (whole) {
      this.rectCount = 1;
      this.rects[0] = this.rx0 = 0;
      this.rects[1] = this.ry0 = 0;
      this.rects[2] = this.rx1 = pxW;
      this.rects[3] = this.ry1 = pxH;
      ctx.fillRect(0, 0, pxW, pxH);
      if (root) this.drawNode(root, 1);
    } else {
      ctx.save();
      ctx.beginPath();
      const r = this.rects;
      for (let i = 0; i < this.rectCount; i++) {
        const k = i * 4;
        ctx.rect(r[k], r[k + 1], r[k + 2] - r[k], r[k + 3] - r[k + 1]);
      }
      ctx.clip();
      ctx.fillRect(this.rx0, this.ry0, this.rx1 - this.rx0, this.ry1 - this.ry0);
      if (root) this.drawNode(root, 1);
      ctx.restore();
    }
    this.node = null;
    return true;
  }

  /**
   * Lets go of bitmaps unused since drawn frame `before`, keeping the latest of each picture
   * still shown; with `unshown`, of every picture the latest measure found on no node.
   */
  private dropIdleRasters(before = this.framesDrawn - RASTER_IDLE_FRAMES, unshown = false): void {
    // Texts of labels no longer shown go as pictures do: a level left behind keeps none.
    for (const t of this.sharedTexts.values()) {
      const gone = unshown ? t.shown < this.measures : t.shown < this.measures - RASTER_IDLE_FRAMES;
      if (gone && t.used < before) this.dropText(t);
    }
    for (const set of this.rasterSets) {
      const list = set.entries;
      const gone = unshown && set.shown < this.measures;
      let keep: Raster | null = null;
      if (!gone && set.shown >= this.measures - RASTER_IDLE_FRAMES)
        for (const r of list) if (!keep || r.used > keep.used) keep = r;
      for (let i = list.length - 1; i >= 0; i--) {
        const r = list[i];
        if (!gone && (r.used >= before || r === keep)) continue;
        this.release(r.surface);
        if (r.tints) for (const t of r.tints.values()) this.release(t);
        list.splice(i, 1);
      }
    }
    // Sets left empty belong to pictures no longer drawn; one that shows again makes a new one.
    this.rasterSets = this.rasterSets.filter((set) => {
      if (set.entries.length > 0) return true;
      set.pruned = true;
      return false;
    });
  }

  private dropText(t: SharedText): void {
    this.release(t.surface);
    t.dropped = true;
    this.sharedTexts.delete(t.key);
  }

  /** Adds a device rectangle to the dirty region, merging with those it overlaps. */
  private addRect(x0: number, y0: number, x1: number, y1: number): void {
    x0 = Math.max(0, x0);
    y0 = Math.max(0, y0);
    x1 = Math.min(this.pxW, x1);
    y1 = Math.min(this.pxH, y1);
    if (!(x1 > x0 && y1 > y0)) return;
    const r = this.rects;
    for (;;) {
      let merged = false;
      for (let i = 0; i < this.rectCount; i++) {
        const k = i * 4;
        if (x0 <= r[k + 2] && r[k] <= x1 && y0 <= r[k + 3] && r[k + 1] <= y1) {
          x0 = Math.min(x0, r[k]);
          y0 = Math.min(y0, r[k + 1]);
          x1 = Math.max(x1, r[k + 2]);
          y1 = Math.max(y1, r[k + 3]);
          this.dropRect(i);
          merged = true;
          break;
        }
      }
      if (!merged) break;
    }
    if (this.rectCount === MAX_RECTS) {
      // Merge into the rectangle it grows least.
      let best = 0;
      let bestGrowth = Number.POSITIVE_INFINITY;
      for (let i = 0; i < this.rectCount; i++) {
        const k = i * 4;
        const ux = Math.max(x1, r[k + 2]) - Math.min(x0, r[k]);
        const uy = Math.max(y1, r[k + 3]) - Math.min(y0, r[k + 1]);
        const growth = ux * uy - (r[k + 2] - r[k]) * (r[k + 3] - r[k + 1]);
        if (growth < bestGrowth) {
          bestGrowth = growth;
          best = i;
        }
      }
      const k = best * 4;
      const nx0 = Math.min(x0, r[k]);
      const ny0 = Math.min(y0, r[k + 1]);
      const nx1 = Math.max(x1, r[k + 2]);
      const ny1 = Math.max(y1, r[k + 3]);
      this.dropRect(best);
      this.addRect(nx0, ny0, nx1, ny1);
      return;
    }
    const k = this.rectCount++ * 4;
    r[k] = x0;
    r[k + 1] = y0;
    r[k + 2] = x1;
    r[k + 3] = y1;
    this.boundRects();
  }

  private dropRect(i: number): void {
    const r = this.rects;
    const last = --this.rectCount;
    if (i !== last) r.copyWithin(i * 4, last * 4, last * 4 + 4);
    this.boundRects();
  }

  private boundRects(): void {
    const r = this.rects;
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < this.rectCount; i++) {
      const k = i * 4;
      if (r[k] < x0) x0 = r[k];
      if (r[k + 1] < y0) y0 = r[k + 1];
      if (r[k + 2] > x1) x1 = r[k + 2];
      if (r[k + 3] > y1) y1 = r[k + 3];
    }
    this.rx0 = x0;
    this.ry0 = y0;
    this.rx1 = x1;
    this.ry1 = y1;
  }

  /** Does a device box touch the region drawn this frame? */
  private touches(x0: number, y0: number, x1: number, y1: number): boolean {
    if (!(x1 > this.rx0 && x0 < this.rx1 && y1 > this.ry0 && y0 < this.ry1)) return false;
    if (this.rectCount === 1) return true;
    const r = this.rects;
    for (let i = 0; i < this.rectCount; i++) {
      const k = i * 4;
      if (x1 > r[k] && x0 < r[k + 2] && y1 > r[k + 1] && y0 < r[k + 3]) return true;
    }
    return false;
  }

  /**
   * Stores where each drawn node draws this frame (its own box and its subtree's, in device
   * pixels) and adds the boxes of marked subtrees to the dirty region.
   */
  private measure(n: Node, parentAlpha: number, dirtyAbove: boolean): void {
    const alpha = (parentAlpha * n.opacity) / 255;
    if (!n._active || n._destroyed || !n._renderVisible || alpha <= 0) {
      this.noBox(n);
      return;
    }
    const dirty = dirtyAbove || n._markEpoch === this.epoch;
    const b = this.lbox;
    b.x0 = Number.POSITIVE_INFINITY;
    b.y0 = Number.POSITIVE_INFINITY;
    b.x1 = Number.NEGATIVE_INFINITY;
    b.y1 = Number.NEGATIVE_INFINITY;
    let anywhere = false;
    const comps = n._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled) continue;
      const pic = c instanceof Sprite || c instanceof Mask ? c.spriteFrame : null;
      if (pic) {
        const set = this.rasters.get(pic.def);
        if (set) set.shown = this.measures;
      } else if (c instanceof Label) {
        const t = this.texts.get(c);
        if (t) t.shared.shown = this.measures;
      }
      const d = drawerFor(c);
      if (!d) continue;
      if (d.bounds) d.bounds(c, n, b);
      else anywhere = true;
    }
    if (anywhere) {
      this.unbounded = true;
      n._bx0 = 0;
      n._by0 = 0;
      n._bx1 = this.pxW;
      n._by1 = this.pxH;
    } else if (b.x1 >= b.x0 && b.y1 >= b.y0) {
      this.useNode(n);
      const hw = (b.x1 - b.x0) / 2;
      const hh = (b.y1 - b.y0) / 2;
      const cx = b.x0 + hw;
      const cy = b.y0 + hh;
      const dx = this.ma * cx + this.mc * cy + this.me;
      const dy = this.mb * cx + this.md * cy + this.mf;
      const ex = Math.abs(this.ma) * hw + Math.abs(this.mc) * hh + EDGE;
      const ey = Math.abs(this.mb) * hw + Math.abs(this.md) * hh + EDGE;
      n._bx0 = whole32(Math.floor(dx - ex));
      n._by0 = whole32(Math.floor(dy - ey));
      n._bx1 = whole32(Math.ceil(dx + ex));
      n._by1 = whole32(Math.ceil(dy + ey));
    } else {
      n._bx0 = n._by0 = n._bx1 = n._by1 = 0;
    }
    let sx0 = n._bx0;
    let sy0 = n._by0;
    let sx1 = n._bx1;
    let sy1 = n._by1;
    let empty = !(sx1 > sx0 && sy1 > sy0);
    const kids = n.sortedChildren();
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      this.measure(k, alpha, dirty);
      if (!(k._sx1 > k._sx0 && k._sy1 > k._sy0)) continue;
      if (empty) {
        sx0 = k._sx0;
        sy0 = k._sy0;
        sx1 = k._sx1;
        sy1 = k._sy1;
        empty = false;
      } else {
        if (k._sx0 < sx0) sx0 = k._sx0;
        if (k._sy0 < sy0) sy0 = k._sy0;
        if (k._sx1 > sx1) sx1 = k._sx1;
        if (k._sy1 > sy1) sy1 = k._sy1;
      }
    }
    if (empty) sx0 = sy0 = sx1 = sy1 = 0;
    n._sx0 = sx0;
    n._sy0 = sy0;
    n._sx1 = sx1;
    n._sy1 = sy1;
    if (dirty && !dirtyAbove && !empty) this.addRect(sx0, sy0, sx1, sy1);
  }

  /** A node drawing nothing this frame, with its subtree. */
  private noBox(n: Node): void {
    n._bx0 = n._by0 = n._bx1 = n._by1 = 0;
    n._sx0 = n._sy0 = n._sx1 = n._sy1 = 0;
  }

  private drawNode(n: Node, parentAlpha: number): void {
    if (!n._active || n._destroyed || !n._renderVisible) return;
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0) return;
    // Off screen, or outside what changed: the canvas already shows it.
    if (!this.touches(n._sx0, n._sy0, n._sx1, n._sy1)) return;
    this.node = n;
    this.alpha = alpha;
    this.useNode(n);
    let mask: Mask | null = null;
    const own = this.touches(n._bx0, n._by0, n._bx1, n._by1);
    const comps = n._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled) continue;
      if (c instanceof Mask) mask = c;
      else if (own) {
        const d = drawerFor(c);
        if (d) this.runDrawer(d.draw, c);
      }
    }
    const kids = n.sortedChildren();
    if (kids.length === 0) return;
    if (mask) this.drawMasked(n, mask, kids, alpha);
    else for (let i = 0; i < kids.length; i++) this.drawNode(kids[i], alpha);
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
    this.kx = Math.hypot(this.ma, this.mb);
    this.ky = Math.hypot(this.mc, this.md);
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
    const s = this.raster(pic, -1, -1, w * this.kx, h * this.ky, tint);
    if (s) this.drawImageBox(s.canvas, x, y, w, h);
  }

  /**
   * A bitmap of the picture at `devW` × `devH` device pixels (rounded up), shared by every node
   * drawing the same picture at that size; `boxW` × `boxH` (else -1) lays vector shapes out at a box.
   */
  private raster(pic: Picture, boxW: number, boxH: number, devW: number, devH: number, tint: number): Surface | null {
    if (!(devW >= 0.5 && devH >= 0.5) || !pictureReady(pic)) return null;
    const bw = rasterSide(devW);
    const bh = rasterSide(devH);
    let set = this.rasters.get(pic.def);
    if (!set || set.pruned) {
      this.rasters.set(pic.def, (set = { entries: [], shown: this.measures }));
      this.rasterSets.push(set);
    }
    const list = set.entries;
    let r: Raster | null = null;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.bw === bw && e.bh === bh && e.boxW === boxW && e.boxH === boxH) {
        r = e;
        break;
      }
    }
    if (!r) {
      let surface: Surface | null = null;
      if (list.length >= MAX_RASTERS_PER_PICTURE) {
        // The oldest bitmap gives its canvas to the new size.
        const old = list.shift()!;
        if (old.tints) for (const t of old.tints.values()) this.release(t);
        surface = old.surface;
        this.release(surface);
        surface.canvas.width = bw;
        surface.canvas.height = bh;
        this.heldBytes += bw * bh * 4;
      } else surface = this.makeSurface(bw, bh);
      if (!surface) return null;
      const pw = boxW < 0 ? pic.width : boxW;
      const ph = boxH < 0 ? pic.height : boxH;
      surface.ctx.setTransform(bw / (pw || 1), 0, 0, bh / (ph || 1), 0, 0);
      paintPicture(surface.ctx, pic, pw, ph);
      r = { bw, bh, boxW, boxH, surface, tints: null, used: 0 };
      list.push(r);
    }
    r.used = this.framesDrawn;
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
    const kx = this.kx;
    const ky = this.ky;
    if (pic.isVector) {
      const s = this.raster(pic, w, h, w * kx, h * ky, tint);
      if (s) this.drawImageBox(s.canvas, x, y, w, h);
      return;
    }
    const src = this.raster(pic, -1, -1, pic.width * kx, pic.height * ky, tint);
    if (!src) return;
    const { left, right, top, bottom } = pic.insets;
    const fx = Math.min(1, w / (left + right || 1));
    const fy = Math.min(1, h / (top + bottom || 1));
    const sxk = src.canvas.width / pic.width;
    const syk = src.canvas.height / pic.height;
    const sxs = this.slices;
    const sys = this.slices2;
    const dxs = this.slices3;
    const dys = this.slices4;
    sxs[1] = left;
    sxs[2] = pic.width - right;
    sxs[3] = pic.width;
    sys[1] = top;
    sys[2] = pic.height - bottom;
    sys[3] = pic.height;
    dxs[1] = left * fx;
    dxs[2] = w - right * fx;
    dxs[3] = w;
    dys[1] = top * fy;
    dys[2] = h - bottom * fy;
    dys[3] = h;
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
    const src = this.raster(pic, -1, -1, pw * this.kx, ph * this.ky, tint);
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
  textBitmap(label: Label, rgb: number, outline: LabelOutline | null): Surface | null {
    const n = label.node;
    const layout = label.getLayout();
    const ow = outline ? Math.max(0, outline.width) : 0;
    const oc = outline ? rgbOf(outline.color) : 0;
    const k = bucket(this.kx * 64) / 64;
    const pad = ow + 2;
    this.textPad = pad;
    let e = this.texts.get(label);
    if (
      !e ||
      e.shared.dropped ||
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
        label.balanceLines,
        n.width,
        n.height,
        rgb,
        ow,
        oc,
        k,
      ].join("|");
      let shared = this.sharedTexts.get(key);
      if (shared === undefined) {
        const surface = this.paintText(label, n.width, n.height, pad, k, rgb, outline ? outline.color : null, ow);
        if (this.sharedTexts.size >= MAX_SHARED_TEXTS) this.dropText(this.sharedTexts.values().next().value!);
        shared = { key, surface, used: this.framesDrawn, shown: this.measures, dropped: false };
        this.sharedTexts.set(key, shared);
      }
      e = { version: label.version, layoutW: n.width, layoutH: n.height, rgb, outline: ow, outlineRgb: oc, k, shared };
      this.texts.set(label, e);
    }
    e.shared.used = this.framesDrawn;
    return e.shared.surface;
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
  const p = r.textPad;
  r.drawImageBox(bmp.canvas, -n.anchorX * w - p, -n.anchorY * h - p, w + 2 * p, h + 2 * p);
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

/** Grows a node-space box by a rectangle. */
export function growBox(b: LocalBox, x0: number, y0: number, x1: number, y1: number): void {
  if (x0 < b.x0) b.x0 = x0;
  if (y0 < b.y0) b.y0 = y0;
  if (x1 > b.x1) b.x1 = x1;
  if (y1 > b.y1) b.y1 = y1;
}

/** The node's content box. */
function contentBounds(_c: Component, n: Node, b: LocalBox): void {
  const x = -n.anchorX * n.width;
  const y = -n.anchorY * n.height;
  growBox(b, Math.min(x, x + n.width), Math.min(y, y + n.height), Math.max(x, x + n.width), Math.max(y, y + n.height));
}

/** The text bitmap goes past the box by the outline and a margin. */
function labelBounds(_label: Label, n: Node, b: LocalBox): void {
  const outline = n.getComponent(LabelOutline);
  const p = (outline?.enabled ? Math.max(0, outline.width) : 0) + 2;
  const x = -n.anchorX * n.width;
  const y = -n.anchorY * n.height;
  growBox(b, x - p, y - p, x + n.width + p, y + n.height + p);
}

interface PathBounds {
  version: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}
const pathBounds = new WeakMap<Graphics, PathBounds>();

/** The recorded paths' extent (control points and whole circles included), strokes widened by their joins. */
function graphicsBounds(g: Graphics, _n: Node, b: LocalBox): void {
  let e = pathBounds.get(g);
  if (!e) pathBounds.set(g, (e = { version: -1, x0: 0, y0: 0, x1: 0, y1: 0 }));
  if (e.version !== g.version) {
    e.version = g.version;
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    const cmds = g.commands;
    for (let i = 0; i < cmds.length; i++) {
      const c = cmds[i];
      if (c.op !== "fill" && c.op !== "stroke") continue;
      const pad = c.op === "stroke" ? (c.width / 2) * (c.join === "miter" ? Math.max(1.5, c.miterLimit) : 1.5) : 0;
      for (let j = c.from; j < i; j++) {
        const s = cmds[j];
        let ax: number;
        let ay: number;
        let bx: number;
        let by: number;
        switch (s.op) {
          case "moveTo":
          case "lineTo":
            ax = bx = s.x;
            ay = by = s.y;
            break;
          case "bezierCurveTo":
            ax = Math.min(s.c1x, s.c2x, s.x);
            bx = Math.max(s.c1x, s.c2x, s.x);
            ay = Math.min(s.c1y, s.c2y, s.y);
            by = Math.max(s.c1y, s.c2y, s.y);
            break;
          case "quadraticCurveTo":
            ax = Math.min(s.cx, s.x);
            bx = Math.max(s.cx, s.x);
            ay = Math.min(s.cy, s.y);
            by = Math.max(s.cy, s.y);
            break;
          case "arc": {
            const r = Math.abs(s.r);
            ax = s.cx - r;
            bx = s.cx + r;
            ay = s.cy - r;
            by = s.cy + r;
            break;
          }
          case "ellipse":
            ax = s.cx - Math.abs(s.rx);
            bx = s.cx + Math.abs(s.rx);
            ay = s.cy - Math.abs(s.ry);
            by = s.cy + Math.abs(s.ry);
            break;
          case "rect":
          case "roundRect":
            ax = Math.min(s.x, s.x + s.w);
            bx = Math.max(s.x, s.x + s.w);
            ay = Math.min(s.y, s.y + s.h);
            by = Math.max(s.y, s.y + s.h);
            break;
          default:
            continue;
        }
        if (ax - pad < x0) x0 = ax - pad;
        if (ay - pad < y0) y0 = ay - pad;
        if (bx + pad > x1) x1 = bx + pad;
        if (by + pad > y1) y1 = by + pad;
      }
    }
    e.x0 = x0;
    e.y0 = y0;
    e.x1 = x1;
    e.y1 = y1;
  }
  if (e.x1 >= e.x0) growBox(b, e.x0, e.y0, e.x1, e.y1);
}

registerDrawer(Sprite, drawSprite, contentBounds);
registerDrawer(Label, drawLabel, labelBounds);
registerDrawer(Graphics, drawGraphics, graphicsBounds);

// ---- browser entry -----------------------------------------------------------------

/** Texts measured and kept; past it the cache starts again (a level's texts are far fewer). */
const MAX_MEASURED_TEXTS = 600;

/** Canvas measureText for labels, cached per font and string. */
export function installCanvasTextMeasurer(makeSurface: SurfaceFactory): void {
  const first = makeSurface(1, 1);
  if (!first) return;
  let s: Surface = first;
  // By font, then text: the long font strings are not repeated in every key.
  const byFont = new Map<string, Map<string, number>>();
  let kept = 0;
  setTextMeasurer((text, font) => {
    const css = cssFont(font);
    let widths = byFont.get(css);
    let w = widths?.get(text);
    if (w === undefined) {
      if (kept >= MAX_MEASURED_TEXTS) {
        byFont.clear();
        kept = 0;
        widths = undefined;
        // The browser keeps its shaping caches with the canvas: a fresh one lets them go too.
        s = makeSurface(1, 1) ?? s;
      }
      if (!widths) byFont.set(css, (widths = new Map()));
      s.ctx.font = css;
      w = s.ctx.measureText(text).width;
      widths.set(text, w);
      kept++;
    }
    return w;
  });
  // Glyph pictures: the ink around the point they are painted at (centred, middle baseline).
  // By font, then text, as widths; emptied past its size, as each level brings glyphs of its own.
  const glyphsByFont = new Map<string, Map<string, GlyphExtent>>();
  let glyphsKept = 0;
  setGlyphMeasurer((text, css) => {
    let glyphs = glyphsByFont.get(css);
    let e = glyphs?.get(text);
    if (e === undefined) {
      if (glyphsKept >= MAX_MEASURED_TEXTS) {
        glyphsByFont.clear();
        glyphsKept = 0;
        glyphs = undefined;
      }
      if (!glyphs) glyphsByFont.set(css, (glyphs = new Map()));
      s.ctx.font = css;
      s.ctx.textAlign = "center";
      s.ctx.textBaseline = "middle";
      const m = s.ctx.measureText(text);
      e = {
        advance: m.width,
        left: m.actualBoundingBoxLeft ?? m.width / 2,
        right: m.actualBoundingBoxRight ?? m.width / 2,
        up: m.actualBoundingBoxAscent ?? 0,
        down: m.actualBoundingBoxDescent ?? 0,
      };
      glyphs.set(text, e);
      glyphsKept++;
    }
    return e;
  });
}

/**
 * Draws the running scene onto `canvas` at the end of every frame (the director's "render"
 * phase). The backing store follows the view's frame size × devicePixelRatio.
 */
export function startCanvasRenderer(
  canvas: ScreenCanvas,
  makeSurface: SurfaceFactory,
): { renderer: CanvasRenderer; stop(): void } | null {
  const ctx = canvas.getContext("2d") as Ctx | null;
  if (!ctx) {
    console.error("[render] the canvas has no 2D context; nothing will be drawn");
    return null;
  }
  installCanvasTextMeasurer(makeSurface);
  const renderer = new CanvasRenderer(ctx, makeSurface);
  CanvasRenderer.active = renderer;
  // A browser may drop the canvas's pixels (context lost); the restored canvas is blank.
  const restored = () => redraw.all();
  canvas.addEventListener?.("contextrestored", restored);
  director.registerSystem("render", "canvas-renderer", 0, () => {
    const f = view.getFrameSize();
    const dpr = view.devicePixelRatio || 1;
    const pw = Math.max(1, Math.round(f.width * dpr));
    const ph = Math.max(1, Math.round(f.height * dpr));
    if (canvas.width !== pw || canvas.height !== ph) {
      canvas.width = pw;
      canvas.height = ph;
      if (canvas.style && !canvas.style.width) {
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
      canvas.removeEventListener?.("contextrestored", restored);
      if (CanvasRenderer.active === renderer) CanvasRenderer.active = null;
    },
  };
}
