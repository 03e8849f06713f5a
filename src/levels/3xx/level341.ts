// Give the balloon back to the boy: the boy is named in the question line, so the balloon is
// dragged onto his name there, not onto a figure of the picture.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { type Size, Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

const BALLOON = 2;

export class mivro_vyt_level341 extends FlagLevel {
  sunNode: Node | null = null;
  /** The boy's name in the question line. */
  mountainNode: Node | null = null;

  private target = { pos: new Vec2(), size: null as Size | null };
  private readonly drag = new ScreenClampDrag(this, {
    mode: "split",
    onMoved: (balloon) => this.dropTest(balloon),
    onTap: (balloon) => this.onBtn({ target: balloon }, BALLOON),
  });

  onLoad(): void {
    const t = this.mountainNode;
    if (t) this.target = { pos: t.getPosition(), size: t.getContentSize() };
    if (this.sunNode) this.drag.setUpTouch(this.sunNode, BALLOON);
  }

  private dropTest(balloon: Node): void {
    const { pos, size } = this.target;
    if (!size) return;
    const on =
      Math.abs(balloon.x - pos.x) < (balloon.width + size.width) / 2 &&
      Math.abs(balloon.y - pos.y) < (balloon.height + size.height) / 2;
    if (!on) return;
    this.isFinsh = true;
    this.isMoving = false;
    this.onBtn({ target: this.mountainNode }, BALLOON);
  }

  /** The balloon floats up to the name; the tick sits on the name. */
  protected onRight(): void {
    const balloon = this.sunNode;
    const name = this.mountainNode;
    if (!balloon || !name) return;
    const { pos } = this.target;
    balloon.runAction(
      sequence(
        moveTo(0.3, pos.x, pos.y + 50),
        delayTime(0.2),
        callFunc(() => this.playRightAction(name, { x: 25, y: -50 })),
      ),
    );
  }

  /** The cross stands where the tapped thing is, in the level's space. */
  protected onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target?.getPosition() ?? Vec2.ZERO);
  }
}
registerLevel(341, mivro_vyt_level341);

export const facts: LevelFacts = {
  answer: [{ drag: "sunNode", to: "mountainNode" }],
  decoys: ["item1", "item2", "sunNode"],
};
