// Trace the dashed pattern in one stroke. A stroke is judged when the finger lifts: it fails if
// any of its points leaves the box round the pattern or enters a forbidden area, and passes when
// it comes within 20 px of more than 70 % of the pattern's vertices, in any order. A pass fades
// the stroke, fades in the clean outline and reveals the coloured picture; a failure shows the
// game base's cross and clears the board half a second later.

import type { mivro_level_base } from "../../common/mivro_level_base";
import { callFunc, fadeIn, fadeTo, sequence } from "../../engine/actions";
import type { ParticleSystem } from "../../engine/anim";
import { type AudioClip, audioEngine } from "../../engine/audio";
import { Component, type Node, NodeEventType, registerClass } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { pointInPolygon, Vec2 } from "../../engine/math";
import { PolygonCollider } from "../../engine/physics";
import type { Graphics } from "../../engine/render";
import type { OneStrokeColoring } from "./OneStrokeColoring";

/** A vertex counts as traced with a stroke point this close (px). */
export const NEAR_VERTEX = 20;
/** The share of vertices a stroke must pass, strictly more than this. */
export const PASS_SHARE = 0.7;

/**
 * Touches collect world-space points in `drawPoints`, and lifting the finger has `check` compare
 * them with the vertices gathered at load. Two flags then steer the win: `canFill` shuts out
 * drawing as soon as a stroke passes, while `revealing` holds `update` back until the fades are
 * over. `isEnd` closes the round once the picture is full, and `reset` returns all three to their
 * starting state.
 */
export class OneStrokeForPattern extends Component {
  gameBase: mivro_level_base | null = null;
  pattern: Node | null = null;
  finePattern: Node | null = null;
  colorPattern: Node | null = null;
  checkNode: Node | null = null;
  paintNode: Graphics | null = null;
  oneStrokeColoring: OneStrokeColoring | null = null;
  shiningParticle: ParticleSystem | null = null;
  starClip: AudioClip | null = null;
  widthRange = 0;
  heightRange = 0;
  fillSpeed = 1.5;

  drawPoints: Vec2[] = [];
  /**
   * Filled once at load and left alone by `reset`, since each new attempt is judged against the
   * same vertices.
   */
  correctPoints: Vec2[] = [];
  canFill = false;
  currFillValue = 0;
  isEnd = false;

  onLoad(): void {
    this.initCorrectPoints();
    this.initEvent();
    this.reset();
  }

  start(): void {
    if (this.paintNode) this.paintNode.lineWidth = 15;
  }

  initCorrectPoints(): void {
    const p = this.pattern;
    const c = p?.getComponent(PolygonCollider);
    if (!p || !c) return;
    // Converted to world space here so `check` can measure straight from the stroke's points;
    // moving the pattern later would not move these.
    for (const v of c.points) this.correctPoints.push(p.convertToWorldSpaceAR(v));
  }

  initEvent(): void {
    // The methods are passed unbound, so `fn.call` supplies `this`. Wrapping them here puts the
    // `isEnd` test in one place for all four events.
    const guard = (fn: (e: EventTouch) => void) => (e: EventTouch) => {
      if (!this.isEnd) fn.call(this, e);
    };
    const end = guard(this.onEnd);
    this.node.on(NodeEventType.TOUCH_START, guard(this.onStart), this);
    this.node.on(NodeEventType.TOUCH_MOVE, guard(this.onMove), this);
    this.node.on(NodeEventType.TOUCH_END, end, this);
    // A cancelled touch is judged just like a lifted finger.
    this.node.on(NodeEventType.TOUCH_CANCEL, end, this);
  }

  private onStart(e: EventTouch): void {
    // From a pass until the next reset a new touch must not clear the stroke that is fading out.
    if (this.canFill) return;
    this.paintNode?.clear();
    this.drawPoints = [e.getLocation()];
  }

  private onMove(e: EventTouch): void {
    if (this.canFill) return;
    this.drawPoints.push(e.getLocation());
    this.draw();
  }

  private onEnd(): void {
    if (this.canFill) return;
    this.check();
  }

  draw(): void {
    const pen = this.paintNode;
    if (!pen || !this.drawPoints.length) return;
    pen.clear();
    // Stored points stay in world space for `check`; only the drawn copy is converted to the pen's
    // space.
    const at = (p: Vec2) => pen.node.convertToNodeSpaceAR(p);
    const first = at(this.drawPoints[0]);
    pen.moveTo(first.x, first.y);
    for (const p of this.drawPoints.slice(1)) {
      const q = at(p);
      pen.lineTo(q.x, q.y);
    }
    pen.stroke();
  }

  /**
   * The box is centred on the parent's anchor point. A width of 400 with a `widthRange` of 20
   * allows x from -220 to 220, edges included. Without a pattern or parent every point counts as
   * outside, so no stroke can pass.
   */
  isTouchBorder(point: Vec2): boolean {
    const p = this.pattern;
    const parent = p?.parent;
    if (!p || !parent) return true;
    const q = parent.convertToNodeSpaceAR(point);
    return Math.abs(q.x) > p.width / 2 + this.widthRange || Math.abs(q.y) > p.height / 2 + this.heightRange;
  }

  isTouchInsideBox(point: Vec2): boolean {
    const area = this.checkNode;
    if (!area) return false;
    const q = area.convertToNodeSpaceAR(point);
    // The node may carry several polygons, and being inside one is enough. Each collider's offset
    // is added to its points before the test.
    return area.getComponents(PolygonCollider).some((c) =>
      pointInPolygon(
        q,
        c.points.map((v) => new Vec2(v.x + c.offset.x, v.y + c.offset.y)),
      ),
    );
  }

  check(): void {
    const pts = this.drawPoints;
    const strayed = pts.some((p) => this.isTouchBorder(p) || this.isTouchInsideBox(p));
    // Counts vertices reached, not stroke points, so lingering at one vertex gains nothing. Of 10
    // vertices, 7 give exactly 0.7 and fail, while 8 pass.
    const near = this.correctPoints.filter((v) => pts.some((p) => p.sub(v).mag() <= NEAR_VERTEX)).length;
    const passed = !strayed && this.correctPoints.length > 0 && near / this.correctPoints.length > PASS_SHARE;
    if (passed) {
      this.gameWin();
      return;
    }
    this.gameBase?.showWrong();
    this.scheduleOnce(() => this.reset(), 0.5);
  }

  gameWin(): void {
    // Set before the fades start, so touches are ignored while they run; `update` still waits for
    // `revealing`.
    this.canFill = true;
    const pen = this.paintNode?.node;
    const fine = this.finePattern;
    const reveal = () => {
      if (fine) {
        fine.active = true;
        // Starts from invisible so that `fadeIn` has the whole range to cover.
        fine.opacity = 0;
        fine.runAction(
          sequence(
            fadeIn(0.6),
            callFunc(() => this.startReveal()),
          ),
        );
      } else this.startReveal();
    };
    // The reveal is chained behind the stroke's fade; with no paint node it begins at once.
    if (pen) pen.runAction(sequence(fadeTo(0.3, 0), callFunc(reveal)));
    else reveal();
  }

  /** From here `update` fills the picture in. */
  private revealing = false;
  private startReveal(): void {
    if (this.pattern) this.pattern.active = false;
    if (this.colorPattern) this.colorPattern.opacity = 255;
    this.revealing = true;
  }

  update(dt: number): void {
    if (!this.canFill || !this.revealing || this.isEnd) return;
    this.currFillValue += dt * this.fillSpeed;
    // The last step can overshoot, for example 0.99 + 0.024 = 1.014, so the shown value is capped
    // at 1. At the default `fillSpeed` of 1.5 the fill takes about 0.67 s.
    if (this.oneStrokeColoring) this.oneStrokeColoring.valueX = Math.min(1, this.currFillValue);
    if (this.currFillValue < 1) return;
    // Raised before the closing effects so that they run once; later frames return at the top of
    // `update`.
    this.isEnd = true;
    if (this.starClip) audioEngine.playEffect(this.starClip, false, 1);
    const sparkle = this.shiningParticle;
    if (sparkle) {
      // `reset` switched this node off, so it is activated before the particles restart.
      sparkle.node.active = true;
      sparkle.resetSystem();
    }
    this.gameBase?.gameRight();
  }

  /**
   * Runs at load and again after a failed stroke, so it must undo whatever `gameWin`,
   * `startReveal` and `update` change. The paint node's opacity is part of that: a win fades it to
   * 0, and later strokes would be invisible.
   */
  reset(): void {
    if (this.shiningParticle) this.shiningParticle.node.active = false;
    this.paintNode?.clear();
    if (this.paintNode) this.paintNode.node.opacity = 255;
    this.drawPoints = [];
    this.canFill = false;
    this.revealing = false;
    this.currFillValue = 0;
    if (this.oneStrokeColoring) this.oneStrokeColoring.valueX = 0;
    if (this.pattern) {
      this.pattern.active = true;
      this.pattern.opacity = 155;
    }
    if (this.finePattern) {
      this.finePattern.active = false;
      this.finePattern.opacity = 0;
    }
    if (this.colorPattern) this.colorPattern.opacity = 0;
    this.isEnd = false;
  }
}
registerClass("OneStrokeForPattern", OneStrokeForPattern);
