// Work out the sum: the answer is 200. Counting there with the plus key works, but the quick
// way is to drag OK aside, which uncovers a key "200" beneath it.
import { moveBy } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { CounterPanelFlag, registerLevel, ScreenClampDrag } from "../patterns";

/** The box around OK's start that a drag must leave to put it aside. */
const REACH = 400;

export class mivro_vyt_level308 extends CounterPanelFlag {
  okBtnNode: Node | null = null;
  countTarget = 200;
  okClosedAtEnd = true;
  rightHold = 1.5;
  rightPos = { x: 25, y: -250 };

  private home = new Vec2();
  private putBack = false;

  private readonly drag = new ScreenClampDrag(this, {
    mode: "split",
    onTap: () => {},
    onMoved: (item, index) => this.okMoved(item, index),
    onDrop: (item) => {
      if (this.putBack) item.setPosition(this.home);
      this.putBack = false;
    },
  });

  onLoad(): void {
    this.setUpTouch(this.okBtnNode, 1);
  }

  setUpTouch(node: Node | null, id: number): void {
    if (!node) return;
    this.home = node.getPosition();
    this.drag.setUpTouch(node, id);
  }

  /** Clear of the box around its start, OK is put aside for good; within it, it springs back. */
  private okMoved(item: Node, index: number): void {
    const apart =
      Math.abs(item.x - this.home.x) >= (item.width + REACH) / 2 ||
      Math.abs(item.y - this.home.y) >= (item.height + REACH) / 2;
    if (!apart) {
      this.putBack = true;
      return;
    }
    item.active = false;
    this.drag.release(item, index);
  }

  /** The key "200": the count becomes 200 and OK is pressed in the same tap. */
  protected onOtherKey(n: number): void {
    if (n !== 200) return;
    this.countNum = 200;
    this.sureBtn();
  }

  protected onRight(_target: Node | null): void {
    this.eggOpenAniamtion();
  }

  /** OK still on show rises 150 px, and the tick follows 0.3 s later; put aside, the tick comes at once. */
  eggOpenAniamtion(): void {
    const ok = this.okBtnNode;
    const tick = () => this.playRightAction(ok?.parent ?? this.node, this.rightPos);
    if (ok?.isValid && ok.active) {
      ok.runAction(moveBy(0.3, 0, 150));
      this.scheduleOnce(tick, 0.3);
      return;
    }
    tick();
  }

  /** The cross on the panel itself. */
  protected onWrong(target: Node | null): void {
    this.playWrongAction(target ?? this.node);
  }
}
registerLevel(308, mivro_vyt_level308);

export const facts: LevelFacts = {
  answer: [{ drag: "okBtn", to: { x: 150, y: 0 } }, { tap: "key200" }],
  decoys: ["okBtn"],
};
