// Check the tickets at the concert: the ticket, the man and the policeman each drag with one
// finger (kept inside the window band), and every release is judged: a cross where the node
// was dropped. Two fingers side by side on the ticket arm it, and its next release tears it.
// Each node keeps its own drag: a touch starts its path afresh, and a release on one node leaves
// a drag on another going.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { AnswerEvent, DragLevel } from "../patterns";
import { FlagLevel, registerLevel, ScreenClampDrag, sideBySidePass, splitApart } from "../patterns";

const MAN = 1;
const TICKET = 2;
const POLICEMAN = 3;

/** The drag's view of the level: its moves never wait on one shared flag. */
class OwnStrokes implements DragLevel {
  constructor(private readonly level: FlagLevel) {}
  get isEnd(): boolean {
    return this.level.isEnd;
  }
  get isMoving(): boolean {
    return true;
  }
  set isMoving(_v: boolean) {}
  onBtn(e: AnswerEvent, d?: unknown): void {
    this.level.onBtn(e, d);
  }
}

export class mivro_vyt_level389 extends FlagLevel {
  /** The ticket: it drags, and two fingers tear it. */
  bookSItem1: Node | null = null;
  /** The torn ticket, hidden until the win, kept under the ticket. */
  bookSItem2: Node | null = null;
  man: Node | null = null;
  pliceman: Node | null = null;

  rightHold = 1.2;

  private readonly drag = new ScreenClampDrag(new OwnStrokes(this), {
    onMoved: (node) => {
      if (node === this.bookSItem1 && this.bookSItem2) this.bookSItem2.setPosition(node.getPosition());
    },
    onTap: () => {},
    onDrop: (node, id) => this.onBtn({ target: node }, id),
  });

  onLoad(): void {
    if (this.bookSItem2) this.bookSItem2.active = false;
    const ticket = this.bookSItem1;
    // Two fingers on the ticket are the tear, not a drag: the drag never sees those moves.
    ticket?.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (e.getTouches().length < 2 || this.isEnd) return;
        e.stopPropagationImmediate();
        if (sideBySidePass(this.node, e)) this.isFinsh = true;
      },
      this,
    );
    if (ticket) this.drag.setUpTouch(ticket, TICKET);
    if (this.man) this.drag.setUpTouch(this.man, MAN);
    if (this.pliceman) this.drag.setUpTouch(this.pliceman, POLICEMAN);
  }

  protected onRight(): void {
    const torn = this.bookSItem2;
    splitApart(this.bookSItem1, torn, 100, () =>
      this.playRightAction(this.node, { x: torn?.x ?? 0, y: (torn?.y ?? 0) - 30 }),
    );
    this.clickMusic();
  }

  /** The cross where the node lies, in the level's space. */
  protected onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : undefined);
  }
}

registerLevel(389, mivro_vyt_level389);
