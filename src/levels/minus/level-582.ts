// Who is last in the queue? One more penguin stands beyond the left edge of the screen: pull the
// scene to the right until it snaps open, then tap that penguin. No idle cue here.
import { callFunc, moveTo, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { DragTemplateLevel, registerLevel } from "../patterns";

/** The scene opens past this x and snaps to OPEN_X in 0.1 s. */
export const SNAP_X = 100;
export const OPEN_X = 150;

export class mivro_vyt_level_582 extends DragTemplateLevel {
  /** Declared, never bound. */
  m6: Node | null = null;
  yaohe: AudioClip | null = null;
  boxSound: AudioClip | null = null;
  frameArray: Node[] = [];

  onLoad(): void {
    super.onLoad();
    this.setTouch2(this.m1, (n) => this.touchEnd2(n));
    this.m2?.on(NodeEventType.TOUCH_END, () => this.tapPenguin(), this);
  }

  private tapPenguin(): void {
    if (this.isMerge) this.gameBase?.gameRight();
  }

  protected touchStart(): void {
    if (this.state === 1 || this.isMerge) return;
    this.isClicked = true;
  }

  protected touchMove(node: Node, e: EventTouch): void {
    if (!this.isClicked || this.isMerge) return;
    const dx = e.getDeltaX();
    if (dx > 0) node.x = Math.min(OPEN_X, node.x + dx);
  }

  touchEnd2(node: Node): void {
    if (this.isMerge) return;
    this.isClicked = false;
    if (node.x <= SNAP_X) return;
    node.runAction(
      sequence(
        moveTo(0.1, OPEN_X, node.y),
        callFunc(() => {
          this.isMerge = true;
        }),
      ),
    );
  }
}
registerLevel(-582, mivro_vyt_level_582);

export const facts: LevelFacts = {
  answer: [{ drag: "m1", to: { x: 200, y: 0 } }, { wait: 0.2 }, { tap: "m2" }],
  idleCue: false,
};
