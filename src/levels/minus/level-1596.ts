// Hypnotise the cat: pull the pocket watch aside and let go; it swings, the cat's eyes follow
// it, and after a few swings the cat falls asleep.
import { callFunc, easeSineOut, moveBy, repeatForever, rotateTo, sequence } from "../../engine/actions";
import type { Skeleton } from "../../engine/anim";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { GameBaseTouchLevel, registerLevel } from "../patterns";

/** The watch turns no further than this either way, degrees. */
const MAX_SWING = 70;
/** Swings smaller than this snap back. */
const MIN_SWING = 10;
const HALF_SWING = 0.8;
/** Seconds of swinging before the cat sleeps. */
const SWINGS_TO_SLEEP = 3.2;
export const SLEEP_ANIMATION = "maomi2";

/** The same direction in (-180, 180] degrees. */
export function halfTurn(deg: number): number {
  const a = deg % 360;
  return a > 180 ? a - 360 : a <= -180 ? a + 360 : a;
}

/** Turn a node to an angle (counter-clockwise degrees); the turn actions speak clockwise. */
const turnTo = (seconds: number, angle: number) => rotateTo(seconds, -angle);

export class mivro_vyt_level_1596 extends GameBaseTouchLevel {
  clock: Node | null = null;
  left: Node | null = null;
  right: Node | null = null;
  cat: Node | null = null;
  spineSleepCat: Skeleton | null = null;

  /** The watch has been set swinging. */
  isTouch = false;
  clockRange = 25;
  /** Absolute watch angle of the latest move. */
  moveLimited = 0;
  catEyesStartPos: number[] = [];
  dxLeft = 0;
  dxRight = 0;

  onLoad(): void {
    super.onLoad();
    this.catEyesStartPos = [this.left?.x ?? 0, this.right?.x ?? 0];
    if (this.spineSleepCat?.node) this.spineSleepCat.node.active = false;
    // A touch start on the watch only clicks; the moves and the release do the work.
    this.moveEvent(
      this.clock,
      undefined,
      (e) => this.onWatchMove(e),
      () => this.onWatchRelease(),
    );
  }

  private onWatchMove(e: EventTouch): void {
    const clock = this.clock;
    if (this.isTouch || !clock) return;
    const at = e.getLocation();
    const pivot = clock.convertToWorldSpaceAR();
    // Into (-180, 180] before the clamp: a finger above and left of the pivot gives 90..270,
    // which would clamp to +70 and fling the watch away from it.
    const toward = halfTurn((Math.atan2(at.y - pivot.y, at.x - pivot.x) * 180) / Math.PI + 90);
    const angle = Math.max(-MAX_SWING, Math.min(MAX_SWING, toward));
    clock.angle = angle;
    this.moveLimited = Math.abs(angle);
    if (this.moveLimited < MIN_SWING) return;
    this.dxLeft = Math.min(angle / 10, 5);
    this.dxRight = Math.min(angle / 10, 3);
    if (this.left) this.left.x = this.catEyesStartPos[0] + this.dxLeft;
    if (this.right) this.right.x = this.catEyesStartPos[1] + this.dxRight;
  }

  private onWatchRelease(): void {
    const clock = this.clock;
    if (this.isTouch || !clock) return;
    if (this.moveLimited < MIN_SWING) {
      this.isTween = true;
      clock.runAction(
        sequence(
          turnTo(0.1, 0),
          callFunc(() => (this.isTween = false)),
        ),
      );
      return;
    }
    this.clockRange = clock.angle;
    this.isTouch = true;
    const r = this.clockRange;
    clock.runAction(
      repeatForever(
        sequence(turnTo(HALF_SWING, -r).easing(easeSineOut()), turnTo(HALF_SWING, r).easing(easeSineOut())),
      ),
    );
    // The pupils follow the watch from one side to the other.
    const s = r > 0 ? 1 : -1;
    [this.left, this.right].forEach((eye, i) => {
      if (!eye) return;
      const d = Math.abs(eye.x - this.catEyesStartPos[i]);
      eye.runAction(repeatForever(sequence(moveBy(HALF_SWING, -2 * s * d, 0), moveBy(HALF_SWING, 2 * s * d, 0))));
    });
    this.scheduleOnce(() => this.fallAsleep(), SWINGS_TO_SLEEP);
  }

  private fallAsleep(): void {
    if (this.cat) this.cat.active = false;
    const sleeper = this.spineSleepCat;
    if (sleeper?.node) {
      sleeper.node.active = true;
      sleeper.setAnimation(0, SLEEP_ANIMATION, true);
    }
    this.gameBase?.gameRight(0.5);
  }
}
registerLevel(-1596, mivro_vyt_level_1596);

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  // The watch face (266 px down the chain) pulled 40 degrees aside and let go.
  answer: [
    {
      path: [
        { x: 0, y: 79 },
        { x: 171, y: 141 },
      ],
    },
  ],
  idleCue: false,
};
