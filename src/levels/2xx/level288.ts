// A guest stays the night and the lamp has no bulb: the pear, shaped like one, dragged to the
// lampshade and let go less than 100 px from it, lights the room. Any other release (the outlet,
// the dung, the candle, a pear let go elsewhere, a plain tap) sends the thing home and crosses it
// 0.2 s later where it then is.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchDragLevel, registerLevel } from "../patterns";

export class mivro_vyt_level288 extends LatchDragLevel {
  outlet: Node | null = null;
  pear: Node | null = null;
  shit: Node | null = null;
  candel: Node | null = null;
  lampshade: Node | null = null;
  /** The pear counts only let go strictly closer than this to the lampshade. */
  targetDis = 100;
  override rightHold = 1.5;
  positionDict: Record<string, { x: number; y: number }> = {};

  onLoad(): void {
    this.click_event();
  }

  click_event(): void {
    for (const n of [this.outlet, this.pear, this.shit, this.candel]) {
      if (!n) continue;
      this.positionDict[n.name] = { x: n.x, y: n.y };
      this.click_event1(n);
    }
    // The lampshade takes the touches that begin on it.
    this.lampshade?.on(NodeEventType.TOUCH_END, () => {}, this);
  }

  protected override onRelease(node: Node, _e: EventTouch, _travel: number): void {
    const shade = this.lampshade;
    if (node === this.pear && shade && Math.hypot(shade.x - node.x, shade.y - node.y) < this.targetDis) {
      this.winAnim();
      return;
    }
    const home = this.positionDict[node.name];
    if (home) node.runAction(moveTo(0.3, home.x, home.y));
    this.node.runAction(
      sequence(
        delayTime(0.2),
        callFunc(() => this.onBtn(node)),
      ),
    );
  }

  /** The cross at the thing, where it is on its way home. */
  override onBtn(node: unknown): void {
    if (!this.only1 || !(node as Node)?.isValid) return;
    this.onBtnWrong((node as Node).convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  winAnim(): void {
    const shade = this.lampshade;
    this.only1 = false;
    if (shade) this.pear?.runAction(moveTo(0.5, shade.x, shade.y));
    this.node.runAction(
      sequence(
        delayTime(1),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(288, mivro_vyt_level288);

export const facts: LevelFacts = {
  answer: [{ drag: "pear", to: "lampshade" }],
};
