// Find the heart once more: there is none drawn; the two swans, brought beak to beak (the right
// swan 120 to 160 px right of the left one, level within 20 px) and let go, make it, and the
// heart fills in over 2.5 s. Swans the wrong way round, or apart, do nothing.
import { callFunc, delayTime, repeat, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { DragPoll, registerLevel, released, StagedHintCue, stopDrag, within } from "../patterns";

/** The right swan's x minus the left one's, and the most their y may differ, both inclusive. */
export const BEAK_GAP = { min: 120, max: 160, dy: 20 };

export class mivro_vyt_level191 extends StagedHintCue(DragPoll) {
  swan1Node: Node | null = null;
  swan2Node: Node | null = null;
  star2: Node | null = null;
  override cueClock = "timer1" as const;
  override rightHold = 1.5;

  protected poll(): void {
    const a = this.swan1Node;
    const b = this.swan2Node;
    if (!a || !b || !this.only1 || !released(a) || !released(b)) return;
    if (!within(b.x - a.x, BEAK_GAP.min, BEAK_GAP.max) || !within(a.y, b.y - BEAK_GAP.dy, b.y + BEAK_GAP.dy)) return;
    this.only1 = false;
    stopDrag(a);
    stopDrag(b);
    const heart = this.star2;
    if (!heart) {
      this.playRightAction();
      return;
    }
    heart.active = true;
    const sp = heart.getComponent(Sprite);
    heart.runAction(
      sequence(
        delayTime(0.5),
        repeat(
          sequence(
            callFunc(() => {
              if (sp) sp.fillRange += 0.02;
            }),
            delayTime(0.05),
          ),
          50,
        ),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(191, mivro_vyt_level191);

export const facts: LevelFacts = {
  idleCue: false,
  answer: [
    { drag: "swan1", to: { x: -70, y: -100 } },
    { drag: "swan2", to: { x: 70, y: -100 } },
  ],
};
