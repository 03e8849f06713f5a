// Find the apple that differs: the odd apple lies under one of the six, drawn at random. The
// covering apples can be dragged aside (kept between two heights); a touch that ends less than
// 2 px from where it began is a tap, and stamps a cross on that apple. Tap the odd one.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { random } from "../../engine/platform";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, sameNumber } from "../patterns";

/** Beyond these heights a covering tile is put back at the next move. */
export const COVER_BOUNDS = { below: -410, putBelow: -400, above: 350, putAbove: 340 } as const;
/** A touch that ends nearer than this to its start, in x and in y, is a tap. */
export const TAP_SLOP = 2;
/** Where the tick shows from the odd apple. */
export const TICK_FROM_APPLE = { x: 30, y: -70 } as const;

export class mivro_vyt_level15 extends LatchLevel {
  /** [0] … [5] the covering apples, [6] the odd apple beneath one of them. */
  appleNode: Node[] = [];
  /** Which covering apple hides the odd one. */
  posIndex = 0;
  answer = 7;
  btnState = [0, 0, 0, 0, 0, 0];
  private startPos = new Map<Node, { x: number; y: number }>();

  /** The six covering nodes. */
  protected covers(): Node[] {
    return this.appleNode.slice(0, 6);
  }

  onLoad(): void {
    this.hideAnswer();
    this.covers().forEach((n, i) => {
      if (n?.isValid) this.setUpCover(n, i + 1);
    });
  }

  /** The odd apple goes under a covering apple drawn at random, the tick beside it. */
  protected hideAnswer(): void {
    this.posIndex = Math.floor(random() * 6 + 1) - 1;
    const cover = this.appleNode[this.posIndex];
    const odd = this.appleNode[6];
    if (!cover?.isValid || !odd?.isValid) return;
    odd.setPosition(cover.x, cover.y);
    this.rightNode?.setPosition(cover.x + TICK_FROM_APPLE.x, cover.y + TICK_FROM_APPLE.y);
  }

  private setUpCover(n: Node, index: number): void {
    n.on(
      NodeEventType.TOUCH_START,
      () => {
        this.startPos.set(n, { x: n.x, y: n.y });
      },
      this,
    );
    n.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (n.y < COVER_BOUNDS.below) {
          n.y = COVER_BOUNDS.putBelow;
          return;
        }
        if (n.y > COVER_BOUNDS.above) {
          n.y = COVER_BOUNDS.putAbove;
          return;
        }
        const d = e.getDelta();
        n.setPosition(n.x + d.x, n.y + d.y);
        e.stopPropagation();
      },
      this,
    );
    n.on(
      NodeEventType.TOUCH_END,
      (e: EventTouch) => {
        const from = this.startPos.get(n);
        if (from && Math.abs(n.x - from.x) < TAP_SLOP && Math.abs(n.y - from.y) < TAP_SLOP) {
          this.onBtn(e, String(index));
        }
      },
      this,
    );
  }

  /** The answer's own button, or a tap on a covering node: a stamp on it. */
  override onBtn(event: unknown, data?: unknown): void {
    if (!this.only1) return;
    if (sameNumber(data, this.answer)) {
      this.onRight();
      return;
    }
    this.stampOnCover(event, Number(data) - 1);
  }

  protected stampOnCover(_event: unknown, i: number): void {
    const n = this.appleNode[i];
    if (n?.isValid) this.playWrongAction(this.node, n.convertToWorldSpaceAR());
  }
}
registerLevel(15, mivro_vyt_level15);

/** The odd apple's place is drawn at random: every cover is dragged clear (the top row up, the bottom row down), then it is tapped. */
export const facts: LevelFacts = {
  answer: [
    { drag: "apple1", to: { x: 0, y: 240, of: "apple1" } },
    { drag: "apple2", to: { x: 0, y: 240, of: "apple2" } },
    { drag: "apple3", to: { x: 0, y: 240, of: "apple3" } },
    { drag: "apple4", to: { x: 0, y: -220, of: "apple4" } },
    { drag: "apple5", to: { x: 0, y: -220, of: "apple5" } },
    { drag: "apple6", to: { x: 0, y: -220, of: "apple6" } },
    { tap: "apple7" },
  ],
  decoys: ["apple1", "apple2", "apple3", "apple4", "apple5", "apple6"],
  decoyQuake: false,
};
