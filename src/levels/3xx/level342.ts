// Which painting is genuine? The word "真" stands apart in the question line: dragged onto a
// painting it makes that one the genuine painting, and a painting is then tapped.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { Color, type Size, type Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

const WORD = 2;

interface Painting {
  pos: Vec2;
  size: Size;
  /** The word lay on it at the last release. */
  isIn: boolean;
}

export class mivro_vyt_level342 extends FlagLevel {
  sunNode: Node | null = null;
  mountainNode: Node[] = [];
  mountainPos: Painting[] = [];

  private readonly drag = new ScreenClampDrag(this, {
    mode: "split",
    allowMove: (word) => {
      word.color = Color.WHITE;
      return true;
    },
    onTap: () => {},
    onDrop: (word) => this.releaseTest(word),
  });

  onLoad(): void {
    if (this.sunNode) this.drag.setUpTouch(this.sunNode, WORD);
    this.mountainPos = this.mountainNode.map((p) => ({ pos: p.getPosition(), size: p.getContentSize(), isIn: false }));
  }

  private releaseTest(word: Node): void {
    for (const p of this.mountainPos)
      p.isIn =
        Math.abs(word.x - p.pos.x) < (word.width + p.size.width) / 2 &&
        Math.abs(word.y - p.pos.y) < (word.height + p.size.height) / 2;
    this.isFinsh = this.mountainPos.some((p) => p.isIn);
  }

  /** The word settles on the first painting it lies on, whichever was tapped. */
  protected onRight(): void {
    const word = this.sunNode;
    const chosen = this.mountainPos.find((p) => p.isIn);
    if (!word || !chosen) return;
    word.runAction(
      sequence(
        moveTo(0.3, chosen.pos),
        delayTime(0.2),
        callFunc(() => this.playRightAction(this.node, { x: chosen.pos.x + 25, y: chosen.pos.y - 100 })),
      ),
    );
  }
}
registerLevel(342, mivro_vyt_level342);

export const facts: LevelFacts = {
  answer: [{ drag: "sunNode", to: "item2" }, { tap: "item3" }],
  decoys: ["item1", "item2", "item3"],
};
