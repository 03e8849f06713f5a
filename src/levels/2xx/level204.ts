// He wants the milk at the bottom of the full glass: take the lower half of the milk out from
// under the upper one and give it to him. Every 0.1 s, while unsolved, the milk let go with its
// world box touching his mouth's is drunk (it no longer drags, flies to his mouth, fades, then
// the tick); let go elsewhere it goes home in 0.4 s. The ways on the buttons are the decoys: a
// cross under the finger.
import { mivro_vyt_TouchDragger } from "../../components/mivro_vyt_TouchDragger";
import { callFunc, delayTime, fadeOut, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DragPoll, HomeWaits, registerLevel, released, stopDrag } from "../patterns";

/** Seconds the milk takes home or to his mouth. */
export const MOVE = 0.4;
/** Where the drunk milk goes, in the glass's space: his mouth. */
export const DRINK_SPOT = { x: 9, y: -298 };

export class mivro_vyt_level204 extends DragPoll {
  /** The lower half of the milk. */
  cupNode: Node | null = null;
  mouthNode: Node | null = null;
  /** The decoy buttons; the level never reads them. */
  btnNode: Node[] = [];
  override btnState = [0, 0, 0, 0, 0, 0, 0, 0];
  private home = { x: 0, y: 0 };
  private readonly waits = new HomeWaits<"only2">(this);

  onLoad(): void {
    if (this.cupNode) this.home = { x: this.cupNode.x, y: this.cupNode.y };
  }

  protected poll(): void {
    const milk = this.cupNode;
    const mouth = this.mouthNode;
    if (!milk || !mouth || !this.only1) return;
    this.waits.rearm(this.timer1);
    if (!this.only2 || !released(milk)) return;
    this.only2 = false;
    if (!milk.getBoundingBoxToWorld().intersects(mouth.getBoundingBoxToWorld())) {
      this.waits.miss("only2", milk, this.home, MOVE, this.timer1);
      return;
    }
    stopDrag(milk);
    milk.removeComponent(mivro_vyt_TouchDragger);
    this.only1 = false;
    milk.runAction(
      sequence(
        moveTo(MOVE, DRINK_SPOT.x, DRINK_SPOT.y),
        delayTime(0.4),
        fadeOut(1),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(204, mivro_vyt_level204);

export const facts: LevelFacts = {
  answer: [{ drag: "milk", to: "mouth" }],
  decoys: ["btn1", "btn2", "btn3"],
  decoyQuake: false,
};
