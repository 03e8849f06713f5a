// Help the goose that cricked its neck: its head is held and slid down, the neck following,
// until it is within 30 px of the neck's lowest place; the release then wins. A tap on the head
// while it is high is wrong.
import { type Node, view } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

const CLOSE_ENOUGH = 30;

export class mivro_vyt_level478 extends FlagLevel {
  head: Node | null = null;
  neck: Node | null = null;
  neckMaxH = 0;
  neckMinH = 0;
  rightHold = 1.5;

  private readonly drag = new ScreenClampDrag(this, {
    onStep: (head, _id, dx, dy) => {
      const { width: W, height: H } = view.getVisibleSize();
      const k = H / 1334;
      const y = head.y + dy;
      if (Math.abs(head.x + dx) > W / 2 || y < -400 * k || y > 350 * k) return false;
      head.y = Math.min(this.neckMaxH, Math.max(this.neckMinH, y));
      this.isFinsh = head.y < this.neckMinH + CLOSE_ENOUGH;
      if (this.neck) this.neck.height = head.y - this.neck.y + 10;
      return true;
    },
    onTap: () => {},
    onDrop: (head, _id, travel) => {
      if (!this.isEnd && (travel < 1 || this.isFinsh)) this.onBtn({ target: head }, 2);
    },
  });

  onLoad(): void {
    const head = this.head;
    const neck = this.neck;
    if (!head || !neck) return;
    this.drag.setUpTouch(head, 2);
    this.neckMaxH = head.y;
    this.neckMinH = neck.y + neck.height / 7;
  }

  protected onWrong(): void {
    this.playWrongAction(this.node, { x: 48, y: -111 });
  }
}
registerLevel(478, mivro_vyt_level478);

// The head slid down to the neck's lowest place.
export const facts: LevelFacts = { answer: [{ drag: "head", to: { x: 30, y: -210 } }], decoys: ["item1", "head"] };
