// One bottle of the pouring kit: its numbers (place in the row, capacity, water and target, in
// litres) and its water, drawn as a level from the bottom inside a bottle-shaped mask. The
// bottle turns about its mouth (the node's anchor sits at the top), so a tilted bottle pours
// where its mouth is; the water keeps to the bottle's own frame.
import { Component, type Node, registerClass } from "../../engine/core";
import { Color } from "../../engine/math";
import type { Graphics, Picture } from "../../engine/render";
import { Sprite } from "../../engine/render";

export class BottleItem extends Component {
  private _waterHeights: number[] = [0];
  private _waterColors: Color[] = [new Color(90, 170, 255, 230)];
  bottleWidth = 132;
  bottleHeight = 470;
  private _bottleAngle = 0;
  wa: number[] = [];
  drawGraphics: Graphics | null = null;
  line: Node | null = null;
  smallLineSpriteFrame: Picture | null = null;
  /** The falling stream over this bottle; its first child marks where a pouring mouth goes. */
  water: Node | null = null;

  bottleIndex = -1;
  bottleType = 1;
  waterHeight = 0;
  lineHeight = 0;
  startPos: { x: number; y: number } | null = null;

  /** Water levels in pixels from the bottom; the kit uses the first. */
  get waterHeights(): number[] {
    return this._waterHeights;
  }
  set waterHeights(v: number[]) {
    this._waterHeights = [...v];
    this.drawWater();
  }
  get waterColors(): Color[] {
    return this._waterColors;
  }
  set waterColors(v: Color[]) {
    this._waterColors = [...v];
    this.drawWater();
  }
  /** Tilt in degrees, counter-clockwise positive. */
  get bottleAngle(): number {
    return this._bottleAngle;
  }
  set bottleAngle(v: number) {
    this._bottleAngle = v;
    if (this.node) this.node.angle = v;
  }

  /** The first water level in pixels. */
  get level(): number {
    return this._waterHeights[0] ?? 0;
  }
  set level(px: number) {
    this._waterHeights[0] = px;
    this.drawWater();
  }

  setData2(index: number, capacity: number, units: number, target: number): void {
    this.bottleIndex = index;
    this.bottleType = capacity;
    this.waterHeight = units;
    this.lineHeight = target;
    this.startPos = { x: this.node.x, y: this.node.y };
    this._waterHeights[0] = (this.node.height / capacity) * units;
    this.drawWater();
  }

  start(): void {
    this.drawWater();
    const stream = this.water?.getComponent(Sprite);
    if (stream) stream.fillRange = 0;
  }

  drawWater(): void {
    const g = this.drawGraphics;
    if (!g) return;
    const w = this.node?.width ?? this.bottleWidth;
    const h = this.node?.height ?? this.bottleHeight;
    g.clear();
    const level = Math.max(0, Math.min(h, this.level));
    if (level <= 0) return;
    g.fillColor = this._waterColors[0] ?? new Color(90, 170, 255, 230);
    // The node's anchor is its mouth: the bottom is at -h.
    g.rect(-w / 2, -h, w, level);
    g.fill();
  }
}
registerClass("BottleItem", BottleItem);
