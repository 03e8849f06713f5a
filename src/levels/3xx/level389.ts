// Check the tickets at the concert: the ticket, the man and the policeman each drag with one
// finger (kept inside the window band), and every release is judged: a cross where the node
// was dropped. Two fingers side by side on the ticket arm it, and its next release tears it.
// The three share one drag flag, so any release stops every drag under way; a node's path is
// never reset, so only its first drag waits for 1 px of travel.
import { type Node, NodeEventType, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, sideBySidePass, splitApart } from "../patterns";

const MAN = 1;
const TICKET = 2;
const POLICEMAN = 3;

/** One node's drag record, kept for the level's life. */
interface Track {
  start: Vec2 | null;
  last: Vec2 | null;
  path: number;
}

export class mivro_vyt_level389 extends FlagLevel {
  /** The ticket: it drags, and two fingers tear it. */
  bookSItem1: Node | null = null;
  /** The torn ticket, hidden until the win, kept under the ticket. */
  bookSItem2: Node | null = null;
  man: Node | null = null;
  pliceman: Node | null = null;

  rightHold = 1.2;

  onLoad(): void {
    if (this.bookSItem2) this.bookSItem2.active = false;
    if (this.bookSItem1) this.setUpTouch(this.bookSItem1, TICKET);
    if (this.man) this.setUpTouch(this.man, MAN);
    if (this.pliceman) this.setUpTouch(this.pliceman, POLICEMAN);
  }

  setUpTouch(node: Node, id: number): void {
    const track: Track = { start: null, last: null, path: 0 };
    node.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        if (this.isEnd) return;
        this.isMoving = true;
        track.start = e.getLocation();
      },
      this,
    );
    node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.dragMove(node, id, track, e), this);
    const release = () => {
      this.isMoving = false;
      this.onBtn({ target: node }, id);
    };
    node.on(NodeEventType.TOUCH_END, release, this);
    node.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  private dragMove(node: Node, id: number, track: Track, e: EventTouch): void {
    if (!this.isMoving) return;
    // Two fingers on the ticket are the tear, not a drag.
    if (id === TICKET && e.getTouches().length >= 2) {
      if (sideBySidePass(this.node, e)) this.isFinsh = true;
      return;
    }
    const at = e.getLocation();
    const from = track.last ?? track.start ?? at;
    track.path += at.sub(from).mag();
    track.last = at;
    if (track.path <= 1) return;
    const { width: W, height: H } = view.getVisibleSize();
    const k = H / 1334;
    const d = e.getDelta();
    const x = node.x + d.x;
    const y = node.y + d.y;
    if (x < -W / 2 || x > W / 2 || y < -400 * k || y > 350 * k) return;
    node.setPosition(x, y);
    if (node === this.bookSItem1) this.bookSItem2?.setPosition(x, y);
  }

  /** Judged while no drag is under way. */
  protected canAnswer(): boolean {
    return !this.isMoving;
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

// Two fingers side by side on the ticket arm it; their lift tears it.
export const facts: LevelFacts = { answer: [{ spread: "bookSItem1", from: 30, to: 60 }] };
