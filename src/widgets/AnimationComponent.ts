import {
  type Action,
  callFunc,
  delayTime,
  moveBy,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
} from "../engine/actions";
import { Component, registerClass } from "../engine/core";

export const AnimationType = { SCALE_ANIM: 0, SHAKE_ANIM: 1, ROTATE_ANIM: 2, FLOAT_ANIM: 3 } as const;

type Pair = { x: number; y: number };

/** A decoration that loops while its node is enabled: a pulse, a shake, a spin or a float. */
export class AnimationComponent extends Component {
  static AnimationType = AnimationType;

  animationType: number = AnimationType.SCALE_ANIM;
  /** Seconds of one cycle. */
  duration = 0;
  firstDelayTime = 0;
  /** Seconds at the start of every cycle. */
  delayTime = 0;
  /** Seconds at the end of every cycle. */
  waitTime = 0;
  /** Cycles to run; -1 runs for ever. */
  repeat = -1;
  scaleGoTo: Pair = { x: 0, y: 0 };
  scaleBackTo: Pair = { x: 0, y: 0 };
  /** Left-right swings per cycle of the shake. */
  rotateTime = 0;
  rotateDegree = 0;
  isClockwise = true;
  floatRange: Pair = { x: 0, y: 0 };

  private running: Action | null = null;

  onEnable(): void {
    this.node.stopAllActions();
    const cycle = this.cycle();
    if (!cycle) return;
    const cycles = this.repeat < 0 ? repeatForever(cycle) : repeat(cycle, Math.floor(this.repeat));
    this.running = this.node.runAction(sequence(delayTime(this.firstDelayTime), cycles));
  }

  onDisable(): void {
    if (this.running) this.node.stopAction(this.running);
    this.running = null;
  }

  /** One cycle of the chosen animation, with the node put at its starting pose. */
  private cycle(): Action | null {
    const half = this.duration / 2;
    const node = this.node;
    switch (this.animationType) {
      case AnimationType.SCALE_ANIM:
        node.setScale(this.scaleBackTo.x, this.scaleBackTo.y);
        return this.framed(
          scaleTo(half, this.scaleGoTo.x, this.scaleGoTo.y),
          scaleTo(half, this.scaleBackTo.x, this.scaleBackTo.y),
        );
      case AnimationType.SHAKE_ANIM:
        node.rotation = 0;
        return this.framed(...this.swings());
      case AnimationType.ROTATE_ANIM:
        // One whole turn per cycle; `rotation` is clockwise.
        return this.framed(rotateBy(this.duration, this.isClockwise ? 360 : -360));
      case AnimationType.FLOAT_ANIM: {
        node.rotation = 0;
        const { x, y } = this.floatRange;
        return this.framed(
          moveBy(half, x, y),
          moveBy(half, -x, -y),
          callFunc(() => {
            node.rotation = 0;
          }),
        );
      }
      default:
        return null;
    }
  }

  /** `rotateTime` swings out to one side and the other, then back upright, in one duration. */
  private swings(): Action[] {
    const times = Math.max(1, Math.floor(this.rotateTime));
    const step = this.duration / (times * 2 + 1);
    const out: Action[] = [];
    const first = this.isClockwise ? this.rotateDegree : -this.rotateDegree;
    for (let i = 0; i < times; i++) out.push(rotateTo(step, first), rotateTo(step, -first));
    out.push(rotateTo(step, 0));
    return out;
  }

  /** The cycle's own steps between its start delay and its end wait. */
  private framed(...steps: Action[]): Action {
    return sequence(delayTime(this.delayTime), ...steps, delayTime(this.waitTime));
  }
}
registerClass("AnimationComponent", AnimationComponent);
