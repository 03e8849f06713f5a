import { Component } from "../core/component";
import { redraw } from "../core/redraw";
import { registerClass } from "../core/registry";
import { Color } from "../math/color";

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "miter" | "round" | "bevel";

/** Path steps in node space (origin at the anchor, y up). */
export type PathStep =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | { op: "arc"; cx: number; cy: number; r: number; start: number; end: number; counterclockwise: boolean }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" };

export interface FillStep {
  op: "fill";
  color: Color;
  /** First path step of the path this fill paints (steps up to the fill itself). */
  from: number;
  /** @internal CSS colour, filled in by the renderer */ css?: string;
}

export interface StrokeStep {
  op: "stroke";
  color: Color;
  width: number;
  cap: LineCap;
  join: LineJoin;
  miterLimit: number;
  from: number;
  /** @internal */ css?: string;
}

export type GraphicsCommand = PathStep | FillStep | StrokeStep;

/**
 * Vector drawing recorded as a command list that the renderer replays each frame.
 * As on a canvas, a fill or stroke paints the current path; the next path step after it starts a
 * new path, so `rect(); fill(); stroke();` outlines the filled rectangle, and `circle(); fill();`
 * repeated stamps separate circles.
 */
export class Graphics extends Component {
  static LineCap = { BUTT: "butt", ROUND: "round", SQUARE: "square" } as const;
  static LineJoin = { MITER: "miter", ROUND: "round", BEVEL: "bevel" } as const;

  lineWidth = 1;
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  miterLimit = 10;
  private _strokeColor = new Color(0, 0, 0, 255);
  private _fillColor = new Color(255, 255, 255, 255);
  private _cmds: GraphicsCommand[] = [];
  private _pathStart = 0;
  private _painted = false;
  /** Bumped on every change; caches compare it. */
  version = 0;

  get strokeColor(): Color {
    return this._strokeColor;
  }
  set strokeColor(c: Color) {
    this._strokeColor = c.clone();
  }
  get fillColor(): Color {
    return this._fillColor;
  }
  set fillColor(c: Color) {
    this._fillColor = c.clone();
  }

  /** Everything recorded since the last clear, in call order. */
  get commands(): readonly GraphicsCommand[] {
    return this._cmds;
  }

  private path(step: PathStep): void {
    if (this._painted) {
      this._pathStart = this._cmds.length;
      this._painted = false;
    }
    this._cmds.push(step);
    this.changed();
  }

  /** A mask's stencil has no node of its own: its changes redraw the whole screen. */
  private changed(): void {
    this.version++;
    if (this.node) this.node._markRender();
    else redraw.all();
  }

  moveTo(x: number, y: number): void {
    this.path({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.path({ op: "lineTo", x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path({ op: "quadraticCurveTo", cx, cy, x, y });
  }
  /** Angles in radians from +x, counter-clockwise (y up); by default the arc runs the counter-clockwise way. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this.path({ op: "arc", cx, cy, r, start: startAngle, end: endAngle, counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    this.path({ op: "ellipse", cx, cy, rx: r, ry: r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path({ op: "ellipse", cx, cy, rx, ry });
  }
  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.path({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path({ op: "roundRect", x, y, w, h, r });
  }
  close(): void {
    this.path({ op: "close" });
  }

  fill(): void {
    this._cmds.push({ op: "fill", color: this._fillColor.clone(), from: this._pathStart });
    this._painted = true;
    this.changed();
  }
  stroke(): void {
    this._cmds.push({
      op: "stroke",
      color: this._strokeColor.clone(),
      width: this.lineWidth,
      cap: this.lineCap,
      join: this.lineJoin,
      miterLimit: this.miterLimit,
      from: this._pathStart,
    });
    this._painted = true;
    this.changed();
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }

  clear(): void {
    this._cmds = [];
    this._pathStart = 0;
    this._painted = false;
    this.changed();
  }
}
registerClass("Graphics", Graphics);
