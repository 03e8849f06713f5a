// The weather is bad today: drive the car across. The white cloud dragged onto the dark one,
// over the dark cloud's box, while the car stands, brings lightning that breaks the stone;
// then the car drives past the stone's spot to the sign. Each cloud ends with its own thud, so
// the two sound together as they arrive.
import { playClip } from "../../common/audio";
import { mivro_vyt_TouchDragger } from "../../components";
import { callFunc, delayTime, fadeOut, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CarStoneRig, registerLevel } from "../patterns";

export class mivro_vyt_level158 extends CarStoneRig {
  /** The meeting box; the strike needs both clouds over it. */
  cloudmagic: Node | null = null;
  magicNode: Node | null = null;
  stongBroken: Node | null = null;
  cloud1: Node | null = null;
  cloud2: Node | null = null;
  /** The stone has not been struck. */
  only6 = true;
  /** The start button works. */
  only7 = true;

  private dragger(): mivro_vyt_TouchDragger | null {
    return this.cloud2?.getComponent(mivro_vyt_TouchDragger) ?? null;
  }

  override initCar(): void {
    super.initCar();
    const d = this.dragger();
    if (d) d.canMove = true;
  }

  override onCarBtn(): void {
    if (!this.only7) return;
    if (this.carBtnNode) this.carBtnNode.active = false;
    this.isStart = true;
    this.direction = 1;
    this.wheelRotation(1);
    this.dragger()?.stopMove();
  }

  protected override poll(): void {
    const car = this.carNode;
    const stone = this.stoneNode;
    const sign = this.guidepostNode;
    const [box, c1, c2] = [this.cloudmagic, this.cloud1, this.cloud2];
    if (!car || !stone || !sign) return;
    if (!this.isStart && this.only6 && box && c1 && c2) {
      const b = box.getBoundingBox();
      if (b.intersects(c1.getBoundingBox()) && b.intersects(c2.getBoundingBox())) {
        this.direction = 0;
        this.only6 = false;
        this.only7 = false;
        this.stongBrokenAinmation();
      }
    }
    if (this.only6 && this.only1 && this.only2 && car.x > stone.x - 200) this.crash();
    this.drive();
    if (!this.only6 && this.only1 && this.only2 && car.x > sign.x - 100) this.succeed();
  }

  /** The strike: the clouds meet and go, the lightning breaks the stone, the button works again. */
  stongBrokenAinmation(): void {
    const box = this.cloudmagic;
    if (!box) return;
    const clouds = [this.cloud1, this.cloud2].filter((c): c is Node => !!c);
    for (const c of clouds)
      c.runAction(
        sequence(
          moveTo(0.3, box.x, box.y),
          fadeOut(0.3),
          // Both end on the same frame: each sounds its thud and goes (hiding the other here
          // would stop its last step).
          callFunc(() => {
            playClip(this.collideAudio);
            c.active = false;
          }),
        ),
      );
    this.node.runAction(
      sequence(
        delayTime(1),
        callFunc(() => this.magicNodeShow()),
        delayTime(0.6),
        callFunc(() => this.stongBrokenAction()),
        delayTime(0.6),
        callFunc(() => this.hiddenStongBroken()),
      ),
    );
  }

  magicNodeShow(): void {
    if (this.magicNode) this.magicNode.active = true;
  }

  stongBrokenAction(): void {
    if (this.stoneNode) this.stoneNode.active = false;
    if (this.stongBroken) this.stongBroken.active = true;
  }

  hiddenStongBroken(): void {
    if (this.stongBroken) this.stongBroken.active = false;
    if (this.magicNode) this.magicNode.active = false;
    this.only7 = true;
  }
}
registerLevel(158, mivro_vyt_level158);

export const facts: LevelFacts = {
  answer: [{ drag: "cloud2", to: "cloud1" }, { wait: 2.3 }, { tap: "car/btn" }],
};
