// Turn two rectangles into three: the "2" and the "3" of the question are pieces. Either one let
// go touching the other swaps them (0.3 s), and 0.2 s later the tick: the question now has 3
// rectangles. Let go anywhere else, both glide home in 0.1 s; there is no wrong answer. Input
// closes at the release that swaps, so one swap gives one success: a release during the swap
// changes nothing.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { EndDragLevel, registerLevel } from "../patterns";

export const SWAP_TIME = 0.3;
export const SWAP_PAUSE = 0.2;
export const HOME_TIME = 0.1;

export class mivro_vyt_level256 extends EndDragLevel {
  two: Node | null = null;
  three: Node | null = null;
  private homeTwo = new Vec2();
  private homeThree = new Vec2();

  onLoad(): void {
    if (!this.two || !this.three) return;
    this.homeTwo = new Vec2(this.two.x, this.two.y);
    this.homeThree = new Vec2(this.three.x, this.three.y);
    this.click_event();
  }

  click_event(): void {
    for (const digit of [this.two, this.three]) {
      if (!digit) continue;
      digit.on(NodeEventType.TOUCH_START, () => console.log("touchNode_click"), this);
      this.click_event1(digit);
    }
  }

  protected override onRelease(): void {
    const [two, three] = [this.two, this.three];
    const face = three?.children[0];
    if (!two || !three) return;
    if (face && two.getBoundingBoxToWorld().intersects(face.getBoundingBoxToWorld())) {
      this.only1 = false;
      three.runAction(moveTo(SWAP_TIME, this.homeTwo));
      two.runAction(
        sequence(
          moveTo(SWAP_TIME, this.homeThree),
          delayTime(SWAP_PAUSE),
          callFunc(() => this.playRightAction()),
        ),
      );
      return;
    }
    two.runAction(moveTo(HOME_TIME, this.homeTwo));
    three.runAction(moveTo(HOME_TIME, this.homeThree));
  }
}
registerLevel(256, mivro_vyt_level256);

export const facts: LevelFacts = { answer: [{ drag: "two", to: "three" }] };
