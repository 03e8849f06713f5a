import { Component } from "../core/component";
import { redraw } from "../core/redraw";
import { registerClass } from "../core/registry";
import { Vec2 } from "../math/vec2";
import { type Picture, resolvePicture } from "./picture";

export type SpriteType = "simple" | "sliced" | "tiled" | "filled";
export type SizeMode = "custom" | "trimmed" | "raw";
export type FillType = "horizontal" | "vertical" | "radial";

/** Names an effect a material draws with. */
export class EffectAsset {
  constructor(readonly name: string) {}
}

/**
 * The one effect beyond plain drawing. "reveal": the uniform `valueX` (0..1) shows the picture
 * from its left edge to that share of its width (none at 0, all of it at 1).
 */
export const REVEAL_EFFECT = "reveal";

/** A material: an effect and its numeric uniforms. */
export class Material {
  readonly effectName: string;
  private readonly props = new Map<string, number>();
  /** The sprites drawing with this material, so a uniform change redraws them. */
  private readonly users: Sprite[] = [];

  constructor(effect: string | EffectAsset = "builtin", props: Record<string, number> = {}) {
    this.effectName = typeof effect === "string" ? effect : effect.name;
    for (const [k, v] of Object.entries(props)) this.props.set(k, v);
  }
  static create(effect: string | EffectAsset, props?: Record<string, number>): Material {
    return new Material(effect, props);
  }
  setProperty(name: string, value: number): void {
    const v = Number(value);
    if (this.props.get(name) === v) return;
    this.props.set(name, v);
    for (const s of this.users) {
      if (s.node) s.node._markRender();
      else redraw.all();
    }
  }
  /** @internal */
  _use(s: Sprite, on: boolean): void {
    const i = this.users.indexOf(s);
    if (on && i < 0) this.users.push(s);
    else if (!on && i >= 0) this.users.splice(i, 1);
  }
  getProperty(name: string): number | undefined {
    return this.props.get(name);
  }
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(Math.max(v, lo), hi);

/**
 * The visible share [from, to] (0..1) of a horizontal or vertical fill. A negative range fills
 * from `start` backwards, so start 1 with range -0.25 shows the last quarter.
 */
export function fillInterval(start: number, range: number): [number, number] {
  let a = start;
  let b = start + range;
  if (range < 0) [a, b] = [b, a];
  a = clamp(a, 0, 1);
  b = clamp(b, a, 1);
  return [a, b];
}

/**
 * Draws a picture over its node's box, tinted by the node colour. With a size mode other than
 * custom, setting a picture sets the node size to the picture's.
 */
export class Sprite extends Component {
  static Type = { SIMPLE: "simple", SLICED: "sliced", TILED: "tiled", FILLED: "filled" } as const;
  static SizeMode = { CUSTOM: "custom", TRIMMED: "trimmed", RAW: "raw" } as const;
  static FillType = { HORIZONTAL: "horizontal", VERTICAL: "vertical", RADIAL: "radial" } as const;

  private _type: SpriteType = "simple";
  private _fillType: FillType = "horizontal";
  private _fillCenter = new Vec2(0.5, 0.5);
  private _frame: Picture | null = null;
  private _sizeMode: SizeMode = "trimmed";
  private _fillStart = 0;
  private _fillRange = 1;
  private _materials: Material[] = [];
  /** Size this sprite gave its node before load, and the size it replaced. */
  private _autoSize: { w: number; h: number; prevW: number; prevH: number } | null = null;

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this.redraw();
  }
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    if (v === this._fillType) return;
    this._fillType = v;
    this.redraw();
  }
  /** Centre of a radial fill, as a share of the box. */
  get fillCenter(): Vec2 {
    return this._fillCenter;
  }
  set fillCenter(v: Vec2) {
    this._fillCenter = v;
    this.redraw();
  }

  get spriteFrame(): Picture | null {
    return this._frame;
  }
  set spriteFrame(p: Picture | string | null) {
    this._frame = resolvePicture(p);
    this.redraw();
    this.applySize();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    this.applySize();
  }

  private redraw(): void {
    this.node?._markRender();
  }

  /** Where a fill begins: share of the box, or of a turn (from +x, counter-clockwise) for radial. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = clamp(Number(v) || 0, -1, 1);
    this.redraw();
  }
  /** How much is filled, -1..1; negative fills the other way. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = clamp(Number(v) || 0, -1, 1);
    this.redraw();
  }

  get materials(): readonly Material[] {
    return this._materials;
  }
  /** The material at `index`; index 0 always exists (a plain one until one is set). */
  getMaterial(index = 0): Material | null {
    if (index === 0 && !this._materials[0]) this.setMaterial(0, new Material());
    return this._materials[index] ?? null;
  }
  setMaterial(index: number, m: Material): void {
    const old = this._materials[index];
    if (old === m) return;
    old?._use(this, false);
    this._materials[index] = m;
    m?._use(this, true);
    this.redraw();
  }

  onDestroy(): void {
    for (const m of this._materials) m?._use(this, false);
  }

  onLoad(): void {
    // A copy shares its original's materials: it must hear their changes too.
    for (const m of this._materials) m?._use(this, true);
    // Prefab properties arrive in any order: a picture bound before `sizeMode = custom`
    // must not keep the size it forced onto the node.
    const a = this._autoSize;
    this._autoSize = null;
    if (a && this._sizeMode === "custom" && this.node.width === a.w && this.node.height === a.h) {
      this.node.setContentSize(a.prevW, a.prevH);
    }
    this.applySize();
  }

  private applySize(): void {
    const f = this._frame;
    const n = this.node;
    if (!f || !n || this._sizeMode === "custom") return;
    if (!this._loaded) {
      const a = this._autoSize;
      this._autoSize = { w: f.width, h: f.height, prevW: a ? a.prevW : n.width, prevH: a ? a.prevH : n.height };
    }
    n.setContentSize(f.width, f.height);
  }
}
registerClass("Sprite", Sprite);
