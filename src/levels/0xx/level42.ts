// Raise the lift: the lift in the picture has two buttons, both wrong; the word for lift in the
// question line is what goes up. Dropped at or above the top floor's marker, it snaps to it.
// Every tap on a lift button plays the cross in place with its quake, with no gate: also over a
// cross still playing, and after the win.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DragPoll, registerLevel, released } from "../patterns";

export class mivro_vyt_level42 extends DragPoll {
  /** The height the word must reach. */
  posNode: Node | null = null;
  textNode: Node | null = null;

  protected poll(): void {
    const word = this.textNode;
    const mark = this.posNode;
    if (!this.only1 || !word?.isValid || !mark?.isValid || !released(word)) return;
    if (word.y >= mark.y) this.acceptDrop([word], () => word.setPosition(word.x, mark.y));
  }

  /** Either lift button: the cross in place, every time. */
  override onBtn(): void {
    this.playWrongInPlace();
  }
}
registerLevel(42, mivro_vyt_level42);

export const facts: LevelFacts = {
  // A little above the marker, as a finger drops it: on the marker's height itself, page pixels
  // leave the word a hair short of it.
  answer: [{ drag: "textNode", to: { x: -170, y: 320 } }],
  decoys: ["btn1", "btn2"],
};
