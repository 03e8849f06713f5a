// Which walnut is not hard? Knock one into the other: the soft one (always the first in the
// list, whichever is dragged) cracks.
import type { Node } from "../../engine/core";
import { Sprite, type SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, type ItemRecord, overlapsRecord, registerLevel, ScreenClampDrag } from "../patterns";

export class mivro_vyt_level_824 extends FlagLevel {
  /** The walnuts; item 1 is the one that cracks. */
  bagArray: Node[] = [];
  /** The cracked walnut. */
  sunSpriteFrame: SpriteFrame | null = null;

  goalDatum = 0;
  rightHold = 1;
  rightPlacement = "template" as const;
  private drag = new ScreenClampDrag(this, {
    top: 350,
    mode: "joint",
    onGrab: (nut) => nut.setSiblingIndex(999),
    onMoved: (nut, i) => this.knockTest(nut, i),
    onDrop: (nut, i) => nut.setSiblingIndex(this.homeIndex[i]),
  });
  private homeIndex: number[] = [];

  get mountainPos(): ItemRecord[] {
    return this.drag.mountainPos;
  }

  onLoad(): void {
    this.bagArray.forEach((nut, i) => {
      this.homeIndex[i] = nut.getSiblingIndex();
      this.drag.setUpTouch(nut, i);
    });
  }

  private knockTest(nut: Node, i: number): void {
    for (const other of this.mountainPos) {
      if (other.index === i || !this.bagArray[other.index]?.active) continue;
      // The dragged walnut's box against the central half of the other's.
      if (!overlapsRecord(nut, other, 0.5)) continue;
      const soft = this.bagArray[1];
      const sprite = soft?.getComponent(Sprite);
      if (sprite && this.sunSpriteFrame) sprite.spriteFrame = this.sunSpriteFrame;
      this.clickMusic();
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn({ target: soft ?? nut }, 0);
      return;
    }
  }
}
registerLevel(-824, mivro_vyt_level_824);

export const facts: LevelFacts = { answer: [{ drag: "nut1", to: "nut2" }], decoys: ["nut1", "nut2"] };
