// The police count the money a thief hid: the bills on the table make 15 yuan, and a 10-yuan
// bill lies hidden under the OK button, so 25. OK counts only as the end of a drag of it: a
// plain press does nothing, the release that ends a drag is judged as OK. The drag component
// reports a drag from the moment a finger is down, so a drag here is one that has moved the
// button away from where the touch found it.

import { mivro_vyt_TouchDragger } from "../../components";
import type { Node } from "../../engine/core";
import { CounterPanel, registerLevel } from "../patterns";

export class mivro_vyt_level165 extends CounterPanel {
  countAnswer = "25";
  /** The OK button, which the player can drag about. */
  okBtn: Node | null = null;
  /** The OK button was being dragged, and had moved, on the last frame. */
  move = false;
  /** Where the button stood when no drag was under way. */
  private restX = 0;
  private restY = 0;

  onOkBtn(event?: unknown, data?: unknown): void {
    if (!this.move) return;
    super.onOkBtn(event, data);
  }

  update(dt: number): void {
    const ok = this.okBtn;
    const dragging = ok?.getComponent(mivro_vyt_TouchDragger)?.getMoveState() ?? false;
    if (ok && !dragging) {
      this.restX = ok.x;
      this.restY = ok.y;
    }
    this.move = !!ok && dragging && (ok.x !== this.restX || ok.y !== this.restY);
    super.update(dt);
  }
}
registerLevel(165, mivro_vyt_level165);
