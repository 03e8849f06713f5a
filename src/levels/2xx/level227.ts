// Turn two triangles into eight: the upright triangle laid over the upside-down one makes a
// star, the two big triangles and six small ones at its points. From 0.2 s after load, every
// frame with neither triangle held, the upright triangle's world box must contain the target
// area, which rides on the upside-down triangle; then it settles 35 px above the other's place
// and the tick follows 0.6 s later. Cutting or copying them (the two buttons) is a cross in
// place at the button, each button silent until its own cross has ended.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import {
  type AnswerEvent,
  answerTarget,
  LatchLevel,
  registerLevel,
  released,
  SELF_DETECTED,
  sameNumber,
  slotOf,
  stopDrag,
  wrongMarkInPlace,
} from "../patterns";

/** Seconds after load before the triangles are judged. */
export const JUDGE_FROM = 0.2;
/** The upright triangle's rest spot above the other's position. */
export const REST_ABOVE = 35;

export class mivro_vyt_level227 extends LatchLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  actionNode: Node | null = null;
  override btnState = [0, 0, 0, 0, 0, 0, 0];
  override idleTimer = "timer1" as const;

  override update(dt: number): void {
    super.update(dt);
    const [a, b, target] = [this.btn1, this.btn2, this.actionNode];
    if (this.timer <= JUDGE_FROM || !this.only1 || !a || !b || !target) return;
    if (!released(a) || !released(b)) return;
    if (!a.getBoundingBoxToWorld().containsRect(target.getBoundingBoxToWorld())) return;
    stopDrag(a);
    stopDrag(b);
    this.only1 = false;
    a.runAction(
      sequence(
        moveTo(0.3, b.x, b.y + REST_ABOVE),
        delayTime(0.6),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  /** The two buttons: a cross at the clicked one, once per button until that cross ends. */
  override onBtn(event: AnswerEvent | EventTouch, data?: unknown): void {
    if (!this.only1 || sameNumber(data, SELF_DETECTED)) return;
    const i = slotOf(data, this.btnState.length);
    const cross = this.wrongNode;
    const clicked = answerTarget(event as AnswerEvent);
    if (i < 0 || this.btnState[i] !== 0 || !cross?.isValid) return;
    this.btnState[i] = 1;
    if (clicked) cross.setPosition(clicked.x, clicked.y);
    wrongMarkInPlace(cross, { sound: this.errorAudio, after: () => this.init() });
  }

  /** The end of a cross opens every button again. */
  override init(): void {
    this.btnState.fill(0);
  }
}
registerLevel(227, mivro_vyt_level227);

export const facts: LevelFacts = {
  answer: [{ drag: "btn1", to: "btn2/target" }],
  decoys: ["cut", "copy"],
};
