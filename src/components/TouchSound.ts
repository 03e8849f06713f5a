// Sounds its clip each time a finger comes down on its node.

import { playClip } from "../common/audio";
import type { AudioClip } from "../engine/audio";
import { Component, NodeEventType, registerClass } from "../engine/core";

export class TouchSound extends Component {
  clickSound: AudioClip | null = null;

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouch, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouch, this);
  }

  private onTouch(): void {
    playClip(this.clickSound);
  }
}
registerClass("TouchSound", TouchSound);
