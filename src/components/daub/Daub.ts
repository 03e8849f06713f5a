// Paints a picture away. The Daub's node carries an inverted mask whose stencil starts empty, so
// the picture under it (`displayNode`) shows whole; each stamp fills a circle into the stencil
// and the picture vanishes there. The paintable area is the ellipse inside the node's box: the
// painted share is measured on a grid of 8 px cells over that ellipse (a cell counts once its
// centre lies under a stamp) and reported after every stamp. A stamp is allowed while `canDraw`
// is on and painting has not finished, where the stamp's circle reaches the area; a refused
// stamp raises the collision notice. `drawFinish` stops the painting and fills the whole area.
//
// The Daub can take touches itself (`touchSwitch(true)`): on `touchNode` (its own node when none
// is bound), each touch start and move stamps at the finger, or at `offsetNode` when one is bound,
// moved by the `init` offset. `raduis` is the radius until `init` gives one; `daubType` names the
// stamp's shape, of which there is one, the circle.
import { Component, type Node, NodeEventType, registerClass } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { type PointLike, Vec2 } from "../../engine/math";
import { Mask } from "../../engine/render";

const CELL = 8;

export class Daub extends Component {
  displayNode: Node | null = null;
  offsetNode: Node | null = null;
  raduis = 30;
  daubType = "circle";

  canDraw = false;
  touchNode: Node | null = null;
  onDaubCallBack: (first: unknown, fraction: number) => void = () => {};
  onDaubCollisionCallBack: () => void = () => {};

  /** The stamp radius `init` gave; `raduis` until then. */
  private given: number | null = null;
  private offset = new Vec2(0, 0);
  private finished = false;
  private listening: Node | null = null;
  /** Cells of the area: their centres, and which are painted. */
  private cells: Vec2[] = [];
  private painted: boolean[] = [];
  private paintedCount = 0;

  onLoad(): void {
    this.measureArea();
  }

  private get radius(): number {
    return this.given ?? this.raduis;
  }

  private mask(): Mask | null {
    return this.node.getComponent(Mask);
  }

  private measureArea(): void {
    const w = this.node.width;
    const h = this.node.height;
    const cx = (0.5 - this.node.anchorX) * w;
    const cy = (0.5 - this.node.anchorY) * h;
    this.cells = [];
    for (let y = -h / 2 + CELL / 2; y < h / 2; y += CELL)
      for (let x = -w / 2 + CELL / 2; x < w / 2; x += CELL)
        if ((x / (w / 2)) ** 2 + (y / (h / 2)) ** 2 <= 1) this.cells.push(new Vec2(cx + x, cy + y));
    this.painted = this.cells.map(() => false);
    this.paintedCount = 0;
  }

  /** The painted share of the area, 0 to 1. */
  get fraction(): number {
    return this.cells.length ? this.paintedCount / this.cells.length : 0;
  }

  init(radius: number, offset?: PointLike): void {
    this.given = Number(radius) || null;
    if (offset) this.offset = new Vec2(offset.x, offset.y);
  }

  touchSwitch(on: boolean): void {
    const target = this.touchNode ?? this.node;
    if (on && !this.listening) {
      target.on(NodeEventType.TOUCH_START, this.onTouch, this);
      target.on(NodeEventType.TOUCH_MOVE, this.onTouch, this);
      target.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      this.listening = target;
    } else if (!on && this.listening) {
      this.listening.targetOff(this);
      this.listening = null;
    }
  }

  private onTouch(e: EventTouch): void {
    const world = this.offsetNode ? this.offsetNode.convertToWorldSpaceAR(new Vec2(0, 0)) : e.getLocation();
    this.daubAtWorld(world);
  }

  onTouchEnd(_event?: EventTouch): void {}

  /** Stamps where a world point falls (plus the offset), if it may. */
  daubAtWorld(world: PointLike): void {
    const p = this.node.convertToNodeSpaceAR(world).add(this.offset);
    if (this.getCanDraw(p)) this.daubCircle(p);
  }

  getCanDraw(point: PointLike): boolean {
    if (!this.canDraw || this.finished) return false;
    const w = this.node.width / 2 + this.radius;
    const h = this.node.height / 2 + this.radius;
    const cx = (0.5 - this.node.anchorX) * this.node.width;
    const cy = (0.5 - this.node.anchorY) * this.node.height;
    const inside = ((point.x - cx) / w) ** 2 + ((point.y - cy) / h) ** 2 <= 1;
    if (!inside) this.onDaubCollisionCallBack();
    return inside;
  }

  daubCircle(point: PointLike): void {
    const mask = this.mask();
    if (mask) {
      mask.graphics.circle(point.x, point.y, this.radius);
      mask.graphics.fill();
      this.node._markRender();
    }
    const r2 = this.radius * this.radius;
    this.cells.forEach((c, i) => {
      if (this.painted[i]) return;
      const dx = c.x - point.x;
      const dy = c.y - point.y;
      if (dx * dx + dy * dy <= r2) {
        this.painted[i] = true;
        this.paintedCount++;
      }
    });
    this.onDaubCallBack(null, this.fraction);
  }

  drawFinish(): void {
    this.finished = true;
    this.canDraw = false;
    const mask = this.mask();
    if (mask) {
      const w = this.node.width;
      const h = this.node.height;
      mask.graphics.rect(-this.node.anchorX * w, -this.node.anchorY * h, w, h);
      mask.graphics.fill();
      this.node._markRender();
    }
  }

  onDestroy(): void {
    this.touchSwitch(false);
  }
}
registerClass("Daub", Daub);
