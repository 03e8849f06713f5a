// A question every primary-school pupil can answer: 1 ☐ 1 = 2. The two long sticks, crossed in
// the box, make the plus: each snaps to its place when let go within 80 px of it (and stays,
// though it can be dragged off again); the tick follows the second 0.7 s (the flat one last) or
// 1.2 s (the upright one last) after its release. The short sticks always go home.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level273 extends LatchLevel {
  bar1: Node | null = null;
  bar2: Node | null = null;
  bar3: Node | null = null;
  bar4: Node | null = null;
  bar5: Node | null = null;
  bar6: Node | null = null;
  bar7: Node | null = null;
  mainBar1: Node | null = null;
  mainBar2: Node | null = null;
  targetNode1: Node | null = null;
  targetNode2: Node | null = null;

  isClicked = false;
  positionDict: Record<string, { x: number; y: number }> = {};
  override idleTimer = "timer1" as const;
  override rightHold = 1;

  onLoad(): void {
    for (const b of [
      this.bar1,
      this.bar2,
      this.bar3,
      this.bar4,
      this.bar5,
      this.bar6,
      this.bar7,
      this.mainBar1,
      this.mainBar2,
    ]) {
      if (b) this.click_event(b);
    }
  }

  click_event(bar: Node): void {
    this.positionDict[bar.name] = { x: bar.x, y: bar.y };
    bar.on(NodeEventType.TOUCH_START, () => this.only1 && (this.isClicked = true), this);
    bar.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        e.stopPropagation();
        if (this.isClicked) bar.setPosition(bar.x + e.getDeltaX(), bar.y + e.getDeltaY());
      },
      this,
    );
    bar.on(NodeEventType.TOUCH_END, () => this.release(bar), this);
  }

  private near(bar: Node | null, target: Node | null): boolean {
    return !!bar && !!target && Math.hypot(target.x - bar.x, target.y - bar.y) < 80;
  }

  private release(bar: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    const main =
      bar === this.mainBar1
        ? { target: this.targetNode1, other: this.mainBar2, otherTarget: this.targetNode2, lead: 0.7 }
        : bar === this.mainBar2
          ? { target: this.targetNode2, other: this.mainBar1, otherTarget: this.targetNode1, lead: 1.2 }
          : null;
    if (main?.target && this.near(bar, main.target)) {
      bar.runAction(moveTo(0.3, main.target.x, main.target.y));
      if (this.near(main.other, main.otherTarget)) {
        this.only1 = false;
        this.node.runAction(
          sequence(
            delayTime(main.lead),
            callFunc(() => this.playRightAction()),
          ),
        );
      }
      return;
    }
    const home = this.positionDict[bar.name];
    if (home) bar.runAction(moveTo(0.3, home.x, home.y));
  }
}
registerLevel(273, mivro_vyt_level273);

export const facts: LevelFacts = {
  answer: [{ drag: "mainBar1", to: "targetNode1" }, { wait: 0.4 }, { drag: "mainBar2", to: "targetNode2" }],
};
