// Make her smile: the watermelon slice, dropped on the girl's face, becomes her smiling mouth.
// Every other item dropped there, a tap on any item, and the presents give a cross.
import { callFunc, moveTo, scaleTo, sequence, spawn } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, overlapsRecord, registerLevel, ScreenClampDrag, swell, unswell } from "../patterns";

/** A dragged item that missed the face glides home in this time. */
const GLIDE_HOME = 0.2;
/** A dropped item that was crossed jumps home after this. */
const JUMP_HOME = 0.5;

export class mivro_vyt_level_855 extends FlagLevel {
  /** The draggable items: 0 is the slice, 1 her mouth, the last her face (never moved). */
  bagArray: Node[] = [];
  /** Swells with every touch of an item. */
  watermelon: Node | null = null;

  goalDatum = 0;
  rightHold = 1;
  rightPlacement = "template" as const;
  private rest: { x: number; y: number }[] = [];
  private drag = new ScreenClampDrag(this, {
    top: 450,
    mode: "joint",
    allowMove: (_item, i) => !this.isEnd && i !== this.bagArray.length - 1,
    onGrab: (item, i) => swell(this.rest[i], item, this.watermelon),
    onTap: () => {},
    onDrop: (item, i, travel) => this.drop(item, i, travel),
  });

  onLoad(): void {
    this.bagArray.forEach((item, i) => {
      this.rest[i] = { x: item.scaleX, y: item.scaleY };
      this.drag.setUpTouch(item, i);
    });
  }

  private drop(item: Node, i: number, travel: number): void {
    if (this.isEnd) return;
    unswell(this.rest[i], item, this.watermelon);
    const faceIndex = this.bagArray.length - 1;
    const face = this.bagArray[faceIndex];
    const reached = i !== faceIndex && !!face?.active && overlapsRecord(item, this.drag.mountainPos[faceIndex], 1);
    if (reached && i === 0) this.isFinsh = true;
    const tap = travel < 1;
    if (tap || reached) {
      this.onBtn({ target: item }, i);
      const back = () => {
        if (!this.isFinsh) this.sendHome(item, i);
      };
      if (tap) this.scheduleOnce(back);
      else this.scheduleOnce(back, JUMP_HOME);
      return;
    }
    this.clickMusic();
    this.drag.mountainPos[i].pos = this.drag.initPos[i].pos.clone();
    item.runAction(moveTo(GLIDE_HOME, this.drag.initPos[i].pos));
  }

  private sendHome(item: Node, i: number): void {
    const home = this.drag.initPos[i].pos;
    item.setPosition(home);
    this.drag.mountainPos[i].pos = home.clone();
  }

  /** The slice shrinks into the place of her mouth, then the tick. */
  protected onRight(_target: Node | null): void {
    const slice = this.bagArray[0];
    const mouth = this.drag.initPos[1]?.pos;
    if (!slice || !mouth) {
      this.playRightAction();
      return;
    }
    slice.runAction(
      sequence(
        spawn(scaleTo(0.2, 0.7), moveTo(0.2, mouth)),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  protected onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target?.getPosition());
  }
}
registerLevel(-855, mivro_vyt_level_855);

export const facts: LevelFacts = { answer: [{ drag: "slice", to: "face" }], decoys: ["gift1", "mouth", "face"] };
