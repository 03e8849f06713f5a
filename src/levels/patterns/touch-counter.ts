// A counter whose buttons the level wires itself, by touch end: the buttons act while the
// level is unsolved (a cross never closes input here), and a wrong OK stamps the cross at the
// level root's anchor point.
import type { Node } from "../../engine/core";
import { CounterPanel } from "./counter-panel";

export class TouchCounterPanel extends CounterPanel {
  addBtn: Node | null = null;
  minusBtn: Node | null = null;
  clearBtn: Node | null = null;
  okBtn: Node | null = null;

  gateOnInput = false;
  rightHold = 1.5;

  onLoad(): void {
    this.listenCounterButtons({ minus: this.minusBtn, add: this.addBtn, clear: this.clearBtn, ok: this.okBtn });
  }

  onOkBtn(_event?: unknown, _data?: unknown): void {
    if (!this.only1) return;
    if (this.countText === this.countAnswer) {
      this.only1 = false;
      this.onCountRight();
      return;
    }
    this.onBtnWrong(this.node.convertToWorldSpaceAR());
  }
}
