// Quickly tap all the blue balloons: six of them, one in the question line and one hidden under
// the red balloon (drag it away). A balloon of another colour, or the red one tapped, is a cross
// on it; the level asks to be started over 0.5 s later but stays playable, popped balloons
// included. Once dragged 10 px in all, the red balloon no longer counts as tapped.
import { callFunc, delayTime, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, notify, registerLevel } from "../patterns";

/** The name of the blue balloons. */
export const BLUE = 3;

export class mivro_vyt_level262 extends LatchLevel {
  btnNode: Node[] = [];
  redNode: Node | null = null;

  clickedNodeGroup: Node[] = [];
  isClicked = false;
  redMoveDistence = 0;
  override rightHold = 1.5;

  onLoad(): void {
    this.clickedNodeGroup = [];
    this.click_event();
    const red = this.redNode;
    if (!red) return;
    red.on(NodeEventType.TOUCH_START, () => (this.isClicked = true), this);
    red.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        e.stopPropagation();
        if (!this.isClicked) return;
        red.setPosition(red.x + e.getDeltaX(), red.y + e.getDeltaY());
        this.redMoveDistence += Math.abs(e.getDeltaX()) + Math.abs(e.getDeltaY());
      },
      this,
    );
    red.on(
      NodeEventType.TOUCH_END,
      () => {
        this.isClicked = false;
        if (this.redMoveDistence < 10) this.onBtn(red, Number.parseInt(red.name, 10));
      },
      this,
    );
  }

  click_event(): void {
    for (const b of this.btnNode) b.on(NodeEventType.TOUCH_END, () => this.onBtn(b, Number.parseInt(b.name, 10)), this);
  }

  override onBtn(target: unknown, value?: unknown): void {
    if (!this.only1) return;
    const n = target as Node;
    if (value !== BLUE) {
      if (n?.isValid) this.playWrongAction(this.node, n.convertToWorldSpaceAR());
      this.node.runAction(
        sequence(
          delayTime(0.5),
          callFunc(() => notify("game_initLevel")),
        ),
      );
      return;
    }
    if (this.clickedNodeGroup.includes(n)) return;
    this.playBtnSound();
    this.clickedNodeGroup.push(n);
    n.active = false;
    if (this.clickedNodeGroup.length >= 6) this.onRight();
  }
}
registerLevel(262, mivro_vyt_level262);

export const facts: LevelFacts = {
  answer: [
    { tap: "b1/3" },
    { tap: "b3/3" },
    { tap: "b5/3" },
    { tap: "b7/3" },
    { tap: "bq/3" },
    { drag: "red/5", to: { x: 250, y: 60, of: "red/5" } },
    { tap: "b8/3" },
  ],
  decoys: ["b2/1", "red/5"],
  decoyQuake: false,
};
