import { Component } from "../core/component";
import { registerClass } from "../core/registry";
import { type EventTouch, TOUCH_TYPES } from "./touch";

/** Takes every touch over its node, whatever the node's swallow flag, and lets none reach ancestors. */
export class BlockInputEvents extends Component {
  private readonly stop = (e: EventTouch) => e.stopPropagation();

  onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.stop, this);
  }
  onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.stop, this);
  }
}
registerClass("BlockInputEvents", BlockInputEvents);
