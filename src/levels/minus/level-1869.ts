// Jigsaw whose blue block is two pieces stuck together: two fingers pull it apart sideways, once,
// and the two parts are then dragged like every other piece.
import type { Node } from "../../engine/core";
import { NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";
import { mivro_vyt_level_1866 } from "./level-1866";

export class mivro_vyt_level_1869 extends mivro_vyt_level_1866 {
  touchPartNode: Node | null = null;
  /** The lower-left part. */
  partNode1: Node | null = null;
  /** The upright part. */
  partNode2: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.partNode1) this.partNode1.active = false;
    if (this.partNode2) this.partNode2.active = false;
    if (this.touchPartNode) this.touchPartNode.active = true;
    this.initTouchEvent2();
  }

  initTouchEvent2(): void {
    const block = this.touchPartNode;
    if (!block) return;
    block.on(NodeEventType.TOUCH_START, this.onTouchStart4, this);
    block.on(NodeEventType.TOUCH_MOVE, this.onTouchMove4, this);
    block.on(NodeEventType.TOUCH_END, this.onTouchEnd4, this);
    block.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel4, this);
  }

  onTouchStart4(_e: EventTouch): void {}

  /**
   * Each finger's move comes as its own event, listing both fingers (the other one still). The
   * block is only made see-through while the fingers pull, so it keeps hearing them; it goes for
   * good when they lift.
   */
  onTouchMove4(e: EventTouch): void {
    const touches = e.getTouches();
    const [a, b] = [this.partNode1, this.partNode2];
    if (touches.length !== 2 || !a || !b) return;
    a.active = true;
    b.active = true;
    if (this.touchPartNode) this.touchPartNode.opacity = 0;
    a.x += touches[0].getDeltaX();
    b.x += touches[1].getDeltaX();
  }

  onTouchEnd4(_e: EventTouch): void {
    for (const part of [this.partNode1, this.partNode2]) {
      const home = part ? this._oldPosInfo.get(part.name) : undefined;
      if (part && home) part.setPosition(home);
    }
    const block = this.touchPartNode;
    if (block && this.partNode1?.active) block.active = false;
  }

  onTouchCancel4(_e: EventTouch): void {}
}
registerLevel(-1869, mivro_vyt_level_1869);

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { spread: "blueBlock", from: 40, to: 90 },
    { wait: 0.1 },
    { drag: "boardNode/yellow", to: { x: -110, y: 190 } },
    { wait: 0.3 },
    { drag: "boardNode/part1", to: { x: -80, y: 50 } },
    { wait: 0.3 },
    { drag: "boardNode/part2", to: { x: 150, y: 150 } },
  ],
  idleCue: false,
};
