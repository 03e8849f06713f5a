// Free the boy pinned under the mountain: what pins him is its weight, "重1000斤". The 1 is a
// piece of its own; dragged off the mountain's face (out of the box x -268..152, y -135..76,
// bounds themselves still inside) and let go, the weight is 0 and he jumps out. A piece let go
// inside stays where it is and can be taken again.
import { callFunc, delayTime, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, released, StagedHintCue, stopDrag } from "../patterns";

/** The piece must rest strictly beyond one of these. */
export const FREE_BOX = { left: -268, right: 152, top: 76, bottom: -135 };

export class mivro_vyt_level188 extends StagedHintCue(LatchLevel) {
  dragNode: Node | null = null;
  text: Node[] = [];
  all: Node | null = null;
  animation1: Node | null = null;
  animation2: Node | null = null;

  override update(dt: number): void {
    const p = this.dragNode;
    if (p && this.only1 && released(p)) {
      if (p.x < FREE_BOX.left || p.x > FREE_BOX.right || p.y > FREE_BOX.top || p.y < FREE_BOX.bottom) this.free();
    }
    super.update(dt);
  }

  private free(): void {
    this.only1 = false;
    stopDrag(this.dragNode);
    this.node.runAction(
      sequence(
        callFunc(() => {
          for (const t of this.text) t.active = false;
          if (this.dragNode) this.dragNode.active = false;
          if (this.all) this.all.active = true;
          this.animationChange();
        }),
        delayTime(0.5),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  animationChange(): void {
    if (this.animation1) this.animation1.active = false;
    if (this.animation2) this.animation2.active = true;
  }
}
registerLevel(188, mivro_vyt_level188);

export const facts: LevelFacts = {
  idleCue: false,
  answer: [{ drag: "piece", to: { x: 250, y: 200 } }],
};
