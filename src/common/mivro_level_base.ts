// The game base of kit-based levels: right and wrong presentation, sounds and the play flag,
// so that a level or kit only judges the answer.
import { callFunc, delayTime, easeExponentialOut, fadeOut, scaleTo, sequence } from "../engine/actions";
import type { AudioClip } from "../engine/audio";
import { bus, Component, type Listener, Node, NodeEventType, registerClass } from "../engine/core";
import { EventTouch } from "../engine/input";
import type { PointLike } from "../engine/math";
import { playClip } from "./audio";

/** Where `showWrong` puts the cross: at a touch, at a node's anchor, or where it already is. */
export type WrongPlace = EventTouch | Node | null | undefined;

const CLICK_GAP = 0.1;

export class mivro_level_base extends Component {
  rightNode: Node | null = null;
  wrongNode: Node | null = null;
  rightSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  clickSound: AudioClip | null = null;
  rightStarSound: AudioClip | null = null;
  xiuSoundAudio: AudioClip | null = null;
  /** The heart animation's sound; the star sound when a prefab binds none. */
  likeAnimSound: AudioClip | null = null;
  // Bound by a few prefabs; nothing reads them.
  needClickAudioNode: unknown = null;
  moveResetNode: unknown = null;
  wrongFrams: unknown = null;
  bgNode: unknown = null;

  /** True until the answer is accepted; holders stop input and timers on it. */
  isGame = true;
  private clickWait = CLICK_GAP;

  onLoad(): void {
    if (this.rightNode?.isValid) this.rightNode.active = false;
    if (this.wrongNode?.isValid) this.wrongNode.active = false;
  }

  update(dt: number): void {
    if (this.isGame) this.clickWait -= dt;
  }

  /** Accepts the answer: play ends at once, the tick follows after `delay` seconds. */
  gameRight(delay = 0): void {
    if (!this.isGame) return;
    this.isGame = false;
    this.showRight(Math.max(0, Number(delay) || 0));
  }

  private showRight(delay: number): void {
    const tick = this.rightNode;
    const success1 = () => {
      bus.emit("game_success1");
      playClip(this.rightSound);
    };
    const success2 = () => bus.emit("game_success2");
    if (!tick?.isValid) {
      // No tick in the prefab: the events keep their times all the same.
      this.scheduleOnce(success1, delay + 0.2);
      this.scheduleOnce(success2, delay + 1.5);
      return;
    }
    // At scale 0 the tick is not seen, so it may wait the delay already shown.
    tick.active = true;
    tick.setScale(0);
    tick.runAction(
      sequence(
        delayTime(delay + 0.2),
        callFunc(success1),
        scaleTo(0.3, 1).easing(easeExponentialOut()),
        delayTime(1),
        callFunc(success2),
      ),
    );
  }

  /**
   * Shows the cross at `at` for `duration` seconds at full size. `silent` is for callers that
   * have played a wrong sound of their own. Play goes on; a second call restarts the cross.
   */
  showWrong(at?: WrongPlace, duration = 0, silent = false): void {
    const cross = this.wrongNode;
    if (!cross?.isValid) {
      if (!silent) playClip(this.wrongSound);
      return;
    }
    const parent = cross.parent;
    let world: PointLike | null = null;
    if (at instanceof EventTouch) world = at.getLocation();
    else if (at instanceof Node && at.isValid) world = at.convertToWorldSpaceAR();
    if (world && parent) cross.setPosition(parent.convertToNodeSpaceAR(world));
    cross.stopAllActions();
    cross.active = true;
    cross.setScale(0);
    if (!silent) playClip(this.wrongSound);
    cross.runAction(
      sequence(scaleTo(0.3, 1).easing(easeExponentialOut()), delayTime(Math.max(0, duration)), scaleTo(0.3, 0)),
    );
  }

  onClickSound(): void {
    playClip(this.clickSound);
  }

  playClickSound(): void {
    playClip(this.clickSound);
  }

  /** A click at most every 0.1 s, for drags that call it on every move. */
  playClickSoundInterval(): void {
    if (!this.isGame || this.clickWait > 0) return;
    this.clickWait = CLICK_GAP;
    playClip(this.clickSound);
  }

  playXiuSound(): void {
    playClip(this.xiuSoundAudio);
  }

  playRightStarSound(): void {
    playClip(this.rightStarSound);
  }

  playLikeAnimSound(): void {
    playClip(this.likeAnimSound ?? this.rightStarSound);
  }

  /** Fades `node` out over 0.3 s, then calls `callback` once. */
  fadeOut(node: Node, callback?: () => void): void {
    if (!node?.isValid) {
      callback?.();
      return;
    }
    node.runAction(
      sequence(
        fadeOut(0.3),
        callFunc(() => callback?.()),
      ),
    );
  }

  /** Whether the world boxes of two nodes meet (touching edges count). */
  isIntersects(a: Node, b: Node): boolean {
    if (!a?.isValid || !b?.isValid) return false;
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  }

  /** Touch start, move and end (end and cancel alike) of `node` to the given handlers; no filtering. */
  regTouchEvent(node: Node, onStart: Listener, onMove?: Listener, onEnd?: Listener): void {
    if (!node?.isValid) return;
    node.on(NodeEventType.TOUCH_START, onStart, this);
    if (onMove) node.on(NodeEventType.TOUCH_MOVE, onMove, this);
    if (onEnd) {
      node.on(NodeEventType.TOUCH_END, onEnd, this);
      node.on(NodeEventType.TOUCH_CANCEL, onEnd, this);
    }
  }
}
registerClass("mivro_level_base", mivro_level_base);

/** The base under a class name of its own, as 38 prefabs carry it. */
export class mivro_level_template extends mivro_level_base {}
registerClass("mivro_level_template", mivro_level_template);
