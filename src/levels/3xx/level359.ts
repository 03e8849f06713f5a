// Lift the barbell: pushing it up with two fingers for 300 px of path lifts it for good. With
// one finger it slides back after 120 px and a cross shows at it; so does every lift of the
// finger, and a cancelled touch acts as a lift.
import { callFunc, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

/** Path (px) a two-finger push needs, and where a one-finger push gives way. */
const LIFT = 300;
const ONE_FINGER_LIMIT = 120;

export class mivro_vyt_level359 extends LatchLevel {
  dumbbell: Node | null = null;
  isClicked = false;
  moveDistence = 0;
  dumbbellStartPos = new Vec2();

  rightHold = 1;
  idleTimer = "timer1" as const;

  onLoad(): void {
    const bar = this.dumbbell;
    if (!bar) return;
    this.dumbbellStartPos = bar.getPosition();
    bar.on(
      NodeEventType.TOUCH_START,
      () => {
        if (this.only1) this.isClicked = true;
      },
      this,
    );
    bar.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.lift(bar, e), this);
    bar.on(NodeEventType.TOUCH_END, () => this.end_cancel_event(), this);
    bar.on(NodeEventType.TOUCH_CANCEL, () => this.end_cancel_event(), this);
  }

  private lift(bar: Node, e: EventTouch): void {
    e.stopPropagation();
    if (!this.only1 || !this.isClicked) return;
    const touches = e.getTouches();
    // The finger pushing up the most carries the bar.
    let d = touches[0].getDelta();
    for (const t of touches) if (t.getDeltaY() > 0 && t.getDeltaY() > d.y) d = t.getDelta();
    if (d.y > 0) {
      bar.y += d.y;
      this.moveDistence += Math.abs(d.x) + Math.abs(d.y);
    }
    if (touches.length >= 2) {
      if (this.moveDistence < LIFT) return;
      this.isClicked = false;
      this.onRight();
    } else if (this.moveDistence >= ONE_FINGER_LIMIT) {
      this.dropBack();
    }
  }

  end_cancel_event(): void {
    if (this.only1) this.dropBack();
  }

  /** The bar slides home over 0.1 s, input shut meanwhile; then the cross at the bar. */
  private dropBack(): void {
    const bar = this.dumbbell!;
    this.isClicked = false;
    this.only1 = false;
    this.moveDistence = 0;
    const home = this.dumbbellStartPos;
    bar.runAction(
      sequence(
        moveTo(0.1, home.x, home.y),
        callFunc(() => {
          this.only1 = true;
          this.onBtnWrong(bar.convertToWorldSpaceAR({ x: 0, y: 0 }));
        }),
      ),
    );
  }
}
registerLevel(359, mivro_vyt_level359);

// Two fingers side by side on the bar, pushed up together past the lift's 300 px.
export const facts: LevelFacts = {
  answer: [
    {
      fingers: [
        [
          { x: -60, y: 0, of: "dumbbell" },
          { x: -60, y: 360, of: "dumbbell" },
        ],
        [
          { x: 60, y: 0, of: "dumbbell" },
          { x: 60, y: 360, of: "dumbbell" },
        ],
      ],
    },
  ],
};
