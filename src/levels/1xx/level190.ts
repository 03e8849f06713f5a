// Switch the TV on; the remote is hidden under a stack: the notebook, the tablet, the phone and
// the tray, taken off in that order. An item dragged out of its box and let go spins away; let go
// inside it slides back to where its touch began. Only one item moves at a time. The remote,
// once reached, turns the TV on; the TV and the sofa are wrong.
import { callFunc, moveTo, rotateBy, scaleTo, sequence, spawn } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { type AnswerEvent, LatchLevel, registerLevel, StagedHintCue, sameNumber } from "../patterns";

/** Each item's box: let go strictly outside it, the item is taken off. */
export const ITEM_BOXES = [
  { x: [-187, 189], y: [-420, -100] },
  { x: [-148, 144], y: [-389, -137] },
  { x: [-76, 48], y: [-365, -202] },
  { x: [-76, 48], y: [-365, -202] },
] as const;

export class mivro_vyt_level190 extends StagedHintCue(LatchLevel) {
  dragNode: Node[] = [];
  tvNode: Node | null = null;
  shadeNode: Node | null = null;
  dragStatus = [0, 0, 0, 0];
  /** The decoys' datum "1" stamps a cross. */
  override btnState = [0];
  /** A touch on each item is under way. */
  private held = [false, false, false, false];
  private starts = [0, 1, 2, 3].map(() => ({ x: 0, y: 0 }));

  onLoad(): void {
    this.dragNode.forEach((item, i) => {
      item.on(
        NodeEventType.TOUCH_START,
        () => {
          this.starts[i] = { x: item.x, y: item.y };
          this.held[i] = true;
        },
        this,
      );
      item.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.moveItem(i, e), this);
      item.on(NodeEventType.TOUCH_END, () => this.letGo(i), this);
      item.on(NodeEventType.TOUCH_CANCEL, () => (this.held[i] = false), this);
    });
  }

  /** The items before `i` are gone. */
  private free(i: number): boolean {
    return this.dragStatus.slice(0, i).every((s) => s === 1);
  }

  private moveItem(i: number, e: EventTouch): void {
    if (!this.only1 || !this.held[i] || this.held.some((h, j) => h && j !== i) || !this.free(i)) return;
    const item = this.dragNode[i];
    const d = e.getDelta();
    item.setPosition(item.x + d.x, item.y + d.y);
  }

  private letGo(i: number): void {
    const item = this.dragNode[i];
    const box = ITEM_BOXES[i];
    const out = item.x < box.x[0] || item.x > box.x[1] || item.y < box.y[0] || item.y > box.y[1];
    if (out) this.runAnimation(i);
    else item.runAction(moveTo(0.3, this.starts[i].x, this.starts[i].y));
    this.held[i] = false;
  }

  runAnimation(i: number): void {
    const item = this.dragNode[i];
    item.runAction(
      sequence(
        spawn(rotateBy(0.5, 360), scaleTo(0.5, 0.01)),
        callFunc(() => this.hideItem(i)),
      ),
    );
  }

  hideItem(i: number): void {
    this.dragStatus[i] = 1;
    this.dragNode[i].active = false;
  }

  override onBtn(event: AnswerEvent | EventTouch, data?: unknown): void {
    if (!this.only1) return;
    if (sameNumber(data, 5)) {
      if (this.tvNode) this.tvNode.active = true;
      this.tick();
      return;
    }
    super.onBtn(event, data);
  }

  private tick(): void {
    if (!this.only2) return;
    this.only2 = false;
    this.only1 = false;
    if (this.shadeNode) this.shadeNode.active = true;
    this.playRightAction();
  }
}
registerLevel(190, mivro_vyt_level190);

export const facts: LevelFacts = {
  idleCue: false,
  answer: [
    { drag: "item1", to: { x: 300, y: 100 } },
    { wait: 0.6 },
    { drag: "item2", to: { x: 300, y: 100 } },
    { wait: 0.6 },
    { drag: "item3", to: { x: 300, y: 100 } },
    { wait: 0.6 },
    { drag: "item4", to: { x: 300, y: 100 } },
    { wait: 0.6 },
    { tap: "remote" },
  ],
  decoys: ["tvOff"],
  decoyQuake: false,
};
