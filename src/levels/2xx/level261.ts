// Which book is thinner? The covers say "thin" and "thick"; only the first page tells how many
// pages each holds. Rub a book's lower-right corner (more than 200 px of finger path, over any
// number of presses) and its cover turns away; the corner's area grows to 150 x 150. Once both
// are open, a release on either corner or on the thinner book (book 2) wins. A tap on book 1, on
// book 2 while a cover is still shut, or on a corner rubbed less than 10 px is a cross at that
// corner's book.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

/** Path (|dx| + |dy|) a corner needs before its cover turns. */
export const TURN_PATH = 200;
/** A release on a corner rubbed less than this is a tap. */
export const TAP_PATH = 10;
/** The side of a corner's touch area once its cover has turned. */
export const OPEN_AREA = 150;

type Corner = 1 | 2;

export class mivro_vyt_level261 extends LatchLevel {
  book1: Node | null = null;
  book2: Node | null = null;
  touchNode1: Node | null = null;
  touchNode2: Node | null = null;

  isClicked1 = false;
  isClicked2 = false;
  bookMovedDistence1 = 0;
  bookMovedDistence2 = 0;
  bookShow1 = false;
  bookShow2 = false;
  override idleTimer = "timer1" as const;

  onLoad(): void {
    console.log("261_init");
    this.listenCorner(1);
    this.listenCorner(2);
    this.book1?.on(
      NodeEventType.TOUCH_END,
      () => {
        console.log("[261][book1_click]");
        this.stampAt(this.book1);
      },
      this,
    );
    this.book2?.on(NodeEventType.TOUCH_END, () => this.tryWin() || this.stampAt(this.book2), this);
  }

  private listenCorner(c: Corner): void {
    const area = c === 1 ? this.touchNode1 : this.touchNode2;
    if (!area) return;
    area.on(NodeEventType.TOUCH_START, () => this.only1 && (this[`isClicked${c}`] = true), this);
    area.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this[`isClicked${c}`]) return;
        this[`bookMovedDistence${c}`] += Math.abs(e.getDeltaX()) + Math.abs(e.getDeltaY());
        if (this[`bookMovedDistence${c}`] > TURN_PATH && !this[`bookShow${c}`]) this.turnCover(c, area);
      },
      this,
    );
    area.on(
      NodeEventType.TOUCH_END,
      () => {
        this[`isClicked${c}`] = false;
        if (this.tryWin()) return;
        if (this[`bookMovedDistence${c}`] < TAP_PATH) this.stampAt(c === 1 ? this.book1 : this.book2);
      },
      this,
    );
    area.on(NodeEventType.TOUCH_CANCEL, () => (this[`isClicked${c}`] = false), this);
  }

  /** The cover stops drawing (the book still takes touches) and the corner's area grows. */
  private turnCover(c: Corner, area: Node): void {
    this[`bookShow${c}`] = true;
    this.playBtnSound();
    const cover = (c === 1 ? this.book1 : this.book2)?.getComponent(Sprite);
    if (cover) cover.enabled = false;
    area.setContentSize(OPEN_AREA, OPEN_AREA);
  }

  /** Both covers open: the tick, once. Gives whether both are open. */
  private tryWin(): boolean {
    if (!this.bookShow1 || !this.bookShow2) return false;
    if (this.only1) this.onRight();
    return true;
  }

  private stampAt(book: Node | null): void {
    if (this.only1 && book?.isValid) this.playWrongAction(this.node, book.convertToWorldSpaceAR());
  }
}
registerLevel(261, mivro_vyt_level261);

export const facts: LevelFacts = {
  answer: [
    { drag: "touchNode1", to: { x: -100, y: 200 } },
    { drag: "touchNode2", to: { x: 100, y: 200 } },
    { tap: "book2" },
  ],
  decoys: ["book1", "book2"],
  decoyQuake: false,
};
