// Can you catch the butterfly? Tap it as it flies its loop; the net is a trap: dragging it is
// wrong.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";
import { butterflyLoop } from "./flights";

export class mivro_vyt_level322 extends FlagLevel {
  circleNode: Node | null = null;
  /** The butterfly, a button with the answer. */
  rectangleNode: Node | null = null;
  goalNeedsFinish = false;
  rightHold = 1.5;

  private readonly drag = new ScreenClampDrag(this, {
    mode: "split",
    moveFrom: 0,
    onTap: () => {},
    onDrop: (net, _id, travel) => {
      if (travel > 1) this.onBtn({ target: net }, 1);
    },
  });

  onLoad(): void {
    if (this.circleNode) this.drag.setUpTouch(this.circleNode, 1);
    if (this.rectangleNode) butterflyLoop(this.rectangleNode);
  }

  /** Caught: it freezes mid-flight and the tick sits on it. */
  protected onRight(target: Node | null): void {
    this.rectangleNode?.stopAllActions();
    this.playRightAction(target ?? this.node);
  }
}
registerLevel(322, mivro_vyt_level322);

export const facts: LevelFacts = { answer: [{ tap: "item2" }] };
