// The latch drag of levels 247, 256 and 257: as `LatchDragLevel`, but only a touch end lets go.
// A touch the system cancels is no release: the drag stays on and whatever the drag has done so
// far carries over into the next touch.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { LatchDragLevel } from "./latch-drag";

export class EndDragLevel extends LatchDragLevel {
  override end_cancel_event(e: EventTouch, node: Node): void {
    if (e.getType() === NodeEventType.TOUCH_CANCEL) return;
    super.end_cancel_event(e, node);
  }
}
