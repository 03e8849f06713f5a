// Connect the pairs: balls of one name stand in pairs on a board, and a finger stroke links the
// two of each colour. A stroke may not cross a kept stroke, touch a ball of another pair or leave
// the board's outline; every failed stroke shows the kit's own cross and leaves the board as it
// was. When every pair is linked the balls burst, sparkles fly and the game base takes over.
//
// Two variants share everything but the ball hit test, where a stroke starts near a ball, and
// what a second finger does (see `ColorBallConnection2`).

import { playClip } from "../../common/audio";
import type { mivro_level_base } from "../../common/mivro_level_base";
import { delayTime, easeCircleOut, scaleTo, sequence, tween } from "../../engine/actions";
import type { ParticleSystem } from "../../engine/anim";
import { instantiate } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import { audioEngine } from "../../engine/audio";
import { Component, type Node, NodeEventType, registerClass } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Color, type PointLike, pointInPolygon, segmentsIntersect, Vec2 } from "../../engine/math";
import { PolygonCollider } from "../../engine/physics";
import type { Graphics } from "../../engine/render";

/** The colours a ball's name selects. */
export const BALL_COLOURS: Readonly<Record<string, string>> = {
  red: "#ff4d3f",
  yellow: "#ffe32a",
  blue: "#3fa2ff",
  green: "#81ff3f",
  purple: "#a030ff",
};

/** A start this close to a ball's centre (px) takes that ball. */
const NEAR_START = 45;
const BURST = 0.5;

type Ball = Node & { myColor?: Color | null; isDraw?: boolean };

export function getColor(name: string): Color | null {
  const hex = BALL_COLOURS[name];
  if (!hex) {
    console.error("[getColor] 没有颜色");
    return null;
  }
  return Color.fromHEX(hex);
}

export abstract class BallConnectionBase extends Component {
  /** Whether the balls of this kit's boards carry polygon colliders to be hit by (else their boxes). */
  static readonly polygonBalls: boolean = false;

  gameBase: mivro_level_base | null = null;
  paintNode: Graphics | null = null;
  ballLayer: Node | null = null;
  effectLayer: Node | null = null;
  wrongNode: Node | null = null;
  touchNode: Node | null = null;
  boboClip: AudioClip | null = null;
  shiningParticle: ParticleSystem | null = null;
  starClip: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  polygonNode: Node | null = null;
  lineWidth = 100;

  drawPoints: Vec2[][] = [];
  drawColorList: (Color | null)[] = [];
  tempPoints: Vec2[] = [];
  currDrawNode: Ball | null = null;
  currColor: Color | null = null;
  canDraw = false;
  isLegal = false;
  isCompleted = false;
  isIntersect = false;
  errorPos = new Vec2(0, 0);
  isAnimation = false;
  isEnd = false;
  minUnit = 1;

  start(): void {
    this.initGraphics();
    this.initBall();
    this.initEvent();
  }

  protected initGraphics(): void {
    const pen = this.paintNode;
    if (!pen) return;
    pen.lineWidth = this.lineWidth;
    pen.strokeColor = new Color(0, 0, 0, 255);
    pen.lineCap = "round";
    pen.lineJoin = "round";
    // World points are drawn as they are.
    const parent = pen.node.parent;
    if (parent) pen.node.setPosition(parent.convertToNodeSpaceAR(new Vec2(0, 0)));
  }

  protected initBall(): void {
    for (const b of this.balls()) {
      b.myColor = getColor(b.name);
      b.isDraw = false;
    }
  }

  protected initEvent(): void {
    if (this.touchNode) this.moveEvent(this.touchNode, [this.onStart, this.onMove, this.onEnd]);
  }

  moveEvent(node: Node, handlers: [(e: EventTouch) => void, (e: EventTouch) => void, (e: EventTouch) => void]): void {
    const guard = (fn: (e: EventTouch) => void) => (e: EventTouch) => {
      if (!this.isAnimation) fn.call(this, e);
    };
    const [s, m, e] = handlers.map(guard);
    node.on(NodeEventType.TOUCH_START, s, this);
    node.on(NodeEventType.TOUCH_MOVE, m, this);
    node.on(NodeEventType.TOUCH_END, e, this);
    node.on(NodeEventType.TOUCH_CANCEL, e, this);
  }

  protected balls(): Ball[] {
    return (this.ballLayer?.children ?? []) as Ball[];
  }

  getOtherNode(ball: Node): Ball | null {
    return this.balls().find((b) => b !== ball && b.name === ball.name) ?? null;
  }

  /** The variant's hit test of one ball. */
  protected abstract hitsBall(point: PointLike, ball: Node): boolean;
  /** Where a stroke that takes `ball` begins (the variant's rule). */
  protected abstract beginStroke(ball: Ball, point: Vec2, inside: boolean): void;
  /** A touch event of several fingers. */
  protected abstract onSeveralTouches(e: EventTouch): void;

  /** A ball of another pair (linked or not) under the point. */
  protected touchesOtherBall(point: PointLike): boolean {
    const cur = this.currDrawNode;
    const partner = cur ? this.getOtherNode(cur) : null;
    return this.balls().some((b) => b !== cur && b !== partner && this.hitsBall(point, b));
  }

  isInCircle(point: PointLike): boolean {
    const area = this.polygonNode;
    if (area) {
      const local = area.convertToNodeSpaceAR(point);
      for (const c of area.getComponents(PolygonCollider)) if (pointInPolygon(local, c.points)) return true;
    }
    const cur = this.currDrawNode;
    if (!cur) return false;
    const partner = this.getOtherNode(cur);
    return cur.getBoundingBoxToWorld().contains(point) || (partner?.getBoundingBoxToWorld().contains(point) ?? false);
  }

  theLineIsDone(point: PointLike): boolean {
    const partner = this.currDrawNode ? this.getOtherNode(this.currDrawNode) : null;
    return partner?.getBoundingBoxToWorld().contains(point) ?? false;
  }

  isDrawLegal(from: Vec2, to: Vec2): boolean {
    for (const line of this.drawPoints) {
      for (let i = 1; i < line.length; i++) {
        if (segmentsIntersect(from, to, line[i - 1], line[i])) {
          if (!this.isIntersect) {
            this.isIntersect = true;
            this.errorPos = new Vec2((from.x + to.x) / 2, (from.y + to.y) / 2);
          }
          return false;
        }
      }
    }
    return true;
  }

  private onStart(e: EventTouch): void {
    if (e.getTouches().length !== 1) {
      this.onSeveralTouches(e);
      return;
    }
    const p = e.getLocation();
    let found: Ball | null = null;
    let inside = false;
    for (const b of this.balls()) {
      if (b.isDraw) continue;
      inside = this.hitsBall(p, b);
      if (inside || b.convertToWorldSpaceAR(new Vec2(0, 0)).sub(p).mag() <= NEAR_START) {
        found = b;
        break;
      }
    }
    if (!found) {
      this.canDraw = false;
      return;
    }
    this.currDrawNode = found;
    this.currColor = found.myColor ?? null;
    this.canDraw = true;
    this.isLegal = true;
    this.isCompleted = false;
    this.isIntersect = false;
    if (this.paintNode && this.currColor) this.paintNode.strokeColor = this.currColor;
    this.tempPoints = [];
    this.beginStroke(found, p, inside);
  }

  private onMove(e: EventTouch): void {
    if (e.getTouches().length !== 1) {
      this.onSeveralTouches(e);
      return;
    }
    if (!this.canDraw || this.isCompleted) return;
    const p = e.getLocation();
    if (this.touchesOtherBall(p) || !this.isInCircle(p)) {
      this.canDraw = false;
      this.errorPos = p;
      this.draw();
      return;
    }
    this.isCompleted = this.theLineIsDone(p);
    const cur = this.currDrawNode!;
    if (this.isCompleted && this.isLegal) {
      const partner = this.getOtherNode(cur);
      cur.isDraw = true;
      if (partner) {
        partner.isDraw = true;
        this.tempPoints.push(partner.convertToWorldSpaceAR(new Vec2(0, 0)));
      }
      this.drawPoints.push(this.tempPoints);
      this.drawColorList.push(this.currColor);
      this.draw();
      return;
    }
    const pen = this.paintNode;
    if (pen) {
      pen.lineTo(p.x, p.y);
      pen.stroke();
      pen.moveTo(p.x, p.y);
    }
    if (!this.isLegal) return;
    const last = this.tempPoints[this.tempPoints.length - 1];
    if (last && last.sub(p).mag() < this.minUnit) return;
    if (!last || this.isDrawLegal(last, p)) this.tempPoints.push(p);
    else this.isLegal = false;
  }

  private onEnd(e: EventTouch): void {
    if (e.getTouches().length !== 1) {
      this.onSeveralTouches(e);
      return;
    }
    if (!this.canDraw || (this.isLegal && this.isCompleted)) return;
    if (!this.isIntersect) this.errorPos = e.getLocation();
    this.draw();
  }

  /**
   * Redraws the kept strokes, then judges: a pair just linked bursts (the verdict waits for the
   * partner's burst), anything else is a cross.
   */
  draw(): void {
    const pen = this.paintNode;
    if (pen) {
      pen.clear();
      this.drawPoints.forEach((line, i) => {
        const c = this.drawColorList[i];
        if (c) pen.strokeColor = c;
        if (!line.length) return;
        pen.moveTo(line[0].x, line[0].y);
        for (let k = 1; k < line.length; k++) pen.lineTo(line[k].x, line[k].y);
        pen.stroke();
      });
    }
    const cur = this.currDrawNode;
    if (!(this.isLegal && cur?.isDraw)) {
      this.showWrong(this.errorPos);
      return;
    }
    const partner = this.getOtherNode(cur);
    const linked = () => {
      this.currDrawNode = null;
      this.canDraw = false;
      this.isCompleted = false;
      this.isIntersect = false;
      if (this.balls().length / 2 === this.drawPoints.length) this.win();
    };
    this.showEffect(cur, false, partner ? undefined : linked);
    if (partner) this.showEffect(partner, false, linked);
  }

  /** A fading, growing copy of the ball (or the ball itself with `remove`); `done` a frame after it ends. */
  showEffect(ball: Node, remove = false, done?: () => void): void {
    let copy = ball;
    if (!remove) {
      copy = instantiate(ball);
      copy.parent = this.effectLayer;
      copy.setPosition(ball.position);
    }
    this.burst(copy, done);
  }

  private burst(copy: Node, done?: () => void): void {
    copy.opacity = 150;
    copy.setScale(1);
    this.isAnimation = true;
    playClip(this.boboClip);
    tween(copy)
      .to(BURST, { opacity: 0, scale: 2 }, { easing: easeCircleOut() })
      .call(() => {
        this.scheduleOnce(() => {
          this.isAnimation = false;
          done?.();
        }, 0);
      })
      .start();
  }

  /** The kit's own cross: pops in at the point, waits `hold`, shrinks away. */
  showWrong(point: PointLike, hold = 0): void {
    const cross = this.wrongNode;
    if (!cross?.isValid) return;
    cross.active = true;
    cross.setScale(0);
    cross.stopAllActions();
    playClip(this.wrongSound);
    const parent = cross.parent;
    if (parent) cross.setPosition(parent.convertToNodeSpaceAR(point));
    cross.runAction(sequence(scaleTo(0.3, 1), delayTime(hold), scaleTo(0.3, 0)));
  }

  private win(): void {
    for (const copy of this.effectLayer?.children ?? []) this.burst(copy);
    const sparkle = this.shiningParticle;
    if (sparkle) {
      sparkle.node.active = true;
      sparkle.resetSystem();
    }
    if (this.starClip) audioEngine.playEffect(this.starClip, false, 1);
    this.isEnd = true;
    this.gameBase?.gameRight(1);
  }
}

/** Balls are hit by their boxes; a start near a ball draws from its centre; extra fingers are ignored. */
export class ColourBallConnection extends BallConnectionBase {
  protected hitsBall(point: PointLike, ball: Node): boolean {
    return ball.getBoundingBoxToWorld().contains(point);
  }
  protected beginStroke(ball: Ball, point: Vec2, inside: boolean): void {
    if (inside) {
      this.paintNode?.moveTo(point.x, point.y);
      this.tempPoints.push(point);
      return;
    }
    const c = ball.convertToWorldSpaceAR(new Vec2(0, 0));
    const pen = this.paintNode;
    if (pen) {
      pen.moveTo(c.x, c.y);
      pen.lineTo(point.x, point.y);
      pen.stroke();
      pen.moveTo(point.x, point.y);
    }
    this.tempPoints.push(c, point);
  }
  protected onSeveralTouches(): void {}
}
registerClass("ColourBallConnection", ColourBallConnection);

/** Balls are hit by their polygon colliders; a stroke begins at the finger; a second finger aborts it. */
export class ColorBallConnection2 extends BallConnectionBase {
  static readonly polygonBalls = true;

  protected hitsBall(point: PointLike, ball: Node): boolean {
    const shapes = ball.getComponents(PolygonCollider);
    if (!shapes.length) return ball.getBoundingBoxToWorld().contains(point);
    const local = ball.convertToNodeSpaceAR(point);
    return shapes.some((c) => pointInPolygon(local, c.points));
  }
  protected beginStroke(_ball: Ball, point: Vec2): void {
    this.paintNode?.moveTo(point.x, point.y);
    this.tempPoints.push(point);
  }
  protected onSeveralTouches(e: EventTouch): void {
    this.canDraw = false;
    this.isCompleted = false;
    this.isLegal = false;
    this.isIntersect = false;
    this.paintNode?.clear();
    this.tempPoints = [];
    this.errorPos = e.getLocation();
    this.draw();
  }
}
registerClass("ColorBallConnection2", ColorBallConnection2);
