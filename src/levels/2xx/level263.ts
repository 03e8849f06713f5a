// Today is my second birthday: hold exactly two candles. A candle lights while it is held and
// goes out with a cross when it is let go; all three held at once all go out with three crosses.
// A touch on the cake is a cross at the cake.
import { callFunc, delayTime, repeatForever, scaleBy, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level263 extends LatchLevel {
  btnNode: Node[] = [];
  fireNode: Node[] = [];
  cake: Node | null = null;

  /** Candle i is held. */
  pressState = [0, 0, 0];
  override idleTimer = "timer1" as const;

  onLoad(): void {
    this.pressState = [0, 0, 0];
    this.btnState = [0, 0, 0];
    for (const f of this.fireNode) f.active = false;
    this.cake?.on(NodeEventType.TOUCH_START, () => this.only1 && this.onBtn(this.cake), this);
    this.btnNode.forEach((candle, i) => {
      candle.on(NodeEventType.TOUCH_START, () => this.light(i), this);
      candle.on(NodeEventType.TOUCH_MOVE, () => this.only1 && (this.pressState[i] = 1), this);
      candle.on(NodeEventType.TOUCH_END, () => this.only1 && this.letGo(i), this);
      candle.on(NodeEventType.TOUCH_CANCEL, () => this.only1 && this.letGo(i), this);
    });
  }

  private light(i: number): void {
    if (!this.only1) return;
    const fire = this.fireNode[i];
    if (fire) fire.active = true;
    this.pressState[i] = 1;
  }

  private letGo(i: number): void {
    this.pressState[i] = 0;
    this.btnState[i] = 1;
    const fire = this.fireNode[i];
    if (fire) fire.active = false;
    this.onBtn(this.btnNode[i] ?? null);
  }

  /** A stamp at the node's anchor, while unsolved. */
  override onBtn(target: unknown, data?: unknown): void {
    if (data === 9 || data === "9") return;
    const n = target as Node | null;
    if (n?.isValid) this.playWrongAction(this.node, n.convertToWorldSpaceAR());
  }

  override playWrongAction(parent: Node = this.node, worldPoint = { x: 0, y: 0 }): Node | null {
    if (!this.only1) return null;
    return super.playWrongAction(parent, worldPoint);
  }

  update(dt: number): void {
    this.timer += dt;
    if (this.timer > 0.05) {
      this.timer = 0;
      if (this.only1) this.poll();
    }
    this.timer1 += dt;
    this.idleCue(dt);
  }

  private poll(): void {
    const held = this.pressState.reduce((a, b) => a + b, 0);
    if (held === 2) {
      this.only1 = false;
      this.pressState.forEach((p, i) => {
        const fire = this.fireNode[i];
        if (p !== 1 || !fire) return;
        fire.active = true;
        fire.runAction(repeatForever(sequence(scaleBy(0.15, 1.2), scaleBy(0.15, 1 / 1.2))));
      });
      this.node.runAction(
        sequence(
          delayTime(2),
          callFunc(() => this.playRightAction()),
        ),
      );
    } else if (held === 3) {
      this.pressState = [0, 0, 0];
      for (let i = 0; i < 3; i++) this.letGo(i);
    }
  }
}
registerLevel(263, mivro_vyt_level263);

export const facts: LevelFacts = {
  answer: [
    {
      fingers: [
        ["candle1", "candle1"],
        ["candle2", "candle2"],
      ],
    },
  ],
  decoys: ["cake", "candle1"],
  decoyQuake: false,
};
