// Which picture is a fruit? Pinch the tomato down (its picture's scale follows the pinch
// between 0.5 and 1) to a cherry tomato, 0.6 or less, and lift a finger. Tapping another
// picture is wrong. The pinch goes on rescaling the tomato after the win, judged no more.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel, TwoFingerLevel } from "../patterns";

export class mivro_vyt_level334 extends TwoFingerLevel {
  /** The tomato, where the fingers go; its first child is the picture the pinch scales. */
  bookNode: Node | null = null;

  spreadForm = "pinch" as const;
  pinchRange = { min: 0.5, max: 1, passes: (s: number) => s <= 0.6 };
  rightHold = 1;

  onLoad(): void {
    if (this.bookNode) this.setUpTouch(this.bookNode);
  }

  protected pinchTarget(node: Node): Node {
    return node.children[0] ?? node;
  }

  protected onRight(): void {
    this.playRightAction(this.bookNode ?? this.node, { x: 25, y: -75 });
  }
}
registerLevel(334, mivro_vyt_level334);

export const facts: LevelFacts = {
  answer: [{ spread: "bookNode", from: 90, to: 30 }],
  decoys: ["layout/item1", "layout/item2", "layout/item3"],
};
