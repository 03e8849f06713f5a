// Pop the balloon with the dart, from right to left. The throw is a swipe toward +x on the dart;
// with the phone held upside down the player sees it go from right to left, and only then is it
// right (the latest sample decides, no hold). Upright, the balloon still bursts, then the cross
// and the dart comes back; a tap on the balloon is wrong too.
import { AccelerometerGesture, Pose } from "../../common/AccelerometerGesture";
import { callFunc, fadeIn, fadeOut, moveTo, rotateBy, sequence, spawn } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, SwipeClass, SwipeClassifier, wrongMarkInPlace } from "../patterns";

export class mivro_vyt_level47 extends AccelerometerGesture(LatchLevel) {
  startPosNode: Node | null = null;
  middlePosNode: Node | null = null;
  endPosNode: Node | null = null;
  dartNode: Node | null = null;
  balloonNode: Node | null = null;
  /** The latest "HANDSTAND" verdict. */
  isStart = false;
  swipe: SwipeClassifier | null = null;

  onLoad(): void {
    if (this.dartNode)
      this.swipe = new SwipeClassifier(this.dartNode, {
        gate: () => this.only1 && this.only2,
        onSwipe: (c) => {
          if (c === SwipeClass.right) this.dartAction();
        },
      });
    this.isStart = false;
    this.addAccelerometerEvent(Pose.HANDSTAND, (inPose) => {
      this.isStart = inPose;
    });
  }

  onDisable(): void {
    this.stopAccelerometerEvent();
  }

  dartAction(): void {
    const dart = this.dartNode;
    const mid = this.middlePosNode;
    const end = this.endPosNode;
    if (!this.only1 || !this.only2 || !dart || !mid || !end) return;
    const right = this.isStart;
    if (right) {
      this.only1 = false;
      this.playShock();
    } else this.only2 = false;
    dart.runAction(
      sequence(
        moveTo(0.3, mid.x, mid.y),
        callFunc(() => this.balloonAction()),
        callFunc(() => (right ? this.playRightAction() : this.playWrongAction())),
        spawn(moveTo(0.5, end.x, end.y), rotateBy(0.5, -270)),
      ),
    );
  }

  balloonAction(): void {
    this.balloonNode?.runAction(fadeOut(0.1));
  }

  /** A tap on the balloon. */
  override onBtn(): void {
    if (!this.only1 || !this.only2) return;
    this.only2 = false;
    this.playWrongAction();
  }

  override playWrongAction(): Node | null {
    this.only2 = false;
    if (this.wrongNode?.isValid) wrongMarkInPlace(this.wrongNode, { sound: this.errorAudio, after: () => this.init() });
    else this.init();
    return this.wrongNode;
  }

  override init(): void {
    this.only2 = true;
    this.initDart();
  }

  initDart(): void {
    const dart = this.dartNode;
    const s = this.startPosNode;
    if (dart && s) {
      dart.stopAllActions();
      dart.setPosition(s.x, s.y);
      dart.rotation = 0;
    }
    const b = this.balloonNode;
    if (b) {
      b.active = true;
      b.runAction(fadeIn(0.1));
    }
  }

  override playRightAction(): void {
    this.stopAccelerometerEvent();
    super.playRightAction();
  }
}
registerLevel(47, mivro_vyt_level47);

export const facts: LevelFacts = {
  // A finger on the dart, the phone turned upside down, then the swipe toward +x in that pose.
  answer: [{ holding: "dart", motion: "upsideDown", seconds: 0.3, to: { x: 200, y: 0, of: "dart" } }],
};
