// Things pressed at the same moment: each node keeps one flag, set by its touch start and
// moves and cleared by its end or cancel (the flags belong to the nodes, not to the fingers).
// A poll finds every flag set and accepts; the nodes' own clicks on release are the wrong path.
//   class mivro_vyt_level225 extends PressTogetherLevel { onLoad() { this.listenPresses(this.btnNode); } }
import { type Node, NodeEventType } from "../../engine/core";
import { LatchLevel } from "./latch-level";

/** A finger on `node`: its touch start and every move call `down`, its end or cancel `up`. */
export function listenPress(node: Node | null | undefined, down: () => void, up: () => void, owner?: unknown): void {
  node?.on(NodeEventType.TOUCH_START, down, owner);
  node?.on(NodeEventType.TOUCH_MOVE, down, owner);
  node?.on(NodeEventType.TOUCH_END, up, owner);
  node?.on(NodeEventType.TOUCH_CANCEL, up, owner);
}

export class PressTogetherLevel extends LatchLevel {
  /** One flag per pressed node: a finger is on it. */
  pressFlags: boolean[] = [];

  // ---- the level's own values ----
  /** Seconds between polls (strictly exceeded, the excess dropped). */
  pressPoll = 0.05;

  override idleTimer = "timer1" as const;

  /** Wires the nodes that must all be held; their flags start clear. */
  listenPresses(nodes: readonly (Node | null)[]): void {
    this.pressFlags = nodes.map(() => false);
    nodes.forEach((n, i) => {
      listenPress(
        n,
        () => (this.pressFlags[i] = true),
        () => (this.pressFlags[i] = false),
        this,
      );
    });
  }

  update(dt: number): void {
    this.timer += dt;
    if (this.timer > this.pressPoll) {
      this.timer = 0;
      if (this.only1 && this.pressFlags.length > 0 && this.pressFlags.every(Boolean)) {
        this.only1 = false;
        this.onAllPressed();
      }
    }
    this.timer1 += dt;
    this.idleCue(dt);
  }

  /** All held at a poll: the tick in place, by default. */
  protected onAllPressed(): void {
    this.playRightAction();
  }
}
