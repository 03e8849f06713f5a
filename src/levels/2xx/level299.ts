// Give the thirsty one water: none of the pictured people is named, the thirsty one is the name
// in the question. The bottle is accepted the moment it meets the name, mid-drag, and flies onto
// it. Tapping the bottle or a person is wrong. The bottle is never sent back.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

const BOTTLE = 2;

export class mivro_vyt_level299 extends FlagLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;
  override rightHold = 1;
  private target = { x: 0, y: 0, w: 0, h: 0 };

  private drag = new ScreenClampDrag(this, {
    mode: "split",
    onMoved: (bottle) => {
      const t = this.target;
      const hw = bottle.width / 2;
      const hh = bottle.height / 2;
      const meets =
        bottle.x + hw > t.x - t.w / 2 &&
        bottle.x - hw < t.x + t.w / 2 &&
        bottle.y + hh > t.y - t.h / 2 &&
        bottle.y - hh < t.y + t.h / 2;
      if (!meets || !this.mountainNode) return;
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn({ target: this.mountainNode }, BOTTLE);
    },
  });

  onLoad(): void {
    const m = this.mountainNode;
    if (m) this.target = { x: m.x, y: m.y, w: m.width, h: m.height };
    if (this.sunNode) this.drag.setUpTouch(this.sunNode, BOTTLE);
  }

  protected override onRight(): void {
    this.eggOpenAniamtion();
  }

  eggOpenAniamtion(): void {
    const b = this.sunNode;
    const m = this.mountainNode;
    if (!b || !m) return;
    b.runAction(
      sequence(
        moveTo(0.3, m.x, m.y),
        delayTime(0.2),
        callFunc(() => this.playRightAction(m, { x: 25, y: -50 })),
      ),
    );
  }
}
registerLevel(299, mivro_vyt_level299);

export const facts: LevelFacts = {
  answer: [{ drag: "bottle", to: { x: 190, y: 340 } }],
  decoys: ["person1", "person2", "person3"],
};
