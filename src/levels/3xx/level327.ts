// Tap the duck above the question: the question line is dragged down below the duck (its y at
// or under the duck's lower edge), and the duck is then tapped.
import { type Node, view } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

const BAND = 400;

export class mivro_vyt_level327 extends FlagLevel {
  titleNode: Node | null = null;
  duckNode: Node | null = null;

  private readonly drag = new ScreenClampDrag(this, {
    moveFrom: 0,
    onStep: (line, _id, _dx, dy) => {
      const k = view.getVisibleSize().height / 1334;
      const y = line.y + dy;
      if (-BAND * k <= y && y <= BAND * k) line.y = y;
      const duck = this.duckNode;
      if (duck) this.isFinsh = !(line.y > duck.y - duck.height / 2);
      return false;
    },
    onTap: () => {},
  });

  onLoad(): void {
    if (this.titleNode) this.drag.setUpTouch(this.titleNode, 1);
  }

  protected onRight(target: Node | null): void {
    const at = target?.getPosition() ?? { x: 0, y: 0 };
    this.playRightAction(this.node, { x: at.x + 230, y: at.y });
  }
}
registerLevel(327, mivro_vyt_level327);

export const facts: LevelFacts = {
  answer: [{ drag: "titleNode", to: { x: 0, y: -100, of: "item2" } }, { tap: "item2" }],
  decoys: ["item1", "item2", "item3", "item4"],
};
