// Find the owl in the forest: owls come out at night. The sun is dragged sideways off the
// screen and let go; night falls and the owl, shown once the sun has crossed an edge, can be
// tapped. Releasing the sun on screen is wrong.
import { delayTime, fadeTo, sequence } from "../../engine/actions";
import { type Node, view } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

const SUN = 1;

export class mivro_vyt_level326 extends FlagLevel {
  meatNode: Node | null = null;
  /** The night veil, sized to the window. */
  bgNode: Node | null = null;
  tigerNode: Node | null = null;
  /** The owl's button, shown once the sun has left the window. */
  item2: Node | null = null;

  private readonly drag = new ScreenClampDrag(this, {
    onStep: (sun, _id, dx) => {
      sun.x += dx;
      return true;
    },
    onMoved: (sun) => this.edgeTest(sun),
    onTap: () => {},
    onDrop: (sun) => this.release(sun),
  });

  onLoad(): void {
    if (this.item2) this.item2.active = false;
    const { width: W, height: H } = view.getVisibleSize();
    this.bgNode?.setContentSize(W, H);
    if (this.meatNode) this.drag.setUpTouch(this.meatNode, SUN);
  }

  private edgeTest(sun: Node): void {
    const W = view.getVisibleSize().width;
    const inside = sun.x - sun.width / 2 > -W / 2 && sun.x + sun.width / 2 < W / 2;
    this.isFinsh = !inside;
    if (!inside && this.item2) this.item2.active = true;
  }

  private release(sun: Node): void {
    if (!this.isFinsh) {
      this.onBtn({ target: sun }, SUN);
      return;
    }
    sun.active = false;
    this.tigerNode?.runAction(sequence(delayTime(0.3), fadeTo(0.2, 255)));
    this.bgNode?.runAction(fadeTo(0.3, 150));
  }

  protected onRight(target: Node | null): void {
    this.playRightAction(target ?? this.node);
  }
}
registerLevel(326, mivro_vyt_level326);

export const facts: LevelFacts = {
  answer: [{ drag: "meatNode", to: { x: 600, y: 300, of: "meatNode" } }, { wait: 0.6 }, { tap: "item2" }],
  decoys: ["item1", "meatNode"],
};
