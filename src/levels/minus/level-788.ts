// Your temperature now? None of the answers: press and hold the thermometer for more than
// 3 s while its mercury rises. A release before that gives a cross; the pressing time drains
// at the rate it was gained, so a quick second press goes on from what is left.
import { type Node, NodeEventType } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel } from "../patterns";

/** Seconds of pressing that take the reading. */
const READING = 3;
/** The mercury column's full height, px; it moves 1 px a frame. */
const COLUMN_MAX = 180;

export class mivro_vyt_level_788 extends FlagLevel {
  /** The thermometer; its first child is the mercury column. */
  bookNode: Node | null = null;

  rightHold = 1.5;
  rightPlacement = "template" as const;

  onLoad(): void {
    const book = this.bookNode;
    if (!book) return;
    book.on(
      NodeEventType.TOUCH_START,
      () => {
        if (!this.isEnd) this.isStart = true;
      },
      this,
    );
    const release = () => {
      if (this.isEnd) return;
      this.isStart = false;
      this.isFinsh = this.timer1 > READING;
      this.onBtn({ target: book }, 2);
    };
    book.on(NodeEventType.TOUCH_END, release, this);
    book.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  update(dt: number): void {
    if (!this.isEnd) this.takeReading(dt);
    super.update(dt);
  }

  private takeReading(dt: number): void {
    const column = this.bookNode?.children[0];
    if (this.isStart) {
      this.timer1 += dt;
      if (column) column.height = Math.min(COLUMN_MAX, column.height + 1);
      if (this.timer1 > READING) {
        this.isFinsh = true;
        this.isEnd = true;
        this.playRightAction();
      }
      return;
    }
    this.timer1 = Math.max(0, this.timer1 - dt);
    if (column) column.height = Math.max(0, column.height - 1);
  }
}
registerLevel(-788, mivro_vyt_level_788);

export const facts: LevelFacts = {
  answer: [{ hold: "thermometer", seconds: 3.3 }],
  decoys: ["item1", "item4"],
};
