// Drive the family's car to the stop opposite; the surname recalls the boy who broke a water
// vat with a stone, which points to breaking the stone. Four taps crack it and take it away;
// the taps, the cracks and the gap they leave survive every crash. Each tap starts the click
// twice at once.
import { playClip } from "../../common/audio";
import { type Action, moveBy, rotateBy, spawn } from "../../engine/actions";
import { Sprite, type SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { CarStoneRig, registerLevel } from "../patterns";

export class mivro_vyt_level159 extends CarStoneRig {
  /** The stone cracking, in order. */
  stoneImages: SpriteFrame[] = [];
  clickCount = 0;
  /** The stone still stands. */
  only8 = true;
  /** The stone has never been tapped. */
  only9 = true;

  protected override resetStone(): void {
    const s = this.stoneNode;
    if (!s) return;
    if (this.only9 && this.stonePosNode) s.setPosition(this.stonePosNode.x, this.stonePosNode.y);
    s.rotation = 0;
  }

  protected override stoneMotion(): Action | null {
    return this.only9 ? spawn(moveBy(0.5, 100, 0), rotateBy(0.5, 180)) : null;
  }

  /** A tap on the stone, in every state of the level. */
  btnAction(): void {
    const s = this.stoneNode;
    if (!s?.activeInHierarchy) return;
    playClip(this.btnAudio);
    playClip(this.btnAudio);
    this.clickCount += 1;
    s.setScale(1, 1);
    this.only9 = false;
    const face = (i: number) => {
      const sp = s.getComponent(Sprite);
      if (sp && this.stoneImages[i]) sp.spriteFrame = this.stoneImages[i];
    };
    if (this.clickCount === 1) face(0);
    else if (this.clickCount === 2) face(1);
    else if (this.clickCount === 3) {
      s.y -= 20;
      face(2);
    } else if (this.clickCount === 4) {
      s.active = false;
      this.only8 = false;
    }
  }

  protected override poll(): void {
    const car = this.carNode;
    const stone = this.stoneNode;
    const sign = this.guidepostNode;
    const btn = this.carBtnNode;
    if (!car || !stone || !sign || !btn) return;
    if (this.only8 && this.only1 && this.only2 && btn.getBoundingBoxToWorld().intersects(stone.getBoundingBoxToWorld()))
      this.crash();
    this.drive();
    if (this.only1 && this.only2 && car.x > sign.x - 100) this.succeed();
  }

  protected override successSteps(): void {
    this.wheelRotation(0);
    this.playRightAction();
  }
}
registerLevel(159, mivro_vyt_level159);

export const facts: LevelFacts = {
  answer: [{ tap: "stone", times: 4 }, { tap: "car/btn" }],
};
