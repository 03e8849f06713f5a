// `ScratchMask`: a cover wiped away with a finger. The cover is the content of an inverted mask;
// counted moves cut filled circles into the mask's shape, so the picture beneath shows through. When the level's measure passes its threshold
// the level hides the cover. Strokes are kept per finger. Every counted move cuts one circle at
// the finger, so a fast move leaves gaps between its circles. The "inside" measure adds each
// counted move's length over the spot; the "strokePath" measure adds the stroke's whole path so
// far, so it grows with the square of a stroke's length and with how often moves are reported.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";
import type { Mask } from "../../engine/render";

export interface ScratchLevel {
  isEnd: boolean;
  isMoving: boolean;
}

export type ScratchMeasure =
  /** The summed length of counted moves that end over `spot` (its box grown by the radius). */
  | { kind: "inside"; spot: Node; threshold: number }
  /** At every counted move, the stroke's whole path so far, summed over all strokes. */
  | { kind: "strokePath"; threshold: number };

export interface ScratchMaskOptions {
  mask: Mask;
  radius: number;
  measure: ScratchMeasure;
  /** The measure has passed its threshold: the level hides the cover and judges. */
  onScratched: () => void;
  /** A stroke that travelled under 1 px. */
  onTap: () => void;
}

interface Stroke {
  prev: Vec2;
  path: number;
}

export class ScratchMask {
  /** The measure so far, px. */
  value = 0;
  private readonly strokes = new Map<number, Stroke>();
  private spotBox = { x: 0, y: 0, w: 0, h: 0 };
  private done = false;

  constructor(
    private readonly level: ScratchLevel,
    private readonly o: ScratchMaskOptions,
  ) {}

  setUpTouch(listen: Node): void {
    const m = this.o.measure;
    if (m.kind === "inside") {
      const p = m.spot.getPosition();
      this.spotBox = { x: p.x, y: p.y, w: m.spot.width, h: m.spot.height };
    }
    listen.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.begin(e), this);
    listen.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.move(e), this);
    const end = (e: EventTouch) => this.end(e);
    listen.on(NodeEventType.TOUCH_END, end, this);
    listen.on(NodeEventType.TOUCH_CANCEL, end, this);
  }

  private begin(e: EventTouch): void {
    if (this.level.isEnd) return;
    this.level.isMoving = true;
    this.strokes.set(e.touch.id, { prev: e.getLocation(), path: 0 });
  }

  private move(e: EventTouch): void {
    const s = this.strokes.get(e.touch.id);
    if (!this.level.isMoving || !s) return;
    const from = s.prev;
    const at = e.getLocation();
    const step = at.sub(from).mag();
    s.path += step;
    s.prev = at;
    if (s.path <= 1 || this.done) return;
    const maskNode = this.o.mask.node;
    const b = maskNode.convertToNodeSpaceAR(at);
    const m = this.o.measure;
    if (m.kind === "strokePath") {
      this.value += s.path;
      if (this.value > m.threshold) this.finish();
      else this.draw([b]);
      return;
    }
    this.draw([b]);
    const p = maskNode.parent ? maskNode.parent.convertToNodeSpaceAR(at) : b;
    const r = this.o.radius;
    const box = this.spotBox;
    const over =
      p.x + r > box.x - box.w / 2 &&
      p.x - r < box.x + box.w / 2 &&
      p.y + r > box.y - box.h / 2 &&
      p.y - r < box.y + box.h / 2;
    if (!over) return;
    this.value += step;
    if (this.value > m.threshold) this.finish();
  }

  private finish(): void {
    this.done = true;
    this.o.onScratched();
  }

  private end(e: EventTouch): void {
    const s = this.strokes.get(e.touch.id);
    this.strokes.delete(e.touch.id);
    this.level.isMoving = this.strokes.size > 0;
    if (s && s.path < 1) this.o.onTap();
  }

  private draw(stamps: { x: number; y: number }[]): void {
    const g = this.o.mask.graphics;
    for (const p of stamps) {
      g.circle(p.x, p.y, this.o.radius);
      g.fill();
    }
  }
}
