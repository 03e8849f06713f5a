// Where is the pirate's hook? It is the question mark of the question line: dragged onto the
// pirate's arm, it snaps into place.
import { callFunc, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { LatchDragLevel, registerLevel, TAP_TRAVEL } from "../patterns";

/** Where the hook lies at load: the end of the question line. */
const HOOK_AT_QUESTION = { x: 295, y: 368 };

export class mivro_vyt_level361 extends LatchDragLevel {
  hook1: Node | null = null;
  hook2: Node | null = null;
  pirate: Node | null = null;
  /** A release nearer than this to the hook's place wins. */
  targetDis = 100;
  /** Start positions of the dragged nodes, by name. */
  positionDict: Record<string, Vec2> = {};

  rightHold = 1.5;
  protected quakeCross = true;

  onLoad(): void {
    if (this.hook2) this.hook2.active = false;
    this.checkLanguage();
    if (this.hook1) this.click_event1(this.hook1);
    this.crossOnRelease(this.pirate);
  }

  checkLanguage(): void {
    this.hook1?.setPosition(HOOK_AT_QUESTION.x, HOOK_AT_QUESTION.y);
  }

  click_event1(node: Node): void {
    this.positionDict[node.name] = node.getPosition();
    super.click_event1(node);
  }

  protected onRelease(node: Node, e: EventTouch, travel: number): void {
    if (travel < TAP_TRAVEL) this.onBtnWrong(e.getLocation());
    const place = this.hook2;
    if (!place) return;
    const apart = node.convertToWorldSpaceAR(Vec2.ZERO).sub(place.convertToWorldSpaceAR(Vec2.ZERO)).mag();
    if (apart < this.targetDis) {
      this.only1 = false;
      node.runAction(
        sequence(
          moveTo(0.1, place.x, place.y),
          callFunc(() => {
            place.active = true;
            // A hidden node's actions stop: the tick waits on the level's own timer.
            node.active = false;
            this.scheduleOnce(() => this.playRightAction(), 0.5);
          }),
        ),
      );
    } else {
      node.runAction(moveTo(0.1, this.positionDict[node.name] ?? node.getPosition()));
    }
  }
}
registerLevel(361, mivro_vyt_level361);

// The hook's place on the raised cuff.
export const facts: LevelFacts = { answer: [{ drag: "hook1", to: { x: 41, y: -21 } }], decoys: ["pirate"] };
