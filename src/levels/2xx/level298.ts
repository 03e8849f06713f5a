// Find the triangle: there is only a diamond, and pushed to a side of the screen it shows half
// of itself, a triangle. The finger's push stops at the edge; its lift is then the answer. A tap
// on the diamond before that is wrong. It is never sent back.

import type { Node } from "../../engine/core";
import { NodeEventType, view } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

/** The shape's datum. */
const SHAPE = 2;

export class mivro_vyt_level298 extends FlagLevel {
  sunNode: Node | null = null;
  override rightHold = 1.5;
  /** The goal ended the finger's stroke; its lift is still to come. */
  private reachedWithFinger = false;

  private drag = new ScreenClampDrag(this, {
    // x follows without bound, y only inside the band.
    onStep: (shape, _i, dx, dy) => {
      const { height: H } = view.getVisibleSize();
      const k = H / 1334;
      const y = shape.y + dy;
      shape.setPosition(shape.x + dx, y >= -400 * k && y <= 350 * k ? y : shape.y);
      return true;
    },
    onMoved: (shape, i) => {
      const { width: W, height: H } = view.getVisibleSize();
      if (Math.abs(shape.x) < W / 2 && Math.abs(shape.y) < H / 2) return;
      this.isFinsh = true;
      this.reachedWithFinger = true;
      this.drag.release(shape, i);
    },
  });

  onLoad(): void {
    const s = this.sunNode;
    if (!s) return;
    this.drag.setUpTouch(s, SHAPE);
    // The lift after the goal finds no stroke: it is the tap that answers.
    const lift = () => {
      if (!this.reachedWithFinger) return;
      this.reachedWithFinger = false;
      this.onBtn({ target: s }, SHAPE);
    };
    s.on(NodeEventType.TOUCH_END, lift, this);
    s.on(NodeEventType.TOUCH_CANCEL, lift, this);
  }

  eggOpenAniamtion(): void {}
}
registerLevel(298, mivro_vyt_level298);

export const facts: LevelFacts = {
  answer: [{ drag: "shape", to: { x: 420, y: -40 } }],
};
