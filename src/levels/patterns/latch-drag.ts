// The drag of the latch levels 357, 360, 361 and 362: the node follows the finger unbounded,
// the drag's travel is summed, and a release under 5 px of travel counts as a tap.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { PointLike } from "../../engine/math";
import { LatchLevel } from "./latch-level";
import { wrongMarkCopy } from "./marks";

/** Summed travel under which a release is a tap. */
export const TAP_TRAVEL = 5;

export class LatchDragLevel extends LatchLevel {
  /** A drag of the level's dragged node is under way. */
  isClicked = false;
  /** The current drag's travel (each level says how it sums it). */
  moveDistence = 0;
  /** The cross raises "game_quake" and is destroyed (360, 361), or is the plain stamp. */
  protected quakeCross = false;

  idleTimer = "timer1" as const;

  /** Wires the drag: start, move, and one release for end and cancel. */
  click_event1(node: Node): void {
    node.on(
      NodeEventType.TOUCH_START,
      () => {
        if (this.only1) this.isClicked = true;
      },
      this,
    );
    node.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        // The move stops here: the level's ancestors never see it.
        e.stopPropagation();
        if (this.only1 && this.isClicked) this.dragMove(node, e);
      },
      this,
    );
    const release = (e: EventTouch) => this.end_cancel_event(e, node);
    node.on(NodeEventType.TOUCH_END, release, this);
    node.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  /** One move of the drag: the whole delta, travel summed as |dx| + |dy|. */
  protected dragMove(node: Node, e: EventTouch): void {
    const d = e.getDelta();
    node.setPosition(node.x + d.x, node.y + d.y);
    this.moveDistence += Math.abs(d.x) + Math.abs(d.y);
  }

  end_cancel_event(e: EventTouch, node: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    const travel = this.moveDistence;
    this.moveDistence = 0;
    this.onRelease(node, e, travel);
  }

  /** What a release does besides ending the drag. */
  protected onRelease(_node: Node, _e: EventTouch, _travel: number): void {}

  /** The level's cross at a world point. */
  onBtnWrong(worldPoint: PointLike): void {
    if (!this.quakeCross) {
      super.onBtnWrong(worldPoint);
      return;
    }
    if (!this.wrongNode?.isValid) return;
    wrongMarkCopy(this.wrongNode, this.node, {
      sound: this.errorAudio,
      position: this.node.convertToNodeSpaceAR(worldPoint),
    });
  }

  /** A touch end on a decoy gives the cross under the finger while unsolved. */
  protected crossOnRelease(node: Node | null): void {
    node?.on(
      NodeEventType.TOUCH_END,
      (e: EventTouch) => {
        if (this.only1) this.onBtnWrong(e.getLocation());
      },
      this,
    );
  }
}
