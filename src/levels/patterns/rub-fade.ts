// `RubFade`: rubbing over a spot fades it out step by step; at opacity 0 the goal is met.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { type PointLike, type Size, Vec2 } from "../../engine/math";
import type { AnswerEvent } from "./answer";
import { FlagLevel } from "./flag-level";

export interface RubLevel {
  isEnd: boolean;
  isMoving: boolean;
  isFinsh: boolean;
  onBtn(event: AnswerEvent, data?: unknown): void;
}

export interface RubFadeOptions {
  /** The spot S whose box (widened by `radius`) counts the rub. */
  spot: Node;
  /** The node that fades; S by default. */
  fading?: Node;
  /** Opacity taken off per counted move (8, 5 or 3 in the levels). */
  step: number;
  /** Margin around the spot's box on every side; 30 by default. */
  radius?: number;
  /** The level's reward, shown as the spot vanishes, before the goal is judged. */
  onFaded?: () => void;
  /** The node handed to `onBtn` when the spot is gone; the fading node's parent by default. */
  target?: Node;
}

export class RubFade {
  private spotPos = new Vec2();
  private spotSize: Size | null = null;
  private prev: Vec2 | null = null;
  private path = 0;

  constructor(
    private readonly level: RubLevel,
    private readonly o: RubFadeOptions,
  ) {}

  /** Wires the listening node L: the spot itself or its parent. */
  setUpTouch(listen: Node = this.o.spot): void {
    this.spotPos = this.o.spot.getPosition();
    this.spotSize = this.o.spot.getContentSize();
    listen.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.begin(e), this);
    listen.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.rub(e), this);
    const release = () => this.release(listen);
    listen.on(NodeEventType.TOUCH_END, release, this);
    listen.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  private begin(e: EventTouch): void {
    if (this.level.isEnd) return;
    this.level.isMoving = true;
    this.prev = e.getLocation();
    this.path = 0;
  }

  private rub(e: EventTouch): void {
    if (!this.level.isMoving || !this.prev) return;
    const at = e.getLocation();
    this.path += at.sub(this.prev).mag();
    this.prev = at;
    if (this.path <= 1 || !this.inside(at)) return;
    const fading = this.o.fading ?? this.o.spot;
    fading.opacity = Math.max(0, fading.opacity - this.o.step);
    if (fading.opacity > 0) return;
    this.level.isFinsh = true;
    this.o.onFaded?.();
    this.level.onBtn({ target: this.o.target ?? fading.parent }, 2);
  }

  private inside(world: Vec2): boolean {
    const parent = this.o.spot.parent;
    const size = this.spotSize;
    if (!parent || !size) return false;
    const p = parent.convertToNodeSpaceAR(world);
    const r = this.o.radius ?? 30;
    const { x: px, y: py } = this.spotPos;
    return (
      px - size.width / 2 - r < p.x &&
      p.x < px + size.width / 2 + r &&
      py - size.height / 2 - r < p.y &&
      p.y < py + size.height / 2 + r
    );
  }

  private release(listen: Node): void {
    this.level.isMoving = false;
    if (this.prev && this.path < 1) this.level.onBtn({ target: listen }, 2);
    this.prev = null;
    this.path = 0;
  }
}

/**
 * A level won by rubbing one spot out (`RubFade`): the spot `pointNode`, where a stroke may
 * start, the opacity a counted move takes and the node that is judged; the tick goes under the
 * level node at the judged node's place, `tickDrop` lower, moved by (40, -60).
 */
export class RubSpotLevel extends FlagLevel {
  pointNode: Node | null = null;
  radiusNum = 30;
  /** Opacity taken off per counted move. */
  rubStep = 5;
  /** Strokes start on the spot itself, or anywhere on its parent. */
  rubOn: "spot" | "parent" = "spot";
  /** The node handed to `onBtn` at opacity 0. */
  rubTarget: "spot" | "parent" = "spot";
  tickDrop = 0;
  rightOffset: PointLike = { x: 40, y: -60 };

  onLoad(): void {
    const spot = this.pointNode;
    const parent = spot?.parent;
    if (!spot || !parent) return;
    new RubFade(this, {
      spot,
      step: this.rubStep,
      radius: this.radiusNum,
      target: this.rubTarget === "spot" ? spot : parent,
    }).setUpTouch(this.rubOn === "spot" ? spot : parent);
  }

  protected onRight(target: Node | null): void {
    const at = target?.getPosition() ?? Vec2.ZERO;
    this.playRightAction(this.node, { x: at.x, y: at.y - this.tickDrop });
  }
}
