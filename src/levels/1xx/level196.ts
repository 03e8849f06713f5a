// What comes first when cooking rice: the rice. The character 米 of the question, dragged into
// the cooker and let go wholly inside it, wins; let go anywhere else it slides home in 0.3 s,
// and no judgement runs until it is home. Adding water or plugging in first are the decoys.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DragPoll, registerLevel, released, stopDrag } from "../patterns";

export class mivro_vyt_level196 extends DragPoll {
  riceNode: Node | null = null;
  riceCookerNode: Node | null = null;
  btn: Node[] = [];
  override btnState = [0, 0];
  private home = { x: 0, y: 0 };

  onLoad(): void {
    if (this.riceNode) this.home = { x: this.riceNode.x, y: this.riceNode.y };
  }

  protected poll(): void {
    const rice = this.riceNode;
    const cooker = this.riceCookerNode;
    if (!rice || !cooker || !this.only1 || !this.only3 || !released(rice)) return;
    this.only3 = false;
    if (cooker.getBoundingBox().containsRect(rice.getBoundingBox())) {
      this.only1 = false;
      stopDrag(rice);
      rice.runAction(
        sequence(
          moveTo(0.3, cooker.x, cooker.y),
          callFunc(() => this.playRightAction()),
        ),
      );
      return;
    }
    // A rice already home only waits out the move, so a grab in that time is not pulled back.
    const atHome = rice.x === this.home.x && rice.y === this.home.y;
    const back = atHome ? delayTime(0.3) : moveTo(0.3, this.home.x, this.home.y);
    rice.runAction(
      sequence(
        back,
        callFunc(() => (this.only3 = true)),
      ),
    );
  }

  /** The tick, once. */
  override playRightAction(): void {
    if (!this.only2) return;
    this.only2 = false;
    super.playRightAction();
  }
}
registerLevel(196, mivro_vyt_level196);

export const facts: LevelFacts = {
  answer: [{ drag: "rice", to: "cooker" }],
  decoys: ["btn1", "btn2"],
  decoyQuake: false,
};
