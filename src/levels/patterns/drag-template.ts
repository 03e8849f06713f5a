// The drag-template levels: a level component beside the game base holding scene nodes `m1` to
// `m6` and a `star`, turning one drag into a short scripted reveal that ends in `gameRight`.
// `DragOntoTarget` is the family's main member: drag `m1` onto (or off) `m2`.
import { mivro_common } from "../../common/mivro_common";
import { mivro_level_base } from "../../common/mivro_level_base";
import { callFunc, moveTo, sequence } from "../../engine/actions";
import { Component, type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";
import { LevelEvents, notify } from "./events";

/** Seconds a wrongly dropped node takes to fly back. */
export const FLY_BACK = 0.2;

/** The idle cue of a game-base level: once, the first frame its clock passes `threshold`. */
export function idleCueStep(s: { timer: number; isTip: boolean }, dt: number, threshold: number): void {
  s.timer += dt;
  if (s.timer > threshold && !s.isTip) {
    s.isTip = true;
    notify(LevelEvents.TIP3);
  }
}

export class DragTemplateLevel extends Component {
  gameBase: mivro_level_base | null = null;
  m1: Node | null = null;
  m2: Node | null = null;
  m3: Node | null = null;
  m4: Node | null = null;
  m5: Node | null = null;
  star: Node | null = null;

  /** 0 while playing, 1 from the moment the answer is accepted. */
  state = 0;
  isClicked = false;
  /** Return positions by node name. */
  posList = new Map<string, Vec2>();
  isMerge = false;
  timer = 0;
  isTip = false;
  /** Whether the level raises the idle cue ("game_tip3" after `tipBtnQuackTime`). */
  protected hasIdleCue = false;

  onLoad(): void {
    this.gameBase = this.node.getComponent(mivro_level_base);
  }

  update(dt: number): void {
    if (this.hasIdleCue && this.state !== 1) idleCueStep(this, dt, mivro_common.tipBtnQuackTime);
  }

  /** Touch start, move, end and cancel of `node`; end and cancel both release it. */
  setTouch2(node: Node | null, release: (node: Node) => void = (n) => this.touchEnd(n)): void {
    if (!node?.isValid) return;
    node.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.touchStart(node, e), this);
    node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.touchMove(node, e), this);
    node.on(NodeEventType.TOUCH_END, () => release(node), this);
    node.on(NodeEventType.TOUCH_CANCEL, () => release(node), this);
  }

  protected touchStart(_node: Node, _e: EventTouch): void {}
  protected touchMove(_node: Node, _e: EventTouch): void {}
  touchEnd(_node: Node): void {}

  protected remember(node: Node | null): void {
    if (node) this.posList.set(node.name, node.getPosition());
  }

  protected home(node: Node): Vec2 {
    return this.posList.get(node.name) ?? node.getPosition();
  }

  /** Runs `fn` `seconds` after now; the reveal steps are timed from the release. */
  protected at(seconds: number, fn: () => void): void {
    if (seconds <= 0) fn();
    else this.scheduleOnce(fn, seconds);
  }
}

/**
 * Drag `m1` and let go: right when the world boxes of `m1` and `m2` meet (or, with
 * `rightWhenApart`, when they no longer do). A wrong release shows the game base's cross at `m1`
 * and flies it back; tries are unlimited.
 */
export abstract class DragOntoTarget extends DragTemplateLevel {
  protected rightWhenApart = false;
  /** A touch stops `m1`'s flight back and makes that spot its return position. */
  protected catchOnTouch = false;

  onLoad(): void {
    super.onLoad();
    this.remember(this.m1);
    this.setTouch2(this.m1);
  }

  /** The reveal, from the accepted release. */
  protected abstract successTimeline(): void;
  /** `m1` is back after a wrong release. */
  protected afterFlyBack(): void {}

  protected touchStart(node: Node): void {
    if (this.state === 1 || this.isMerge) return;
    this.isClicked = true;
    if (this.catchOnTouch) {
      node.stopAllActions();
      this.remember(node);
    }
  }

  protected touchMove(node: Node, e: EventTouch): void {
    if (this.state === 1 || this.isMerge || !this.isClicked) return;
    const d = e.getDelta();
    node.setPosition(node.x + d.x, node.y + d.y);
  }

  touchEnd(node: Node): void {
    if (this.state === 1 || this.isMerge) return;
    this.isClicked = false;
    const meet = !!this.m2 && !!this.gameBase?.isIntersects(node, this.m2);
    if (meet !== this.rightWhenApart && this.state === 0) {
      this.state = 1;
      this.successTimeline();
      return;
    }
    this.gameBase?.showWrong(node);
    const home = this.home(node);
    node.runAction(
      sequence(
        moveTo(FLY_BACK, home.x, home.y),
        callFunc(() => this.afterFlyBack()),
      ),
    );
  }
}
